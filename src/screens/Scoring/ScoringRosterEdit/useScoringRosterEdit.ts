/*
 * Gathers what the roster screen of one team in one game needs, and returns it with the handlers
 * that change it. The game, team and player types come from the store by the route's ids, and the
 * sorted table is built from them on each render. Player changes go out through `write`, one
 * player per request. Presses in the table ask `statusPress` first, while the card's handlers
 * mostly go through `cardWrite`, which writes and then reads the roster again. Both sides share
 * `pressContext`, so they judge a player by the same numbers and goalie type.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { getPlayerTypesBySportId } from '@/api/catalogue';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { ScoringContext } from '@/scoring/clock';
import { getIsConnected } from '@/scoring/offline/selectors';
import GAME from '@/store/actions/game';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { getTeamById } from '@/store/selectors/teamSelectors';
import { parsePlayerForEditing } from '@/utils/roster/gameRosterHelpers';
import type { GameRosterPlayer, PlayerTypeInfo, SortOrder } from '@/utils/roster/types';
import { messageOf } from '@/utils/errors';
import { createRosterEditTable, type RosterEditSortKey } from './rosterEditTable';
import {
  benchedGoalieChange,
  otherPlayingGoalies,
  statusPress,
  type PressOutcome,
  type RosterPlayerChange,
  type StatusFlag,
} from './rosterEditRules';

type Props = ScoringStackScreenProps<'ScoringRosterEdit'>;

/** Why a status change writes nothing. */
function alertRefusal(outcome: Extract<PressOutcome, { refused: unknown }>) {
  if (outcome.refused === 'numberConflict') {
    alert(
      `Player Number Conflict: ${outcome.number}`,
      'Please select an unused number to set this player as playing.',
    );
  } else alert('You cannot remove the last goalie on your starting lineup');
}
type Id = number | string;

/**
 * Kept outside the hook so that a missing list is the same array on each render; a fresh `[]`
 * would change the dependencies of `pressContext`, `entryOf` and `cardActions` every time.
 */
const NO_PLAYERS: GameRosterPlayer[] = [];
const NO_TYPES: PlayerTypeInfo[] = [];
const idOf = (value: unknown) =>
  (value as { id?: unknown } | null | undefined)?.id as Id | undefined;

/** One team's game roster during scoring: the table, its writes, the card and adding players. */
export function useScoringRosterEdit({ navigation, route }: Props) {
  const { gameId, teamId, isHome } = route.params;
  const game = useAppSelector((state) => getGameById(state, String(gameId)));
  const team = useAppSelector((state) => getTeamById(state, String(teamId)));
  const types = useAppSelector(
    (state) => getPlayerTypesBySportId(state, game?.sport_id) as PlayerTypeInfo[] | undefined,
  );
  // Only an explicit false counts as offline; a state not known yet is treated as connected.
  const isConnected = useAppSelector(getIsConnected) !== false;
  const { isSoccer, settings } = useContext(ScoringContext);
  const rules = settings.settings?.game;
  // Both rules need an explicit true, so missing settings leave them off.
  const requireUniqueNumbers = rules?.require_unique_jersey_numbers === true;
  const requireWaiver = rules?.require_waiver_signature === true;

  // Ids can be numbers or strings, so they are compared as text: 12 matches '12'.
  const roster = game?.playerRosters?.find((entry) => String(entry.team_id) === String(teamId));
  const rosterId = roster?.id as Id | undefined;
  const players = (roster?.players as GameRosterPlayer[] | undefined) ?? NO_PLAYERS;
  const activeRosterId = idOf(isHome ? game?.homeTeamActiveRoster : game?.visitingTeamActiveRoster);
  // Null and undefined both mean no generic sport; any other id counts, even 0.
  const isGeneric = game?.generic_sport_id !== null && game?.generic_sport_id !== undefined;
  const showWaiver = !!game?.should_show_waiver;
  const positions = types ?? NO_TYPES;
  // The goalie flag may be 1 or true. The id stays undefined while no types are loaded or none is
  // flagged.
  const goalieTypeId = positions.find(
    (type) => type.is_goalie === 1 || type.is_goalie === true,
  )?.id;

  const [sortKey, setSortKey] = useState<RosterEditSortKey>('name');
  const [sortOrder, setSortOrder] = useState<SortOrder>('asc');
  // One player at a time holds the busy mark, with the circle that was pressed.
  const [busy, setBusy] = useState<{ id: Id; flag: StatusFlag } | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedId, setSelectedId] = useState<Id | undefined>(undefined);
  // Raised when the card must drop the switch position it holds and show the roster again; only
  // the change of value matters.
  const [cardKey, setCardKey] = useState(0);

  // The empty dependency list keeps one table builder for as long as the screen is mounted.
  const buildTable = useMemo(() => createRosterEditTable(), []);
  // Without a roster the table gets undefined, not the empty list, so a missing roster can be told
  // from one with no players.
  const table = buildTable({
    players: roster ? players : undefined,
    sortKey,
    sortOrder,
    showWaiver,
  });

  const { call: update } = useRequest(GAME.updateGameRosterPlayer, { everyCall: true });
  // Sends a partial change, marked so that it can be queued offline. Failures are not caught here:
  // each caller shows its own alert.
  const write = useCallback(
    (playerId: Id, change: RosterPlayerChange) =>
      update({
        id: String(gameId),
        rosterId: String(rosterId),
        playerId: String(playerId),
        form: { ...change, queueForOffline: true },
      }),
    [gameId, rosterId, update],
  );

  const { call: readRoster } = useRequest(GAME.readGameRoster, { everyCall: true });
  // Does nothing before the roster is known. A failed read is logged and not thrown, so callers
  // can await this without a catch of their own.
  const reread = useCallback(async () => {
    if (rosterId === undefined) return;
    try {
      await readRoster({ id: String(gameId), rosterId: String(rosterId) });
    } catch (error) {
      // Offline the store already shows the queued changes.
      console.log('roster read', messageOf(error, undefined));
    }
  }, [gameId, readRoster, rosterId]);

  // The inner callback must be memoized, or the effect would run again on each render while
  // focused. When `rosterId` arrives later, `reread` changes and the read runs then. The braces
  // keep the promise from being returned as a cleanup.
  useFocusEffect(
    useCallback(() => {
      void reread();
    }, [reread]),
  );

  useEffect(() => {
    navigation.setOptions({ title: isHome ? 'Edit Home Roster' : 'Edit Visiting Roster' });
  }, [isHome, navigation]);

  const onSortPress = useCallback(
    (key: RosterEditSortKey) => {
      // A second press on the same column flips the order; a new column starts ascending. From
      // name/asc, pressing name gives name/desc, and another key then gives that key with asc.
      if (key === sortKey) setSortOrder((order) => (order === 'asc' ? 'desc' : 'asc'));
      else {
        setSortKey(key);
        setSortOrder('asc');
      }
    },
    [sortKey, setSortKey, setSortOrder],
  );

  const pressContext = useMemo(
    () => ({ players, activeNumbers: table.activeNumbers, requireUniqueNumbers, goalieTypeId }),
    [goalieTypeId, players, requireUniqueNumbers, table.activeNumbers],
  );

  const onStatusPress = useCallback(
    async (player: GameRosterPlayer, flag: StatusFlag) => {
      // The rules decide before anything is sent, so a refused press shows its alert without a
      // busy mark or a write.
      const outcome = statusPress(player, flag, pressContext);
      if ('refused' in outcome) {
        alertRefusal(outcome);
        return;
      }
      setBusy({ id: player.id, flag });
      try {
        await write(player.id, outcome.change);
      } catch (error) {
        alert(t('common:error'), messageOf(error, ''));
      } finally {
        // Runs after a failed write too; otherwise the circle would stay busy.
        setBusy(undefined);
      }
    },
    [pressContext, write, setBusy],
  );

  const entryOf = useCallback(
    (playerId: unknown) => players.find((entry) => String(entry.id) === String(playerId)),
    [players],
  );

  /** A card write: its failure alert, and the roster read again either way. */
  const cardWrite = useCallback(
    async (playerId: Id | undefined, change: RosterPlayerChange, failure: string) => {
      // With no player there is nothing to write, and the reread is skipped as well. A failed
      // write ends in the alert and does not reject, which is why handlers below can start this
      // with `void`.
      if (playerId === undefined) return;
      try {
        await write(playerId, change);
      } catch (error) {
        alert(t('common:error'), `${failure}${messageOf(error, '')}`);
      }
      await reread();
    },
    [reread, write],
  );

  const cardActions = useMemo(
    () => ({
      // Position, playing and injured travel in one write, with the two flags as the card passes
      // them.
      onPressPosition: (
        position: PlayerTypeInfo | undefined,
        playerId?: Id,
        playing?: boolean,
        injured?: boolean,
      ) =>
        void cardWrite(
          playerId,
          { player_type_id: position?.id, is_playing: playing, is_injured: injured },
          'An error occurred while updating player position: ',
        ),
      onStartingChange: async (
        playerId: Id | undefined,
        starting: boolean,
        goalieId: Id | undefined,
        playing: boolean,
      ) => {
        if (playerId === undefined) return;
        // Starting implies playing: starting true with playing false is sent as true/true. When
        // starting is switched off, playing keeps the value the card passed.
        const change: RosterPlayerChange = {
          is_starting: starting,
          is_playing: starting ? true : playing,
        };
        if (goalieId !== undefined) change.player_type_id = goalieId;
        try {
          // The player's own write goes first, so if it fails no other goalie has been benched.
          // The other playing goalies follow in parallel; one failure among them lands in the
          // catch although the rest may have been written.
          await write(playerId, change);
          await Promise.all(
            otherPlayingGoalies(players, playerId).map((other) =>
              write(other.id, benchedGoalieChange(other)),
            ),
          );
        } catch (error) {
          // The card would keep its switch as set: say so, and show the roster as it is.
          alert(t('common:error'), messageOf(error, ''));
          await reread();
          // Comes after the reread so that the card starts from the fresh roster.
          setCardKey((key) => key + 1);
          // Passed on so that the caller waiting for this change learns that it failed.
          throw error;
        }
      },
      onSavePlayerNumber: (playerId: Id | undefined, numberText: string) => {
        // The number is sent along with the player's present status and attendance, taken from the
        // roster. For an id not in the roster these values are undefined.
        const entry = entryOf(playerId);
        return cardWrite(
          playerId,
          {
            player_number: numberText,
            is_playing: entry?.is_playing,
            is_starting: entry?.is_starting,
            is_injured: entry?.is_injured,
            attendance_status: entry?.attendance_status,
          },
          'An error occurred while updating player number: ',
        );
      },
      onPressPlayingStatus: async (playerId: Id | undefined, playing: boolean) => {
        const failure = 'An error occurred while updating player is_playing: ';
        // Switching playing on also clears injured, and is written without asking `statusPress`.
        if (playing) return cardWrite(playerId, { is_playing: true, is_injured: false }, failure);
        // A player who stops playing stops starting, under the table's last-goalie rule.
        const entry = entryOf(playerId);
        // Without a roster entry the goalie rule has nothing to judge, so both flags are written
        // off directly.
        if (!entry) return cardWrite(playerId, { is_playing: false, is_starting: false }, failure);
        const outcome = statusPress(entry, 'is_playing', pressContext, false);
        if ('refused' in outcome) {
          // After a refusal nothing is written, but the code still reaches the `setCardKey` below,
          // which puts the switch back to playing.
          alertRefusal(outcome);
        } else {
          await cardWrite(playerId, outcome.change, failure);
          // `entry` dates from before the write. If he was not starting, the card's starting
          // switch is already right and needs no restart.
          if (!entry.is_starting) return;
        }
        // The card shows the roster as it now stands: still playing, or no longer starting.
        setCardKey((key) => key + 1);
      },
      // An injury also ends playing and starting. Clearing it removes just the injured flag; the
      // player is not put back into the lineup.
      onPressInjuredStatus: (playerId: Id | undefined, injured: boolean) =>
        void cardWrite(
          playerId,
          injured
            ? { is_injured: true, is_playing: false, is_starting: false }
            : { is_injured: false },
          'An error occurred while updating player is_injured: ',
        ),
      refreshAttendance: () => void reread(),
    }),
    [cardWrite, entryOf, players, pressContext, reread, write, setCardKey],
  );

  // No `finally` is needed, because `reread` handles its own failure and the spinner is still
  // switched off.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reread();
    setRefreshing(false);
  }, [reread, setRefreshing]);

  // Shared by both ways of adding a player. An unknown roster id would turn into the text
  // 'undefined' here; `canAddPlayer` is false in that case.
  const playerFormParams = useMemo(
    () => ({
      gameId: String(gameId),
      teamId: String(teamId),
      rosterId: String(rosterId),
      activeRosterId: String(activeRosterId),
      existingPlayerNums: table.activeNumbers,
      isSoccer,
    }),
    [activeRosterId, gameId, isSoccer, rosterId, table.activeNumbers, teamId],
  );

  const canAddPlayer =
    !!team?.permission?.update &&
    rosterId !== undefined &&
    !!team?.sportId &&
    activeRosterId !== undefined;

  // From the sheet, the form gets the jersey number rule and the game setup mark; otherwise it is
  // told to queue for offline instead.
  const openCreatePlayer = useCallback(
    (fromSheet: boolean) =>
      navigation.navigate(screens.CREATE_PLAYER, {
        screen: 'CreatePlayer',
        params: {
          ...playerFormParams,
          sportId: String(team?.sportId),
          ...(fromSheet
            ? {
                requireUniqueJerseyNumbers: requireUniqueNumbers,
                isAddingNewPlayerFromGameSetup: true,
              }
            : { queueForOffline: true }),
        },
      }),
    [navigation, playerFormParams, requireUniqueNumbers, team?.sportId],
  );

  // The email can be edited only if the found player has none yet.
  const openExistingPlayer = useCallback(
    (found: GameRosterPlayer) =>
      navigation.navigate(screens.CREATE_PLAYER, {
        screen: 'EditPlayer',
        params: {
          ...playerFormParams,
          player: parsePlayerForEditing(found),
          title: 'Add Existing Player',
          isAddingExistingPlayerFromGameSetup: true,
          allowEditEmail: !found.email,
          requireUniqueJerseyNumbers: requireUniqueNumbers,
        },
      }),
    [navigation, playerFormParams, requireUniqueNumbers],
  );

  // Looked up by id on each render, so the card follows the roster after a reread, and becomes
  // undefined if the player is no longer in it.
  const selectedPlayer = selectedId === undefined ? undefined : entryOf(selectedId);

  return {
    hasRoster: !!roster,
    table,
    players,
    sortKey,
    sortOrder,
    onSortPress,
    busyId: busy?.id,
    // Gives the pressed circle for the busy player's row and undefined for other rows.
    busyFlagOf: (id: Id) => (busy && String(busy.id) === String(id) ? busy.flag : undefined),
    onStatusPress,
    requireWaiver,
    requireUniqueNumbers,
    showWaiver,
    goalieTypeId,
    isGeneric,
    isSoccer,
    positions,
    isConnected,
    refreshing,
    onRefresh,
    canAddPlayer,
    openCreatePlayer,
    openExistingPlayer,
    parentId: team?.parentId,
    selectedPlayer,
    selectPlayer: setSelectedId,
    cardKey,
    cardActions,
  };
}
