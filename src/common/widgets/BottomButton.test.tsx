import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomButton } from './BottomButton';
import { IPhoneXBottomView } from './IPhoneXBottomView';
import { StatusBarView } from './StatusBarView';

const heightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

describe('IPhoneXBottomView', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 20],
    [false, 0],
  ])('on an iPhone X class phone (%p) is %p high', (isX, height) => {
    jest.replaceProperty(StatusBarView, 'isIPhoneX', isX);
    render(<IPhoneXBottomView />);
    expect(heightOf('iphonex-bottom')).toBe(height);
  });
});

describe('BottomButton', () => {
  afterEach(() => jest.useRealTimers());

  it('shows its default label and drops a second press within 1000 ms', () => {
    jest.useFakeTimers({ now: 50_000 });
    const onPress = jest.fn();
    render(<BottomButton onPress={onPress} />);
    expect(screen.getByText('我是按钮文字')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BottomButtonBtn'));
    jest.setSystemTime(50_500);
    fireEvent.press(screen.getByTestId('BottomButtonBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.setSystemTime(51_100);
    fireEvent.press(screen.getByTestId('BottomButtonBtn'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
