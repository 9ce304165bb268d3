import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { DoubleClickButton } from './DoubleClickButton';
import { StatusBarView } from './StatusBarView';

describe('DoubleClickButton', () => {
  afterEach(() => jest.useRealTimers());

  it('drops presses within the delay of the last accepted one, without restarting it', () => {
    jest.useFakeTimers({ now: 10_000 });
    const onPress = jest.fn();
    render(
      <DoubleClickButton onPress={onPress}>
        <Text>提交订单</Text>
      </DoubleClickButton>,
    );
    const press = () => fireEvent.press(screen.getByText('提交订单'));
    press(); // accepted at 10 000
    jest.setSystemTime(10_600);
    press(); // dropped
    jest.setSystemTime(11_000);
    press(); // dropped: exactly 1000 after the accepted press
    jest.setSystemTime(11_001);
    press(); // accepted
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without onPress still draws and ignores presses', () => {
    render(
      <DoubleClickButton>
        <Text>空按钮</Text>
      </DoubleClickButton>,
    );
    expect(() => fireEvent.press(screen.getByText('空按钮'))).not.toThrow();
  });
});

describe('StatusBarView', () => {
  it.each([
    [{ translucent: false }, true],
    [{}, true],
    [{ isShowPicTop: true, translucent: false }, false],
    [{ isShowPicTop: true }, false],
  ])('props %p draw the filler: %p', (props, filler) => {
    render(<StatusBarView {...props} />);
    expect(screen.queryByTestId('status-bar-filler') !== null).toBe(filler);
  });

  it.each([
    [375, 812, 'ios', true],
    [812, 375, 'ios', true],
    [375, 812, 'android', false],
    [414, 896, 'android', true],
    [390, 844, 'ios', false],
  ])('%p×%p on %p counts as iPhone X: %p', (w, h, os, expected) => {
    expect(StatusBarView.isIPhoneXSize(w, h, os)).toBe(expected);
  });

  it.each([
    ['ios', 0, true, 44],
    ['ios', 0, false, 20],
    ['android', 20, false, 0],
  ])('bar height on %p (API %p, X %p) is %p', (os, api, x, expected) => {
    expect(StatusBarView.statusBarHeight(os, api, x)).toBe(expected);
  });
});
