import React from 'react';
import {
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { IMG_CLOSE_BLACK } from '../images/ImageRegistry';
import { StyleConstants } from '../style/StyleConstants';
import { DoubleClickButton } from './DoubleClickButton';
import { Text } from './Text';

export interface SheetHeaderProps {
  title: string;
  /** Closes the sheet without an answer. */
  onClose: () => void;
  /** The row's height, also the side of the square close button at its right end. */
  height?: number;
  /** The title in the middle of the row, or at its left after `titleInset`. */
  align?: 'center' | 'left';
  titleInset?: number;
  closeIcon?: ImageSourcePropType;
  closeIconSize?: number;
  closeLabel?: string;
  closeTestID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The title row of a bottom sheet, with the cross that closes it. */
export function SheetHeader({
  title,
  onClose,
  height = StyleConstants.const44,
  align = 'center',
  titleInset = StyleConstants.const12,
  closeIcon = IMG_CLOSE_BLACK,
  closeIconSize = 16,
  closeLabel = '关闭',
  closeTestID,
  style,
  titleStyle,
}: SheetHeaderProps) {
  const left = align === 'left';
  return (
    <View
      style={[
        styles.row,
        { height, alignItems: left ? 'flex-start' : 'center' },
        left ? { paddingLeft: titleInset, paddingRight: height } : { paddingHorizontal: height },
        style,
      ]}
    >
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      <DoubleClickButton
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        style={[styles.close, { width: height, height }]}
        onPress={onClose}
      >
        <Image source={closeIcon} style={{ width: closeIconSize, height: closeIconSize }} />
      </DoubleClickButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: StyleConstants.colorBlack33 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SheetHeader;
