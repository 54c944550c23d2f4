/*
 * Holds the state of the starting-lineup step, from reading the roster to saving it. An answer
 * from the server fills the player list, toggles change that list locally, and the rows are
 * derived from it by filter and sort. Nothing is sent until the registered step handler runs; it
 * validates the whole list and then sends the players whose ids were toggled. The handler resolves
 * to true when the step may be left and to false when the user has to stay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { isServerUnreachable } from '@/api/apiError';
import { readGameRosterPlayers } from '@/api/reads/games';
import { getGoalieTypeIdForSport } from '@/api/catalogue';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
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

/**
 * Accepts any thrown value: null, or an error without a status, gives undefined and so matches no
 * status check.
 */
const statusOf = (error: unknown) => (error as { status?: number } | null)?.status;

/** The roster's players (when the answer has the list) and whether it has team officials. */
async function readLineup([gameId, gameRosterId]: readonly [Id, Id]) {
  try {
    const body = await readGameRosterPlayers(gameId, gameRosterId);
    // An answer without a list gives undefined, not an empty array, so the caller can keep the
    // players it already has.
    const players = Array.isArray(body?.data?.players) ? body.data.players : undefined;
    // The inner try keeps a failed officials read from discarding the players. hasOfficials is
    // then left out, which means unknown and not false.
    try {
      const officials = await readTeamOfficials(gameId, gameRosterId);
      return { players, hasOfficials: officials.length > 0 };
    } catch (failure) {
      console.log('Reading the starting lineup failed', failure);
      return { players };
    }
  } catch (failure) {
    console.log('Reading the starting lineup failed', failure);
    throw failure;
  }
}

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
  // A ref, because recording an id needs no render. Ids are not removed when a player is toggled
  // back, so that player is still sent, with the original value.
  const changed = useRef(new Set<Id>());
  // No column heading uses the goalie sort, so no heading is active at first, and this order
  // cannot be chosen again after another one is picked.
  const [sortType, setSortType] = useState<RosterSortType>('goalie');
  const [sortOrder, setSortOrder] = useState<SortOrder>('asc');

  const genericSportId = game?.generic_sport_id;
  // This flag and hidesFloater differ at 0: an id of 0 counts as generic for the rules but leaves
  // the floater visible, while an id of 7 does both.
  const isGenericForRules = genericSportId !== null && genericSportId !== undefined;
  const hidesFloater =
    genericSportId !== null &&
    genericSportId !== undefined &&
    genericSportId !== 0 &&
    genericSportId !== '';

  // Read when the step opens and again when the ids arrive or change; the spinner stays until
  // the roster id is known. Each answer replaces the list the toggles change.
  const read = useRead([gameId, gameRosterId] as const, readLineup, {
    enabled: !!gameRosterId,
  });
  // An empty array is truthy, so an empty roster does clear the list; only a missing one leaves it
  // alone.
  useOnValueChange(read.data, (answer) => answer?.players && setPlayers(answer.players));
  const hasOfficials = read.data?.hasOfficials;
  useEffect(() => {
    // False is passed on as well; only an unknown result is held back.
    if (hasOfficials !== undefined) setHasAttendingTeamOfficials?.(hasOfficials);
  }, [read.data, hasOfficials, setHasAttendingTeamOfficials]);
  const loading = read.status === 'loading' || read.status === 'idle';
  const { reload } = read;
  const load = useCallback(() => reload(), [reload]);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_setup_team_starting_lineup');
    }, []),
  );

  const completeStep = useCallback(async () => {
    // Validation comes first, so a refused lineup causes no request.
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

  // Registers again after each change. An older handler would still hold the players from before
  // the latest toggle and save those.
  useEffect(() => {
    addStepCompleteHandler?.(LINEUP_ROUTE, completeStep);
  }, [addStepCompleteHandler, completeStep]);

  const toggle = useCallback(async (id: Id) => {
    // Works from the latest list, so quick toggles of different players do not overwrite each
    // other, and toggle itself needs no dependencies.
    setPlayers((list) =>
      list.map((player) =>
        player.id === id ? { ...player, is_starting: !player.is_starting } : player,
      ),
    );
    changed.current.add(id);
  }, []);

  const onSortChange = (type: RosterSortType) => {
    // From goalie ascending, a press on name gives name ascending, and a second press gives name
    // descending.
    if (type === sortType) setSortOrder((order) => (order === 'asc' ? 'desc' : 'asc'));
    else {
      setSortType(type);
      setSortOrder('asc');
    }
  };

  // filter returns a new array, so the in-place sort does not reorder the state.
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
