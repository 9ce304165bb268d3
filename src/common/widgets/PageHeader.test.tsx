/*
 * Checks the screen header and the parts around it: back navigation, the height of the strip under
 * the status bar, the choice of side slots, the tag chip and the underlined tabs. Pure functions
 * are tested with tables of inputs, components by rendering them, pressing by role or test ID and
 * reading styles back. Navigation is replaced by a spy in the tests that press the back arrow.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { headerNavBarHeight, PageHeader, TitleBar, titleBarSlots } from './PageHeader';
import { TagText } from './TagText';
import { Text } from './Text';
import { UnderlineTabBar } from './UnderlineTabBar';

// Puts the real `navigate` back after each test, so a spy's call count can't carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());

describe('PageHeader', () => {
  it('the arrow goes back one screen through NavigationService', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    render(<PageHeader title="我的钱包" backgroundColor="#00AEF0" />);
    expect(screen.getByText('我的钱包')).toBeTruthy();
    // The arrow alone has no text: a screen reader hears it as the back button.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // No arguments at all: the header calls `navigate()` bare, and the press event must not slip
    // through as a parameter.
    expect(navigate).toHaveBeenCalledWith();
  });

  // The two props take different paths: `back` is called inside the header's own back action,
  // while `onPressLeft` replaces that action entirely. Either way `navigate` must stay untouched.
  it.each(['back', 'onPressLeft'] as const)(
    'with %s given, the arrow runs it and does not go back by itself',
    (prop) => {
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      const handler = jest.fn();
      render(<PageHeader title="发票" {...{ [prop]: handler }} />);
      fireEvent.press(screen.getByTestId('title-bar-left'));
      expect(handler).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a right title runs onPressRight', () => {
    const publish = jest.fn();
    render(<PageHeader title="二手车" rightTitle="发布" onPressRight={publish} />);
    // No accessibility label is passed here, so the button is found by the title text it shows.
    fireEvent.press(screen.getByRole('button', { name: '发布' }));
    expect(publish).toHaveBeenCalledTimes(1);
  });
});

// API 21 is the boundary: from there the reported bar height is used, and below it a fixed 20,
// even though 24 is reported. iOS gives 0 whatever the bar measures.
it.each([
  ['ios', 30, 44, 0],
  ['android', 21, 24, 24],
  ['android', 20, 24, 20],
])(
  'the strip under the translucent bar on %p (API %p, system bar %p) is %p high',
  (os, api, bar, height) => {
    expect(headerNavBarHeight(os, api, bar)).toBe(height);
  },
);

describe('TitleBar', () => {
  // An empty title opens no slot on the left. On the right, an icon of 0 or "" counts as none, yet
  // a title or component beside it still opens the slot.
  it.each([
    [{}, false, false],
    [{ leftIcon: undefined, leftTitle: '', leftComponent: undefined }, false, false],
    [{ leftTitle: '取消' }, true, false],
    [{ leftComponent: <Text>返回</Text> }, true, false],
    [{ leftIcon: 'https://example.com/back.png' }, true, false],
    [{ rightIcon: 0 }, false, false],
    [{ rightIcon: '' }, false, false],
    [{ rightIcon: 0, rightTitle: '保存发票' }, false, true],
    [{ rightIcon: 0, rightComponent: <Text>开关</Text> }, false, true],
    [{ rightIcon: 7 }, false, true],
  ])('slots for %p: left %p, right %p', (props, left, right) => {
    expect(titleBarSlots(props)).toEqual({ left, right });
  });

  // The slot is left out of the tree rather than drawn empty, so nothing lies over that end of the
  // bar to catch a touch.
  it('without a left slot takes no presses on the left', () => {
    render(<TitleBar title="头像" />);
    expect(screen.queryByTestId('title-bar-left')).toBeNull();
    expect(screen.queryByTestId('title-bar-right')).toBeNull();
  });

  it('shows a title element as it is, ignoring titleStyle', () => {
    render(
      <TitleBar title={<Text testID="switcher">求职 | 招聘</Text>} titleStyle={{ color: 'red' }} />,
    );
    // A valid element is placed directly in the title row, without the bar's own text around it,
    // so neither the default title style nor the red reaches it.
    expect(StyleSheet.flatten(screen.getByTestId('switcher').props.style)).toBeUndefined();
  });

  it('offers the inline back picture', () => {
    expect(TitleBar.BACK_DEFAULT).toMatch(/^data:image\/png;base64,/);
  });
});

describe('TagText', () => {
  it('starts the text with an invisible copy of the chip so the first line runs on after it', () => {
    render(<TagText tag="拼团" content="四轮定位 + 动平衡 套餐" />);
    expect(screen.getByTestId('tag-chip')).toBeTruthy();
    const copy = screen.getAllByText(' 拼团 ');
    // The tag text occurs twice: first in the visible chip, then as the transparent copy that
    // leads the content.
    expect(copy).toHaveLength(2);
    expect(StyleSheet.flatten(copy[1].props.style).color).toBe('transparent');
    // The content follows the copy inside the same text element, with one blank between them.
    expect(screen.getByText(/四轮定位/).props.children).toEqual([
      expect.anything(),
      ' 四轮定位 + 动平衡 套餐',
    ]);
  });

  it('with an empty tag shows the content alone, without a leading blank', () => {
    render(<TagText tag="" content="普通商品" />);
    expect(screen.queryByTestId('tag-chip')).toBeNull();
    expect(screen.getByText('普通商品')).toBeTruthy();
  });
});

describe('UnderlineTabBar', () => {
  it('marks the active tab and sends a press to goToPage', () => {
    const goToPage = jest.fn();
    render(
      <UnderlineTabBar
        tabs={['全部', '待付款', '待服务']}
        activeTab={1}
        goToPage={goToPage}
        containerWidth={375}
        activeColor="#00AEF0"
        inactiveColor="#666666"
      />,
    );
    const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
    // Tabs are counted from 0, so `activeTab` 1 is the second label; it alone is checked for bold.
    expect(color('待付款')).toMatchObject({ color: '#00AEF0', fontWeight: 'bold' });
    expect(color('全部')).toMatchObject({ color: '#666666' });
    fireEvent.press(screen.getByRole('button', { name: '待服务' }));
    // Pressing the third tab reports its index, 2, not its label.
    expect(goToPage).toHaveBeenCalledWith(2);
  });
});
