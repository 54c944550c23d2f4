/*
 * Fills the window with shimmer blocks while games load, computing how many are needed from the
 * window height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerBar } from '@/components/shimmer/ShimmerBar';
import { getWindowHeight, getWindowWidth } from '@/utils/app/windowSize';

/**
 * Less than a block's real height, which is two 60-point bars plus margins, so the count
 * overshoots and `overflow: 'hidden'` cuts the rest.
 */
const BLOCK_STEP = 100;

/** The games lists' loading skeleton: blocks of two grey bars down the window. */
export default function PlaceHolder() {
  // A height of 800 gives 1 + 8 = 9 blocks.
  const blocks = 1 + Math.ceil(getWindowHeight(100) / BLOCK_STEP);
  const width = getWindowWidth(90);
  return (
    <View style={styles.wrap} testID="games_placeholder">
      {Array.from({ length: blocks }, (_, index) => (
        <View key={index} style={[styles.block, index === 0 && styles.first]}>
          <ShimmerBar width={width} height={60} />
          <ShimmerBar width={width} height={60} style={styles.last} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', overflow: 'hidden', flex: 1 },
  block: { marginVertical: 16 },
  first: { marginTop: 24 },
  last: { marginBottom: 0 },
});
