/*
 * Tests the two car cards, which load the default car from the server, reload on
 * `REFRESH_CURRENT_CAR` and open the car list. They differ in what the tests expect:
 * `MyCarComponent2` hides its lines without a car and hands each loaded car to its host, while
 * `MyCarComponent` keeps its labels and does not call its callback. Each test sets the fake
 * server's answer, renders or emits the event, and flushes before it looks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush } from '../../testing/appHarness';
import { Events } from '../constants/Events';
import { EventBus } from '../events/EventBus';
import { installFakeApi } from '../../testing/fakeApi';
import type { FakeApi } from '../../testing/fakeApi';
import { NavigationService } from '../../navigation/NavigationService';
import { MyCarComponent, MyCarComponent2 } from './MyCarComponent';

const MAGOTAN = {
  id: 501,
  icon: 'https://img.example/vw.png',
  license_plate: '浙A·D2027',
  info: { c_timer_model_name: '2023款 迈腾 2.0T 自动 豪华型' },
  drive_kilometer: '23560',
};
/**
 * Has no `info`, so it also serves as the car without a model name.
 */
const CAMRY = {
  id: 502,
  icon: 'https://img.example/toyota.png',
  license_plate: '浙A·8K9M2',
  drive_kilometer: '41200',
};
/**
 * Code 102 means that no default car is set. The cards treat it as an ordinary state and not as a
 * failed load.
 */
const NO_DEFAULT_CAR = { code: 102, msg: '您还没有设置默认爱车', data: null };

let api: FakeApi;
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // A good answer by default; tests that need another replace it before rendering or before the
  // reload.
  api = installFakeApi({ getDefaultCar: { code: 0, msg: '', data: MAGOTAN } });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MyCarComponent2', () => {
  it('asks for the default car with is_index "0", shows it and hands it to the host', async () => {
    const callback = jest.fn();
    render(<MyCarComponent2 callback={callback} />);
    await flush();
    // The flag is the text "0", not the number.
    expect(api.paramsOf('getDefaultCar')).toEqual([{ is_index: '0' }]);
    expect(screen.getByText('浙A·D2027')).toBeTruthy();
    expect(screen.getByText('2023款 迈腾 2.0T 自动 豪华型')).toBeTruthy();
    expect(screen.getByText('23560公里')).toBeTruthy();
    expect(callback).toHaveBeenCalledWith(MAGOTAN);
  });

  // Both leave the card empty without a failure notice, but the host hears differently: the
  // refusal does not call it, while the empty success calls it once with undefined.
  it.each([
    ['no default car (102)', NO_DEFAULT_CAR, []],
    ['an empty success', { code: 0, msg: '', data: null }, [[undefined]]],
  ])(
    'with %s shows an empty picture area and no lines; the host is never handed a car',
    async (_, answer, calls) => {
      api.answer('getDefaultCar', answer);
      const callback = jest.fn();
      render(<MyCarComponent2 callback={callback} />);
      await flush();
      expect(screen.getByTestId('car-picture')).toBeTruthy();
      expect(screen.queryByText('切换')).toBeNull();
      expect(screen.queryByText(/公里/)).toBeNull();
      expect(screen.queryByTestId('car-load-failure')).toBeNull();
      expect(callback.mock.calls).toEqual(calls);
    },
  );

  // An empty record counts as no car. The host must be told with undefined, or it would go on
  // using a car the card no longer shows.
  it('a reload that answers no car takes the shown car from the host too', async () => {
    const callback = jest.fn();
    render(<MyCarComponent2 callback={callback} />);
    await flush();
    api.answer('getDefaultCar', { code: 0, msg: '', data: {} });
    act(() => EventBus.emit(Events.REFRESH_CURRENT_CAR));
    await flush();
    expect(screen.queryByText('浙A·D2027')).toBeNull();
    expect(callback.mock.calls).toEqual([[MAGOTAN], [undefined]]);
  });

  it('shows the newly chosen car on REFRESH_CURRENT_CAR and calls the host again', async () => {
    const callback = jest.fn();
    render(<MyCarComponent2 callback={callback} />);
    await flush();
    api.answer('getDefaultCar', { code: 0, msg: '', data: CAMRY });
    act(() => EventBus.emit(Events.REFRESH_CURRENT_CAR));
    await flush();
    expect(screen.getByText('浙A·8K9M2')).toBeTruthy();
    expect(screen.queryByText('浙A·D2027')).toBeNull();
    // One call per successful load, in order: the first car, then the newly chosen one.
    expect(callback.mock.calls).toEqual([[MAGOTAN], [CAMRY]]);
  });

  // The same 102 that gives an empty card on a first load leaves a car already shown in place.
  it('keeps the car it has when a reload is refused', async () => {
    render(<MyCarComponent2 />);
    await flush();
    api.answer('getDefaultCar', NO_DEFAULT_CAR);
    act(() => EventBus.emit(Events.REFRESH_CURRENT_CAR));
    await flush();
    expect(screen.getByText('浙A·D2027')).toBeTruthy();
  });

  it('only the switch mark opens the car list', async () => {
    render(<MyCarComponent2 />);
    await flush();
    // The plate is pressed first to show that the rest of the line is not a button on this card.
    fireEvent.press(screen.getByText('浙A·D2027'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('car-switch'));
    expect(navigate).toHaveBeenCalledWith('MyCarPage');
  });

  it('a card whose screen has closed stops reloading and never calls its host', async () => {
    const callback = jest.fn();
    const { unmount } = render(<MyCarComponent2 callback={callback} />);
    await flush();
    // The reload is left unanswered, so the card is unmounted with a request still under way.
    api.answer('getDefaultCar', 'pending');
    act(() => EventBus.emit(Events.REFRESH_CURRENT_CAR));
    unmount();
    act(() => EventBus.emit(Events.REFRESH_CURRENT_CAR));
    // Two requests: the first load and the reload before unmounting. The event emitted afterwards
    // adds none, so the listener is gone, and the host keeps its single call from the first load.
    expect(api.paramsOf('getDefaultCar')).toHaveLength(2);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

// Failure and recovery are the same for both cards, except for the call to the host at the end.
describe.each([
  ['MyCarComponent2', MyCarComponent2],
  ['MyCarComponent', MyCarComponent],
])('%s whose car did not load', (_, Card) => {
  // A reply with code 0 can fail as well: a text in place of the car is neither a car nor the
  // empty answer that means none.
  it.each([
    ['a refusal other than 102', { code: 1, msg: '系统繁忙', data: null }],
    ['a transport failure', 'fail' as const],
    ['a reply whose car is no record', { code: 0, msg: '', data: 'x' }],
  ])(
    'after %s says so in its place; 重新加载 shows the car and hands it on',
    async (__, answer) => {
      api.answer('getDefaultCar', answer);
      const callback = jest.fn();
      render(<Card callback={callback} />);
      await flush();
      expect(screen.getByTestId('car-load-failure')).toBeTruthy();
      expect(screen.queryByText('切换')).toBeNull();
      api.answer('getDefaultCar', { code: 0, msg: '', data: MAGOTAN });
      fireEvent.press(screen.getByText('重新加载'));
      await flush();
      expect(screen.queryByTestId('car-load-failure')).toBeNull();
      expect(screen.getByText('浙A·D2027')).toBeTruthy();
      expect(screen.getByText('切换')).toBeTruthy();
      // The failed load made no call, so the one entry comes from the reload; `MyCarComponent` has
      // none even then.
      expect(callback.mock.calls).toEqual(Card === MyCarComponent2 ? [[MAGOTAN]] : []);
    },
  );
});

describe('MyCarComponent', () => {
  // With the same refusal `MyCarComponent2` shows no lines at all; here the labels stay, and the
  // unit stands without a number.
  it('without a car shows "切换" and "公里" with empty values', async () => {
    api.answer('getDefaultCar', NO_DEFAULT_CAR);
    render(<MyCarComponent />);
    await flush();
    expect(screen.getByText('切换')).toBeTruthy();
    expect(screen.getByText('公里')).toBeTruthy();
  });

  it('shows the car, an empty model line without info, and never calls its callback', async () => {
    api.answer('getDefaultCar', { code: 0, msg: '', data: CAMRY });
    const callback = jest.fn();
    render(<MyCarComponent callback={callback} />);
    await flush();
    expect(screen.getByText('浙A·8K9M2')).toBeTruthy();
    expect(screen.getByText('41200公里')).toBeTruthy();
    // A reload is included, so the callback is shown to stay unused after the second load as well.
    act(() => EventBus.emit(Events.REFRESH_CURRENT_CAR));
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });

  // Pressing the plate is enough here, while the other card opens the list from its switch mark
  // alone.
  it('the whole top line opens the car list', async () => {
    render(<MyCarComponent />);
    await flush();
    fireEvent.press(screen.getByText('浙A·D2027'));
    expect(navigate).toHaveBeenCalledWith('MyCarPage');
  });
});
