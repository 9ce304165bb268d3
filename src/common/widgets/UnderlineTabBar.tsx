import React, { useMemo } from 'react';
import {
  Animated,
  Platform,
  StyleProp,
  StyleSheet,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { StyleConstants } from '../style/StyleConstants';
import { Text } from './Text';
import { underlineGeometry } from './underlineGeometry';

export interface UnderlineTabBarProps {
  /** Given by the paged tab view. */
  tabs?: string[];
  activeTab?: number;
  goToPage?: (index: number) => void;
  /** The animated page position: 0 at the first page, 1 at the second, … */
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  containerWidth?: number;
  /** Given by the screen. */
  activeColor?: string;
  inactiveColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  tabUnderlineDefaultWidth?: number;
  tabUnderlineScaleX?: number;
  children?: React.ReactNode;
}

function Tab({
  label,
  active,
  color,
  onPress,
}: {
  label: string;
  active: boolean;
  color: string;
  onPress: () => void;
}) {
  const text = (
    <View style={styles.tab}>
      <Text style={[styles.label, { color }, active ? styles.activeLabel : null]}>{label}</Text>
    </View>
  );
  const a11y = {
    accessible: true,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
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
  underlineStyle,
  tabUnderlineDefaultWidth,
  tabUnderlineScaleX = 3,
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
