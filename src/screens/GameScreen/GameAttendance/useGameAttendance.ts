import { useCallback, useEffect, useRef, useState } from 'react';

import { getPlayerTypesBySportId, getSoccerSport } from '@/api/catalogue';
import {
  readGame,
  readGameRosterPlayers,
  readGameSettings,
  updateGameRosterPlayer,
} from '@/api/reads/games';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { getErrorMessage } from '@/utils/errors';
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

/** One team's attendance before a game: the players, their answers, numbers and the proposed starter. */
export function useGameAttendance({
  gameId,
  gameRosterId,
  shouldShowWaiver = false,
}: GameAttendanceParams) {
  const [game, setGame] = useState<GameBody['data'] | undefined>(undefined);
  const [settings, setSettings] = useState<SettingsBody>({});
  const [players, setPlayers] = useState<GameRosterPlayer[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [selected, setSelected] = useState<GameRosterPlayer | undefined>(undefined);
  const [sortType, setSortType] = useState<AttendanceSortType>('name');
  const [sortOrder, setSortOrder] = useState<SortOrder>('asc');
  const [helpOpen, setHelpOpen] = useState(false);
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  const writePlayer = (playerId: Id, leaf: 'attendance' | 'attendance-data', body: object) =>
    updateGameRosterPlayer(gameId, gameRosterId, playerId, leaf, body);

  const load = useCallback(
    async (quiet = false) => {
      setLoadError(null);
      if (!quiet) setLoading(true);
      try {
        const body = await readGameRosterPlayers(gameId, gameRosterId);
        const list = Array.isArray(body?.data?.players) ? body.data.players : [];
        setPlayers(list);
        const open = selectedRef.current;
        const fresh = open ? list.find((player) => player.id === open.id) : undefined;
        if (open && fresh && fresh.player_number !== open.player_number) setSelected(fresh);
      } catch (failure) {
        setLoadError(getErrorMessage(failure));
      } finally {
        setLoading(false);
      }
    },
    [gameId, gameRosterId],
  );

  useEffect(() => {
    readGame<GameBody['data']>(gameId)
      .then((body) => setGame(body?.data))
      .catch(() => undefined);
    if (gameId)
      readGameSettings(gameId)
        .then((body) => setSettings(body ?? {}))
        .catch((failure: unknown) => console.log(failure));
  }, [gameId]);

  useEffect(() => {
    // Opening, replacing and closing the card each read the roster again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load, selected]);

  const soccer = useAppSelector(getSoccerSport);
  const positions = useAppSelector((state) => getPlayerTypesBySportId(state, game?.sport_id));
  const isSoccer = !!game && !!soccer && game.sport_id === soccer.id;
  const isGenericSport = game
    ? game.generic_sport_id !== null && game.generic_sport_id !== undefined
    : true;
  const gameSettings = settings.settings?.game ?? {};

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
      await load();
      return true;
    } catch (failure) {
      alert(ERROR, `An error occurred while updating player number: ${getErrorMessage(failure)}`);
      return false;
    }
  };

  const handleSort = (column: AttendanceSortType) => {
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
