/*
 * Tests two small widgets through what they render: a button that ignores presses coming too soon
 * after an accepted one, and a status bar view that draws a filler or leaves it out. The timing
 * case sets the clock by hand, so it does not wait in real time.
 */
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
    // Had the press at 10 600 restarted the delay, the one at 11 001 would come too soon and the
    // count would stay at 1.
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
    // The query gives null for a missing element instead of throwing, so one assertion covers both
    // outcomes.
    expect(screen.queryByTestId('status-bar-filler') !== null).toBe(filler);
  });
});
