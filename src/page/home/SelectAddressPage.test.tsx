/*
 * Plays the map page's part by firing web view events at the address screen, and replaces the
 * global `fetch` to decide how the address lookup ends. A pick succeeds when the route callback
 * gets its texts and navigation is called without arguments. The other cases check that bad
 * messages, failed lookups and overlapping picks stop short of that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BuildConfig } from '../../common/config/BuildConfig';
import { AppState } from '../../common/state/AppState';
import {
  flush,
  renderWithHost,
  routeProps,
  setUpKit,
  tearDownKit,
  type Kit,
} from '../../testing/appHarness';
import { SelectAddressPage } from './SelectAddressPage';

/**
 * `requireMock` hands out the mocked web view module, whose spy records the scripts injected into
 * the page. The spy outlives a single test, so the setup clears it.
 */
const { mockInjectJavaScript } = jest.requireMock('react-native-webview') as {
  mockInjectJavaScript: jest.Mock;
};

let kit: Kit;
let fetchMock: jest.Mock;
/**
 * A text becomes the body of a reply with status 200, an `Error` becomes a rejected request. It
 * may be called again in mid-test, and the next request then gets the new answer.
 */
const answer = (body: string | Error) =>
  fetchMock.mockImplementation(() =>
    body instanceof Error
      ? Promise.reject(body)
      : Promise.resolve({ status: 200, text: () => Promise.resolve(body) }),
  );
beforeEach(() => {
  kit = setUpKit();
  mockInjectJavaScript.mockClear();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  // By default the lookup succeeds, so a test only sets an answer when it needs another outcome.
  answer('{"status":"1","regeocode":{}}');
  AppState.longitude = '120.01';
  AppState.latitude = '30.29';
});
afterEach(tearDownKit);

const callback = jest.fn();
/**
 * `callback` is shared by the tests and is reset on each opening, so counts start from zero. With
 * `false` the screen gets no params at all.
 */
async function open(withCallback = true) {
  callback.mockReset();
  await renderWithHost(
    <SelectAddressPage
      {...routeProps('SelectAddressPage', withCallback ? { callback } : undefined)}
    />,
  );
  return screen.getByTestId('map-picker');
}
/**
 * The flush after the message lets the lookup's promise settle before the test looks at the
 * result.
 */
const post = async (view: ReturnType<typeof screen.getByTestId>, data: string) => {
  fireEvent(view, 'message', { nativeEvent: { data } });
  await flush();
};
/**
 * `location` holds longitude and latitude in one text; the screen hands them back apart, as
 * '120.1' and '30.3'.
 */
const PICK = JSON.stringify({ name: '武林广场', location: '120.1,30.3', address: '杭州市' });

it('loads the hosted page and, once loaded, points its frame at the picker around the start', async () => {
  const view = await open();
  expect(screen.getByText('选择地址')).toBeTruthy();
  expect(view.props.source).toEqual({ uri: BuildConfig.mapPickerPage });
  expect(view.props.domStorageEnabled).toBe(false);
  // The position moves after the screen has opened, yet the script still centres on 120.01: the
  // start was fixed at the first render. `%2C` is the encoded comma between the two numbers.
  AppState.longitude = '0';
  fireEvent(view, 'loadEnd', { nativeEvent: { loading: false } });
  const [script] = mockInjectJavaScript.mock.calls[0];
  expect(script).toContain('center=120.01%2C30.29');
});

it('a pick is asked about, then called back as texts, and the screen goes back', async () => {
  const view = await open();
  await post(view, PICK);
  expect(fetchMock.mock.calls[0][0]).toContain('/v3/geocode/regeo?location=120.1%2C30.3&key=');
  expect(callback.mock.calls).toEqual([['120.1', '30.3', '武林广场']]);
  // Going back is a `navigate` call with no arguments, so the empty argument list is the point of
  // this check.
  expect(kit.nav.navigate).toHaveBeenCalledWith();
});

it.each([
  ['a reply that is not JSON', '<html>502</html>'],
  ['a failed request', new TypeError('Network request failed')],
])('%s: nothing is called back and the screen stays for another pick', async (_case, body) => {
  answer(body);
  const view = await open();
  await post(view, PICK);
  expect(callback).not.toHaveBeenCalled();
  expect(kit.nav.navigate).not.toHaveBeenCalled();
  // A second pick on the same screen succeeds once the lookup answers, which shows that the failed
  // one did not leave the screen waiting.
  answer('{}');
  await post(view, PICK);
  expect(callback).toHaveBeenCalledTimes(1);
});

it('hostile or unreadable messages send nothing; without a callback a pick only goes back', async () => {
  const view = await open(false);
  // Three ways to be rejected before any request: text that is not JSON, a location carrying an
  // extra query parameter, and a pick without a name.
  for (const bad of ['oops', '{"name":"x","location":"1,1&key=x"}', '{"location":"1,1"}']) {
    await post(view, bad);
  }
  expect(fetchMock).not.toHaveBeenCalled();
  await post(view, PICK);
  expect(kit.nav.navigate).toHaveBeenCalledWith();
});

it('a second pick while the first is asked about is ignored', async () => {
  // Holds the resolver of the pending request, so the test itself decides when the first lookup
  // ends.
  let release: (v: unknown) => void = () => undefined;
  fetchMock.mockImplementation(
    () =>
      new Promise((resolve) => {
        release = resolve;
      }),
  );
  const view = await open();
  await post(view, PICK);
  // Arrives while the first lookup is still open, so it must neither send a request nor be kept
  // for later: after the release there is one callback, not two.
  await post(view, PICK);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await act(async () => release({ status: 200, text: () => Promise.resolve('{}') }));
  await flush();
  expect(callback).toHaveBeenCalledTimes(1);
});

it('a page that cannot load says so', async () => {
  const view = await open();
  fireEvent(view, 'error', { nativeEvent: {} });
  expect(kit.texts()).toEqual(['地图加载错误']);
});
