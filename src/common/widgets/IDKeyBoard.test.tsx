/*
 * Drives the identity-card keypad through a real overlay host: it is opened by the static call,
 * typed on by pressing its buttons, and closed by confirming or by tapping the backdrop. Answers
 * are gathered in a list, so a test can tell an empty answer from none at all. Fake timers let the
 * closing finish on demand, and the overlay manager is reset after each test so that no keypad is
 * left for the next one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { IDKeyBoard } from './IDKeyBoard';

let answers: string[];
const open = () => act(() => IDKeyBoard.show((text) => answers.push(text)));
/**
 * Finds keys by their accessible name, which is the character they show.
 */
const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByRole('button', { name: key })));
/**
 * The text element exists only once something is typed; while the hint shows, this gives an empty
 * string.
 */
const typed = () => screen.queryByTestId('id-keyboard-text')?.props.children ?? '';
const settle = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => OverlayManager.reset());
  jest.useRealTimers();
});

describe('IDKeyBoard', () => {
  it('starts empty with the hint and types digits and "X" anywhere', () => {
    open();
    expect(screen.getByText('请输入身份证号码')).toBeTruthy();
    press('3', 'X', '0');
    expect(typed()).toBe('3X0');
    expect(screen.queryByText('请输入身份证号码')).toBeNull();
  });

  it('keeps the first 18 of 19 keys; backspace then removes the 18th', () => {
    open();
    // 19 characters: the final 5 is dropped, and backspace then removes the 4 before it.
    press(...'3301061990010112345'.split(''));
    expect(typed()).toBe('330106199001011234');
    fireEvent.press(screen.getByTestId('id-keyboard-backspace'));
    expect(typed()).toBe('33010619900101123');
  });

  it('backspace on an empty keypad leaves it empty', () => {
    open();
    fireEvent.press(screen.getByTestId('id-keyboard-backspace'));
    expect(screen.getByText('请输入身份证号码')).toBeTruthy();
  });

  it.each([
    ['an empty keypad', [], ''],
    ['a short number', ['1', '2'], '12'],
  ])('"确定" on %s closes the keypad and answers the text', (_, keys, answer) => {
    open();
    press(...keys);
    fireEvent.press(screen.getByText('确定'));
    settle();
    expect(answers).toEqual([answer]);
    expect(screen.queryByTestId('id-keyboard')).toBeNull();
  });

  it('a tap outside closes it without an answer, and the next keypad starts empty', () => {
    open();
    press('5');
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    settle();
    expect(screen.queryByTestId('id-keyboard')).toBeNull();
    // An empty list, unlike the single empty string that confirming an empty keypad gives.
    expect(answers).toEqual([]);
    open();
    expect(screen.getByText('请输入身份证号码')).toBeTruthy();
  });
});
