/*
 * Tests the award list and the award detail against canned replies and a clock fixed at NOW. The
 * list asks for one award state per tab, and the stub echoes the requested status into its rows,
 * so a row shows which request filled it. A claim takes two steps: pressing the button navigates
 * to the address list, and pickAddress then runs the callback handed over in that navigation,
 * which sends pickAward. Assertions read the recorded requests, navigations, toasts and events, so
 * setup has to run afresh before each test.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AwardRecord } from '../../common/model/invite';
import { standInCalls } from '../../common/native/resetStandIns';
import { flush, later, renderWithHost, routeProps } from '../../testing/appHarness';
import {
  PayKit,
  advance,
  ok,
  refused,
  setUpPayKit,
  tearDownPayKit,
} from '../../common/pay/payTestKit';
import { NO_ADDRESS_TEXT } from './components/awardClaim';
import { RewardRecordDetailPage } from './RewardRecordDetailPage';
import { RewardRecordPage } from './RewardRecordPage';

type DetailProps = React.ComponentProps<typeof RewardRecordDetailPage>;
const NOW = 1798761600; // 2027-01-01 00:00:00 UTC
const DAY = 86400;
const ADDRESS = { id: 61, consignee: '王小', address: '浙江省  杭州市  余杭区 文一西路' };
const addresses = (list: unknown[]) => ok({ list });
/**
 * Still unclaimed, with a deadline exactly 2 days, 3 hours, 4 minutes and 5 seconds after NOW.
 * Four different numbers make a mixed-up unit visible in the countdown text.
 */
const AWARD: AwardRecord = {
  id: 801,
  activity_id: 11,
  status: 0,
  is_sent: 0,
  pick_deadline: NOW + 2 * DAY + 3 * 3600 + 4 * 60 + 5,
  create_time: NOW - DAY,
  gift_cover: '',
  gift_name: '精致洗车券',
  gift_desc: '全国门店通用一次',
  gift_price: '58',
};
const page = (rows: unknown[]) => ok({ data: rows });

let kit: PayKit;
beforeEach(() => {
  kit = setUpPayKit({
    getUserAddressList: addresses([ADDRESS]),
    // Answers according to the parameters instead of with fixed rows: a request for status 2 gets
    // two awards of status 2. The ids 801 and 802 tell the rows apart when one is claimed.
    userAwardList: (p) =>
      page([
        { ...AWARD, status: p.status },
        { ...AWARD, id: 802, status: p.status },
      ]),
  });
  // NOW is in seconds and jest.setSystemTime takes milliseconds.
  jest.setSystemTime(NOW * 1000);
});
afterEach(tearDownPayKit);

const awardCalls = () => kit.api.paramsOf('userAwardList');
const tab = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
};
/** What the address list's callback does when the user taps the address. */
const pickAddress = async () => {
  // Must follow a press that opened the address list. Without such a navigation find gives
  // undefined and the destructuring throws. It takes the first match, so it suits one claim per
  // test.
  const [, params] = kit.nav.navigate.mock.calls.find(([route]) => route === 'MyAddressListPage');
  // The callback starts the claim, and the flush after it lets the reply be handled before the
  // test goes on.
  act(() => params.callback(ADDRESS));
  await flush();
};

describe('RewardRecordPage', () => {
  it('lists the first state with the addresses; a change of tab builds the next and refreshes every list', async () => {
    await renderWithHost(<RewardRecordPage />);
    expect(awardCalls()).toEqual([{ page: 1, limit: 10, status: 0 }]);
    expect(kit.api.paramsOf('getUserAddressList')).toEqual([{ page: 1, limit: 10 }]);
    const rows = within(screen.getByTestId('award-list-0')).getAllByTestId('award-row');
    within(rows[0]).getByText('去领取');
    // create_time is NOW minus one day, which is 2026-12-31 00:00 UTC.
    within(rows[0]).getByText('2026-12-31');
    tab('已领取');
    await flush();
    // arrayContaining ignores order and repeats, so the test does not fix which list is refreshed
    // first.
    expect(awardCalls().map((c) => c.status)).toEqual(expect.arrayContaining([0, 1]));
    // Two requests for status 0: one when the page opened and one when the tab changed.
    expect(awardCalls().filter((c) => c.status === 0)).toHaveLength(2);
    // The search stays inside the list because the tab button carries the same words; the two
    // matches are the two rows.
    expect(within(screen.getByTestId('award-list-1')).getAllByText('已领取').length).toBe(2);
    // Only the first tab needs the addresses.
    expect(kit.api.paramsOf('getUserAddressList')).toHaveLength(1);
    tab('已过期');
    await flush();
    within(screen.getByTestId('award-list-2')).getAllByText('已过期');
    // The row hands its whole record to the detail, including the status 2 that the stub copied
    // from the request.
    fireEvent.press(within(screen.getByTestId('award-list-2')).getAllByText('精致洗车券')[0]);
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('RewardRecordDetailPage', {
      itemObj: { ...AWARD, status: 2 },
    });
  });

  it('a claim from a row asks for the address, sends it, and refreshes that list', async () => {
    kit.api.answer('pickAward', ok(null));
    await renderWithHost(<RewardRecordPage />);
    // The second row is pressed on purpose: award_id 802 below proves that the claim follows the
    // pressed row and not the first one.
    fireEvent.press(within(screen.getByTestId('award-list-0')).getAllByText('去领取')[1]);
    expect(kit.texts()).toEqual(['请选择一个收货地址']);
    await pickAddress();
    // With no arguments this matches a navigate call that had none, not the call that opened the
    // address list.
    expect(kit.nav.navigate).toHaveBeenCalledWith();
    expect(kit.api.paramsOf('pickAward')).toEqual([{ address_id: 61, award_id: 802 }]);
    // One load on opening and one after the successful claim. The refused claim in the next test
    // leaves this at one.
    expect(awardCalls()).toHaveLength(2);
    expect(kit.texts()).toEqual(['请选择一个收货地址', '奖励领取成功']);
  });

  it('a refused claim says why and leaves the list as it was', async () => {
    kit.api.answer('pickAward', refused('奖品已领完'));
    await renderWithHost(<RewardRecordPage />);
    fireEvent.press(within(screen.getByTestId('award-list-0')).getAllByText('去领取')[0]);
    await pickAddress();
    expect(awardCalls()).toHaveLength(1);
    expect(kit.texts()).toEqual(['请选择一个收货地址', '奖品已领完']);
  });

  it('without an address, the dialog leads to adding one, after which the addresses reload', async () => {
    // Replaces the address from beforeEach, and has to come before rendering because the page
    // loads the addresses as it opens.
    kit.api.answer('getUserAddressList', addresses([]));
    await renderWithHost(<RewardRecordPage />);
    fireEvent.press(within(screen.getByTestId('award-list-0')).getAllByText('去领取')[0]);
    await flush();
    screen.getByText(NO_ADDRESS_TEXT);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    const [, params] = kit.nav.navigate.mock.calls.find(([route]) => route === 'AddAddressPage');
    expect(params.type).toBe('add');
    act(() => params.callback());
    await flush();
    expect(kit.api.paramsOf('getUserAddressList')).toHaveLength(2);
    // Adding an address reloads the addresses but does not carry on with the claim; the user has
    // to press again.
    expect(kit.api.paramsOf('pickAward')).toEqual([]);
  });
});

describe('RewardRecordDetailPage', () => {
  const open = (award: AwardRecord) =>
    renderWithHost(
      <RewardRecordDetailPage
        {...routeProps<DetailProps>('RewardRecordDetailPage', { itemObj: award })}
      />,
    );
  // Collects the non-empty texts of the banner in order. It reads the raw children, so a text
  // built from several pieces would come back as an array and not match a plain string.
  const bannerText = () =>
    within(screen.getByTestId('award-banner'))
      .queryAllByText(/./)
      .map((t) => t.props.children);

  it('counts down to the deadline without leading zeros from the first tick', async () => {
    await open(AWARD);
    await advance(1000);
    // The first tick shows the full 5 seconds and the second one shows 4. Both ticks are checked
    // because the text starts with the first one.
    expect(bannerText()).toEqual(['待客户领取奖品', '剩余2天3时4分5秒自动关闭']);
    await advance(1000);
    expect(bannerText()[1]).toBe('剩余2天3时4分4秒自动关闭');
  });

  // Each change is laid over AWARD. The dates match loosely because day and hour depend on the
  // time zone: NOW - 60 is 23:59:00 UTC, so :59:00 is fixed, and NOW itself gives :00:00. Past the
  // deadline the zeros are padded to two digits, unlike the running countdown.
  it.each([
    [
      'still to claim past the deadline',
      { pick_deadline: NOW - 60 },
      ['待客户领取奖品', '剩余0天00时00分00秒自动关闭'],
    ],
    [
      'expired',
      { status: 2, pick_deadline: NOW - 60 },
      ['礼品过期未领取', expect.stringMatching(/^过期时间：\d{4}-\d\d-\d\d \d\d:59:00$/)],
    ],
    [
      'claimed, not shipped',
      { status: 1, is_sent: 0, pick_time: NOW },
      ['已领取奖品,待商家发货', expect.stringMatching(/^领取时间：20\d\d-\d\d-\d\d \d\d:00:00$/)],
    ],
    [
      'claimed and shipped',
      { status: 1, is_sent: 1, pick_time: NOW },
      ['已领取奖品', expect.any(String)],
    ],
  ])('%s shows its banner', async (_name, change, lines) => {
    await open({ ...AWARD, ...change });
    await advance(1000);
    expect(bannerText()).toEqual(lines);
  });

  // With status 1, is_sent values 0 and 1 each have a banner; 5 has none, and the page still
  // renders.
  it('a claimed award of an unknown shipping state shows no banner and no claim', async () => {
    await open({ ...AWARD, status: 1, is_sent: 5 });
    expect(screen.queryByTestId('award-banner')).toBeNull();
    expect(screen.queryByText('领取奖品')).toBeNull();
  });

  it('shows consignee and shipment only when they are there, and copies the tracking number', async () => {
    const claimed = {
      ...AWARD,
      status: 1,
      pick_account: '13812345678',
      consignee_name: '王小',
      consignee_mobile: '13812345678',
      receiving_address: '浙江省杭州市余杭区文一西路',
    };
    const view = await open(claimed);
    screen.getByTestId('award-consignee');
    expect(screen.queryByTestId('award-shipment')).toBeNull();
    expect(screen.queryByText('备注')).toBeNull();
    // Ends the first detail before the second opens, so the shipment texts are looked up with one
    // page mounted.
    view.unmount();
    await open({
      ...claimed,
      delivery_company: '顺丰速运',
      delivery_number: 'SF1234567',
      delivery_desc: '周末不派送',
    });
    screen.getByText('周末不派送');
    fireEvent.press(screen.getByText('复制'));
    expect(standInCalls('Clipboard')).toEqual([{ method: 'setString', args: ['SF1234567'] }]);
    expect(kit.texts()).toEqual(['复制物流单号到剪贴板']);
  });

  it('loads the rules of its activity and opens the activity', async () => {
    kit.api.answer(
      'getInviteActivityInfo',
      ok({ activity_desc: '邀请满3人可领取', activity_contact: '0571-88886666' }),
    );
    await open(AWARD);
    expect(kit.api.paramsOf('getInviteActivityInfo')).toEqual([{ activity_id: 11 }]);
    screen.getByText('邀请满3人可领取');
    screen.getByText('0571-88886666');
    fireEvent.press(screen.getByText('查看活动'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('InviteFriendPage', { activityID: 11 });
  });

  it('a claim from the detail refreshes the lists, closes the detail and says so', async () => {
    kit.api.answer('pickAward', ok(null));
    await open(AWARD);
    fireEvent.press(screen.getByText('领取奖品'));
    // Unlike the list, the detail opens the addresses without a toast asking for one.
    expect(kit.texts()).toEqual([]);
    await pickAddress();
    expect(kit.api.paramsOf('pickAward')).toEqual([{ address_id: 61, award_id: 801 }]);
    expect(kit.events).toContain('REFRESH_REWARD_LIST');
    // Two navigations without arguments, where the claim from the list is checked for just one:
    // leaving the detail adds to leaving the address list.
    expect(kit.nav.navigate.mock.calls.filter((c) => c.length === 0)).toHaveLength(2);
    expect(kit.texts()).toEqual(['奖励领取成功']);
    await later();
  });
});
