import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTimestamp } from '@/scoring/helpers';
import { colors } from '@/theme/colors';
import OfflineBanner from '../OfflineBanner';
import { ScoringTimeEntry, type TimeEntryResult } from '../timeEntry';
import { useScoringGame } from '../useScoringGame';
import { defaultPeriodLengthOf } from './wizardFrame';
import type { ScoringWizardData, ScoringWizardParams } from './wizardTypes';

type Props = {
  params: ScoringWizardParams;
  message: string;
  isSoccer: boolean;
  /** Receives the data with the typed time and the wizard's fixed timestamp added. */
  onConfirm: (data: ScoringWizardData) => void;
  /** The goalie change prefills nothing. */
  withoutPrefill?: boolean;
};

/**
 * The first step of a wizard: the time keypad, its period strip hidden in edit mode and for a
 * period picked on the timeline, the stored clock prefilled in edit mode.
 */
export default function WizardTimeEntry({
  params,
  message,
  isSoccer,
  onConfirm,
  withoutPrefill = false,
}: Props) {
  const { id, isEditMode, customSelectedPeriod, timeString, data } = params;
  const { game, isOffline } = useScoringGame(String(id));
  const timestamp = useTimestamp();
  const confirm = useCallback(
    (time: TimeEntryResult) =>
      onConfirm({ ...data, time: time as ScoringWizardData['time'], timestamp }),
    [data, onConfirm, timestamp],
  );
  return (
    <View style={styles.fill}>
      {isOffline ? <OfflineBanner /> : null}
      {game ? (
        <ScoringTimeEntry
          game={game}
          isClockTime
          hidePeriods={!!isEditMode || !!customSelectedPeriod}
          currentTime={isEditMode ? data?.time?.time : undefined}
          message={message}
          customSelectedPeriod={customSelectedPeriod}
          defaultPeriodLength={withoutPrefill ? undefined : defaultPeriodLengthOf(timeString)}
          isSoccer={isSoccer}
          onConfirm={confirm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.BLACK_R } });
