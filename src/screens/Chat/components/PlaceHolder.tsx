/*
 * Imitates a short conversation with grey bars on alternating sides. PlaceHolder picks the side of
 * each message and Bars draws it from SkeletonBlock shapes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { layout } from '@/theme/layout';
import SkeletonBlock from './SkeletonBlock';

/**
 * An own message takes the full window width so that its bars can align to the right edge.
 */
const Bars = ({ own }: { own: boolean }) => (
  <View style={[styles.bars, own ? styles.own : styles.other]}>
    <SkeletonBlock width={200} height={20} />
    <SkeletonBlock width={200} height={20} />
    <SkeletonBlock width={160} height={20} />
  </View>
);

/** Five fake messages, another member's first, while a room's history loads. */
function PlaceHolder() {
  // True marks an own message; the list is fixed, so the index is a stable key.
  return (
    <View testID="ChatPlaceHolder">
      {[false, true, false, true, false].map((own, index) => (
        <Bars key={index} own={own} />
      ))}
    </View>
  );
}

export default memo(PlaceHolder);

const styles = StyleSheet.create({
  bars: { gap: 6 },
  other: { marginTop: 16, marginBottom: 8, paddingLeft: 20, alignItems: 'flex-start' },
  own: {
    width: layout.window.width,
    marginTop: 8,
    marginBottom: 16,
    paddingRight: 16,
    alignItems: 'flex-end',
  },
});
