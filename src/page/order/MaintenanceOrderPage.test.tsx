/*
 * Renders the maintenance order screen with empty lists and checks its tabs, the status each list
 * asks for, the unread dot and the way to the search. The default kit reports one unread message,
 * so the dot is expected unless a test changes the reply before rendering.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Kit, advance, renderWithHost, setUpKit, tearDownKit } from '../../testing/appHarness';
import { MaintenanceOrderPage } from './MaintenanceOrderPage';

const ok = (data: unknown) => ({ code: 0, msg: '', data });

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({ unRead: ok({ un_read: 1 }), maintainList: ok({ data: [] }) });
});
afterEach(tearDownKit);

describe('the maintenance order screen', () => {
  it('shows six status tabs, each list asking its status, the dot and the search', async () => {
    await renderWithHost(<MaintenanceOrderPage />);
    await advance(10);
    screen.getByText('维修开单');
    for (const title of ['全部', '待检修', '待付款', '维修中', '待取车', '待评价']) {
      screen.getByRole('button', { name: title });
    }
    // Sorted, because the order in which the tabs send their requests is not part of the check;
    // six different statuses from -1 to 4 are.
    expect(
      kit.api
        .paramsOf('maintainList')
        .map((p) => p.status)
        .sort(),
    ).toEqual([-1, 0, 1, 2, 3, 4]);
    screen.getByTestId('unread-dot');
    fireEvent.press(screen.getByLabelText('搜索维保订单'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('MaintenanceSearchOrderPage');
  });

  it('a failed unRead leaves the dot off', async () => {
    kit.api.answer('unRead', 'fail');
    await renderWithHost(<MaintenanceOrderPage />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // The failure must stay quiet as well: no toast for something the customer did not ask for.
    expect(kit.texts()).toEqual([]);
  });
});
