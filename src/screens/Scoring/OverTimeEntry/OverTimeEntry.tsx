/*
 * Asks for the time to add to a soccer half and hands the confirmed result to the hook. The hook
 * updates the period, starts the added-time clock and goes back to scoring. The game comes from
 * the store by the id in the route, and the half from the route itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { useScoringContext } from '@/scoring/clock';
import type { PeriodEvent } from '@/store/records';
import { colors } from '@/theme/colors';
import { ScoringTimeEntry } from '../components/timeEntry';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import { useOverTimeEntry } from './useOverTimeEntry';

/** Adds time to the end of a soccer half. */
export default function OverTimeEntry({ route }: ScoringStackScreenProps<'OvertimeEntry'>) {
  const gameId = String(route.params.id);
  const currentPeriod = route.params.currentPeriod as PeriodEvent | undefined;
  const { game, isOffline } = useScoringGame(gameId);
  const { isSoccer } = useScoringContext();
  const onConfirm = useOverTimeEntry(gameId, currentPeriod);
  useSetTitle(t('Scoring:overtime'));
  useScreenView('game_overtime_entry');

  // Without a game only the background is drawn. The period choice is hidden because the half is
  // already fixed by the route.
  return (
    <View style={styles.fill}>
      {game ? (
        <ScoringTimeEntry
          game={game}
          isClockTime
          hidePeriods
          message={t('Scoring:addOvertime')}
          shouldUseNetwork={!isOffline}
          isSoccer={isSoccer}
          onConfirm={onConfirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.BLACK_R } });
