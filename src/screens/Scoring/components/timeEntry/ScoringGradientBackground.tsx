/*
 * Wraps its children in a dark gradient that fills the available space and runs from top to
 * bottom.
 */
import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import GradientBackground from '@/components/GradientBackground';

const COLORS = ['#4F5F72', '#2A2F37', '#121315'] as const;
/**
 * One stop per colour, as fractions of the height: the middle colour is reached at 22%.
 */
const STOPS = [0, 0.22, 1] as const;

/** The page background of the keypad and the scoring wizards: a dark vertical gradient. */
export default function ScoringGradientBackground({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <GradientBackground
      colors={COLORS}
      locations={STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.fill, style]}
    >
      {children}
    </GradientBackground>
  );
}

/**
 * The caller's style follows this one in the array, so it can override the flex.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
