import React, { useMemo } from 'react';
import {
  Animated,
  Platform,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { Text } from './Text';
import { underlineGeometry } from './underlineGeometry';

/** What the screen gives the tab row. */
export interface UnderlineTabBarLook {
  activeColor?: string;
  inactiveColor?: string;
  backgroundColor?: string;
  /** Added to the row's style. */
  style?: StyleProp<ViewStyle>;
  /** Added to each tab's style. */
  tabStyle?: StyleProp<ViewStyle>;
  /** Added to every label's style, after the colour and the active weight. */
  textStyle?: StyleProp<TextStyle>;
  /** Added to the underline's style. */
  underlineStyle?: StyleProp<ViewStyle>;
  tabUnderlineDefaultWidth?: number;
  tabUnderlineScaleX?: number;
  /** Drawn inside the tab after its label, e.g. a count placed at the tab's upper right. */
  renderBadge?: (index: number, active: boolean) => React.ReactNode;
}

export interface UnderlineTabBarProps extends UnderlineTabBarLook {
  /** Given by the paged tab view. */
  tabs?: string[];
  activeTab?: number;
  goToPage?: (index: number) => void;
  /** The animated page position: 0 at the first page, 1 at the second, … */
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  containerWidth?: number;
  children?: React.ReactNode;
}

function Tab({
  label,
  active,
  color,
  onPress,
  tabStyle,
  textStyle,
  badge,
}: {
  label: string;
  active: boolean;
  color: string;
  onPress: () => void;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  badge?: React.ReactNode;
}) {
  const text = (
    <View style={[styles.tab, tabStyle]}>
      <Text style={[styles.label, { color }, active ? styles.activeLabel : null, textStyle]}>
        {label}
      </Text>
      {badge}
    </View>
  );
  const a11y = {
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    'aria-selected': active,
  };
  // Android answers a press with its ripple at once; iOS dims the tab.
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback {...a11y} delayPressIn={0} onPress={onPress}>
        {text}
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...a11y} style={styles.touch} onPress={onPress}>
      {text}
    </TouchableOpacity>
  );
}

/** The tab row of the paged tab views, with an underline that slides and stretches between pages. */
export function UnderlineTabBar({
  tabs = [],
  activeTab = 0,
  goToPage,
  scrollValue,
  containerWidth = 0,
  activeColor = StyleConstants.colorPrimary,
  inactiveColor = StyleConstants.colorBlack66,
  backgroundColor,
  style,
  tabStyle,
  textStyle,
  underlineStyle,
  tabUnderlineDefaultWidth,
  tabUnderlineScaleX = 3,
  renderBadge,
  children,
}: UnderlineTabBarProps) {
  const geometry = underlineGeometry(
    containerWidth,
    tabs.length,
    tabUnderlineDefaultWidth,
    tabUnderlineScaleX,
  );
  const resting = useMemo(() => new Animated.Value(activeTab), [activeTab]);
  const position = scrollValue ?? resting;
  return (
    <>
      <View style={[styles.row, { backgroundColor }, style]}>
        {tabs.map((label, index) => (
          <Tab
            key={`${label}-${index}`}
            label={label}
            active={index === activeTab}
            color={index === activeTab ? activeColor : inactiveColor}
            onPress={() => goToPage?.(index)}
            tabStyle={tabStyle}
            textStyle={textStyle}
            badge={renderBadge?.(index, index === activeTab)}
          />
        ))}
        {geometry ? (
          <Animated.View
            testID="tab-underline"
            style={[
              styles.underline,
              {
                width: geometry.width,
                left: geometry.left,
                backgroundColor: activeColor,
                transform: [
                  { translateX: position.interpolate(geometry.translate) },
                  {
                    scaleX: position.interpolate({ ...geometry.scaleX, extrapolate: 'clamp' }),
                  },
                ],
              },
              underlineStyle,
            ]}
          />
        ) : null}
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: '#f4f4f4',
  },
  touch: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
  activeLabel: { fontWeight: 'bold' },
  underline: { position: 'absolute', height: 2, borderRadius: 2, bottom: 1 },
});

export default UnderlineTabBar;
