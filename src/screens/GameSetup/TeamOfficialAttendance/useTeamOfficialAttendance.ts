/*
 * Keeps the attendance step's own copy of the team officials and the handler that saves it. A read
 * fills the copy, toggles change it and note the ids touched, and the handler sends the touched
 * entries when the step machine runs it. The set-up context links both sides: it takes the handler
 * under this step's route, and a flag saying whether anyone attends, which decides if the
 * signature list opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { isAbortError } from '@/api/apiError';
import { updateTeamOfficialAttendance } from '@/api/reads/games';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import { registerError } from '@/platform/crashReports';
import { getErrorMessage } from '@/utils/errors';
import { TeamGameSetupContext } from '../components/TeamGameSetupContext';
import {
  readTeamOfficials,
  type GameTeamOfficial,
  type TeamOfficialAttendanceUpdate,
} from '../components/teamOfficials';

type Id = number | string;
/**
 * Must equal the attendance route in the breadcrumb steps, because the step machine looks the
 * handler up by that route.
 */
export const ATTENDANCE_ROUTE = 'GameSetupAttendance';

const statusOf = (error: unknown) => (error as { status?: number } | null)?.status;

/** The attendance step: the roster's team officials, who attends, and the save on Next. */
export function useTeamOfficialAttendance() {
  const { gameId, gameRosterId, teamId, addStepCompleteHandler, setHasAttendingTeamOfficials } =
    useContext(TeamGameSetupContext);
  // Read when the step opens and again when the ids arrive or change; each answer replaces the
  // list, and the toggles below change the list shown until the next one.
  const read = useRead(
    [gameId, gameRosterId] as const,
    ([game, roster]) => readTeamOfficials(game, roster),
    { enabled: !!gameRosterId },
  );
  const [officials, setOfficials] = useState<GameTeamOfficial[]>([]);
  // A missing result is skipped, so the list already shown stays in place.
  useOnValueChange(read.data, (list) => list && setOfficials(list));
  const loading = read.status === 'loading';
  const error = read.status === 'failed' ? getErrorMessage(read.error) : null;
  const { reload } = read;
  const load = useCallback(() => reload(), [reload]);
  // Grows only, and survives reloads: a change made before a reload is sent with the new value.
  const [changed, setChanged] = useState<ReadonlySet<Id>>(() => new Set());

  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_setup_team_team_officials_attendance');
    }, []),
  );

  // An empty list leaves the flag as it was, so a read still under way does not count as nobody
  // attending.
  useEffect(() => {
    if (officials.length > 0)
      setHasAttendingTeamOfficials?.(officials.some((official) => !!official.is_attending));
  }, [officials, setHasAttendingTeamOfficials]);

  // Toggling twice restores the value but keeps the id in the changed set, so that official is
  // still sent.
  const toggle = useCallback((id: Id) => {
    setOfficials((list) =>
      list.map((official) =>
        official.id === id ? { ...official, is_attending: !official.is_attending } : official,
      ),
    );
    // The set is copied because React ignores a state update that returns the same object.
    setChanged((previous) => new Set(previous).add(id));
  }, []);

  // Resolves to true when the step may be left. With no id touched it does so without a request.
  const completeStep = useCallback(async () => {
    const entries = officials.filter((official) => changed.has(official.id));
    if (entries.length === 0) return true;
    const body: TeamOfficialAttendanceUpdate = {
      team_id: teamId,
      officials: entries.map((official) => ({
        team_official_id: official.id,
        is_attending: !!official.is_attending,
        team_official_type: official.team_official_type,
      })),
    };
    try {
      await updateTeamOfficialAttendance(gameId, gameRosterId, body);
      return true;
    } catch (failure) {
      const message = getErrorMessage(failure);
      registerError(
        failure,
        `There was a problem updating the attending team official: ${message}`,
      );
      if (statusOf(failure) === 404)
        alert(t('GameSetup:playerUpdateProblem'), t('GameSetup:pullToRefreshRetry'));
      else if (isAbortError(failure)) alert(t('GameSetup:requestTimedOut'), message);
      else alert(t('common:error'), message);
      // The failure has been shown by now, so false just holds the step and the caller adds no
      // second alert.
      return false;
    }
  }, [officials, changed, teamId, gameId, gameRosterId]);

  // Registers again after each toggle, since the handler closes over the list and the changed ids.
  useEffect(() => {
    addStepCompleteHandler?.(ATTENDANCE_ROUTE, completeStep);
  }, [addStepCompleteHandler, completeStep]);

  return { officials, loading, error, load, toggle };
}
