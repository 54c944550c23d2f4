import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The ribbon that marks a post of the app itself: a blue bookmark with a check seal. */
export default function VerifiedBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  // A scalloped seal: twelve bumps around the centre of the ribbon's upper part.
  const cx = 40;
  const cy = 30;
  const points: string[] = [];
  for (let i = 0; i < 24; i += 1) {
    const angle = (Math.PI * 2 * i) / 24;
    const r = i % 2 === 0 ? 15 : 12.5;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return (
    <View style={[{ width: 80, height: 80 }, style]} testID="verified_banner">
      <Svg width={80} height={80} viewBox="0 0 80 80">
        <Defs>
          <LinearGradient id="ribbon" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1966B5" />
            <Stop offset="0.25" stopColor="#3894FF" />
            <Stop offset="1" stopColor="#3894FF" />
          </LinearGradient>
        </Defs>
        <Path d="M20 0 H60 V78 L40 62 L20 78 Z" fill="url(#ribbon)" />
        <Path d={`M${points.join(' L')} Z`} fill="#FFF9EE" />
        <Path
          d="M33 30 L38 35 L47 25"
          stroke="#3894FF"
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
