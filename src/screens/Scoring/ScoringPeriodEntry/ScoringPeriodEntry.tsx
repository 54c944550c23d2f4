/*
 * Shows a time entry for one game and passes the confirmed result to the hook that creates or
 * updates the period. The route params choose between a start, a length edit and a clock edit, and
 * also supply the texts. The entry is drawn once the game is available, with a banner above it
 * while offline.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import { useSetTitle } from '@/components/screenHooks';
import { useScoringContext } from '@/scoring/clock';
import { colors } from '@/theme/colors';
import OfflineBanner from '../components/OfflineBanner';
import { ScoringTimeEntry } from '../components/timeEntry';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import { useScoringPeriodEntry } from './useScoringPeriodEntry';

/** Starts the next period with its length, or edits the running period's length or clock. */
export default function ScoringPeriodEntry({ route }: ScoringStackScreenProps<'PeriodEntry'>) {
  const { id, isPeriodLengthUpdate, isClockUpdate, message, title, defaultPeriodLength } =
    route.params;
  const gameId = String(id);
  const { game, isOffline } = useScoringGame(gameId);
  const { isSoccer } = useScoringContext();
  // Called before the check for a game because hooks must run on every render; without a game
  // there is no entry to confirm.
  const onConfirm = useScoringPeriodEntry(gameId, game, { isPeriodLengthUpdate, isClockUpdate });
  useSetTitle(title);
  useScreenView('game_scoring_period_entry');

  return (
    <View style={styles.fill}>
      {isOffline ? <OfflineBanner /> : null}
      {game ? (
        <ScoringTimeEntry
          game={game}
          isClockTime={!!isClockUpdate}
          message={message ?? ''}
          defaultPeriodLength={defaultPeriodLength}
          shouldUseNetwork={!isOffline}
          isSoccer={isSoccer}
          onConfirm={onConfirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.BLACK_R } });
