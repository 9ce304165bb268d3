/*
 * Drives the maintenance application form as a customer would: type the contact, press 提交, then
 * look at the toasts, the sent parameters and the navigation. The kit answers `getDefaultCar` with
 * a car and `addMaintain` with success, so a test overrides just the reply it is about, before
 * `open` where the car matters. The cases cover the order of the checks, the exact request, the
 * length limits and what remains after a failure.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  Kit,
  busy,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type,
} from '../../testing/appHarness';
import { flush } from '../../testing/appHarness';
import { MaintenanceOrderApplyPage } from './MaintenanceOrderApplyPage';

type Props = React.ComponentProps<typeof MaintenanceOrderApplyPage>;

const CAR = { id: 501, license_plate: '浙A·D2027', icon: '', info: { c_timer_model_name: '迈腾' } };
const NO_CAR = { code: 102, msg: '您还没有设置默认爱车', data: null };
const shopInfo = {
  merchant_id: 202,
  shop_name: '途安养车',
  shop_phone: '0571-1',
  address: '天目山路',
};

let kit: Kit;
beforeEach(() => {
  kit = setUpKit({
    getDefaultCar: { code: 0, msg: '', data: CAR },
    addMaintain: { code: 0, msg: '', data: [] },
  });
});
afterEach(tearDownKit);

const open = () =>
  renderWithHost(
    <MaintenanceOrderApplyPage {...routeProps<Props>('MaintenanceOrderApplyPage', { shopInfo })} />,
  );
/**
 * Flushing lets the pending reply settle before the test looks at the result.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('提交'));
  await flush();
  later();
};

describe('the maintenance application', () => {
  // Each row breaks a later rule too where it can, which fixes the order name, phone, car. Ten
  // digits without a car, for instance, must complain about the phone and not the car.
  it.each<[string, string, string, boolean, string]>([
    ['empty name and phone', '', '', true, '请输入联系人姓名'],
    ['empty phone', '小王', '', true, '请输入手机号'],
    ['ten digits, no car', '小王', '1381234567', false, '请输入正确的手机号'],
    ['no car', '小王', '13812345678', false, '请选择车辆信息'],
  ])('%s: only the first check’s toast', async (_, name, phone, withCar, toast) => {
    if (!withCar) {
      kit.api.answer('getDefaultCar', NO_CAR);
    }
    await open();
    type('请输入姓名', name);
    type('请输入手机号', phone);
    await submit();
    expect(kit.texts()).toEqual([toast]);
    // A refused form must not reach the server at all.
    expect(kit.api.paramsOf('addMaintain')).toEqual([]);
  });

  it('sends the keys in order, the name as typed; one request for two quick presses', async () => {
    await open();
    screen.getByText('途安养车');
    // The outer spaces and the characters & = + % must arrive as typed, neither trimmed nor
    // escaped in the parameters.
    type('请输入姓名', ' 王&=+%先生 ');
    type('请输入手机号', '13812345678');
    // Both presses come before any reply is flushed, so the second one falls while the first
    // request is still running.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await flush();
    const sent = kit.api.paramsOf('addMaintain');
    expect(sent).toEqual([
      {
        contact_name: ' 王&=+%先生 ',
        contact_phone: '13812345678',
        car_id: '501',
        merchant_id: '202',
      },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(sent[0])).toEqual([
      'contact_name',
      'contact_phone',
      'car_id',
      'merchant_id',
    ]);
    expect(kit.texts()).toEqual(['提交成功']);
    // One call with an empty argument list: `navigate` ran once and was given no route.
    expect(kit.nav.navigate.mock.calls).toEqual([[]]);
  });

  it('a name stops at 20 characters, a phone at 11', async () => {
    await open();
    // This name has 21 characters and the phone below 12 digits, each one over its limit, so the
    // last character of both is dropped.
    type('请输入姓名', '一二三四五六七八九十一二三四五六七八九十一');
    type('请输入手机号', '138123456789');
    expect(screen.getByPlaceholderText('请输入姓名').props.value).toHaveLength(20);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13812345678');
  });

  it.each<[string, 'fail' | { code: number; msg: string }, string]>([
    ['a refusal', { code: 1, msg: '门店不存在' }, '门店不存在'],
    ['a transport failure', 'fail', '请求失败'],
  ])('%s: the toast, the busy indicator gone, the form as typed', async (_, answer, toast) => {
    kit.api.answer('addMaintain', answer);
    await open();
    type('请输入姓名', '小王');
    type('请输入手机号', '13812345678');
    await submit();
    expect(kit.texts()).toEqual([toast]);
    expect(busy()).toBe(false);
    // The typed name must survive the failure, so the customer can press again without filling in
    // the form anew.
    expect(screen.getByPlaceholderText('请输入姓名').props.value).toBe('小王');
    expect(kit.nav.navigate).not.toHaveBeenCalled();
  });
});
