import { LinearGradient, LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';

export const DEFAULT_GRADIENT = ['#282E38', '#181A1D'] as const;

export type GradientBackgroundProps = Omit<LinearGradientProps, 'colors'> & {
  colors?: LinearGradientProps['colors'];
};

/** A linear gradient whose default colours are the dark scoring background. */
export default function GradientBackground({
  colors = DEFAULT_GRADIENT,
  ...props
}: GradientBackgroundProps) {
  return <LinearGradient colors={colors} {...props} />;
}
