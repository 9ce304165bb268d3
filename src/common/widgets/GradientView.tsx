import React from 'react';
import { View } from 'react-native';
import { GradientViewProps, linearGradient } from './gradient';

export type { GradientViewProps } from './gradient';
export { linearGradient } from './gradient';

/** A view with a linear gradient behind its children, by React Native's own background image. */
export function GradientView({ colors, angle, style, ...rest }: GradientViewProps) {
  return (
    <View
      {...rest}
      style={[style, { experimental_backgroundImage: linearGradient(colors, angle) }]}
    />
  );
}

export default GradientView;
