import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { BAND_COLORS, barStyles, SWEEP_MS } from './barStyle';

export { BAR_HEIGHT } from './barStyle';

export type ShimmerBarProps = {
  width: number;
  /** The bar's height and corner radius, and any further style (a skeleton's blocks and discs). */
  height?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
};

/** One grey bar with a light band sweeping across it. */
export function ShimmerBar({ width, height, radius, style }: ShimmerBarProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
  }, [progress]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * width * 2 }],
  }));
  return (
    <View
      style={[
        barStyles.bar,
        { width },
        height === undefined ? null : { height },
        radius === undefined ? null : { borderRadius: radius },
        style,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={BAND_COLORS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
