import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { useScoringContext } from '@/scoring/clock';
import { isConnectedAction } from '@/store/offline/offlineActions';
import { getOfflineId } from '@/store/actionHelpers';
import GAME from '@/store/actions/game';
import SCORING from '@/store/actions/scoring';
import { useAppDispatch, useRequest } from '@/store/hooks';
import type { GameViewModel } from '@/store/selectors';
import { checkConnectivity } from '@/utils/app/connectivity';
import { messageOf } from '@/utils/errors';
import type { TimeEntryResult } from '../components/timeEntry';

export type PeriodCreateForm = {
  uid: string;
  period_type_id?: string | number;
  duration: number;
  started_at: string;
  name?: string;
  name_full?: string;
};

export type PeriodUpdateForm =
  | { duration: number }
  | { clock_time: string }
  | { ended_at: string }
  | { clock_time: string; duration: number };

type Job = { isPeriodLengthUpdate?: boolean; isClockUpdate?: boolean };

const showError = (error: unknown) => {
  console.log('period entry error', error);
  alert(t('common:error'), messageOf(error));
};

/**
 * The confirm of period entry: starts the next period, or changes the running one's length or
 * clock, then goes back to the scoring screen and (re)starts the game clock. A start that fails
 * leaves the clock alone.
 */
export function useScoringPeriodEntry(gameId: string, game: GameViewModel | false, job: Job) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { startTimer } = useScoringContext();
  const { call: createPeriod } = useRequest(SCORING.periods.create);
  const { call: updatePeriod } = useRequest(SCORING.periods.update);
  const { call: readGame } = useRequest(GAME.read);
  const running = useRef(false);

  const update = useCallback(
    async (periodId: string | undefined, form: PeriodUpdateForm, clockArgument?: string) => {
      try {
        await updatePeriod({ id: gameId, periodId, form });
        navigation.goBack();
      } catch (error) {
        showError(error);
      }
      await startTimer(clockArgument);
    },
    [gameId, navigation, startTimer, updatePeriod],
  );

  const start = useCallback(
    async (result: TimeEntryResult) => {
      const duration = Number(result.time);
      const firstPeriod = !!game && !game.started;
      if (firstPeriod && !(await checkConnectivity())) {
        dispatch(isConnectedAction(false));
        alert(t('Scoring:needsToBeOnlineToStart'));
        return;
      }
      const form: PeriodCreateForm = {
        uid: getOfflineId(),
        period_type_id: result.periodId,
        duration,
        started_at: result.timestamp,
        name: result.name,
        name_full: result.name_full,
      };
      // The clock runs from the moment the period exists (sent or queued), and from then only:
      // a refused start leaves it as it stood, so a retry that succeeds starts it there.
      try {
        await createPeriod({ id: gameId, form });
      } catch (error) {
        showError(error);
        return;
      }
      // The period exists now: whatever the read answers, this screen must not create another.
      let readError: unknown;
      if (firstPeriod) {
        try {
          await readGame({ id: gameId });
        } catch (error) {
          readError = error;
        }
      }
      navigation.goBack();
      if (readError !== undefined) showError(readError);
      await startTimer(duration);
    },
    [createPeriod, dispatch, game, gameId, navigation, readGame, startTimer],
  );

  return useCallback(
    async (result: TimeEntryResult) => {
      if (running.current) return;
      running.current = true;
      try {
        if (job.isPeriodLengthUpdate) await update(result.id, { duration: Number(result.time) });
        else if (job.isClockUpdate) {
          const clockText = String(result.time);
          await update(result.id, { clock_time: clockText }, clockText);
        } else await start(result);
      } finally {
        running.current = false;
      }
    },
    [job.isClockUpdate, job.isPeriodLengthUpdate, start, update],
  );
}
