import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BAR_HEIGHT, ShimmerBar } from './shimmer/ShimmerBar';
import { getWindowHeight, getWindowWidth } from '@/utils/app/windowSize';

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
});
