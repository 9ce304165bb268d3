/*
 * Drives the city page through its ways of choosing a city and checks what it reports when it
 * closes. `open` renders the page with a known city and returns the function that unmounts it; the
 * report is read after that call. The platform, the native location answer and the permission are
 * switched through shared variables, which is why they are reset before each test. An event
 * listener records the page's broadcast alongside the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Events } from '../../common/constants/Events';
import { EventBus } from '../../common/events/EventBus';
import { StandInScript } from '../../common/native/nativeModule';
import { resetStandIns } from '../../common/native/resetStandIns';
import { AppState } from '../../common/state/AppState';
import {
  busy,
  flush,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { ChooseCityPage } from './ChooseCityPage';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The value is read inside `appOS`, so a test can change it after
 * the page has been imported.
 */
let mockOS: 'android' | 'ios' = 'android';
jest.mock('../../common/utils/PlatformInfo', () => ({ appOS: () => mockOS }));

let kit: Kit;
let heard: unknown[];
let remove: () => void;
const callback = jest.fn();
beforeEach(() => {
  mockOS = 'android';
  kit = setUpKit();
  resetStandIns();
  callback.mockReset();
  heard = [];
  // The bus is shared by the whole process. Without the removal after each test, old listeners
  // would stay registered there.
  remove = EventBus.addListener(Events.REFRESH_LOCATION_INFO, (p) => heard.push(p)).remove;
});
afterEach(async () => {
  remove();
  await tearDownKit();
});

/**
 * The page opens on 宁波市, a city that no choice below reports, so an unchanged choice can be told
 * from a new one.
 */
async function open() {
  const view = await renderWithHost(
    <ChooseCityPage
      {...routeProps('ChooseCityPage', {
        city: '宁波市',
        latitude: '29.87',
        longitude: '121.55',
        callback,
      })}
    />,
  );
  return () => {
    view.unmount();
  };
}

// The hot cities and the region table name the same place differently and hold different types:
// 北京市 comes with texts, 北京 with whole numbers. The report keeps whichever the pressed entry had.
describe('choosing reports once, when the screen closes', () => {
  it.each([
    [
      'a hot city, with the table’s texts',
      () => fireEvent.press(screen.getByText('北京市')),
      ['北京市', '39.89491', '116.322056'],
    ],
    [
      'the same city in the list, whole degrees',
      () => fireEvent.press(screen.getByText('北京')),
      ['北京', 39, 116],
    ],
    [
      'a search result',
      () => {
        fireEvent.changeText(screen.getByTestId('choose-city-search'), 'HANGZ');
        fireEvent.press(screen.getByText('杭州'));
      },
      ['杭州', 30, 120],
    ],
    ['nothing: the values it was opened with', () => undefined, ['宁波市', '29.87', '121.55']],
  ])('%s', async (_case, act1, reported) => {
    const close = await open();
    act1();
    // Leaving is asked for only after a choice; the last case closes the page without one.
    if (reported[0] !== '宁波市') {
      expect(kit.nav.navigate).toHaveBeenCalledWith();
    }
    // Navigation is mocked, so the page is still mounted here, and the choice alone must not have
    // reported anything.
    expect(callback).not.toHaveBeenCalled();
    close();
    // Comparing the whole list of calls also proves that there was exactly one.
    expect(callback.mock.calls).toEqual([reported]);
    expect(heard).toEqual([{ city: reported[0] }]);
  });
});

it('the search box lowers latin letters; mixed text finds nothing; empty brings the list back', async () => {
  await open();
  const box = screen.getByTestId('choose-city-search');
  fireEvent.changeText(box, 'AN');
  expect(box.props.value).toBe('an');
  expect(screen.getByText('安庆')).toBeTruthy();
  fireEvent.changeText(box, '安q');
  expect(screen.queryByText('安庆')).toBeNull();
  fireEvent.changeText(box, '');
  expect(screen.getByTestId('choose-city-list')).toBeTruthy();
});

describe('re-locating', () => {
  it('Android: a position becomes the choice and the process-wide place, area code too', async () => {
    const close = await open();
    fireEvent.press(screen.getByTestId('choose-city-relocate'));
    await flush();
    expect(kit.texts()).toEqual(['定位成功']);
    expect(screen.getByTestId('choose-city-current').props.children).toBe('杭州市');
    // The area code reaches `AppState` only; the callback has no argument for it.
    expect(AppState.adcode).toBe('330106');
    close();
    expect(callback.mock.calls[0][0]).toBe('杭州市');
  });

  it('Android: a failure keeps the whole previous choice, city included', async () => {
    // The page takes any code other than 0 as a failure.
    StandInScript.location = { code: 12 };
    const close = await open();
    fireEvent.press(screen.getByTestId('choose-city-relocate'));
    await flush();
    expect(kit.texts()).toEqual(['定位失败']);
    expect(busy()).toBe(false);
    close();
    expect(callback.mock.calls).toEqual([['宁波市', '29.87', '121.55']]);
  });

  it('iOS: the shared service answers; a refused permission leaves the choice and hides the indicator', async () => {
    mockOS = 'ios';
    const close = await open();
    fireEvent.press(screen.getByTestId('choose-city-relocate'));
    await flush();
    expect(kit.texts()).toEqual(['定位成功']);
    expect(AppState.poiName).toBe('黄龙体育中心');
    // Set after a successful first attempt, so the second gets no answer while the choice already
    // holds 杭州市, which the report must still carry.
    StandInScript.locationPermission = 1;
    fireEvent.press(screen.getByTestId('choose-city-relocate'));
    // No answer will hide the indicator here; moving the fake clock lets the page's own timer do
    // it.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(busy()).toBe(false);
    close();
    expect(callback.mock.calls[0][0]).toBe('杭州市');
  });
});
