/*
 * Runs the roster step: it loads the players, keeps an editable local copy and writes changes
 * back. Check marks go through changePlaying, the all toggle edits only the local copy, and the
 * card's actions write at once. Edited ids are collected so that completeStep, which is registered
 * with the set-up as the Next handler, sends just those players. A finished read replaces the
 * local copy, so edits have to be written before anything triggers a new read. Callbacks read the
 * current list through a ref, which keeps them stable while the list changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { isServerUnreachable } from '@/api/apiError';
import { readGameRosterPlayers } from '@/api/reads/games';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import { getErrorMessage } from '@/utils/errors';
import { jerseyNumberOf } from '@/utils/jerseyNumber';
import {
  checkForDuplicatePlayers,
  getActiveGameRosterNumbers,
  validateRoster,
} from '@/utils/roster/rosterChecks';
import { handlePlayerStatusChange } from '@/utils/roster/handlePlayerStatusChange';
import {
  hasGoaliePosition,
  type GameRosterPlayer,
  type PlayerTypeInfo,
  type RosterSortType,
  type SortOrder,
} from '@/utils/roster/types';
import { TeamGameSetupContext } from '../components/TeamGameSetupContext';
import { updateGamePlayerRosterPlayers } from '../components/rosterUpdates';
import { prepareRosterSections } from './rosterSections';

type Id = number | string;
export const ROSTER_ROUTE = 'GameSetupRoster';

/**
 * Accepts any thrown value: null, undefined or an error without a status all give undefined.
 */
const statusOf = (error: unknown) => (error as { status?: number } | null)?.status;

/** Alerts the failure of one of the step's writes. */
const alertWriteFailure = (field: string, error: unknown) =>
  alert(
    t('GameSetup:error'),
    t('GameSetup:errorUpdatingPlayer', { field, message: getErrorMessage(error) }),
  );

/** The roster step's state, loads, writes and Next handler. */
export function useRosterSetup(presentCard: () => void) {
  const context = useContext(TeamGameSetupContext);
  const {
    gameId,
    gameRosterId,
    teamId,
    addStepCompleteHandler,
    setActiveGameRosterNumbers,
    shouldShowWaiver,
    isGenericSport,
    isSoccer,
    settings,
    isLoaded,
  } = context;
  const gameSettings = settings?.settings?.game;
  // May stay undefined, and its users treat that differently: rows mark conflicts only for true,
  // while the check on Next falls back to true.
  const requireUniqueJerseyNumbers = gameSettings?.require_unique_jersey_numbers;
  const requireWaiverSignature = gameSettings?.require_waiver_signature === true;

  const [players, setPlayers] = useState<GameRosterPlayer[]>([]);
  // Ids of players edited locally. A ref is enough because nothing on screen depends on it.
  const changed = useRef(new Set<Id>());
  const [sortType, setSortType] = useState<RosterSortType>('name');
  const [sortOrder, setSortOrder] = useState<SortOrder>('asc');
  const [selectedPlayer, setSelectedPlayer] = useState<GameRosterPlayer | null>(null);
  const [cardKey, setCardKey] = useState(0);
  // Lets callbacks see the latest list without depending on it. It is updated in an effect, so a
  // new list appears here only after the render that contains it.
  const playersRef = useRef(players);
  useEffect(() => {
    playersRef.current = players;
  }, [players]);

  // Read each time the step comes to the front, and again when the card's player or the set-up's
  // load changes; until the set-up has read the game the roster id is unknown: the spinner stays.
  const [visit, setVisit] = useState(0);
  // The count starts at 0, which keeps the read disabled until the first focus; each later focus
  // changes the read's key.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_setup_team_roster');
      setVisit((count) => count + 1);
    }, []),
  );
  // The reader uses only the first three values; the others are in the key to cause a new read
  // when they change.
  const read = useRead(
    [gameId, gameRosterId, teamId, isLoaded, visit, selectedPlayer?.id] as const,
    async ([game, roster, team]) => {
      const body = await readGameRosterPlayers(game, roster);
      const loaded = Array.isArray(body?.data?.players) ? body.data.players : [];
      checkForDuplicatePlayers(team, loaded);
      return loaded;
    },
    { enabled: visit > 0 && !!gameRosterId },
  );
  // Takes over the loaded list as a whole. The card's player is swapped only when its jersey
  // number differs after normalising; the id stays the same, so the swap does not change the
  // read's key.
  useOnValueChange(read.data, (loaded) => {
    if (!loaded) return;
    setPlayers(loaded);
    const reloaded = selectedPlayer && loaded.find((player) => player.id === selectedPlayer.id);
    if (
      reloaded &&
      jerseyNumberOf(reloaded.player_number) !== jerseyNumberOf(selectedPlayer.player_number)
    )
      setSelectedPlayer(reloaded);
  });
  // Without a roster id there are two cases: before the set-up has loaded this is still loading,
  // afterwards it is an error and the spinner must stop.
  const missingRoster = !gameRosterId && isLoaded;
  const loading = missingRoster ? false : !gameRosterId || read.status === 'loading';
  const error = missingRoster
    ? t('GameSetup:missingGameRosterId')
    : read.status === 'failed'
      ? getErrorMessage(read.error)
      : null;
  const { reload } = read;
  const load = useCallback(() => reload(), [reload]);

  // Publishes the numbers after local edits as well as after loads, so the context follows what
  // the user currently sees.
  useEffect(() => {
    setActiveGameRosterNumbers?.(getActiveGameRosterNumbers(players));
  }, [players, setActiveGameRosterNumbers]);

  /** Merges the patch into the player (a field given as undefined clears it) and marks it changed. */
  const setGameRosterPlayer = useCallback((id: Id, patch: Partial<GameRosterPlayer>) => {
    setPlayers((list) =>
      list.map((player) => {
        if (player.id !== id) return player;
        const next = { ...player, ...patch };
        // Runs after the merge, so setting a player to playing clears an injury even if the patch
        // itself carries one.
        if (patch.is_playing && player.is_injured) next.is_injured = false;
        return next;
      }),
    );
    changed.current.add(id);
  }, []);

  const write = useCallback(
    (entries: (Partial<GameRosterPlayer> & { id: Id })[]) =>
      updateGamePlayerRosterPlayers(gameId, gameRosterId, teamId, entries),
    [gameId, gameRosterId, teamId],
  );

  // The third to fifth arguments are accepted but unused, since write is already bound to the
  // game, roster and team.
  const onPressUpdatePlayerIsPlaying = useCallback(
    async (
      playerId: Id,
      isPlaying: boolean,
      _g?: Id,
      _r?: Id,
      _t?: Id,
      otherGoaliesPlaying = false,
      isGoalie = false,
    ) => {
      try {
        // A goalie who starts playing while no other goalie plays becomes the starter in the same
        // request. In the other cases is_starting is not sent.
        await write([
          isGoalie && isPlaying && !otherGoaliesPlaying
            ? { id: playerId, is_playing: isPlaying, is_starting: true }
            : { id: playerId, is_playing: isPlaying },
        ]);
        return true;
      } catch (failure) {
        alertWriteFailure('is_playing', failure);
        // A failure is alerted and reported as false, so the caller gets a result instead of an
        // exception.
        return false;
      }
    },
    [write],
  );

  const changePlaying = useCallback(
    (player: GameRosterPlayer, isPlaying: boolean) =>
      handlePlayerStatusChange({
        player,
        isPlaying,
        players: playersRef.current,
        setGameRosterPlayer,
        onPressUpdatePlayerIsPlaying,
        gameId,
        gameRosterId,
        teamId,
      }),
    [gameId, gameRosterId, teamId, onPressUpdatePlayerIsPlaying, setGameRosterPlayer],
  );

  /** The Next handler: the roster checks (unless skipped), then one write of every changed player. */
  const completeStep = useCallback(
    async (skipChecks = false) => {
      const list = playersRef.current;
      // Opening a card skips these checks, because a half-finished roster must be saveable at that
      // point.
      if (
        !skipChecks &&
        !validateRoster(list, requireUniqueJerseyNumbers ?? true, isGenericSport, isSoccer)
      ) {
        return false;
      }
      // Without edits the list is empty and write is still called with it. In a generic sport
      // is_starting simply follows is_playing. The position id falls back to the nested type's id
      // when the player has none directly.
      const entries = list
        .filter((player) => changed.current.has(player.id))
        .map((player) => ({
          id: player.id,
          is_playing: player.is_playing,
          is_injured: player.is_injured,
          is_starting: isGenericSport ? player.is_playing : player.is_starting,
          player_type_id: player.player_type_id ?? player.player_type?.id,
          player_number: player.player_number,
          player_type: player.player_type,
        }));
      try {
        await write(entries);
        return true;
      } catch (failure) {
        // A 404 gets its own message, asking the user to refresh. Every failure returns false, so
        // the caller can tell that the step was not saved.
        if (statusOf(failure) === 404) {
          alert(t('GameSetup:playerUpdateProblem'), t('GameSetup:pullToRefreshRetry'));
        } else if (isServerUnreachable(failure)) {
          alert(t('GameSetup:requestTimedOut'), '');
        } else {
          alert(t('GameSetup:error'), getErrorMessage(failure));
        }
        return false;
      }
    },
    [isGenericSport, isSoccer, requireUniqueJerseyNumbers, write],
  );

  // Registers again when the settings or ids behind completeStep change. Player edits do not cause
  // this, because the list is read from the ref.
  useEffect(() => {
    addStepCompleteHandler?.(ROSTER_ROUTE, completeStep);
  }, [addStepCompleteHandler, completeStep]);

  // Must match the players that onAllPress skips. If an injured, non-playing player counted here,
  // the toggle would never see everyone as playing and could not switch them off.
  const eligible = (player: GameRosterPlayer) =>
    !player.is_injured && !player.is_suspended && (!shouldShowWaiver || !!player.is_signed_waiver);
  const areAllPlayersPlaying = players.filter(eligible).every((player) => player.is_playing);

  const onAllPress = () => {
    const goalies = players.filter(hasGoaliePosition);
    // The goalie to start is the current starter, else the proposed one, else the first in the
    // list.
    const candidate =
      goalies.find((goalie) => goalie.is_starting) ??
      goalies.find((goalie) => goalie.is_proposed_starting) ??
      goalies[0];
    // With two of three eligible players playing, the first press sets all three to playing; the
    // second sets all three to not playing and clears is_starting on the goalies.
    setPlayers(
      players.map((player) => {
        if (player.is_injured || player.is_suspended) return player;
        if (shouldShowWaiver && !player.is_signed_waiver) return player;
        // Comparing by reference works because the candidate comes from the same array that is
        // being mapped.
        if (!areAllPlayersPlaying && player === candidate)
          return { ...player, is_playing: true, is_starting: true };
        if (!hasGoaliePosition(player)) return { ...player, is_playing: !areAllPlayersPlaying };
        return { ...player, is_playing: !areAllPlayersPlaying, is_starting: false };
      }),
    );
    // Nothing is written here; marking every id makes the next completeStep send the whole list.
    changed.current = new Set(players.map((player) => player.id));
  };

  const onSortPress = (key: RosterSortType) => {
    // Choosing another column keeps the current direction; only pressing the same column again
    // flips it.
    if (key === sortType) setSortOrder((order) => (order === 'asc' ? 'desc' : 'asc'));
    else setSortType(key);
  };

  const sections = useMemo(
    () =>
      prepareRosterSections(players, {
        shouldShowWaiver,
        sortType,
        sortOrder,
        requireUniqueJerseyNumbers,
      }),
    [players, shouldShowWaiver, sortType, sortOrder, requireUniqueJerseyNumbers],
  );

  // The pending edits are written first, because selecting another player triggers a read that
  // replaces the local list. A failed write makes completeStep return false rather than throw, and
  // the card opens either way.
  const openCard = async (player: GameRosterPlayer) => {
    try {
      await completeStep(true);
    } finally {
      setSelectedPlayer(player);
      setCardKey((key) => key + 1);
      presentCard();
    }
  };

  // Waits for a loaded, non-empty list, so the banner does not flash while the players are still
  // unknown.
  const showsGoalieBanner =
    !loading &&
    players.length > 0 &&
    !isGenericSport &&
    !players.some((player) => hasGoaliePosition(player) && player.is_starting);

  // The card's writes: each awaits its write, then reloads the list.
  const cardActions = {
    onStartingChange: async (
      playerId: Id | undefined,
      starting: boolean,
      goalieTypeId: Id | undefined,
      playing: boolean,
    ) => {
      // The other playing goalies go into the same write with is_starting false, so the new choice
      // and their change are sent together.
      const others = playersRef.current.filter(
        (player) => hasGoaliePosition(player) && player.is_playing && player.id !== playerId,
      );
      try {
        await write([
          {
            id: playerId as Id,
            is_starting: starting,
            is_playing: starting ? true : playing,
            player_type_id: goalieTypeId,
          },
          ...others.map((other) => ({ ...other, is_starting: false })),
        ]);
      } catch (failure) {
        alertWriteFailure('is_starting', failure);
        await load();
        // Thrown again after the reload so that the card learns its change was not saved.
        throw failure;
      }
    },
    refreshAttendance: () => void load(),
    onSavePlayerNumber: async (playerId: Id | undefined, numberText: string) => {
      const player = playersRef.current.find((entry) => entry.id === playerId);
      try {
        // The player's current flags travel with the number; they are undefined when the id is not
        // in the list.
        await write([
          {
            id: playerId as Id,
            player_number: numberText,
            is_playing: player?.is_playing,
            is_starting: player?.is_starting,
            is_injured: player?.is_injured,
          },
        ]);
      } catch (failure) {
        alertWriteFailure('number', failure);
        await load();
        throw failure;
      }
      await load();
    },
    onPressPlayingStatus: async (playerId: Id | undefined, playing: boolean) => {
      const list = playersRef.current;
      const player = list.find((entry) => entry.id === playerId);
      if (!player) return false;
      // Has to be worked out before changePlaying, since that call can change the list it looks
      // at.
      const becomesStarter =
        hasGoaliePosition(player) &&
        playing &&
        !list.some(
          (other) => hasGoaliePosition(other) && other.is_playing && other.id !== player.id,
        );
      await changePlaying(player, playing);
      await load();
      return becomesStarter;
    },
    onPressInjuredStatus: async (playerId: Id | undefined, injured: boolean) => {
      try {
        // Marking an injury also takes the player out of the game and the starting place. Clearing
        // it resets only the injury, so the player does not return to playing by itself.
        await write([
          injured
            ? { id: playerId as Id, is_injured: true, is_playing: false, is_starting: false }
            : { id: playerId as Id, is_injured: false },
        ]);
      } catch (failure) {
        alertWriteFailure('is_injured', failure);
      }
      // Runs after a failure too, replacing the list with what the server holds. The error is not
      // passed on to the card.
      await load();
    },
    onPressPosition: async (
      position: PlayerTypeInfo | undefined,
      playerId: Id | undefined,
      playing?: boolean,
      injured?: boolean,
    ) => {
      try {
        // The playing and injured flags come from the caller and are sent along with the position;
        // without a position the type id is undefined.
        await write([
          {
            id: playerId as Id,
            player_type_id: position?.id,
            is_playing: playing,
            is_injured: injured,
          },
        ]);
      } catch (failure) {
        alertWriteFailure('position', failure);
      }
      await load();
    },
  };

  return {
    context,
    players,
    sections,
    loading,
    error,
    load,
    sortType,
    sortOrder,
    onSortPress,
    onAllPress,
    areAllPlayersPlaying,
    changePlaying,
    openCard,
    selectedPlayer,
    cardKey,
    cardActions,
    showsGoalieBanner,
    requireUniqueJerseyNumbers,
    requireWaiverSignature,
  };
}
