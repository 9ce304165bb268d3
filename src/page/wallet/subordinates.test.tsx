/*
 * Tests the page of invited users and the page of commissions earned from one of them. The first
 * loads two levels side by side, searches and pages through them, and opens the second with the id
 * of the pressed row. Replies are set on the kit before rendering, since both pages send their
 * requests as they open. The tests then compare the recorded request parameters and the visible
 * texts, where phone numbers are masked and amounts formatted.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { IMG_PERSON_HEADER } from '../../common/images/ImageRegistry';
import {
  Kit,
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import { MySubordinatesPage, NO_INVITER_TEXT } from './MySubordinatesPage';
import { SubMoneyHisListPage } from './SubMoneyHisListPage';
import { scrollToEnd } from '../../testing/scrollList';

type SubProps = React.ComponentProps<typeof SubMoneyHisListPage>;
let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(tearDownKit);

const ok = (data: unknown) => ({ code: 0, msg: '', data });
/**
 * List replies hold their rows in a data field inside the envelope's data.
 */
const page = (rows: unknown[]) => ok({ data: rows });
const INVITER = { headimgurl: '', nickname: '车主小王', mobile: '13812345678' };
const A_JIE = {
  id: 10002,
  headimgurl: '',
  nickname: '新车主阿杰',
  mobile: '13900001111',
  amount: '8.50',
};
/**
 * Ten rows make a full page, and a shorter one counts as the last. With nine, scrolling to the end
 * would ask for nothing more. The ids run from 1 to 10, so no two rows share one.
 */
const tenRows = Array.from({ length: 10 }, (_, i) => ({ ...A_JIE, id: i + 1 }));

describe('MySubordinatesPage', () => {
  const open = () => renderWithHost(<MySubordinatesPage />);
  const asked = () => kit.api.paramsOf('getUserChildren');

  it('asks both levels at once, and every later page with the text then in the box', async () => {
    // Level 1 is always full and level 2 empty, so just level 1 has a next page to ask for.
    kit.api.answer('getUserChildren', (p) => (p.level === 1 ? page(tenRows) : page([])));
    await open();
    expect(asked()).toEqual([
      { keywords: '', level: 1, page: 1 },
      { keywords: '', level: 2, page: 1 },
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号搜索'), '1390');
    await flush();
    // Typing alone sends nothing…
    expect(asked()).toHaveLength(2);
    // …but the next page of a level already asks with it.
    scrollToEnd(screen.getByTestId('subordinates-1'));
    await flush();
    // The third request, after the two first pages. The page number goes on from 1 to 2 although
    // the search text has changed since page 1 was loaded.
    expect(asked()[2]).toEqual({ keywords: '1390', level: 1, page: 2 });
    fireEvent.press(screen.getByText('搜索'));
    await flush();
    // The search button starts both levels again from page 1, dropping the page number that level
    // 1 had reached.
    expect(asked().slice(3)).toEqual([
      { keywords: '1390', level: 1, page: 1 },
      { keywords: '1390', level: 2, page: 1 },
    ]);
  });

  it('shows each subordinate masked, with the placeholder avatar, and opens their commissions', async () => {
    kit.api.answer(
      'getUserChildren',
      page([A_JIE, { ...A_JIE, id: 7, mobile: '0571-8888', headimgurl: 'https://x/a.png' }]),
    );
    await open();
    const [first, second] = within(screen.getByTestId('subordinates-1')).getAllByTestId(
      'subordinate-row',
    );
    // Masking keeps the first three and last four digits of the 11-digit mobile: 13900001111
    // becomes 139****1111. The second row's 0571-8888 does not have that form and is shown whole.
    within(first).getByText('139****1111');
    within(first).getByText('+8.50');
    // The first row has an empty headimgurl, so the bundled picture stands in for it. The avatar
    // must stay the first Image in the row for index 0 to find it.
    expect(within(first).UNSAFE_getAllByType(Image)[0].props.source).toBe(IMG_PERSON_HEADER);
    within(second).getByText('0571-8888');
    fireEvent.press(first);
    expect(kit.nav.navigate).toHaveBeenCalledWith('SubMoneyHisListPage', { id: 10002 });
  });

  // An absent inviter comes as an empty array, not as null. The counts do not depend on it: the
  // second case still shows 3, while a missing or refused reply shows 0.
  it.each([
    ['before the reply', 'pending', '0'],
    ['without an inviter', ok({ parent_info: [], child_count: 3, grand_count: 1 }), '3'],
    ['after a refusal', { code: 1, msg: '请先登录', data: null }, '0'],
  ] as const)('"邀请我的" %s says "未绑定上级"', async (_name, reply, count) => {
    kit.api.answer('getChildInfo', reply);
    await open();
    screen.getByText(`邀请总数：${count}人`);
    fireEvent.press(screen.getByText('邀请我的'));
    await flush();
    // A refusal has already shown its own message on loading, so that toast comes before the one
    // from the press. The test for 'pending' comes first because that reply is a string with no
    // code.
    expect(kit.texts()).toEqual(
      reply !== 'pending' && reply.code === 1 ? ['请先登录', NO_INVITER_TEXT] : [NO_INVITER_TEXT],
    );
    expect(screen.queryByTestId('parent-info')).toBeNull();
  });

  it('shows the inviter until the close icon is pressed', async () => {
    kit.api.answer('getChildInfo', ok({ parent_info: INVITER, child_count: 2, grand_count: 5 }));
    await open();
    screen.getByText('邀请推荐总数：5人');
    fireEvent.press(screen.getByText('邀请我的'));
    await flush();
    const card = screen.getByTestId('parent-info');
    within(card).getByText('我的上级');
    within(card).getByText('138****5678');
    await later();
    fireEvent.press(within(card).getByLabelText('关闭'));
    // The card may take up to half a second to go, so the timers are advanced before it is looked
    // for.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('parent-info')).toBeNull();
  });
});

describe('SubMoneyHisListPage', () => {
  // The types 6 and 7 have names; 42 has none, so its row begins with the date. Amounts lose
  // trailing zeros: '8.50' becomes +8.5 and '0.00' becomes 0, with no plus sign. Subordinate rows
  // differ and keep +8.50.
  it('lists the commissions by their type, "+" and red only above zero, each opening as income', async () => {
    kit.api.answer(
      'childBrokerageList',
      page([
        { id: 9106, change_type: 6, amount: '8.50', ctime: '2026-12-23 20:12:30' },
        { id: 9107, change_type: 7, amount: '0.00', ctime: '2026-12-22 18:30:00' },
        { id: 9108, change_type: 42, amount: '-3', ctime: '2026-12-21 08:45:10' },
      ]),
    );
    await renderWithHost(
      <SubMoneyHisListPage {...routeProps<SubProps>('SubMoneyHisListPage', { id: 10002 })} />,
    );
    // The id arrives from the route as a number and is sent as text, which the strict comparison
    // with '10002' checks.
    expect(kit.api.paramsOf('childBrokerageList')).toEqual([{ child_id: '10002', page: 1 }]);
    const rows = screen.getAllByTestId('commission-row');
    expect(
      rows.map((r) =>
        within(r)
          .queryAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['邀请分润', '2026-12-23 20:12:30', '+8.5'],
      ['推荐分润', '2026-12-22 18:30:00', '0'],
      ['2026-12-21 08:45:10', '-3'],
    ]);
    expect(within(rows[0]).getByText('+8.5')).toHaveStyle({ color: '#FE4D4D' });
    expect(within(rows[2]).getByText('-3')).not.toHaveStyle({ color: '#FE4D4D' });
    // The row with the negative amount is pressed to show that the sign does not matter: the
    // detail still opens with isIncome true.
    fireEvent.press(rows[2]);
    expect(kit.nav.navigate).toHaveBeenCalledWith('IncomeOutHistoryDetailsPage', {
      isIncome: true,
      id: 9108,
    });
  });

  it('an empty list says "还没有相关记录"', async () => {
    kit.api.answer('childBrokerageList', page([]));
    await renderWithHost(
      <SubMoneyHisListPage {...routeProps<SubProps>('SubMoneyHisListPage', { id: 1 })} />,
    );
    screen.getByText('还没有相关记录');
  });
});
