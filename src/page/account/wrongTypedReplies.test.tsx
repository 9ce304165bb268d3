/*
 * Feeds the account screens replies with one wrong-typed value at a time, and then loads that fail
 * outright, and checks that they keep rendering. testWrongReplies takes a table in which each
 * entry names the operation to spoil, the good replies of the screen, the paths to spoil and the
 * texts that must survive. The two editors make no such load, so their spoiled row goes in through
 * the route parameters. The last block lets the first page of three lists fail and tells a
 * transport failure from a refusal. The tests share the module's kit, which is made anew before
 * each of them.
 */
import React from 'react';
import { AppState } from '../../common/state/AppState';
import { screen, within } from '@testing-library/react-native';
import { LOAD_FAILED_TEXT } from '../../common/load/FailureView';
import { routeProps, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { ApiReply } from '../../common/net/ApiCall';
import {
  expectSoundScreen,
  showGuarded,
  testWrongReplies,
  withField,
  WRONG_TEXTS,
} from '../../testing/wrongReplies';
import { AboutUsPage } from './AboutUsPage';
import { AddAddressPage } from './AddAddressPage';
import { CheckTicketPage } from './CheckTicketPage';
import { HelpCenterPage } from './HelpCenterPage';
import { MinePage } from './MinePage';
import { MyAvatarPage } from './MyAvatarPage';
import { MyAddressListPage } from './MyAddressListPage';
import { MyDiscountCouponPage } from './MyDiscountCouponPage';
import { OpenTicketListPage } from './OpenTicketListPage';
import { OpenTicketPage } from './OpenTicketPage';
import { UserInfoPage } from './UserInfoPage';

/**
 * These types are derived from the pages themselves, so a change to a page's props reaches the
 * routeProps calls below without a second definition to keep in step.
 */
type AddressProps = React.ComponentProps<typeof MyAddressListPage>;
type TicketsProps = React.ComponentProps<typeof OpenTicketListPage>;
type InvoiceProps = React.ComponentProps<typeof CheckTicketPage>;
type AddressEditorProps = React.ComponentProps<typeof AddAddressPage>;
type HeaderEditorProps = React.ComponentProps<typeof OpenTicketPage>;

jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => 'android' }));

const ok = (data: unknown): ApiReply => ({ code: 0, msg: '', data });

const USER = ok({
  nickname: '车主小王',
  headimgurl: 'https://img.example/a.png',
  mobile: '13812345678',
  sex: 2,
  able_push: '1',
});
const CAR = ok({
  id: 501,
  icon: 'https://img.example/vw.png',
  license_plate: '浙A·D2027',
  info: { c_timer_model_name: '2023款 迈腾 2.0T 自动 豪华型' },
  drive_kilometer: '23560',
});
/**
 * mobile and user_account hold different numbers, so the row text 王小明  13812345678 can come from
 * mobile alone.
 */
const ADDRESS = {
  id: 7,
  consignee: '王小明',
  mobile: '13812345678',
  user_account: '13800000000',
  address: '浙江省  杭州市  余杭区 文一西路1号',
  is_default: 1,
};
/**
 * The values mix types on purpose of the good case: amount is a text and amount_limit a number,
 * start_time a text and end_time a number, so the screen has to read both kinds.
 */
const COUPON = {
  amount: '12.50',
  amount_limit: 100,
  title: '洗车立减',
  desc: '仅限到店洗车使用',
  start_time: '2027-03-01',
  end_time: 1806508800,
  use_type: 1,
  merchant: { shop_name: '澄岚汽车服务' },
};
const HEADER = {
  header_id: 2,
  invoice_type: 1,
  header_type: 2,
  header_name: '杭州澄岚汽车服务有限公司',
  tax_number: '913301100000000002',
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
  AppState.isLogin = true;
  AppState.session = 's1';
});
afterEach(tearDownKit);

// kit is assigned in beforeEach, while this table is read when the tests are collected. The api is
// therefore passed as a function, to be called once a test runs.
testWrongReplies(() => kit.api, {
  'the mine tab (user information)': {
    op: 'getUserInfo',
    good: { getUserInfo: USER, getDefaultCar: CAR, getInviteCode: ok({ invite_code: 'VX8D2K' }) },
    // The tab makes three loads and just one is spoiled. The plate 浙A·D2027 comes from
    // getDefaultCar, so finding it shows that bad user information does not take the car down with
    // it.
    show: () => <MinePage />,
    stillShown: ['我的优惠券', '浙A·D2027'],
    fields: ['data.nickname', 'data.headimgurl'],
  },
  'the mine tab (default car)': {
    op: 'getDefaultCar',
    good: { getUserInfo: USER, getDefaultCar: CAR, getInviteCode: ok({ invite_code: 'VX8D2K' }) },
    // The reverse of the entry above: the nickname from the good user information must outlive a
    // bad car. Both data.info and the name inside it are listed, since reading the name must also
    // cope with an info that is no object.
    show: () => <MinePage />,
    stillShown: ['我的优惠券', '车主小王'],
    fields: [
      'data.info.c_timer_model_name',
      'data.info',
      'data.license_plate',
      'data.icon',
      'data.drive_kilometer',
    ],
  },
  'the mine tab (invite code)': {
    op: 'getInviteCode',
    good: { getUserInfo: USER, getDefaultCar: CAR, getInviteCode: ok({ invite_code: 'VX8D2K' }) },
    show: () => <MinePage />,
    stillShown: ['我的优惠券', '车主小王'],
    fields: ['data.invite_code'],
  },
  'the profile': {
    op: 'getUserInfo',
    good: { getUserInfo: USER },
    firstLoad: { shows: '车主小王' },
    // The good first load shows the nickname, but stillShown lists fixed labels, because the
    // nickname is itself one of the spoiled fields and cannot be counted on.
    show: () => <UserInfoPage />,
    stillShown: ['个人资料', '昵称', '手机号'],
    fields: ['data.nickname', 'data.headimgurl', 'data.mobile', 'data.sex', 'data.able_push'],
  },
  'the avatar': {
    op: 'getUserInfo',
    good: { getUserInfo: USER, getStsToken: ok({}) },
    firstLoad: { shows: 'avatar-image' },
    // getStsToken is answered as well, with an empty object, so that the user information is the
    // one reply that can upset the page.
    show: () => <MyAvatarPage />,
    stillShown: ['头像'],
    fields: ['data.headimgurl', 'data.nickname'],
  },
  'the addresses': {
    op: 'getUserAddressList',
    firstLoad: { shows: '王小明  13812345678', list: true },
    good: { getUserAddressList: ok({ list: [ADDRESS] }) },
    // A number in a path is an array index: data.list.0.mobile spoils the first address, and the
    // closing data.list spoils the list itself. rows pairs that list's path with the text one good
    // row shows, here the consignee, two spaces and the mobile.
    show: () => <MyAddressListPage {...routeProps<AddressProps>('MyAddressListPage', {})} />,
    stillShown: ['我的收货地址', '添加收货地址'],
    fields: [
      'data.list.0.consignee',
      'data.list.0.mobile',
      'data.list.0.user_account',
      'data.list.0.address',
      'data.list.0.id',
      'data.list.0.is_default',
      'data.list',
    ],
    rows: ['data.list', '王小明  13812345678'],
  },
  'the coupons': {
    op: 'getUserCoupons',
    good: { getUserCoupons: ok({ data: [COUPON] }) },
    // In data.data the first part is the reply's payload and the second the array inside the page
    // object (see UserCouponPage). The merchant is spoiled both as a whole and in its shop_name.
    show: () => <MyDiscountCouponPage />,
    stillShown: ['未使用', '已使用', '已过期'],
    fields: [
      'data.data.0.title',
      'data.data.0.desc',
      'data.data.0.amount',
      'data.data.0.amount_limit',
      'data.data.0.start_time',
      'data.data.0.end_time',
      'data.data.0.use_type',
      'data.data.0.merchant',
      'data.data.0.merchant.shop_name',
      'data.data',
    ],
    rows: ['data.data', '券名：洗车立减'],
  },
  'the help list': {
    firstLoad: { shows: '如何申请退款？', list: true },
    op: 'getHelpArticles',
    good: { getHelpArticles: ok([{ id: 31, title: '如何申请退款？' }]) },
    // This reply has no page object around its rows: data is the array, so the row paths start at
    // data.0 and rows names plain data.
    show: () => <HelpCenterPage />,
    stillShown: ['帮助中心'],
    fields: ['data.0.title', 'data.0.id'],
    rows: ['data', '如何申请退款？'],
  },
  'about us': {
    op: 'customerService',
    firstLoad: { shows: '400-800-2027' },
    good: { customerService: ok({ mobile: '400-800-2027' }) },
    // The labels belong to the page and the phone number to the reply, so the labels must stay
    // even when the number cannot be shown.
    show: () => <AboutUsPage />,
    stillShown: ['关于我们', '客服电话', '用户协议'],
    fields: ['data.mobile'],
  },
  'the invoice headers': {
    op: 'getUserHeaderList',
    firstLoad: { shows: '企业类 - 杭州澄岚汽车服务有限公司', list: true },
    good: { getUserHeaderList: ok({ data: [HEADER] }) },
    // The row text joins 企业类 and header_name, so both header_type and header_name are spoiled:
    // either one could break the joined text.
    show: () => (
      <OpenTicketListPage {...routeProps<TicketsProps>('OpenTicketListPage', { type: 'check' })} />
    ),
    stillShown: ['添加发票抬头'],
    fields: [
      'data.data.0.header_name',
      'data.data.0.header_type',
      'data.data.0.tax_number',
      'data.data.0.header_id',
      'data.data',
    ],
    rows: ['data.data', '企业类 - 杭州澄岚汽车服务有限公司'],
  },
  'the issued invoice': {
    op: 'getOrderInvoice',
    firstLoad: { shows: 'invoice-image' },
    good: { getOrderInvoice: ok({ invoice_image: 'https://cdn.example/i.png' }) },
    // The type 'order' goes with getOrderInvoice, the operation this entry spoils; a different
    // type here could leave the spoiled reply unused.
    show: () => (
      <CheckTicketPage
        {...routeProps<InvoiceProps>('CheckTicketPage', { ticketID: 88, type: 'order' })}
      />
    ),
    stillShown: ['保存发票'],
    fields: ['data.invoice_image'],
  },
});

// The editors take the row the list showed, so a wrong-typed row reaches their text inputs.
describe.each([
  [
    'the address editor',
    ADDRESS as Record<string, unknown>,
    ['consignee', 'mobile', 'user_account', 'address'],
    (row: Record<string, unknown>) => (
      <AddAddressPage
        {...routeProps<AddressEditorProps>('AddAddressPage', { type: 'edit', addressObj: row })}
      />
    ),
  ],
  [
    'the invoice header editor',
    HEADER as Record<string, unknown>,
    ['header_name', 'tax_number', 'header_type', 'invoice_type'],
    (row: Record<string, unknown>) => (
      <OpenTicketPage
        {...routeProps<HeaderEditorProps>('OpenTicketPage', { type: 'edit', item: row })}
      />
    ),
  ],
] as const)('%s opened on a stored row', (_, row, fields, show) => {
  // Crosses the fields with the wrong values: 4 fields and, say, 3 values would give 12 tests. The
  // title uses the field and the value's name, so a failing test tells which pair broke the
  // editor.
  it.each(fields.flatMap((field) => WRONG_TEXTS.map(([name, value]) => [field, name, value])))(
    'survives %s as %s',
    async (field, __, value) => {
      await showGuarded(show(withField(row, field as string, value)));
      expectSoundScreen('保存');
      // Every input holds a text, never the record the row carried.
      const inputs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'TextInput');
      // A forEach over an empty array passes without checking anything, so an editor that rendered
      // no input at all has to fail here.
      expect(inputs.length).toBeGreaterThan(0);
      // A missing or null value counts as an empty text. A number or an object fails, since its
      // typeof is not 'string'.
      inputs.forEach((input) => expect(typeof (input.props.value ?? '')).toBe('string'));
    },
  );
});

// The three unreadable bodies (an HTML 500, a text that is no JSON, an empty body) all reach a
// screen as the one transport failure (see HttpClient.test.ts); a refusal is its own case.
describe.each([
  [
    'the addresses',
    'getUserAddressList',
    () => <MyAddressListPage {...routeProps<AddressProps>('MyAddressListPage', {})} />,
    { refusal: ['系统繁忙'] },
  ],
  ['the coupons', 'getUserCoupons', () => <MyDiscountCouponPage />, { refusal: ['系统繁忙'] }],
  // This list refuses without a word.
  [
    'the invoice headers',
    'getUserHeaderList',
    () => (
      <OpenTicketListPage {...routeProps<TicketsProps>('OpenTicketListPage', { type: 'check' })} />
    ),
    { refusal: [] },
  ],
] as const)('%s, when the first page fails', (_, op, show, expected) => {
  it('in transport: nothing said, no empty view, and the failure in the list area', async () => {
    // Set before the render, so the first page is the one that fails and there are no earlier rows
    // to fall back on.
    kit.api.answer(op, 'fail');
    await showGuarded(show());
    expect(kit.texts()).toEqual([]);
    expect(screen.queryByText('没有相关内容')).toBeNull();
    // getAllByText is used because a screen may show the failure more than once, as the coupons
    // can with their three tabs; it throws when there is none.
    expect(screen.getAllByText(LOAD_FAILED_TEXT).length).toBeGreaterThan(0);
  });

  // The closing loop cannot pass by finding nothing, since getAllByTestId throws when no element
  // matches.
  it('refused: its own word, and the failure, never the empty view', async () => {
    // A code other than 0 is a refusal: the request did arrive, and msg carries the server's
    // reason, which the failure view must show in place of the general text.
    kit.api.answer(op, { code: 1, msg: '系统繁忙', data: null });
    await showGuarded(show());
    // The coupons screen loads its three tabs at once, each saying it.
    expect([...new Set(kit.texts())]).toEqual(expected.refusal);
    expect(screen.queryByText('没有相关内容')).toBeNull();
    // The view says the server's word, whether or not a toast did.
    screen
      .getAllByTestId('refresh-list-failure')
      .forEach((view) => expect(within(view).getByText('系统繁忙')).toBeTruthy());
  });
});
