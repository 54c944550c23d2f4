// The web's shimmer bar draws the same sweep with React Native's own Animated, so that the
// animation library stays in the game set-up chunk (its sheets need it) instead of being shared
// with the search screens, which would put it in the chunk that every start loads.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BAND_COLORS, barFrame, SWEEP_MS, type ShimmerBarProps } from './barStyle';

export { BAR_HEIGHT, type ShimmerBarProps } from './barStyle';

/** One grey bar with a light band sweeping across it. */
export function ShimmerBar(props: ShimmerBarProps) {
  const { width } = props;
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={barFrame(props)}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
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
