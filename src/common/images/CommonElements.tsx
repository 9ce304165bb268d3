/*
 * Builds separator lines, empty-state panels and a back arrow as finished React elements while the
 * module loads. Their sizes come from ScreenUtil and StyleConstants at that moment, so a later
 * change of window size does not alter them. The panels go through one helper that stacks a
 * picture over a text inside a given container. Consumers place a constant as a value,
 * {EMPTY_PAGE}, and not as a component tag.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { GlobalStyle } from '../style/ColorPalette';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { Text } from '../widgets/Text';
import { IMG_ARROW_LEFT, IMG_NO_RESULT, IMG_SEARCH_NO_RESULT } from './ImageRegistry';

// Prebuilt once and shared: an element is immutable, so one may stand in many places at once.

/** Room kept under a full-page empty state; never negative on a screen lower than 500. */
export function emptyPageBottomPadding(screenHeight: number): number {
  // A height of 700 leaves 200; 460 would give −40 and is raised to 0.
  return Math.max(0, screenHeight - 500);
}

/**
 * Evaluated once, on first import. lineE1Margin subtracts const24 from the width so that the
 * const12 on its left is matched by the same gap on its right.
 */
const styles = StyleSheet.create({
  lineE1: { height: 1, width: '100%', backgroundColor: '#E1E1E1' },
  lineE6: { height: 1, width: '100%', backgroundColor: '#E6E6E6' },
  lineE1Margin: {
    height: 1,
    width: ScreenUtil.screenW - StyleConstants.const24,
    marginLeft: StyleConstants.const12,
    backgroundColor: '#E1E1E1',
  },
  fullPage: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 180,
    backgroundColor: '#FFF',
    paddingBottom: emptyPageBottomPadding(ScreenUtil.screenH),
  },
  searchPage: { flex: 1, alignItems: 'center', paddingTop: 180 },
  goods: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 12,
    backgroundColor: '#FFF',
    paddingBottom: 100,
  },
  store: { alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  acrossOnly: { alignItems: 'center' },
  noResult: {
    width: ScreenUtil.scale(140),
    height: ScreenUtil.scale(140),
    resizeMode: 'contain',
  },
  searchNoResult: {
    width: ScreenUtil.scale(182),
    height: ScreenUtil.scale(106),
    resizeMode: 'contain',
  },
  textBelow35: { marginTop: 35 },
  arrow22: { width: 22, height: 22, resizeMode: 'contain' },
});

type Box = typeof styles.noResult | typeof styles.searchNoResult;

/**
 * The container style decides centring, background and outer padding; the box must suit the
 * picture, since it fixes the size drawn. With textGap false the text sits directly under the
 * picture, as the null entry in the style array is ignored.
 */
function emptyState(
  container: ViewStyle,
  picture: ImageSourcePropType,
  box: Box,
  text: string,
  textGap: boolean,
): React.ReactElement {
  return (
    <View style={container}>
      <Image source={picture} style={box} />
      <Text style={[GlobalStyle.font14clr66, textGap ? styles.textBelow35 : null]}>{text}</Text>
    </View>
  );
}

export const LINE_VIEW_E1 = <View style={styles.lineE1} />;
export const LINE_VIEW = <View style={[GlobalStyle.backgroundE1, GlobalStyle.lineViewH1]} />;
export const LINE_VIEW_E6 = <View style={styles.lineE6} />;
export const LINE_VIEW_E1_MARGIN = <View style={styles.lineE1Margin} />;
export const LINE_VIEW_HEIGHT_10 = (
  <View style={[GlobalStyle.backgroundF5, GlobalStyle.lineViewH10]} />
);
export const LINE_VIEW_HEIGHT_10_PRIMARY = (
  <View style={[GlobalStyle.colorPrimaryFlex1, GlobalStyle.lineViewH10]} />
);

export const EMPTY_PAGE = emptyState(
  styles.fullPage,
  IMG_NO_RESULT,
  styles.noResult,
  '没有相关内容',
  true,
);
export const EMPTY_STORE_FLEX = emptyState(
  styles.fullPage,
  IMG_NO_RESULT,
  styles.noResult,
  '当前区域暂无门店，期待您的加入',
  true,
);
export const EMPTY_SEARCH_PAGE = emptyState(
  styles.searchPage,
  IMG_SEARCH_NO_RESULT,
  styles.searchNoResult,
  '没有搜索结果，换个关键词试试吧',
  true,
);
export const EMPTY_PAGE_SYSTEM_NOTICE = emptyState(
  styles.searchPage,
  IMG_SEARCH_NO_RESULT,
  styles.searchNoResult,
  '暂无系统通知～',
  true,
);
export const EMPTY_GOODS = emptyState(
  styles.goods,
  IMG_NO_RESULT,
  styles.noResult,
  '当前区域暂无商品',
  false,
);
/**
 * Same words as EMPTY_STORE_FLEX, but without flex, top padding or a background, so it takes its
 * content's height plus 100 below and can stand inside another layout.
 */
export const EMPTY_STORE = emptyState(
  styles.store,
  IMG_NO_RESULT,
  styles.noResult,
  '当前区域暂无门店，期待您的加入',
  false,
);
export const EMPTY_PAGE_COMMON_SERVICE = emptyState(
  styles.acrossOnly,
  IMG_NO_RESULT,
  styles.noResult,
  '暂无相关内容',
  true,
);

export const ARROW_LEFT_WHITE_22 = <Image source={IMG_ARROW_LEFT} style={styles.arrow22} />;

/**
 * Holds the same element objects as the single exports, so either way of importing gives identical
 * values.
 */
export const CommonElements = {
  LINE_VIEW_E1,
  LINE_VIEW,
  LINE_VIEW_E6,
  LINE_VIEW_E1_MARGIN,
  LINE_VIEW_HEIGHT_10,
  LINE_VIEW_HEIGHT_10_PRIMARY,
  EMPTY_PAGE,
  EMPTY_STORE_FLEX,
  EMPTY_SEARCH_PAGE,
  EMPTY_PAGE_SYSTEM_NOTICE,
  EMPTY_GOODS,
  EMPTY_STORE,
  EMPTY_PAGE_COMMON_SERVICE,
  ARROW_LEFT_WHITE_22,
};

export default CommonElements;
