import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { msToTime, useScoringContext } from '@/scoring/clock';
import SCORING from '@/store/actions/scoring';
import { useRequest } from '@/store/hooks';
import type { PeriodEvent } from '@/store/records';
import { messageOf } from '@/utils/errors';
import type { TimeEntryResult } from '../components/timeEntry';

/** The added time of a clock text 00:MM:SS in milliseconds. */
const addedTimeOf = (clockText: string) => {
  const [, minutes, seconds] = clockText.split(':');
  return Number(minutes) * 60000 + Number(seconds) * 1000;
};

/**
 * Lengthens the running half by the added time, sets its clock to the new end, starts the
 * added-time clock and returns to the scoring screen.
 */
export function useOverTimeEntry(gameId: string, currentPeriod: PeriodEvent | undefined) {
  const navigation = useNavigation();
  const { startExtraTimeClock } = useScoringContext();
  const { call: updatePeriod } = useRequest(SCORING.periods.update);

  return useCallback(
    async (result: TimeEntryResult) => {
      try {
        const addedTime = addedTimeOf(String(result.time));
        const duration = addedTime + Number(currentPeriod?.duration ?? 0);
        await updatePeriod({
          id: gameId,
          periodId: currentPeriod?.id,
          form: { clock_time: msToTime(duration), duration },
        });
        await startExtraTimeClock(addedTime);
        // Back to the scoring screen that is open, not a second one.
        navigation.dispatch(StackActions.popTo(screens.SCORING, { id: gameId }, { merge: true }));
      } catch (error) {
        console.log(error);
        alert(t('common:error'), `${t('Scoring:periodUpdateError')}${messageOf(error)}`);
      }
    },
    [currentPeriod, gameId, navigation, startExtraTimeClock, updatePeriod],
  );
}
