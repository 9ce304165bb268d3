/*
 * Checks the shared elements by their text, pictures and flattened styles, reading most styles
 * straight from the element's props without rendering. The styles are computed while the module is
 * being evaluated, so the screen-height cases load a new copy under a mocked window size. The
 * other cases use the copy imported at the top.
 */
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as Elements from './CommonElements';
import { IMG_ARROW_LEFT } from './ImageRegistry';
import { ScreenUtil } from '../utils/ScreenUtil';
import { StyleConstants } from '../style/StyleConstants';

type ElementsModule = typeof import('./CommonElements');

/** Loads the elements afresh as on a screen of the given height. */
function elementsOnScreen(height: number): ElementsModule {
  let loaded: ElementsModule | undefined;
  // The callback gets its own module registry, so the spy has to go on the react-native copy
  // required inside it, and before CommonElements is required. Once the styles exist, a changed
  // window height no longer reaches them.
  jest.isolateModules(() => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
    loaded = jest.requireActual<ElementsModule>('./CommonElements');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that, hence the assertion.
  return loaded!;
}

const flat = (element: React.ReactElement) =>
  StyleSheet.flatten((element.props as { style: StyleProp<ViewStyle> }).style);

describe('CommonElements', () => {
  it.each([
    ['EMPTY_PAGE', '没有相关内容'],
    ['EMPTY_STORE_FLEX', '当前区域暂无门店，期待您的加入'],
    ['EMPTY_SEARCH_PAGE', '没有搜索结果，换个关键词试试吧'],
    ['EMPTY_PAGE_SYSTEM_NOTICE', '暂无系统通知～'],
    ['EMPTY_GOODS', '当前区域暂无商品'],
    ['EMPTY_STORE', '当前区域暂无门店，期待您的加入'],
    ['EMPTY_PAGE_COMMON_SERVICE', '暂无相关内容'],
  ] as const)('%s says "%s" under its picture', (name, text) => {
    render(Elements[name]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('keeps screen height − 500 free under a full-page empty state, and never less than 0', () => {
    const tall = elementsOnScreen(700);
    expect(flat(tall.EMPTY_PAGE).paddingBottom).toBe(200);
    expect(flat(tall.EMPTY_STORE_FLEX).paddingBottom).toBe(200);
    expect(flat(tall.EMPTY_PAGE)).toMatchObject({ paddingTop: 180, backgroundColor: '#FFF' });
    // 460 − 500 would be −40, which the clamp turns into 0.
    expect(flat(elementsOnScreen(460).EMPTY_PAGE).paddingBottom).toBe(0);
    expect(Elements.emptyPageBottomPadding(480)).toBe(0);
  });

  it('leaves const12 free on both sides of LINE_VIEW_E1_MARGIN', () => {
    const line = flat(Elements.LINE_VIEW_E1_MARGIN);
    expect(line.marginLeft).toBe(StyleConstants.const12);
    // The right gap is what remains after width and left margin. It equals const12 as long as
    // const24 is twice const12; toBeCloseTo allows for floating-point rounding.
    const rightGap = ScreenUtil.screenW - Number(line.width) - Number(line.marginLeft);
    expect(rightGap).toBeCloseTo(StyleConstants.const12);
    expect(line).toMatchObject({ height: 1, backgroundColor: '#E1E1E1' });
  });

  it('draws the ten-high gaps in F5 and in the primary colour', () => {
    expect(flat(Elements.LINE_VIEW_HEIGHT_10)).toMatchObject({
      height: 10,
      backgroundColor: '#F5F5F5',
    });
    expect(flat(Elements.LINE_VIEW_HEIGHT_10_PRIMARY)).toMatchObject({
      height: 10,
      flex: 1,
      backgroundColor: '#00AEF0',
    });
  });

  it('shows the white back arrow 22 square in ARROW_LEFT_WHITE_22', () => {
    render(Elements.ARROW_LEFT_WHITE_22);
    const arrow = screen.UNSAFE_getByType(Image);
    expect(arrow.props.source).toBe(IMG_ARROW_LEFT);
    expect(StyleSheet.flatten(arrow.props.style)).toEqual({
      width: 22,
      height: 22,
      resizeMode: 'contain',
    });
  });
});
