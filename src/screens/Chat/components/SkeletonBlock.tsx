/*
 * Draws a plain grey box with rounded corners, sized by its caller.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * Width may be a percentage; height must be a number.
 */
type Props = { width: DimensionValue; height: number; radius?: number };

/** One rounded grey shape of a loading skeleton. */
export default function SkeletonBlock({ width, height, radius = 4 }: Props) {
  return (
    <View style={{ width, height, borderRadius: radius, backgroundColor: colors.NEUTRAL_30 }} />
  );
}
