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
      <CornerCloseButton
        testID={closeTestID}
        label={closeLabel}
        onPress={onClose}
        size={height}
        icon={closeIcon}
        iconSize={closeIconSize}
      />
    </View>
  );
}

/** The square cross in a sheet's top right corner that closes it without an answer. */
export function CornerCloseButton({
  label,
  onPress,
  size = 44,
  icon = IMG_CLOSE_BLACK,
  iconSize = 14,
  testID,
}: {
  label: string;
  onPress: () => void;
  size?: number;
  icon?: ImageSourcePropType;
  iconSize?: number;
  testID?: string;
}) {
  return (
    <DoubleClickButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.close, { width: size, height: size }]}
      onPress={onPress}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} />
    </DoubleClickButton>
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
