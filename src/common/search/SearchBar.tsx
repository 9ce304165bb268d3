/*
 * Draws a search header whose text lives entirely in the parent. Typing and the clear mark both
 * report through onChangeText, and the box shows whatever value the parent passes back. The
 * keyboard's search key hands the text to onSubmit without altering it, so blank checks, history
 * and emptying the field are left to the caller. The back arrow goes straight to NavigationService
 * and tells the parent nothing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ARROW_LEFT_WHITE_22 } from '../images/CommonElements';
import { IMG_CLEAR, IMG_SEARCH_GRAY } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from '../widgets/DoubleClickButton';
import { StatusBarView } from '../widgets/StatusBarView';
import { TextInput } from '../widgets/Text';
import { NavigationService } from '../../navigation/NavigationService';

export const SEARCH_PLACEHOLDER = '请输入关键词进行搜索';
/**
 * Applies when the caller gives no maxLength, as in KeywordSearchView.
 */
export const KEYWORD_MAX_LENGTH = 200;

export interface SearchBarProps {
  /**
   * The box is controlled: a parent that ignores onChangeText leaves the shown text unchanged.
   */
  value: string;
  /**
   * Also called with an empty text when the clear mark is pressed, so that case needs no handler
   * of its own.
   */
  onChangeText: (text: string) => void;
  /** The keyboard's search key; without it the key only closes the keyboard. */
  onSubmit?: (text: string) => void;
  /** Shows the clear mark at the box's right end. */
  clearable?: boolean;
  autoFocus?: boolean;
  /**
   * Doubles as the box's accessibility label, so changing it also changes what a screen reader
   * announces.
   */
  placeholder?: string;
  maxLength?: number;
  /** The back button's and the box's test ids. */
  testIDs?: { back: string; input: string };
}

/**
 * The pair is replaced as a whole by the testIDs prop, not merged. The clear mark keeps its fixed
 * id "search-clear" either way.
 */
const TEST_IDS = { back: 'search-back', input: 'search-input' };

/** The search screens' header: a back arrow and the keyword box on the primary colour. */
export function SearchBar({
  value,
  onChangeText,
  onSubmit,
  clearable = false,
  autoFocus = false,
  placeholder = SEARCH_PLACEHOLDER,
  maxLength = KEYWORD_MAX_LENGTH,
  testIDs = TEST_IDS,
}: SearchBarProps) {
  // Submitting prefers the text carried by the keyboard event and falls back to value when the
  // event has none. The clear mark needs both clearable and a non-empty value, so it disappears
  // once the field has been emptied.
  return (
    <View style={styles.header}>
      <StatusBarView backgroundColor={StyleConstants.colorPrimary} barStyle="light-content" />
      <View style={styles.row}>
        <DoubleClickButton
          style={styles.back}
          onPress={() => NavigationService.navigate()}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID={testIDs.back}
        >
          {ARROW_LEFT_WHITE_22}
        </DoubleClickButton>
        <View style={styles.box}>
          <Image source={IMG_SEARCH_GRAY} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={(e) => onSubmit?.(e.nativeEvent.text ?? value)}
            placeholder={placeholder}
            placeholderTextColor={StyleConstants.colorBlack99}
            maxLength={maxLength}
            returnKeyType="search"
            autoFocus={autoFocus}
            underlineColorAndroid="transparent"
            accessibilityLabel={placeholder}
            testID={testIDs.input}
          />
          {clearable && value !== '' ? (
            <DoubleClickButton
              style={styles.clear}
              onPress={() => onChangeText('')}
              accessibilityRole="button"
              accessibilityLabel="清空"
              testID="search-clear"
            >
              <Image source={IMG_CLEAR} style={styles.clearIcon} />
            </DoubleClickButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The row pads only its right side because the 44-wide back button already spaces the left. The
 * box's radius of 16 is half its height of 32, which makes the ends round, and the input's flex
 * takes the width left beside the icons.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: StyleConstants.colorPrimary },
  row: {
    height: StyleConstants.const44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: StyleConstants.const12,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: StyleConstants.colorWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, fontSize: 14, padding: 0, color: StyleConstants.colorBlack33 },
  clear: { paddingLeft: 6, height: 32, justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
});
