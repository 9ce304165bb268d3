/*
 * Opens the introduction screen against scripted replies and checks which of three bodies it
 * shows: the web view, the empty page or the failure view. Each reply is set before rendering,
 * because the request goes out as the screen opens. A last test covers the navigation screen,
 * whose button must leave no trace.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { HomeKit } from './components/homeTestKit';
import {
  flush,
  ok,
  renderScreen,
  routeProps,
  setUpHomeKit,
  tearDownHomeKit,
} from './components/homeTestKit';
import { NavigationPage } from './NavigationPage';
import { StoreDescriptionPage } from './StoreDescriptionPage';

type Props = React.ComponentProps<typeof StoreDescriptionPage>;

let kit: HomeKit;
beforeEach(() => {
  kit = setUpHomeKit();
});
afterEach(tearDownHomeKit);

const open = () =>
  renderScreen(
    <StoreDescriptionPage {...routeProps<Props>('StoreDescriptionPage', { id: 201 })} />,
  );

describe('StoreDescriptionPage', () => {
  it('shows "没有相关内容" while the introduction is on its way', async () => {
    // The reply stays open, so the screen is caught in its loading state, which looks the same as
    // an empty introduction.
    kit.api.answer('merchantDesc', 'pending');
    await open();
    expect(screen.getByText('店铺简介')).toBeTruthy();
    expect(screen.getByText('没有相关内容')).toBeTruthy();
    expect(kit.api.paramsOf('merchantDesc')).toEqual([{ merchant_id: 201 }]);
  });

  // The last column says whether the web view is expected. The object in the third row is not a
  // text, so it has to end up as the empty page and not be printed or crash.
  it.each([
    ['an introduction', ok({ desc: '<body><p>授权技师</p></body>' }), true],
    ['an empty one', ok({ desc: '' }), false],
    ['a wrong-typed one', ok({ desc: { html: 1 } }), false],
  ])('%s: shown in the web view %p', async (_name, reply, shown) => {
    kit.api.answer('merchantDesc', reply);
    await open();
    await flush();
    // The two checks mirror each other: exactly one of the web view and the empty text is on
    // screen in each case.
    expect(screen.queryByTestId('web-view') !== null).toBe(shown);
    expect(screen.queryByText('没有相关内容') === null).toBe(shown);
  });

  it('a refusal is a toast, and the failure, not "没有相关内容", takes the body', async () => {
    kit.api.answer('merchantDesc', { code: 1, msg: '门店不存在或已下线', data: null });
    await open();
    expect(kit.toasts).toEqual(['门店不存在或已下线']);
    expect(screen.queryByText('没有相关内容')).toBeNull();
    // Searches inside the failure view, so the same message appearing elsewhere could not satisfy
    // the check.
    expect(within(screen.getByTestId('load-failure')).getByText('门店不存在或已下线')).toBeTruthy();
  });
});

it('NavigationPage: "一键导航" does nothing', async () => {
  await renderScreen(<NavigationPage />);
  expect(screen.getByText('导航')).toBeTruthy();
  fireEvent.press(screen.getByText('一键导航'));
  expect(kit.navigate).not.toHaveBeenCalled();
  // No request either: the press is judged by the api's call list as well as by navigation.
  expect(kit.api.calls).toEqual([]);
});
