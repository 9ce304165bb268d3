import React from 'react';
import { View, ViewStyle } from 'react-native';
import { GradientViewProps, linearGradient } from './gradient';

export type { GradientViewProps } from './gradient';
export { linearGradient } from './gradient';

/** The browser draws the same gradient as the CSS background image react-native-web passes on. */
export function GradientView({ colors, angle, style, ...rest }: GradientViewProps) {
  const background = { backgroundImage: linearGradient(colors, angle) } as unknown as ViewStyle;
  return <View {...rest} style={[style, background]} />;
}

export default GradientView;
