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

import { colors } from '@/theme/colors';
import { getWindowHeight, getWindowWidth } from '@/utils/app/windowSize';

const BAR_HEIGHT = 100;

/** One grey bar with a light band sweeping across it. */
function ShimmerBar({ width }: { width: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: 1200, easing: Easing.linear }), -1);
  }, [progress]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * width * 2 }],
  }));
  return (
    <View style={[styles.bar, { width }]}>
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={['transparent', 'rgba(255,255,255,0.7)', 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** The loading skeleton of a list: one shimmering bar per 100 points of the window's height. */
export default function PlaceHolder() {
  const count = Math.ceil(getWindowHeight(100) / BAR_HEIGHT);
  const width = getWindowWidth(90);
  return (
    <View style={styles.wrap} testID="search_placeholder">
      {Array.from({ length: count }, (_, index) => (
        <ShimmerBar key={index} width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 8, alignItems: 'center' },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: 4,
    marginBottom: 8,
    overflow: 'hidden',
    backgroundColor: colors.NEUTRAL_30,
  },
});
