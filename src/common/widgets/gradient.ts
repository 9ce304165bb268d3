import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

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
