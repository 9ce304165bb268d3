/*
 * Drives the address form through its visible fields and checks the parameters given to
 * editUserAddress, the toasts and the navigation. Each test calls open, which installs a fake API
 * and renders the page, then fills fields, saves and flushes before looking at the outcome. The
 * region picker is replaced by a mock that answers at once with whatever nextArea holds. The
 * helpers share module variables: beforeEach resets the kit and the picker state, while api is set
 * by open, so sent has to come after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { AppState } from '../../common/state/AppState';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import { AddAddressLevel3 } from '../../common/widgets/AddAddressLevel3';
import type { AreaChoice } from '../../common/widgets/AddAddressLevel3';
import type { RootStackParamList } from '../../navigation/routes';
import { AddAddressPage } from './AddAddressPage';
import { flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { UserAddress } from './types';

let api: FakeApi;
let kit: Kit;
let navigate: jest.SpyInstance;
let pickerTitles: string[];
let nextArea: AreaChoice[] | undefined;
/**
 * Builds one level of a picker answer; step counts 0, 1, 2 from province to district, and adcode
 * is the id as text.
 */
const area = (name: string, id: number, step: number): AreaChoice => ({
  name,
  id,
  adcode: String(id),
  step,
  center: '',
});
const YUHANG = [area('浙江省', 33, 0), area('杭州市', 3301, 1), area('余杭区', 330110, 2)];
const PUDONG = [area('上海市', 31, 0), area('上海市', 3101, 1), area('浦东新区', 310115, 2)];

/**
 * The blanks matter: two between the region names, one before the detail, and two more inside the
 * detail, so splitting and joining the address has to keep them apart. The account and the default
 * flag differ from what a new form proposes (13999990000 and 1), which shows that editing starts
 * from the stored values.
 */
const STORED: UserAddress = {
  id: 'a-7',
  consignee: '王小明',
  mobile: '13812345678',
  user_account: '13800000000',
  province_id: 33,
  city_id: 3301,
  area_id: 330110,
  address: '浙江省  杭州市  余杭区 文一西路 998号  5幢',
  is_default: 0,
};

/**
 * The answer decides how the save ends: a reply object, 'fail' for a transport failure or
 * 'pending' for no reply. OverlayHost is mounted beside the page because the failure tests look
 * for the busy indicator on the screen.
 */
function open(params: RootStackParamList['AddAddressPage'], answer: FakeHandler = ok()) {
  api = installFakeApi({ editUserAddress: answer });
  render(
    <>
      <AddAddressPage
        route={{ key: 'k', name: 'AddAddressPage', params }}
        navigation={{} as never}
      />
      <OverlayHost />
    </>,
  );
}
function ok() {
  return { code: 0, msg: '', data: {} };
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * nextArea has to be set before the press, since the mock calls back during it. Passing undefined
 * plays a picker closed without a choice.
 */
const pickArea = (choices: AreaChoice[] | undefined) => {
  nextArea = choices;
  fireEvent.press(screen.getByTestId('address-region'));
};
/** Presses "保存" past the debounce of the previous press. */
const save = () => {
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getByText('保存'));
};
const sent = () => api.paramsOf('editUserAddress');

beforeEach(() => {
  kit = setUpKit();
  pickerTitles = [];
  nextArea = undefined;
  navigate = kit.nav.navigate;
  // Stands in for the real picker: it notes the title, and calls back synchronously only if a
  // choice was prepared.
  jest.spyOn(AddAddressLevel3, 'show').mockImplementation((title, callback) => {
    pickerTitles.push(title);
    if (nextArea) {
      callback(nextArea);
    }
  });
  // The page reads this number when its form is first created, so it must be in place before open.
  AppState.mobile = '13999990000';
});
afterEach(tearDownKit);

describe('AddAddressPage checks', () => {
  // Each row has one fault and is otherwise acceptable, which also pins down how lenient the
  // checks are. '1381234567a' and '138-1234-56' both have 11 characters and pass the phone check,
  // while the 10 of '1381234567' do not; a name of three blanks passes as well.
  it.each([
    [
      'an empty name',
      { name: '', phone: '13812345678', area: true, detail: 'x' },
      '请输入收货人姓名',
    ],
    [
      'ten phone characters',
      { name: '王', phone: '1381234567', area: true, detail: 'x' },
      '请输入正确的联系电话',
    ],
    ['no region', { name: '王', phone: '1381234567a', area: false, detail: 'x' }, '请选择省市区'],
    [
      'an empty detail',
      { name: '   ', phone: '138-1234-56', area: true, detail: '' },
      '请输入详细收货地址',
    ],
  ])('%s stops the save with its toast and sends nothing', async (_case, input, toast) => {
    open({ type: 'add' });
    type('address-consignee', input.name);
    type('address-mobile', input.phone);
    if (input.area) {
      pickArea(YUHANG);
    }
    type('address-detail', input.detail);
    save();
    await flush();
    // The exact list means one toast and no more, and the empty request list shows that the check
    // ran before anything was sent.
    expect(kit.texts()).toEqual([toast]);
    expect(sent()).toEqual([]);
  });
});

describe('AddAddressPage adding', () => {
  it('proposes the own mobile as account and the default; sends the typed text whole', async () => {
    const callback = jest.fn();
    open({ type: 'add', callback });
    expect(valueOf('address-account')).toBe('13999990000');
    expect(screen.getByText('请选择所在地区')).toBeTruthy();
    type('address-consignee', '李 四');
    type('address-mobile', '13812345678');
    pickArea(YUHANG);
    expect(pickerTitles).toEqual(['选择地区']);
    expect(screen.getByText('浙江省  杭州市  余杭区')).toBeTruthy();
    type('address-detail', '文一西路 998号 A&B=1+1 100%');
    save();
    await flush();
    // Comparing the whole object also catches extra or missing fields, such as the two empty
    // street ones. The address is the region text, one blank and the detail as typed; the &, =, +
    // and % must arrive without any encoding.
    expect(sent()).toEqual([
      {
        province_id: 33,
        city_id: 3301,
        area_id: 330110,
        street_id: '',
        street_name: '',
        address: '浙江省  杭州市  余杭区 文一西路 998号 A&B=1+1 100%',
        consignee: '李 四',
        mobile: '13812345678',
        is_default: 1,
        user_account: '13999990000',
      },
    ]);
    expect(kit.texts()).toEqual(['新增地址成功']);
    // An empty argument list is part of the check: the callback gets no data, and navigate is
    // called without a route name.
    expect(callback).toHaveBeenCalledWith();
    expect(navigate).toHaveBeenCalledWith();
  });

  // Clearing the account must not bring back the proposed 13999990000, and one press on the row
  // flips the default from 1 to 0.
  it('an emptied account and the switch turned off go out as they are', async () => {
    open({ type: 'add' });
    type('address-consignee', '李四');
    type('address-mobile', '13812345678');
    type('address-account', '');
    pickArea(YUHANG);
    type('address-detail', '1号');
    fireEvent.press(screen.getByTestId('address-default'));
    save();
    await flush();
    expect(sent()[0]).toMatchObject({ user_account: '', is_default: 0 });
  });
});

describe('AddAddressPage editing', () => {
  it('opens the stored address whole; unchanged, it sends the same text after its id', async () => {
    open({ type: 'edit', addressObj: STORED });
    expect(valueOf('address-consignee')).toBe('王小明');
    expect(valueOf('address-account')).toBe('13800000000');
    // The detail begins after the single blank that follows 余杭区, and its own double blank is kept.
    expect(valueOf('address-detail')).toBe('文一西路 998号  5幢');
    expect(screen.getByTestId('address-default').props.accessibilityState).toEqual({
      checked: false,
    });
    save();
    await flush();
    // toMatchObject ignores key order, so the place of id at the front is checked separately.
    expect(Object.keys(sent()[0])[0]).toBe('id');
    expect(sent()[0]).toMatchObject({ id: 'a-7', address: STORED.address, is_default: 0 });
    expect(kit.texts()).toEqual(['地址信息已修改']);
  });

  // Region and detail are held apart in the form: picking Pudong swaps 33/3301/330110 for
  // 31/3101/310115 and rewrites the front of the address, while the stored detail is joined on
  // again unchanged.
  it('a new region replaces the three ids and the region part; the detail stays', async () => {
    open({ type: 'edit', addressObj: STORED });
    pickArea(PUDONG);
    save();
    await flush();
    expect(sent()[0]).toMatchObject({
      province_id: 31,
      city_id: 3101,
      area_id: 310115,
      address: '上海市  上海市  浦东新区 文一西路 998号  5幢',
    });
  });

  it('closing the picker without an answer changes nothing', async () => {
    open({ type: 'edit', addressObj: STORED });
    pickArea(undefined);
    save();
    await flush();
    expect(sent()[0]).toMatchObject({ province_id: 33, address: STORED.address });
  });
});

describe('AddAddressPage failures', () => {
  const fill = () => {
    type('address-consignee', '李四');
    type('address-mobile', '13812345678');
    pickArea(YUHANG);
    type('address-detail', '文一西路998号');
  };
  /** Whether the busy indicator is still up, once any closing animation has run. */
  const busy = () => {
    // The indicator may still be mounted while it animates out, so the clock moves on 400 ms
    // before the lookup; queryByTestId then gives null instead of throwing when it is gone.
    act(() => jest.advanceTimersByTime(400));
    return screen.queryByTestId('loading-toast') !== null;
  };

  it('a refusal shows its message and keeps the form; nothing runs back', async () => {
    const callback = jest.fn();
    open({ type: 'add', callback }, { code: 1, msg: '收货地址最多20个', data: null });
    fill();
    save();
    await flush();
    expect(kit.texts()).toEqual(['收货地址最多20个']);
    expect(busy()).toBe(false);
    expect(valueOf('address-detail')).toBe('文一西路998号');
    expect(callback).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a transport failure closes the indicator, tells so, and lets the user save again', async () => {
    open({ type: 'add' }, 'fail');
    fill();
    save();
    // Has to be checked before the flush, because the failure delivered there takes the indicator
    // down.
    expect(screen.getByText('保存中...')).toBeTruthy();
    await flush();
    expect(busy()).toBe(false);
    expect(kit.texts()).toEqual(['请求失败']);
    expect(valueOf('address-consignee')).toBe('李四');
    // Changes the reply for the page already on screen, so the second save proves that a failure
    // leaves the form usable. The count of 2 includes the failed request.
    api.answer('editUserAddress', ok());
    save();
    await flush();
    expect(sent()).toHaveLength(2);
    expect(kit.texts()).toEqual(['请求失败', '新增地址成功']);
  });

  // save moves the clock past the press debounce each time, so the second press does reach the
  // page; it is the unanswered request that holds it back.
  it('a save on its way takes no second one', async () => {
    open({ type: 'add' }, 'pending');
    fill();
    save();
    save();
    await flush();
    expect(sent()).toHaveLength(1);
  });
});
