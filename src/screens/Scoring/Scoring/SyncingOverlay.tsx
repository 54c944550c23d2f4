import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getGameQueue, getIsSyncingEvents } from '@/scoring/offline/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * Blocks the screen while the game's queued events are being uploaded. It follows the upload
 * and the queue itself, so a queued event does not draw the scoring screen again.
 */
export default function SyncingOverlay({ gameId }: { gameId: string }) {
  const count = useAppSelector((state) =>
    getIsSyncingEvents(state) ? getGameQueue(state, gameId).length : -1,
  );
  if (count < 0) return null;
  return (
    <View style={styles.overlay} testID="Scoring-SyncingOverlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.WHITE} />
      </View>
      <Text style={styles.text}>{`Syncing ${count} Offline event${count > 1 ? 's' : ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 24, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  text: { marginTop: 12, color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 15 },
});
