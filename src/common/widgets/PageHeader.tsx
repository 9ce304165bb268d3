import React from 'react';
import {
  Dimensions,
  Image,
  ImageSourcePropType,
  ImageStyle,
  StatusBar,
  StyleProp,
  StyleSheet,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { IMG_ARROW_DOWN_WHITE, IMG_ARROW_LEFT } from '../images/ImageRegistry';
import { BACK_DEFAULT } from '../images/inline/backDefault';
import { StyleConstants } from '../style/StyleConstants';
import { ScreenUtil } from '../utils/ScreenUtil';
import { NavigationService } from '../../navigation/NavigationService';
import { SystemBars } from '../native/SystemBars';
import { DoubleClickButton } from './DoubleClickButton';
import { StatusBarView } from './StatusBarView';
import { Text } from './Text';

// The three headers of a screen in one place: the strip under a translucent status bar
// (`HeaderNavBar`), the bar with a title and a tappable slot at each end (`TitleBar`), and the
// screen's header that stacks both (`PageHeader`). The slot list is written once, here.

export type HeaderBarStyle = 'dark-content' | 'light-content';

/** A drawn element, a packaged picture, or a picture's address. */
export type TitleBarIcon = React.ReactElement | ImageSourcePropType | string;

/** The two side slots of a title bar, which `PageHeader` hands on unchanged. */
export interface TitleBarSlots {
  leftIcon?: TitleBarIcon;
  leftTitle?: string;
  onPressLeft?: () => void;
  leftIconStyle?: StyleProp<ImageStyle>;
  leftTitleStyle?: StyleProp<TextStyle>;
  leftComponent?: React.ReactNode;
  /** What a screen reader calls a slot that shows no label of its own (an icon alone). */
  leftAccessibilityLabel?: string;
  rightIcon?: TitleBarIcon;
  rightTitle?: string;
  onPressRight?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightComponent?: React.ReactNode;
  rightAccessibilityLabel?: string;
}

export interface TitleBarProps extends TitleBarSlots {
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface HeaderNavBarProps {
  backgroundColor?: string;
  barStyle?: HeaderBarStyle;
}

export interface PageHeaderProps extends TitleBarSlots {
  title?: React.ReactNode;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** iOS only: the style of the translucent status bar. */
  barStyle?: HeaderBarStyle;
  /** Runs as the back action instead of going back. */
  back?: () => void;
}

/** Height of the coloured strip under the translucent bar: none on iOS, where the header fills it. */
export function headerNavBarHeight(
  os: string,
  apiLevel: number,
  systemHeight: number | undefined,
): number {
  if (os === 'ios') {
    return 0;
  }
  return apiLevel >= 21 ? (systemHeight ?? 0) : 20;
}

/** A translucent system status bar with a strip of the header's colour drawn beneath it. */
export function HeaderNavBar({ backgroundColor, barStyle = 'light-content' }: HeaderNavBarProps) {
  const bar = SystemBars.androidStatusBar();
  const height = headerNavBarHeight(
    ScreenUtil.isIOS() ? 'ios' : 'android',
    bar.apiLevel,
    bar.height,
  );
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      <View
        testID="header-nav-bar"
        style={{ width: ScreenUtil.screenW, height, backgroundColor }}
      />
    </>
  );
}

/** Which side slots a bar shows: a right icon of 0 or "" counts as none. */
export function titleBarSlots(props: TitleBarProps): { left: boolean; right: boolean } {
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
  if (icon === undefined || icon === null || icon === 0 || icon === '') {
    return null;
  }
  if (React.isValidElement(icon)) {
    return icon;
  }
  const source = typeof icon === 'string' ? { uri: icon } : (icon as ImageSourcePropType);
  return (
    <View style={barStyles.iconBox}>
      <Image source={source} resizeMode="contain" style={[barStyles.icon, style]} />
    </View>
  );
}

// Measured once, when the component is first loaded.
const BAR_WIDTH = Dimensions.get('window').width;

function TitleBarView(props: TitleBarProps) {
  const { title = '', titleStyle, style } = props;
  const slots = titleBarSlots(props);
  return (
    <View style={[barStyles.bar, style]}>
      <View style={barStyles.titleRow}>
        {React.isValidElement(title) ? (
          title
        ) : (
          <Text style={[barStyles.title, titleStyle]}>{title}</Text>
        )}
      </View>
      {slots.left ? (
        <DoubleClickButton
          testID="title-bar-left"
          accessibilityLabel={props.leftAccessibilityLabel}
          style={[barStyles.slot, barStyles.left]}
          onPress={props.onPressLeft}
        >
          {renderIcon(props.leftIcon, props.leftIconStyle)}
          {props.leftComponent}
          {props.leftTitle ? (
            <Text style={[barStyles.label, props.leftTitleStyle]}>{props.leftTitle}</Text>
          ) : null}
        </DoubleClickButton>
      ) : null}
      {slots.right ? (
        <DoubleClickButton
          testID="title-bar-right"
          accessibilityLabel={props.rightAccessibilityLabel}
          style={[barStyles.slot, barStyles.right]}
          onPress={props.onPressRight}
        >
          {props.rightTitle ? (
            <Text style={[barStyles.label, props.rightTitleStyle]}>{props.rightTitle}</Text>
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

const BAR_HEIGHT = 44;

const barStyles = StyleSheet.create({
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

const BACK_ARROW = <Image source={IMG_ARROW_LEFT} style={{ width: 20, height: 20 }} />;

const arrowStyles = StyleSheet.create({
  arrow: { width: 10, height: 10, marginLeft: 4, marginRight: 12 },
  title: { fontSize: 14, color: StyleConstants.colorWhite, paddingRight: 0 },
});

/**
 * The small white arrow after a right-hand title that opens a choice ("筛选", "时间筛选"). Given
 * as a drawn icon it stands right after the text, as the app's other header arrows do, rather
 * than centred in an icon box of its own; the title then keeps its padding on the left only.
 */
export const HEADER_DOWN_ARROW = (
  <Image source={IMG_ARROW_DOWN_WHITE} resizeMode="contain" style={arrowStyles.arrow} />
);

/** The style of a right-hand title followed by `HEADER_DOWN_ARROW`. */
export const headerTitleBeforeArrow = arrowStyles.title;

/** A screen's header: the status bar in the primary colour over a title bar whose arrow goes back. */
export function PageHeader({
  title,
  backgroundColor,
  style,
  barStyle = 'light-content',
  onPressLeft,
  back,
  leftComponent = BACK_ARROW,
  leftAccessibilityLabel,
  ...slots
}: PageHeaderProps) {
  const goBack = () => {
    if (back) {
      back();
    } else {
      NavigationService.navigate();
    }
  };
  return (
    <View style={style}>
      {ScreenUtil.isIOS() ? (
        <HeaderNavBar backgroundColor={backgroundColor} barStyle={barStyle} />
      ) : null}
      {/* On Android too the page draws under the bar, with the strip every other header draws:
          from Android 15 on a bar no longer keeps room of its own, and pages whose bar did would
          move under the bar, or by its height, as they came and went. */}
      <StatusBarView
        backgroundColor={StyleConstants.colorPrimary}
        translucent={false}
        barStyle="light-content"
        isShowPicTop={false}
      />
      <TitleBar
        {...slots}
        title={title}
        titleStyle={headerStyles.title}
        leftComponent={leftComponent}
        leftAccessibilityLabel={
          leftAccessibilityLabel ??
          (leftComponent === BACK_ARROW && !slots.leftTitle ? '返回' : undefined)
        }
        onPressLeft={onPressLeft ?? goBack}
        style={{ backgroundColor }}
      />
    </View>
  );
}

const headerStyles = StyleSheet.create({
  // text18White: a scaled 18, as every header title of the app.
  title: { fontSize: StyleConstants.const18, color: StyleConstants.colorWhite, fontWeight: '400' },
});

export default PageHeader;
