/*
 * Draws a top bar with three layers: a centred title row, then a left and a right slot laid over
 * its ends. titleBarSlots decides from the props which slots exist, and renderIcon turns whatever
 * kind of icon was given into something to draw. A slot holds its icon, custom component and text
 * together inside one button, so they share a single press handler. The exported component is
 * memoised and carries the back picture as a property; it keeps no state of its own.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
  ImageStyle,
} from 'react-native';
import { BACK_DEFAULT } from '../images/InlineIcons';
import { DoubleClickButton } from './DoubleClickButton';
import { Text } from './Text';

/** A drawn element, a packaged picture, or a picture's address. */
export type TitleBarIcon = React.ReactElement | ImageSourcePropType | string;

/**
 * Icon, title and component of one side can be combined. The left slot draws them in the order
 * icon, component, title and the right slot in the reverse order, so the icon is outermost at both
 * ends.
 */
export interface TitleBarProps {
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leftIcon?: TitleBarIcon;
  leftTitle?: string;
  onPressLeft?: () => void;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftTitleStyle?: StyleProp<TextStyle>;
  leftComponent?: React.ReactNode;
  rightIcon?: TitleBarIcon;
  rightTitle?: string;
  onPressRight?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightComponent?: React.ReactNode;
}

/** Which side slots a bar shows: a right icon of 0 or "" counts as none. */
export function titleBarSlots(props: TitleBarProps): { left: boolean; right: boolean } {
  // Tests for presence, not truthiness, so a left icon of 0 or "" still opens the left slot,
  // although renderIcon then draws nothing in it. Titles are tested by truthiness instead: an
  // empty title opens no slot.
  const given = (value: unknown) => value !== undefined && value !== null;
  return {
    left: given(props.leftIcon) || !!props.leftTitle || given(props.leftComponent),
    right:
      (given(props.rightIcon) && props.rightIcon !== 0 && props.rightIcon !== '') ||
      !!props.rightTitle ||
      given(props.rightComponent),
  };
}

function renderIcon(icon: TitleBarIcon | undefined, style: StyleProp<ImageStyle>) {
  // 0 and "" must be caught here, before the string case below would turn "" into a picture with
  // an empty address.
  if (icon === undefined || icon === null || icon === 0 || icon === '') {
    return null;
  }
  // A ready-made element is drawn untouched: it gets neither the 44 by 44 box nor the caller's
  // icon style.
  if (React.isValidElement(icon)) {
    return icon;
  }
  // A string becomes an address, so 'a.png' gives { uri: 'a.png' }; a packaged picture or source
  // object passes through as it is.
  const source = typeof icon === 'string' ? { uri: icon } : (icon as ImageSourcePropType);
  return (
    <View style={styles.iconBox}>
      <Image source={source} resizeMode="contain" style={[styles.icon, style]} />
    </View>
  );
}

// Measured once, when the component is first loaded.
const BAR_WIDTH = Dimensions.get('window').width;

function TitleBarView(props: TitleBarProps) {
  // The default replaces only undefined. A title that is itself an element is placed directly in
  // the row, so titleStyle reaches plain titles only.
  const { title = '', titleStyle, style } = props;
  const slots = titleBarSlots(props);
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.titleRow}>
        {React.isValidElement(title) ? (
          title
        ) : (
          <Text style={[styles.title, titleStyle]}>{title}</Text>
        )}
      </View>
      {slots.left ? (
        <DoubleClickButton
          testID="title-bar-left"
          style={[styles.slot, styles.left]}
          onPress={props.onPressLeft}
        >
          {renderIcon(props.leftIcon, props.leftIconStyle)}
          {props.leftComponent}
          {props.leftTitle ? (
            <Text style={[styles.label, props.leftTitleStyle]}>{props.leftTitle}</Text>
          ) : null}
        </DoubleClickButton>
      ) : null}
      {slots.right ? (
        <DoubleClickButton
          testID="title-bar-right"
          style={[styles.slot, styles.right]}
          onPress={props.onPressRight}
        >
          {props.rightTitle ? (
            <Text style={[styles.label, props.rightTitleStyle]}>{props.rightTitle}</Text>
          ) : null}
          {props.rightComponent}
          {renderIcon(props.rightIcon, props.rightIconStyle)}
        </DoubleClickButton>
      ) : null}
    </View>
  );
}

/** The 44-high bar with a centred title and a tappable slot at each end. */
export const TitleBar = Object.assign(React.memo(TitleBarView), {
  /** The inline back picture, for callers that want it as their left icon. */
  BACK_DEFAULT,
});

/**
 * Also the slot's minimum width, so a slot with only an icon is a 44 by 44 square while a long
 * label can widen it.
 */
const BAR_HEIGHT = 44;

const styles = StyleSheet.create({
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT, backgroundColor: '#FFFFFF' },
  titleRow: {
    ...StyleSheet.absoluteFill,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 17, color: 'rgba(0, 0, 0, 0.87)' },
  slot: {
    position: 'absolute',
    top: 0,
    minWidth: BAR_HEIGHT,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  iconBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 15, color: 'rgba(0, 0, 0, 0.87)', paddingHorizontal: 12 },
});

export default TitleBar;
