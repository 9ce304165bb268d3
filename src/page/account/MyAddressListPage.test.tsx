/*
 * Tests the address list page through its rendered rows, the requests it sends and the callbacks
 * it hands on. Each test calls open with its own list reply, since mounting already requests page
 * 1. Reloads are proved by counting list requests: one for the mount, a second after a successful
 * change. Replies for later steps are swapped on the same fake while the page stays mounted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../../common/overlays/OverlayHost';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi, FakeHandler } from '../../testing/fakeApi';
import { MyAddressListPage } from './MyAddressListPage';
import { flush, setUpKit, tearDownKit } from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { UserAddress } from './types';
import { scrollToEnd } from '../../testing/scrollList';

let api: FakeApi;
let kit: Kit;
let navigate: jest.SpyInstance;
/**
 * The id runs through the name and the street, so rows can be told apart: address(3) gives 收货人3
 * and 文一西路3号. Equal arguments give equal records, which lets a test rebuild the expected address
 * instead of keeping a reference.
 */
const address = (id: number, isDefault: number = 0): UserAddress => ({
  id,
  consignee: `收货人${id}`,
  mobile: '13812345678',
  user_account: '13800000000',
  province_id: 33,
  city_id: 3301,
  area_id: 330110,
  address: `浙江省  杭州市  余杭区 文一西路${id}号`,
  is_default: isDefault,
});
const page = (rows: UserAddress[]) => ({ code: 0, msg: '', data: { list: rows } });
const many = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => address(from + i));

/**
 * The fake is installed before rendering because the first page is requested on mount. Further
 * operations a test needs are passed in through more.
 */
function open(list: FakeHandler, callback?: (a: UserAddress) => void, more = {}) {
  api = installFakeApi({ getUserAddressList: list, ...more });
  render(
    <>
      <MyAddressListPage
        route={{ key: 'k', name: 'MyAddressListPage', params: { callback } }}
        navigation={{} as never}
      />
      <OverlayHost />
    </>,
  );
}
const pages = () => api.paramsOf('getUserAddressList');
/**
 * Lets 1.1 s of fake time pass before pressing, so presses in one test do not follow each other
 * closely. It takes the first match, as a label may appear on several cards.
 */
const pressLater = (text: string) => {
  act(() => jest.advanceTimersByTime(1100));
  fireEvent.press(screen.getAllByText(text)[0]);
};

beforeEach(() => {
  kit = setUpKit();
  navigate = kit.nav.navigate;
});
afterEach(tearDownKit);

describe('MyAddressListPage', () => {
  it('asks page by page with the page size and stops after a short page', async () => {
    // Page 1 returns 10 rows, as many as the limit, so more may follow. Page 2 returns 4, which
    // marks the end, and the second scroll must send nothing.
    open(({ page: asked }) => page(asked === 1 ? many(1, 10) : many(11, 4)));
    await flush();
    const list = screen.getByTestId('address-list');
    scrollToEnd(list);
    await flush();
    scrollToEnd(list);
    await flush();
    expect(pages()).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
    // toEqual ignores keys whose value is undefined; comparing the key names also catches a
    // parameter that is present but unset.
    expect(Object.keys(pages()[0])).toEqual(['page', 'limit']);
  });

  it('a refused page shows its message; no addresses show the empty view', async () => {
    open({ code: 1, msg: '服务繁忙', data: null });
    await flush();
    expect(kit.texts()).toEqual(['服务繁忙']);
    api.answer('getUserAddressList', page([]));
    fireEvent(screen.getByTestId('address-list'), 'refresh');
    await flush();
    expect(screen.getByText('没有相关内容')).toBeTruthy();
  });

  // The value 2 shows that the button needs exactly 0 and not merely "other than 1": neither tag
  // nor button appears.
  it.each([
    [1, true, false],
    [0, false, true],
    [2, false, false],
  ])('is_default %p: tag "默认" %p, "设为默认" %p', async (flag, tag, button) => {
    open(page([address(1, flag)]));
    await flush();
    expect(screen.getByText('收货人1  13812345678')).toBeTruthy();
    expect(screen.getByText('账号：13800000000')).toBeTruthy();
    expect(screen.getByText('浙江省  杭州市  余杭区 文一西路1号')).toBeTruthy();
    // A string query matches the full text, so 设为默认 is not mistaken for the tag 默认.
    expect(screen.queryByText('默认') !== null).toBe(tag);
    expect(screen.queryByText('设为默认') !== null).toBe(button);
  });

  it('making an address the default tells so and reloads page 1', async () => {
    open(page([address(5)]), undefined, {
      setAddressIsDefault: { code: 0, msg: '', data: null },
    });
    await flush();
    pressLater('设为默认');
    await flush();
    expect(api.paramsOf('setAddressIsDefault')).toEqual([{ id: 5 }]);
    expect(kit.texts()).toEqual(['已设置为默认地址']);
    expect(pages()).toHaveLength(2);

    // The reloaded row still has is_default 0, so the button is there for a second press. This
    // time the server refuses: its message is shown and the request count stays at 2, as nothing
    // changed.
    api.answer('setAddressIsDefault', { code: 1, msg: '地址不存在', data: null });
    pressLater('设为默认');
    await flush();
    expect(kit.texts()).toEqual(['已设置为默认地址', '地址不存在']);
    expect(pages()).toHaveLength(2);
  });

  it('deleting asks first; only "确定" removes the address, then the list reloads', async () => {
    open(page([address(8)]), undefined, { removeUserAddress: { code: 0, msg: '', data: null } });
    await flush();
    pressLater('删除');
    expect(screen.getByText('您确定要删除此地址吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Gives the dialog time to close, so a removal sent late after 取消 would be caught as well.
    act(() => jest.advanceTimersByTime(400));
    expect(api.paramsOf('removeUserAddress')).toEqual([]);

    pressLater('删除');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(api.paramsOf('removeUserAddress')).toEqual([{ id: 8 }]);
    expect(pages()).toHaveLength(2);
    expect(kit.texts()).toEqual(['地址删除成功']);
  });

  it('a tapped card goes to the opener; editing and adding pass a callback that reloads', async () => {
    const picked = jest.fn();
    open(page([address(3)]), picked);
    await flush();
    fireEvent.press(screen.getByTestId('address-3'));
    expect(picked).toHaveBeenCalledWith(address(3));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('编辑'));
    expect(navigate).toHaveBeenLastCalledWith('AddAddressPage', {
      type: 'edit',
      addressObj: address(3),
      callback: expect.any(Function),
    });
    // Plays the part of the opened screen by calling the callback it was given. It runs inside act
    // because the reload changes the list's state.
    act(() => navigate.mock.lastCall[1].callback());
    await flush();
    expect(pages()).toHaveLength(2);

    fireEvent.press(screen.getByText('添加收货地址'));
    expect(navigate).toHaveBeenLastCalledWith('AddAddressPage', {
      type: 'add',
      callback: expect.any(Function),
    });
  });

  // The route still carries params, but callback is undefined in them, so the tap must cope with
  // having nobody to hand the address to.
  it('without a callback a tapped card does nothing', async () => {
    open(page([address(3)]));
    await flush();
    fireEvent.press(screen.getByTestId('address-3'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
