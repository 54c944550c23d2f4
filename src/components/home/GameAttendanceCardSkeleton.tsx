/*
 * Draws grey shimmer bars in the rough layout of a game card: date, two teams, two centred lines
 * and three buttons. All widths derive from the window width, read once when the module loads.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ShimmerBar } from '../shimmer/ShimmerBar';

/**
 * Takes off the card's horizontal margin of 16 on each side, so a 390 wide window gives 358.
 */
const cardWidth = Dimensions.get('window').width - 32;
/**
 * Takes off the card's padding of 16 on each side: 358 leaves 326. Change these two figures
 * together with the card style.
 */
const inner = cardWidth - 32;

/** The outline of an attendance card while attendance loads. */
export default function GameAttendanceCardSkeleton() {
  // Three buttons at 0.3 of the inner width leave a tenth for the two gaps between them.
  return (
    <View style={styles.card} testID="attendance_card_skeleton">
      <ShimmerBar width={inner} height={20} />
      <View style={styles.teams}>
        <View style={styles.team}>
          <ShimmerBar width={100} height={20} />
          <ShimmerBar width={40} height={40} radius={20} />
        </View>
        <ShimmerBar width={20} height={20} radius={10} />
        <View style={styles.team}>
          <ShimmerBar width={40} height={40} radius={20} />
          <ShimmerBar width={100} height={20} />
        </View>
      </View>
      <View style={styles.centre}>
        <ShimmerBar width={inner * 0.6} height={14} />
        <ShimmerBar width={inner * 0.8} height={14} />
      </View>
      <View style={styles.buttons}>
        {[0, 1, 2].map((key) => (
          <ShimmerBar key={key} width={inner * 0.3} height={40} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  team: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centre: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
