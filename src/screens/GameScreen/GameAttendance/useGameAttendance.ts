/*
 * Supplies an attendance table with one roster's players and the actions that change them. Three
 * reads feed it: the game, its settings and the roster. The roster's list is copied into state,
 * and the sections, number counts and starter flag are worked out from that copy on each render.
 * Writes go through one helper. Changing a jersey number is followed by a reload, while an
 * attendance answer or starter change leaves the copied list as it was until the next roster read.
 * The selected player is part of the roster read's key, so selection and loading are tied
 * together.
 */
import { useCallback, useState } from 'react';

import { getPlayerTypesBySportId, getSoccerSport } from '@/api/catalogue';
import {
  readGame,
  readGameRosterPlayers,
  readGameSettings,
  updateGameRosterPlayer,
} from '@/api/reads/games';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { getErrorMessage } from '@/utils/errors';
import { jerseyNumberOf } from '@/utils/jerseyNumber';
import {
  countPlayerNumbers,
  getActivePlayerNumbers,
  getPlayersAndAffiliates,
} from '@/utils/roster/attendance';
import type { GameRosterPlayer, SortOrder } from '@/utils/roster/types';
import type { AttendanceSortType } from '../components/attendance/GameAttendanceTableHeader';

type Id = number | string;

export type GameAttendanceParams = {
  gameId: Id;
  gameRosterId: Id;
  teamId?: Id;
  teamName?: string;
  shouldShowWaiver?: boolean;
};

type SettingsBody = {
  settings?: {
    game?: { require_unique_jersey_numbers?: boolean; require_waiver_signature?: boolean };
  };
};
type GameBody = { data?: { sport_id?: string | null; generic_sport_id?: string | null } };

const ERROR = 'Error';

const readGameData = async (gameId: Id) =>
  (await readGame<NonNullable<GameBody['data']>>(gameId))?.data;

/**
 * Logs a failure before passing it on, because the hook uses just the data of this read and does
 * not return its error.
 */
const readSettings = async (gameId: Id): Promise<SettingsBody> => {
  try {
    return (await readGameSettings(gameId)) ?? {};
  } catch (failure) {
    console.log(failure);
    throw failure;
  }
};

/**
 * The third part of the key is the selected player. It plays no part in the request and is there
 * so that a change of selection gives a new key. A body without a player array yields an empty
 * list, which clears the table.
 */
async function readRosterPlayers([gameId, gameRosterId]: readonly [Id, Id, unknown]) {
  const body = await readGameRosterPlayers(gameId, gameRosterId);
  return Array.isArray(body?.data?.players) ? body.data.players : [];
}

/** One team's attendance before a game: the players, their answers, numbers and the proposed starter. */
export function useGameAttendance({
  gameId,
  gameRosterId,
  shouldShowWaiver = false,
}: GameAttendanceParams) {
  // Kept apart from the read's own data so that the table still has rows while that data is
  // undefined.
  const [players, setPlayers] = useState<GameRosterPlayer[]>([]);
  const [selected, setSelected] = useState<GameRosterPlayer | undefined>(undefined);
  const [sortType, setSortType] = useState<AttendanceSortType>('name');
  const [sortOrder, setSortOrder] = useState<SortOrder>('asc');
  const [helpOpen, setHelpOpen] = useState(false);
  // The error a quiet reload was asked under: hidden at once, as the reload begins.
  const [errorOfPull, setErrorOfPull] = useState<unknown>(undefined);

  const game = useRead(gameId, readGameData).data;
  // With no settings read yet, the empty object makes both requirement flags below false.
  const settings = useRead(gameId, readSettings, { enabled: !!gameId }).data ?? {};

  // The leaf picks the endpoint: 'attendance' takes the answer, 'attendance-data' takes the
  // starter flag and the jersey number.
  const writePlayer = (playerId: Id, leaf: 'attendance' | 'attendance-data', body: object) =>
    updateGameRosterPlayer(gameId, gameRosterId, playerId, leaf, body);

  // Opening, replacing and closing the card each read the roster again.
  const roster = useRead([gameId, gameRosterId, selected] as const, readRosterPlayers);
  useOnValueChange(roster.data, (list) => {
    if (!list) return;
    setPlayers(list);
    const fresh = selected ? list.find((player) => player.id === selected.id) : undefined;
    // Replacing the selection changes the roster key and causes another read, so it is done just
    // when the number differs. After a change from 7 to 9 the fresh player is selected, the next
    // list also says 9, and the cycle ends there.
    const renumbered =
      fresh && jerseyNumberOf(fresh.player_number) !== jerseyNumberOf(selected?.player_number);
    if (selected && fresh && renumbered) setSelected(fresh);
  });
  const loading = roster.status === 'loading';
  const failure = roster.error;
  // Errors are compared by identity. The one noted when a quiet reload began stays hidden, while a
  // new error object from that reload is shown.
  const loadError =
    failure !== undefined && failure !== errorOfPull ? getErrorMessage(failure) : null;
  const { reload } = roster;
  /** Reads the roster again; a quiet read keeps the table as it is while it runs. */
  const load = useCallback(
    async (quiet = false) => {
      // Notes the error present now, before the reload can replace it. This is why the callback
      // depends on the failure and gets a new identity when the failure changes.
      if (quiet) setErrorOfPull(failure);
      await reload({ quiet });
    },
    [failure, reload],
  );

  const soccer = useAppSelector(getSoccerSport);
  const positions = useAppSelector((state) => getPlayerTypesBySportId(state, game?.sport_id));
  const isSoccer = !!game && !!soccer && game.sport_id === soccer.id;
  // Counts as generic until the game has been read. After that, any id other than null or
  // undefined makes it generic.
  const isGenericSport = game
    ? game.generic_sport_id !== null && game.generic_sport_id !== undefined
    : true;
  const gameSettings = settings.settings?.game ?? {};

  // Alerts and then rethrows, so the caller must handle the rejection. The two actions below
  // report failure by returning false instead.
  const onPressAttendanceStatus = async (playerId: Id, answer: number) => {
    try {
      await writePlayer(playerId, 'attendance', { attendance_status: answer });
    } catch (failure) {
      alert(
        ERROR,
        `An error occurred while updating attendance status: ${getErrorMessage(failure)}`,
      );
      throw failure;
    }
  };

  const setStartingGoalie = (playerId: Id, value: boolean) =>
    writePlayer(playerId, 'attendance-data', { is_proposed_starting: value });

  const onPressStartingChange = async (
    playerId: Id,
    value: boolean,
    _goalieTypeId: unknown,
    others: GameRosterPlayer[],
  ) => {
    try {
      // The other starters are cleared together and awaited before the new value is sent, so two
      // starters are not proposed at once. If one clearing fails, the new value is not sent,
      // though other clearings may already have gone through.
      if (others.length > 0)
        await Promise.all(others.map((other) => setStartingGoalie(other.id, false)));
      await setStartingGoalie(playerId, value);
      return true;
    } catch (failure) {
      alert(ERROR, `An error occurred setting starting goalie: ${getErrorMessage(failure)}`);
      return false;
    }
  };

  const onPressUpdatePlayerNumber = async (playerId: Id, text: string) => {
    try {
      await writePlayer(playerId, 'attendance-data', { player_number: text });
      // Reads the roster again so that the counts and the selected player pick up the new number.
      await load();
      return true;
    } catch (failure) {
      alert(ERROR, `An error occurred while updating player number: ${getErrorMessage(failure)}`);
      return false;
    }
  };

  const handleSort = (column: AttendanceSortType) => {
    // Pressing the current column flips the order, and another column starts ascending. From name
    // ascending, pressing name gives descending.
    if (column === sortType) setSortOrder((order) => (order === 'asc' ? 'desc' : 'asc'));
    else {
      setSortType(column);
      setSortOrder('asc');
    }
  };

  return {
    players,
    sections: getPlayersAndAffiliates(players, shouldShowWaiver),
    numberCounts: countPlayerNumbers(players),
    activePlayersNumbers: getActivePlayerNumbers(players),
    hasProposedStarter: players.some((player) => player.is_proposed_starting === true),
    loading,
    loadError,
    load,
    selected,
    setSelected,
    sortType,
    sortOrder,
    handleSort,
    helpOpen,
    setHelpOpen,
    isSoccer,
    isGenericSport,
    positions,
    requireUniqueJerseyNumbers: gameSettings.require_unique_jersey_numbers === true,
    requireWaiverSignature: gameSettings.require_waiver_signature === true,
    onPressAttendanceStatus,
    onPressStartingChange,
    onPressUpdatePlayerNumber,
  };
}
