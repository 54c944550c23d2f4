import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export const BAR_HEIGHT = 100;

/** One second and a fifth for the band to cross its bar, at an even pace, again and again. */
export const SWEEP_MS = 1200;

export const barStyles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 4,
    marginBottom: 8,
    overflow: 'hidden',
    backgroundColor: colors.NEUTRAL_30,
  },
});

export const BAND_COLORS = ['transparent', 'rgba(255,255,255,0.7)', 'transparent'] as const;

export type ShimmerBarProps = {
  width: number;
  /** The bar's height and corner radius, and any further style (a skeleton's blocks and discs). */
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** The bar's frame: the grey bar at the given size. */
export const barFrame = ({
  width,
  height,
  radius,
  style,
}: ShimmerBarProps): StyleProp<ViewStyle> => [
  barStyles.bar,
  { width },
  height === undefined ? null : { height },
  radius === undefined ? null : { borderRadius: radius },
  style,
];
