/*
 * Drives the violation, insurance and annual inspection application forms from what is typed to
 * what is sent, with the server's replies scripted per operation. A form test mounts its screen
 * through `open`, which fills the shared `kit`, then types, presses 提交 and reads back the toasts,
 * the sent parameters and the navigation calls. `open` has to come first, because the assertions
 * read the `kit` it assigns. The first group mounts no screen and calls the pure helpers of
 * `service/types` directly.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { LOAD_FAILED_TEXT, RELOAD_TEXT } from '../../common/load/FailureView';
import { StandInScript } from '../../common/native/nativeModule';
import { resetStandIns } from '../../common/native/resetStandIns';
import {
  flush,
  later,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { FakeHandler } from '../../testing/fakeApi';
import { AnnualInspectionNoticePage } from './AnnualInspectionNoticePage';
import { AnnualInspectionServicePage } from './AnnualInspectionServicePage';
import { InsuranceServicePage } from './InsuranceServicePage';
import { carIdOf, selectedClassIds, shortStoreName } from './service/types';
import { ViolationServicePage } from './ViolationServicePage';

/**
 * The name is longer than 10 characters on purpose: the violation form must show its first 10 and
 * "...", while `merchant_id` must still be the untouched 201.
 */
const STORE = {
  id: 201,
  shop_name: '澄岚汽车服务中心（文一西路店）',
  shop_phone: '0571-88612027',
  address: '浙江省杭州市余杭区文一西路998号',
  latitude: '30.29',
  longitude: '120.01',
};
const CAR = { id: 501, license_plate: '浙A·D2027', drive_kilometer: '23560' };
const OTHER_CAR = { id: 502, license_plate: '浙A·8K9M2', drive_kilometer: '41200' };
const OK = { code: 0, msg: '', data: [] };
/**
 * A reply with a code other than 0 is a refusal; its `msg` is the text the form is expected to
 * toast.
 */
const REFUSED = { code: 1, msg: '门店暂停接单', data: null };
/**
 * The ids rise in list order, so 3, 5 and 7 selected together are sent as "3,5,7".
 */
const CLASSES = {
  code: 0,
  msg: '',
  data: [
    { id: 3, insure_name: '交强险' },
    { id: 5, insure_name: '车辆损失险' },
    { id: 7, insure_name: '全车盗抢险' },
  ],
};
/**
 * The arguments of the one `replace` call after an accepted application. The 2 is written as a
 * literal, so a changed value of `PayType.VehicleService` fails here instead of passing unnoticed.
 */
const PAY_SUCCESS = ['PaySuccessPage', { type: 2, price: 0 }];

let kit: Kit;

/**
 * `never` is assignable to any type, which lets one `open` mount screens whose route parameters
 * differ.
 */
type AnyRoute = { route: never; navigation: never };

/**
 * The test's handlers are spread after the default car, so a test may replace `getDefaultCar` as
 * well. The route carries the store under `data`, the key the forms read it from.
 */
async function open(Screen: React.ComponentType<AnyRoute>, handlers: Record<string, FakeHandler>) {
  kit = setUpKit({ getDefaultCar: { code: 0, msg: '', data: CAR }, ...handlers });
  const props = routeProps<AnyRoute>('Form', { data: STORE });
  return renderWithHost(<Screen {...props} />);
}
/**
 * Runs `later` before the press and `flush` after it, so the reply to one submission has been
 * handled before the next step looks at the screen. The double-press test avoids this helper
 * because it needs two presses with nothing in between.
 */
const submit = async () => {
  await later();
  fireEvent.press(screen.getByText('提交'));
  await flush();
};
const fillContact = (name = '王小明', phone = '13812345678') => {
  fireEvent.changeText(screen.getByTestId('contact-name'), name);
  fireEvent.changeText(screen.getByTestId('contact-phone'), phone);
};

afterEach(tearDownKit);

describe('what the forms derive', () => {
  // The limit itself is not cut: 10 characters stay whole, 11 become the first 10 and "...". A
  // null name gives an empty text and never the word "null".
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十...'],
    [null, ''],
  ])('store name %p shows as %p', (name, shown) => expect(shortStoreName(name)).toBe(shown));

  // A missing car, a car without an id and an empty id all send "", while the number 501 stays a
  // number. The cast lets the table pass objects that are not full cars.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ id: 501 }, 501],
    [{ id: '' }, ''],
  ])('car %p sends car_id %p', (car, id) => expect(carIdOf(car as never)).toBe(id));

  it('sends the selected classes in list order, each once', () => {
    // The list order 5, 3, 3, 9 decides, not the order of the set: 5 is taken, 3 is taken, the
    // second 3 adds nothing and 9 is not selected, which gives "5,3".
    const classes = [{ id: 5 }, { id: 3 }, { id: 3 }, { id: 9 }];
    expect(
      selectedClassIds({ company: '', level: '', classes, selected: new Set(['3', '5']) }),
    ).toBe('5,3');
  });
});

describe('ViolationServicePage', () => {
  it('shows the store and checks the contact in order, blanks passing as typed', async () => {
    await open(ViolationServicePage, { addViolationService: OK });
    expect(screen.getByText('澄岚汽车服务中心（文...')).toBeTruthy();
    await submit();
    // Two spaces count as a name, so the second submission gets past the name and stops at the
    // phone. The single space typed below passes in the same way, and both are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('contact-name'), '  ');
    await submit();
    expect(kit.texts()).toEqual(['请输入联系人', '请输入联系电话']);
    fireEvent.changeText(screen.getByTestId('contact-phone'), ' ');
    await submit();
    const [sent] = kit.api.paramsOf('addViolationService');
    // Comparing entries instead of the object also pins the order of the keys, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(sent)).toEqual([
      ['link_man', '  '],
      ['link_phone', ' '],
      ['car_id', 501],
      ['merchant_id', 201],
    ]);
    expect(kit.nav.replace.mock.calls).toEqual([PAY_SUCCESS]);
  });

  it('keeps the form on a refusal and sends the car chosen through the car list', async () => {
    await open(ViolationServicePage, { addViolationService: REFUSED });
    fillContact();
    await submit();
    expect(kit.texts()).toEqual(['门店暂停接单']);
    expect(kit.nav.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-name').props.value).toBe('王小明');
    // The form holds the car the card handed over last. Changing the default car and emitting the
    // event makes the card load again, so the second submission carries 502 where the first
    // carried 501.
    kit.api.answer('getDefaultCar', { code: 0, msg: '', data: OTHER_CAR });
    act(() => EventBus.emit(Events.REFRESH_CURRENT_CAR));
    await flush();
    await submit();
    expect(kit.api.paramsOf('addViolationService').map((p) => p.car_id)).toEqual([501, 502]);
  });

  it('sends one application for two quick presses', async () => {
    await open(ViolationServicePage, { addViolationService: OK });
    fillContact();
    await later();
    // Both presses happen before any reply is handled, so the second one meets a submission still
    // under way and must not send again.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(kit.api.paramsOf('addViolationService')).toHaveLength(1);
  });

  it('says 请求失败 when the application is lost in transport and keeps the form', async () => {
    // "fail" stands for a lost request, not a refusal: there is no `msg` to show, so the toast is
    // the fixed text.
    await open(ViolationServicePage, { addViolationService: 'fail' });
    fillContact();
    await submit();
    expect(kit.texts()).toEqual(['请求失败']);
    expect(kit.nav.replace).not.toHaveBeenCalled();
  });
});

describe('InsuranceServicePage', () => {
  // Confirms the picker without moving it, which takes the first company of the list.
  const chooseCompany = async () => {
    fireEvent.press(screen.getByText('请选择'));
    await flush();
    fireEvent.press(screen.getByText('完成'));
    await flush();
  };

  it('checks contact, company, level and classes in that order', async () => {
    await open(InsuranceServicePage, { insureTypeList: CLASSES, addInsureService: OK });
    await submit();
    fillContact();
    await submit();
    await chooseCompany();
    await submit();
    await later();
    fireEvent.press(screen.getByText('100万'));
    // The classes arrive selected, so pressing all three clears the selection. That is what makes
    // the last submission stop at the class test.
    for (const name of ['交强险', '车辆损失险', '全车盗抢险']) {
      await later();
      fireEvent.press(screen.getByText(name));
    }
    await submit();
    expect(kit.texts()).toEqual([
      '请输入联系人',
      '请选择保险公司',
      '请选择保险级别',
      '请选择需要购买的保险名称',
    ]);
    expect(kit.api.paramsOf('addInsureService')).toEqual([]);
  });

  it('sends its keys in order: the classes selected now, the first company, an empty remark', async () => {
    // The refusal keeps the form open after a submission, which lets one test send twice and
    // compare the two selections.
    await open(InsuranceServicePage, { insureTypeList: CLASSES, addInsureService: REFUSED });
    fillContact('A&B=C', '1+2%');
    await chooseCompany();
    expect(within(screen.getByTestId('insurance-company')).getByText('人保车险')).toBeTruthy();
    await later();
    fireEvent.press(screen.getByText('150万'));
    await submit();
    await later();
    fireEvent.press(screen.getByText('车辆损失险'));
    await submit();
    const sent = kit.api.paramsOf('addInsureService');
    // The first submission has all classes selected, "3,5,7". Pressing the class with id 5 removes
    // it, so the second sends "3,7".
    expect(sent.map((p) => p.insure_type)).toEqual(['3,5,7', '3,7']);
    expect(Object.entries(sent[1])).toEqual([
      ['link_man', 'A&B=C'],
      ['link_phone', '1+2%'],
      ['remark', ''],
      ['car_id', 501],
      ['merchant_id', 201],
      ['insure_company', '人保车险'],
      ['insure_type', '3,7'],
      ['insure_amount', '150'],
    ]);
    kit.api.answer('addInsureService', OK);
    await submit();
    expect(kit.nav.replace.mock.calls).toEqual([PAY_SUCCESS]);
  });

  it('lists no class when the classes are refused, so a submission stops at them', async () => {
    // A refused class list toasts its `msg` and leaves the list empty without a failure view. No
    // id can then be selected, so the form's last test stops the submission.
    await open(InsuranceServicePage, { insureTypeList: { code: 1, msg: '暂无险种', data: null } });
    fillContact();
    await chooseCompany();
    await later();
    fireEvent.press(screen.getByText('50万'));
    await submit();
    expect(kit.texts()).toEqual(['暂无险种', '请选择需要购买的保险名称']);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a class list that never came says so in its place; 重新加载 lists them all selected', async () => {
    await open(InsuranceServicePage, { insureTypeList: 'fail' });
    fillContact();
    // A class list lost in transport is reported in the list's own place and not by a toast; the
    // level buttons beside it stay usable.
    expect(kit.texts()).toEqual([]);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('100万')).toBeTruthy();
    kit.api.answer('insureTypeList', CLASSES);
    fireEvent.press(screen.getByText(RELOAD_TEXT));
    await flush();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('class-5').props.accessibilityState).toEqual({ selected: true });
    // What was typed stays.
    expect(screen.getByTestId('contact-name').props.value).toBe('王小明');
  });
});

describe('annual inspection', () => {
  // `StandInScript` is one shared object, so a map pick scripted by one test would otherwise still
  // be there for the next.
  beforeEach(resetStandIns);

  it('"继续" replaces the notice with the form for the same store, article or not', async () => {
    // The article's reply is still outstanding when 继续 is pressed, so the way to the form must not
    // depend on it.
    await open(AnnualInspectionNoticePage, { specialArticle: 'pending' });
    fireEvent.press(screen.getByText('继续'));
    expect(kit.nav.replace.mock.calls).toEqual([['AnnualInspectionServicePage', { data: STORE }]]);
  });

  it('takes a map pick whole, then lets the user edit it; an empty address is refused', async () => {
    // 9 characters and 20 times 3 more make 69, enough to reveal any shortening of a picked
    // address.
    const long = `浙江省杭州市西湖区${'文三路'.repeat(20)}`;
    StandInScript.mapPick = { detailAddress: long };
    await open(AnnualInspectionServicePage, { addInspectService: OK });
    fillContact();
    // No address has been given yet; this submission produces the first of the two identical
    // toasts.
    await submit();
    fireEvent.press(screen.getByText('请选择地址输入方式'));
    fireEvent.press(screen.getByText('地图选择'));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText(long)).toBeTruthy();
    await later();
    fireEvent.press(screen.getByText(long));
    fireEvent.press(screen.getByText('输入地址'));
    await flush();
    expect(screen.getByTestId('take-location').props.value).toBe(long);
    fireEvent.changeText(screen.getByTestId('take-location'), '');
    await submit();
    // An emptied address does not bring the choice of input method back: the field stays open, so
    // typing can go on in it.
    expect(screen.queryByText('请选择地址输入方式')).toBeNull();
    fireEvent.changeText(screen.getByTestId('take-location'), '文三路 8号 & 门口');
    await submit();
    expect(kit.texts()).toEqual(['请输入取车地址', '请输入取车地址']);
    expect(Object.entries(kit.api.paramsOf('addInspectService')[0])).toEqual([
      ['link_man', '王小明'],
      ['link_phone', '13812345678'],
      ['take_location', '文三路 8号 & 门口'],
      ['car_id', 501],
      ['merchant_id', 201],
    ]);
    expect(kit.nav.replace.mock.calls).toEqual([PAY_SUCCESS]);
  });
});
