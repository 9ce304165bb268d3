/*
 * Drives the wheel sheets from outside: each case mounts OverlayHost, opens a sheet through a
 * static show, then presses texts or scrolls wheels and checks what the callback received. Timers
 * are faked, so closing is finished by running them out rather than by waiting. The first group
 * covers the one- and two-wheel sheets. The second covers the four-wheel filter, whose category
 * requests are answered by a fake $Api or, for the ordering case, by calls the test ends by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiCall } from '../net/ApiCall';
import { Toast } from '../native/Toast';
import { OverlayHost, OverlayManager } from '../overlays/OverlayHost';
import { installFakeApi } from '../../testing/fakeApi';
import { WHEEL_ROW_HEIGHT } from './WheelColumn';
import { ShowDoubleWheelOverlay } from './ShowDoubleWheelOverlay';
import { ShowFourWheelOverlay2 } from './ShowFourWheelOverlay2';
import { ShowWheelOverlay } from './ShowWheelOverlay';

// OverlayManager is shared by the cases, so it is reset before each one; the fixed start time
// gives them all the same clock.
beforeEach(() => {
  jest.useFakeTimers({ now: 1700000000000 });
  OverlayManager.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Running the timers after the press lets the sheet finish closing, so a query right afterwards
 * sees the final state.
 */
const press = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.runAllTimers());
};
/**
 * Wheels are numbered from 0, left to right. The offset is a whole number of rows, so row 2 lands
 * exactly on index 2.
 */
const turn = (wheel: number, row: number) =>
  fireEvent.scroll(screen.getByTestId(`wheel-${wheel}`), {
    nativeEvent: { contentOffset: { x: 0, y: row * WHEEL_ROW_HEIGHT } },
  });

describe('wheel sheets', () => {
  // No wheel is touched here, so no onChange fires and the answer is the starting indexes.
  it('"完成" on a freshly opened two-wheel sheet answers 0, 0 and closes it', () => {
    render(<OverlayHost />);
    const onSelect = jest.fn();
    act(() => ShowDoubleWheelOverlay.show('工作年限', ['1年', '2年'], ['男', '女'], onSelect));
    screen.getByText('工作年限');
    press('完成');
    expect(onSelect).toHaveBeenCalledWith(0, 0);
    expect(screen.queryByText('工作年限')).toBeNull();
  });

  it('"完成" answers the indexes the wheels were turned or tapped to', () => {
    render(<OverlayHost />);
    const onSelect = jest.fn();
    act(() =>
      ShowDoubleWheelOverlay.show('时间', ['上午', '下午'], ['8点', '9点', '10点'], onSelect),
    );
    // One wheel is scrolled and the other tapped, to cover both ways of choosing: row 2 of the
    // second wheel, then "下午" at index 1 of the first, giving 1, 2.
    turn(1, 2);
    fireEvent.press(screen.getByText('下午'));
    press('完成');
    expect(onSelect).toHaveBeenCalledWith(1, 2);
  });

  it('a turn past the last row records the last row', () => {
    render(<OverlayHost />);
    const onSelect = jest.fn();
    act(() => ShowWheelOverlay.show('银行', ['工商银行', '建设银行'], onSelect));
    // Row 7 of a two-row list rounds to 7 and is clamped to the last index, 1.
    turn(0, 7);
    press('完成');
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('the sheet keeps the lists it was opened with', () => {
    render(<OverlayHost />);
    const list = ['工商银行'];
    act(() => ShowWheelOverlay.show('银行', list, jest.fn()));
    // The caller's array is changed while the sheet is open, and another sheet is opened after it.
    // The first must go on showing "工商银行", which holds because show copies the list.
    list[0] = '改过的';
    act(() => ShowWheelOverlay.show('银行', ['另一个'], jest.fn()));
    expect(screen.getByText('工商银行')).toBeTruthy();
    expect(screen.queryByText('改过的')).toBeNull();
  });

  // Each dismissal is a function so that its query runs inside the case, once the sheet is on
  // screen, and not while the table is built.
  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
    ['close()', () => act(() => ShowWheelOverlay.close())],
  ])('%s closes without an answer', (_name, dismiss) => {
    render(<OverlayHost />);
    const onSelect = jest.fn();
    act(() => ShowWheelOverlay.show('学历', ['本科'], onSelect));
    dismiss();
    act(() => jest.runAllTimers());
    expect(screen.queryByText('学历')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('close() closes the newest of two stacked sheets and is harmless once none is left', () => {
    render(<OverlayHost />);
    act(() => ShowWheelOverlay.show('第一个', ['a'], jest.fn()));
    act(() => ShowWheelOverlay.show('第二个', ['b'], jest.fn()));
    // Both sheets come from the same class, so this close has to pick between them: the second
    // goes and the first stays.
    act(() => ShowWheelOverlay.close());
    act(() => jest.runAllTimers());
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();
    expect(() => act(() => ShowWheelOverlay.close())).not.toThrow();
  });

  // A wheel without rows has nothing to report, so the index keeps its starting value of 0.
  it('an empty list still answers index 0', () => {
    render(<OverlayHost />);
    const onSelect = jest.fn();
    act(() => ShowWheelOverlay.show('空', [], onSelect));
    press('完成');
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});

describe('the four-wheel filter', () => {
  const firstLevel = [
    { id: 11, name: '保养' },
    { id: 12, name: '洗车' },
  ];
  const years = ['2022年', '2023年'];
  const months = ['1月', '2月', '3月'];
  // Wheels 0 and 2 hold years, wheels 1 and 3 hold months. The callback is returned so a case can
  // check it.
  const open = (onSelect = jest.fn()) => {
    act(() =>
      ShowFourWheelOverlay2.show('时间筛选', firstLevel, years, months, years, months, onSelect),
    );
    return onSelect;
  };

  it('a first-level chip with children shows them; both chosen ids are answered', () => {
    const api = installFakeApi({
      levelCategoriesList: { code: 0, msg: '', data: { list: [{ id: 21, name: '小保养' }] } },
    });
    render(<OverlayHost />);
    const onSelect = open();
    screen.getByText('开始年月');
    screen.getByText('结束年月');
    fireEvent.press(screen.getByText('保养'));
    // The tapped chip's id goes out as pid, with level 2 asking for its children.
    expect(api.paramsOf('levelCategoriesList')).toEqual([{ level: 2, pid: 11, merchant_id: '' }]);
    // The children replace the first level in the same grid, so the other first-level chip is
    // gone.
    expect(screen.queryByText('洗车')).toBeNull();
    fireEvent.press(screen.getByText('小保养'));
    turn(1, 2);
    turn(2, 1);
    press('完成');
    // The ids 11 and 21 come first, then the wheels from left to right: only wheels 1 and 2 were
    // turned, to rows 2 and 1.
    expect(onSelect).toHaveBeenCalledWith(11, 21, 0, 2, 1, 0);
  });

  it('a first-level chip without children keeps the first level and answers an empty second id', () => {
    installFakeApi({ levelCategoriesList: { code: 0, msg: '', data: { list: [] } } });
    render(<OverlayHost />);
    const onSelect = open();
    fireEvent.press(screen.getByText('洗车'));
    // With an empty child list the first-level chips stay on screen, yet the tapped one still
    // counts as chosen.
    screen.getByText('保养');
    press('完成');
    expect(onSelect).toHaveBeenCalledWith(12, '', 0, 0, 0, 0);
  });

  it('nothing chosen answers two empty ids', () => {
    installFakeApi();
    render(<OverlayHost />);
    const onSelect = open();
    press('完成');
    expect(onSelect).toHaveBeenCalledWith('', '', 0, 0, 0, 0);
  });

  it('a refusal shows its message and keeps the first level', () => {
    installFakeApi({ levelCategoriesList: { code: 1, msg: '分类不存在', data: {} } });
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<OverlayHost />);
    open();
    fireEvent.press(screen.getByText('保养'));
    // Only the first argument of each call is compared, so this proves one toast with the reply's
    // own message.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['分类不存在']);
    screen.getByText('洗车');
    toast.mockRestore();
  });

  it('a request without a reply shows nothing and keeps the first level', async () => {
    installFakeApi({ levelCategoriesList: 'fail' });
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<OverlayHost />);
    open();
    fireEvent.press(screen.getByText('保养'));
    // Lets promise callbacks that are already queued run first; otherwise the check for no toast
    // could pass too early.
    await act(async () => {});
    expect(toast).not.toHaveBeenCalled();
    screen.getByText('洗车');
    toast.mockRestore();
  });

  it('a late reply for a chip no longer chosen does not fill the grid', () => {
    const calls: ApiCall[] = [];
    // Each request gets its own ApiCall that stays open until the test ends it, so the replies can
    // arrive in the opposite order to the taps.
    globalThis.$Api = {
      levelCategoriesList: jest.fn(() => {
        const call = new ApiCall();
        calls.push(call);
        return call;
      }),
    } as never;
    render(<OverlayHost />);
    const onSelect = open();
    fireEvent.press(screen.getByText('保养'));
    fireEvent.press(screen.getByText('洗车'));
    // The second tap's reply comes first and fills the grid; the first tap's reply then arrives
    // and must be dropped.
    act(() =>
      calls[1].endWithReply({ code: 0, msg: '', data: { list: [{ id: 31, name: '精洗' }] } }),
    );
    act(() =>
      calls[0].endWithReply({ code: 0, msg: '', data: { list: [{ id: 21, name: '小保养' }] } }),
    );
    expect(screen.queryByText('小保养')).toBeNull();
    fireEvent.press(screen.getByText('精洗'));
    press('完成');
    // Both ids belong to the second tap: 12 for "洗车" and 31 for its child.
    expect(onSelect).toHaveBeenCalledWith(12, 31, 0, 0, 0, 0);
  });
});
