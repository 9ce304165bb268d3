import React from 'react';
import { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

export interface GradientViewProps extends ViewProps {
  /** The colours from the start to the end. */
  colors: readonly string[];
  /** A CSS angle: "90deg" runs from left to right, "180deg" from top to bottom. */
  angle?: string;
  style?: StyleProp<ViewStyle>;
}

/** The CSS gradient the style carries. */
export const linearGradient = (colors: readonly string[], angle = '90deg') =>
  `linear-gradient(${angle}, ${colors.join(', ')})`;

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
