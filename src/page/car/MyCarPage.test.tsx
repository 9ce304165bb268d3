/*
 * Mounts the car page in the test host against scripted API answers, then checks what it shows,
 * sends and broadcasts. open() installs the answers, starts spying on the event bus and renders,
 * so answers for the first load are passed to it, while kit.api.answer changes those for later
 * requests. The tests press buttons, let the work settle with flush, and compare requests, toasts,
 * navigation and events. kit and emits are shared variables that open() refills, so they must not
 * be read before it has run.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { AppState } from '../../common/state/AppState';
import {
  busy,
  flush,
  later,
  renderWithHost,
  setUpKit,
  tearDownKit,
} from '../../testing/appHarness';
import type { Kit } from '../../testing/appHarness';
import type { FakeHandler } from '../../testing/fakeApi';
import type { UserCar } from '../../common/car/types';
import { MyCarPage } from './MyCarPage';
import { scrollToEnd } from '../../testing/scrollList';

/**
 * The texts on a card follow from the id, so a test can tell cards apart: car(2) gives the plate
 * 浙A00002 and 2000公里, and stays unmarked because isDefault falls back to 0.
 */
const car = (id: number, isDefault = 0): UserCar => ({
  id,
  is_default: isDefault,
  license_plate: `浙A0000${id}`,
  drive_kilometer: id * 1000,
  icon: `https://img.example/${id}.png`,
  info: { id: 1, c_timer_model_name: '迈腾' },
});
const list = (cars: UserCar[]) => ({ code: 0, msg: '', data: { list: cars } });
const OK = { code: 0, msg: '', data: [] };
const REFUSED = { code: 1, msg: '爱车不存在', data: null };

let kit: Kit;
let emits: jest.SpyInstance;

/**
 * Handlers given by a test are spread last and so replace the default list of two cars, of which
 * car 1 is the default. The spy is set before rendering, so events sent while the page mounts are
 * recorded too; it still calls the real emit, which keeps the listeners working.
 */
async function open(handlers: Record<string, FakeHandler> = {}) {
  kit = setUpKit({
    getUserCarList: list([car(1, 1), car(2)]),
    guessLike: { code: 0, msg: '', data: { data: [] } },
    ...handlers,
  });
  emits = jest.spyOn(EventBus, 'emit');
  return renderWithHost(<MyCarPage />);
}
const carLists = () => kit.api.paramsOf('getUserCarList');
/** The events the page broadcast, not those the test did. */
const emitted = () =>
  emits.mock.calls.map(([name]) => name).filter((n) => n !== Events.REFRESH_USER_CAR);

afterEach(tearDownKit);

describe('MyCarPage', () => {
  it('shows the first page of cards only, the default marked, and the recommendations', async () => {
    // The position has to be in AppState before open(), because the page reads it when it builds
    // the first guessLike request.
    AppState.longitude = '120.02';
    AppState.latitude = '30.28';
    await open({
      guessLike: {
        code: 0,
        msg: '',
        data: { data: [{ id: 9, item_name: '小保养套餐', price: '99.00', sales_num: 3 }] },
      },
    });
    expect(carLists()).toEqual([{ page: 1, limit: 10 }]);
    expect(kit.api.paramsOf('guessLike')).toEqual([{ page: 1, lon: '120.02', lat: '30.28' }]);
    expect(screen.getByText('浙A00001')).toBeTruthy();
    expect(screen.getByText('2000公里')).toBeTruthy();
    // A string query matches the whole text, so the "设为默认" labels on both cards do not count here.
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(screen.getByText('小保养套餐')).toBeTruthy();
    expect(screen.getByText('推荐商品')).toBeTruthy();
    // Reaching the end of the list may page the recommendations, but the car request must stay at
    // one.
    scrollToEnd(screen.getByTestId('car-recommend-list'));
    await flush();
    expect(carLists()).toHaveLength(1);
  });

  it('without cars shows no card but keeps the divider and "添加爱车"', async () => {
    await open({ getUserCarList: list([]) });
    expect(screen.queryByText('设为默认')).toBeNull();
    // The divider belongs to the list header, which is drawn even when there are no cars in it.
    expect(screen.getByText('推荐商品')).toBeTruthy();
    fireEvent.press(screen.getByText('添加爱车'));
    expect(kit.nav.navigate).toHaveBeenCalledWith('AddCartPage', { type: 'add_car' });
  });

  it.each([
    ['a refusal', REFUSED],
    ['a failed request', 'fail' as const],
  ])('a reload ending in %s keeps the cards and says nothing', async (_, answer) => {
    await open();
    // The answer is swapped after open(), so the first load has already filled the cards that the
    // bad reload must leave alone.
    kit.api.answer('getUserCarList', answer);
    act(() => EventBus.emit(Events.REFRESH_USER_CAR));
    await flush();
    expect(carLists()).toHaveLength(2);
    expect(screen.getByText('浙A00002')).toBeTruthy();
    expect(kit.texts()).toEqual([]);
  });

  it('"设为默认", also on the default car, sets default_car_id, reloads and tells the car cards', async () => {
    await open({ setDefaultCar: OK });
    // The old default is put in place first, so that the later value 2 can only come from the
    // press.
    AppState.default_car_id = 1;
    kit.api.answer('getUserCarList', list([car(1), car(2, 1)]));
    fireEvent.press(screen.getByTestId('car-make-default-2'));
    await flush();
    expect(kit.api.paramsOf('setDefaultCar')).toEqual([{ id: 2 }]);
    expect(AppState.default_car_id).toBe(2);
    expect(carLists()).toHaveLength(2);
    expect(emitted()).toEqual([Events.REFRESH_CURRENT_CAR]);

    // The next press hits the same button, and a DoubleClickButton ignores a repeat that follows
    // too quickly.
    await later();
    fireEvent.press(screen.getByTestId('car-make-default-2'));
    await flush();
    expect(kit.api.paramsOf('setDefaultCar')).toHaveLength(2);
    expect(carLists()).toHaveLength(3);

    // A refused change shows the server's message and leaves the rest alone: default_car_id stays
    // 2, and the event count stays at the two from the earlier successes.
    kit.api.answer('setDefaultCar', REFUSED);
    await later();
    fireEvent.press(screen.getByTestId('car-make-default-1'));
    await flush();
    expect(kit.texts()).toEqual(['爱车不存在']);
    expect(AppState.default_car_id).toBe(2);
    expect(emitted()).toHaveLength(2);
  });

  it('a card press makes the car current, goes back, then tells the cards; a refusal stays', async () => {
    await open({ setCurrentCar: REFUSED });
    fireEvent.press(screen.getByText('浙A00002'));
    await flush();
    expect(kit.texts()).toEqual(['爱车不存在']);
    // Going back is navigate() without arguments, so a refusal must not lead to any navigate call.
    expect(kit.nav.navigate).not.toHaveBeenCalled();

    kit.api.answer('setCurrentCar', OK);
    await later();
    fireEvent.press(screen.getByText('浙A00002'));
    await flush();
    expect(kit.api.paramsOf('setCurrentCar')).toEqual([{ id: 2 }, { id: 2 }]);
    expect(kit.nav.navigate).toHaveBeenCalledWith();
    expect(emitted()).toEqual([Events.REFRESH_CURRENT_CAR]);
  });

  it('deleting asks first; "确认" shows "删除中...", then "删除成功" and a reload, no event', async () => {
    await open({ deleteUserCar: 'pending' });
    AppState.default_car_id = 1;
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(screen.getByText('确认删除爱车？')).toBeTruthy();
    // The tap on the backdrop must not close the dialog: "再想想" is looked up right after it, and
    // getByText throws when nothing matches.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    fireEvent.press(screen.getByText('再想想'));
    await flush();
    expect(kit.api.paramsOf('deleteUserCar')).toEqual([]);

    await later();
    fireEvent.press(screen.getAllByText('删除')[0]);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(screen.getByText('删除中...')).toBeTruthy();
    // The first delete was left pending to catch the busy text; the second one gets a real answer.
    // That makes two requests for id 1, but one toast and one reload on top of the first load.
    kit.api.answer('deleteUserCar', OK);
    await later();
    fireEvent.press(screen.getAllByText('删除')[0]);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(kit.api.paramsOf('deleteUserCar')).toEqual([{ id: 1 }, { id: 1 }]);
    expect(kit.texts()).toEqual(['删除成功']);
    expect(busy()).toBe(false);
    expect(carLists()).toHaveLength(2);
    expect(emitted()).toEqual([]);
    // Car 1 is the default here, and deleting it leaves default_car_id untouched.
    expect(AppState.default_car_id).toBe(1);
  });

  it.each([
    ['a refusal shows its message', REFUSED, ['爱车不存在']],
    ['a transport failure shows nothing', 'fail' as const, []],
  ])('a delete ending in %s; the busy indicator goes', async (_, answer, toasts) => {
    await open({ deleteUserCar: answer });
    fireEvent.press(screen.getAllByText('删除')[0]);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(busy()).toBe(false);
    expect(kit.texts()).toEqual(toasts);
    // One list request means that a delete which did not succeed starts no reload.
    expect(carLists()).toHaveLength(1);
  });

  it('"编辑" opens the form with the car id; "保养手册" the manual', async () => {
    await open();
    // Index 1 is the second card, hence id 2 in the route parameters.
    fireEvent.press(screen.getAllByText('编辑')[1]);
    expect(kit.nav.navigate).toHaveBeenCalledWith('AddCartPage', { type: 'edit_car', id: 2 });
    fireEvent.press(screen.getByText('保养手册'));
    expect(kit.nav.navigate).toHaveBeenLastCalledWith('MaintenanceManualPage', {
      tag: 'maintenance_manual',
    });
  });

  it('leaving, even without a change, tells the mine tab once and stops listening', async () => {
    const view = await open();
    view.unmount();
    expect(emitted()).toEqual([Events.REFRESH_USER_DEFAULT_CAR]);
    // After unmounting, the event that normally reloads the list must send no further request.
    act(() => EventBus.emit(Events.REFRESH_USER_CAR));
    expect(carLists()).toHaveLength(1);
  });
});
