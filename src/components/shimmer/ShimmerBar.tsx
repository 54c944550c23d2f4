/*
 * Draws a loading placeholder whose light band is moved by Reanimated. One shared value runs from
 * 0 to 1 and the animated style turns it into an offset, so the sweep needs no React re-render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { BAND_COLORS, barFrame, SWEEP_MS, type ShimmerBarProps } from './barStyle';

export { BAR_HEIGHT, type ShimmerBarProps } from './barStyle';

/** One grey bar with a light band sweeping across it. */
export function ShimmerBar(props: ShimmerBarProps) {
  const { width } = props;
  const progress = useSharedValue(0);
  // A count of -1 repeats without end, each pass starting again from 0.
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
  }, [progress]);
  // For a width of 200 the band goes from -200 through 0 at half time to 200, entering at the left
  // edge and leaving at the right.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * width * 2 }],
  }));
  return (
    <View style={barFrame(props)}>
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
