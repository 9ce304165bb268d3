/*
 * Checks how a screen made by lazyScreen behaves when its module is at hand, still on its way, or
 * cannot be fetched. Each test passes its own loader, and what that returns (a plain object, a
 * pending promise, a rejected one) decides which path is taken.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../common/widgets/Text';
import { lazyScreen } from './lazyScreen';
import { NavigationService } from './NavigationService';
import { ScreenBoundary } from './ScreenBoundary';

function Greeting({ name }: { name: string }) {
  return <Text>{`你好 ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('loads nothing until first shown, then renders at once when the module is at hand', () => {
    // A plain object cast to a promise, as a `require` would give: having no `then`, it is
    // rendered synchronously.
    const load = jest.fn(() => ({ Greeting }) as unknown as Promise<{ Greeting: typeof Greeting }>);
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="张三" />);
    expect(screen.getByText('你好 张三')).toBeTruthy();

    render(<Screen name="李四" />);
    expect(screen.getByText('你好 李四')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the plain page background while a fetched module is on its way', async () => {
    // Replaced once the first render calls the loader; before that, calling it settles nothing.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => {};
    const Screen = lazyScreen(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
      'Greeting',
    );
    const { toJSON } = render(<Screen name="王五" />);
    expect(screen.queryByText('你好 王五')).toBeNull();
    expect(toJSON()).toMatchObject({
      type: 'View',
      props: { style: { backgroundColor: '#F5F5F5' } },
    });

    // The async act also flushes the promise callbacks that hand the module to React.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('你好 王五')).toBeTruthy();
  });

  it('a module that cannot be fetched says so, not as an error of the screen, and lets the user go back', async () => {
    const back = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(true);
    const logged = jest.spyOn(console, 'error');
    const Screen = lazyScreen(
      () => Promise.reject(new Error('chunk failed')) as Promise<{ Greeting: typeof Greeting }>,
      'Greeting',
    );
    render(
      <ScreenBoundary name="Greeting" way="back">
        <Screen name="赵六" />
      </ScreenBoundary>,
    );
    // Lets the rejection settle, so that the failure page is rendered before the checks.
    await act(async () => {});
    expect(screen.getByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
    // A network matter, not an error: nothing is thrown for React to report.
    expect(logged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('返回'));
    // Called with no arguments, navigate goes back.
    expect(back).toHaveBeenCalledWith();
    jest.restoreAllMocks();
  });
});
