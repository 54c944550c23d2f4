import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { isServerUnreachable } from '@/api/apiError';
import { readGameRosterPlayers } from '@/api/reads/games';
import { getGoalieTypeIdForSport } from '@/api/catalogue';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import { useAppSelector } from '@/store/hooks';
import { getErrorMessage } from '@/utils/errors';
import { getSortMethod } from '@/utils/roster/rosterSort';
import type { GameRosterPlayer, RosterSortType, SortOrder } from '@/utils/roster/types';
import { validateLineup } from '@/utils/roster/validateLineup';
import { TeamGameSetupContext } from '../components/TeamGameSetupContext';
import { updateGamePlayerRosterPlayers } from '../components/rosterUpdates';
import { readTeamOfficials } from '../components/teamOfficials';

type Id = number | string;
export const LINEUP_ROUTE = 'GameSetupLineup';

const statusOf = (error: unknown) => (error as { status?: number } | null)?.status;

/** The starting-lineup step: the playing players, who starts, and the save on Next. */
export function useStartingLineup() {
  const {
    game,
    gameId,
    gameRosterId,
    teamId,
    teamSportId,
    isSoccer,
    addStepCompleteHandler,
    setHasAttendingTeamOfficials,
  } = useContext(TeamGameSetupContext);
  const goalieTypeId = useAppSelector((state) => getGoalieTypeIdForSport(state, teamSportId));
  const [players, setPlayers] = useState<GameRosterPlayer[]>([]);
  const [loading, setLoading] = useState(true);
  const changed = useRef(new Set<Id>());
  const [sortType, setSortType] = useState<RosterSortType>('goalie');
  const [sortOrder, setSortOrder] = useState<SortOrder>('asc');

  const genericSportId = game?.generic_sport_id;
  const isGenericForRules = genericSportId !== null && genericSportId !== undefined;
  const hidesFloater =
    genericSportId !== null &&
    genericSportId !== undefined &&
    genericSportId !== 0 &&
    genericSportId !== '';

  const load = useCallback(async () => {
    if (!gameRosterId) return;
    setLoading(true);
    try {
      const body = await readGameRosterPlayers(gameId, gameRosterId);
      if (Array.isArray(body?.data?.players)) setPlayers(body.data.players);
      const officials = await readTeamOfficials(gameId, gameRosterId);
      setHasAttendingTeamOfficials?.(officials.length > 0);
    } catch (failure) {
      console.log('Reading the starting lineup failed', failure);
    } finally {
      setLoading(false);
    }
  }, [gameId, gameRosterId, setHasAttendingTeamOfficials]);

  useEffect(() => {
    // The load runs when the step opens and again when the ids arrive or change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_setup_team_starting_lineup');
    }, []),
  );

  const completeStep = useCallback(async () => {
    if (!validateLineup(goalieTypeId, players, isSoccer, isGenericForRules)) return false;
    try {
      await updateGamePlayerRosterPlayers(
        gameId,
        gameRosterId,
        teamId,
        players.filter((player) => changed.current.has(player.id)),
      );
      return true;
    } catch (failure) {
      if (statusOf(failure) === 404)
        alert(t('GameSetup:playerUpdateProblem'), t('GameSetup:pullToRefreshRetry'));
      else if (isServerUnreachable(failure)) alert(t('GameSetup:requestTimedOut'), '');
      else alert(t('GameSetup:error'), getErrorMessage(failure));
      return false;
    }
  }, [goalieTypeId, players, isSoccer, isGenericForRules, gameId, gameRosterId, teamId]);

  useEffect(() => {
    addStepCompleteHandler?.(LINEUP_ROUTE, completeStep);
  }, [addStepCompleteHandler, completeStep]);

  const toggle = useCallback(async (id: Id) => {
    setPlayers((list) =>
      list.map((player) =>
        player.id === id ? { ...player, is_starting: !player.is_starting } : player,
      ),
    );
    changed.current.add(id);
  }, []);

  const onSortChange = (type: RosterSortType) => {
    if (type === sortType) setSortOrder((order) => (order === 'asc' ? 'desc' : 'asc'));
    else {
      setSortType(type);
      setSortOrder('asc');
    }
  };

  const rows = useMemo(
    () =>
      players
        .filter((player) => !!player.is_playing)
        .sort(
          getSortMethod(sortType, sortOrder) as (
            a: GameRosterPlayer,
            b: GameRosterPlayer,
          ) => number,
        ),
    [players, sortType, sortOrder],
  );

  return {
    players,
    rows,
    loading,
    load,
    toggle,
    sortType,
    sortOrder,
    onSortChange,
    goalieTypeId,
    isSoccer,
    hidesFloater,
  };
}
