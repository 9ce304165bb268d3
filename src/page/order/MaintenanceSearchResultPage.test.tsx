/*
 * Mounts the maintenance search result screen on a kit whose maintainList reply is scripted, and
 * checks the request it sends, the rows it draws and what a refused or empty search shows. The kit
 * is built anew before each case with two orders, so a case that needs another reply replaces it
 * before it calls open, because the screen fetches once it is mounted.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  Kit,
  flush,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import { MaintenanceSearchResultPage } from './MaintenanceSearchResultPage';

type Props = React.ComponentProps<typeof MaintenanceSearchResultPage>;

/**
 * The status is also the index into the names, so order(8002, 1) is called 待付款. Only 0 to 3 have a
 * name here.
 */
const order = (id: number, status: number) => ({
  id,
  status,
  status_name: ['待检修', '待付款', '维修中', '待取车'][status],
  related_merchant: { id: 202, shop_name: '途安汽修（城西店）' },
  related_car: { brand_logo: '', license_plate: '浙A·D2027', model_name: '大众 迈腾' },
});

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    maintainList: { code: 0, msg: '', data: { data: [order(8001, 0), order(8002, 1)] } },
  });
});
afterEach(tearDownKit);

/**
 * The keyword mixes a space with &, =, + and %, which have a meaning of their own in form
 * encoding; it must reach the API call unchanged.
 */
const open = () =>
  renderWithHost(
    <MaintenanceSearchResultPage
      {...routeProps<Props>('MaintenanceSearchResultPage', { keyword: '途安 & =+%' })}
    />,
  );

describe('the customer’s maintenance search results', () => {
  it('asks for every status with the keyword; rows open the detail and carry no dead buttons', async () => {
    await open();
    // Turning the params into pairs makes the comparison cover the order of the keys too, which
    // toEqual ignores on plain objects.
    expect(kit.api.paramsOf('maintainList').map(Object.entries)).toEqual([
      [
        ['page', 1],
        ['limit', 10],
        ['status', -1],
        ['keyword', '途安 & =+%'],
      ],
    ]);
    screen.getByText('维保订单搜索结果');
    screen.getByText('待付款');
    expect(screen.queryByText('取消订单')).toBeNull();
    expect(screen.queryByText('维修完成')).toBeNull();
    expect(screen.queryByText('去付款')).toBeNull();
    // The store's name is no button here.
    expect(() => fireEvent.press(screen.getAllByText('途安汽修（城西店）')[0])).toThrow();
    // Index 1 is the plate in the second row, order 8002 with status 1, so the detail must get
    // that id as text.
    fireEvent.press(screen.getAllByText('浙A·D2027')[1]);
    expect(kit.nav.navigate).toHaveBeenCalledWith('MaintenanceOrderDetailPages', {
      maintain_id: '8002',
      statusName: '待付款',
    });
  });

  it.each([
    ['a refused search shows the failure view', { code: 1, msg: '参数错误', data: {} }, false],
    ['nothing found shows 没有相关内容', { code: 0, msg: '', data: { data: [] } }, true],
  ])('%s, without a toast', async (_case, reply, empty) => {
    kit.api.answer('maintainList', reply);
    await open();
    await flush();
    // The two views exclude each other: a refusal must not look like a search without matches.
    expect(screen.queryByText('没有相关内容') !== null).toBe(empty);
    expect(screen.queryByText('参数错误') !== null).toBe(!empty);
    expect(screen.queryByTestId('refresh-list-failure') !== null).toBe(!empty);
    expect(kit.texts()).toEqual([]);
  });
});
