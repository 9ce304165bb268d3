/*
 * Runs the generated operation methods against a fake client that records parameter records
 * instead of posting them. The tests check which wire name a method sends and which keys join the
 * caller's record, with much attention to key order, because the form body is written in that
 * order. The recorder and the session are reset before each test, since both the installed client
 * and `AppState` are shared module state.
 */
import { Api } from './Api';
import { API_NAMES } from './ApiCatalogue';
import { ApiParams } from './FormBody';
import { HttpClient } from './HttpClient';
import { setHttpClient } from './client';
import { AppState } from '../state/AppState';
import { BuildConfig } from '../config/BuildConfig';

describe('the server catalogue', () => {
  let sent: ApiParams[];

  beforeEach(() => {
    sent = [];
    const fake = new HttpClient();
    fake.netFetch2 = ((params: ApiParams) => {
      // A copy is kept because `call` writes into the caller's own record; with the reference, a
      // reused record would make earlier entries change along with later ones.
      sent.push({ ...params });
      return { then: () => Promise.resolve() };
    }) as unknown as HttpClient['netFetch2'];
    setHttpClient(fake);
    AppState.session = '';
  });
  afterAll(() => setHttpClient(undefined));

  it('holds all 219 operations', () => {
    expect(Object.keys(API_NAMES)).toHaveLength(219);
  });

  // These method names can't be derived from their wire names: two methods may share one
  // operation, and several differ only by path.
  it.each([
    ['announce', 'V1.index.Index.announce'],
    ['indexItems', 'V1.index.Index.indexItems'],
    ['slider', 'V1.index.index.slider'],
    ['refundRequest', 'V1.order.OrderRefund.refundRequest'],
    ['addOrEditCar', 'V1.user.user.editUserCar'],
    ['editUserCar', 'V1.user.user.editUserCar'],
    ['getUserInfo', 'V1.user.user.userInfo'],
    ['signOut', 'V1.user.user.logout'],
    ['evaluateList', 'V1.index.merchant.evaluateList'],
    ['evaluateListGoods', 'V1.item.item.evaluateList'],
    ['payServiceForUsedCar', 'V1.service.usedVehicle.payService'],
    ['payServices', 'V1.service.employ.payService'],
    ['payService', 'V1.service.recruit.payService'],
    ['cancelMaintainOrder', 'V1.order.maintain.cancelOrder'],
    ['merchantConfirmOrder', 'V1.user.merchant.confirmOrder'],
    ['withdrawDelegate', 'V1.user.agent.withdraw'],
    ['messageCenterApi', 'V1.index.announce.index'],
    ['getqiniuToken', 'V1.system.system.qiniuConfig'],
  ] as const)('%s is sent as %s', (method, apiName) => {
    // With no argument the generated method passes `undefined` on, so the default empty record in
    // `call` takes over.
    (new Api()[method] as (params?: object) => unknown)();
    expect(sent[0].api_name).toBe(apiName);
  });

  it('adds api_name, token, appid and no session when signed out', () => {
    new Api().getUserAddressList({ page: 1, limit: 10 });
    // Entries are compared as a list because a plain object comparison would ignore order.
    expect(Object.entries(sent[0])).toEqual([
      ['page', 1],
      ['limit', 10],
      ['api_name', 'V1.user.user.getUserAddressList'],
      ['token', BuildConfig.token],
      ['appid', '1'],
    ]);
  });

  it('adds the session as PHPSESSID when signed in', () => {
    AppState.session = 'abc123';
    new Api().getUserInfo();
    expect(Object.keys(sent[0])).toEqual(['api_name', 'token', 'appid', 'PHPSESSID']);
    expect(sent[0].PHPSESSID).toBe('abc123');
  });

  it("keeps a caller's own PHPSESSID at its place, replaced only by a live session", () => {
    const api = new Api();
    api.call('setLoginPwd', { PHPSESSID: 'from-phone-check', password: 'x' });
    expect(Object.entries(sent[0]).slice(0, 2)).toEqual([
      ['PHPSESSID', 'from-phone-check'],
      ['password', 'x'],
    ]);
    AppState.session = 'live';
    api.call('setLoginPwd', { PHPSESSID: 'from-phone-check', password: 'x' });
    // Assigning to an existing key keeps its position, so the live value still comes first.
    expect(Object.entries(sent[1])[0]).toEqual(['PHPSESSID', 'live']);
  });

  it('a reused record keeps the added keys in place and later keys follow them', () => {
    const api = new Api();
    const record: ApiParams = { page: 1 };
    api.call('getUserCoupons', record);
    record.status = 2;
    api.call('getUserCoupons', record);
    // The second call rewrites the three added keys where they stand, so `status`, put in between
    // the calls, ends up last.
    expect(Object.keys(sent[1])).toEqual(['page', 'api_name', 'token', 'appid', 'status']);
  });

  it('reads the request token from the build settings', () => {
    expect(BuildConfig.token).toMatch(/^\d{32}$/);
  });
});
