/*
 * Runs two reads for one game roster, players and team officials, and folds their separate states
 * into one for the screen. Both use the same pair of ids and wait until both are set. Loading wins
 * over a failure and a failure over a success, but a list that did arrive is still returned beside
 * the error.
 */
import { useCallback } from 'react';

import { readGameRosterPart } from '@/api/reads/games';
import { useRead } from '@/hooks/useRead';
import { messageOf } from '@/utils/errors';

export type GameRosterPlayer = {
  id: string;
  name_first?: string;
  name_last?: string;
  player_type?: { name?: string } | null;
  is_suspended?: boolean;
  [field: string]: unknown;
};

export type GameTeamOfficial = {
  id: string;
  name_first?: string;
  name_last?: string;
  team_official_type?: unknown;
  [field: string]: unknown;
};

export type GameRosterAnswer = { id?: string; game_id?: string; players?: GameRosterPlayer[] };
export type TeamOfficialsAnswer = { team_officials?: GameTeamOfficial[] };
export type FetchState = 'idle' | 'loading' | 'success' | 'error';

const UNKNOWN_FAILURE = 'An unknown error occurred';
const failureText = (error: unknown) => messageOf(error, UNKNOWN_FAILURE);

type RosterIds = readonly [gameId: string, gameRosterId: string];

/**
 * Builds the reader for one path; an absent answer passes through the cast as undefined, which the
 * hook turns into null.
 */
const readPart =
  <T>(path: string) =>
  async ([gameId, gameRosterId]: RosterIds) =>
    (await readGameRosterPart<T>(gameId, gameRosterId, path))?.data as T;
const readPlayers = readPart<GameRosterAnswer>('players');
const readOfficials = readPart<TeamOfficialsAnswer>('team-officials');

/**
 * The players and team officials of one game roster. Both are read when both ids are set and
 * whenever either changes; only the answers for the current ids count. `loadedFor` names the ids
 * whose lists `roster` and `officials` hold.
 */
export function useGamePlayerRoster(gameId?: string | null, gameRosterId?: string | null) {
  // Null when either id is missing or empty, which also switches both reads off; the empty strings
  // below then just fill the tuple.
  const key = gameId && gameRosterId ? `${gameId}/${gameRosterId}` : null;
  const ids: RosterIds = [gameId ?? '', gameRosterId ?? ''];
  const players = useRead(ids, readPlayers, { enabled: key !== null });
  const officials = useRead(ids, readOfficials, { enabled: key !== null });
  const reads = [players, officials];

  const failed = reads.find((read) => read.status === 'failed');
  const fetchState: FetchState = reads.some((read) => read.status === 'loading')
    ? 'loading'
    : failed
      ? 'error'
      : reads.some((read) => read.status === 'loaded')
        ? 'success'
        : 'idle';
  // One loaded list is enough: with players loaded and officials failed, fetchState is 'error' yet
  // loadedFor still names the ids.
  const loaded = reads.some((read) => read.status === 'loaded');

  const { reload: reloadPlayers } = players;
  const { reload: reloadOfficials } = officials;
  // Starts both reloads side by side without waiting for either.
  const refetch = useCallback(() => {
    void reloadPlayers();
    void reloadOfficials();
  }, [reloadPlayers, reloadOfficials]);

  return {
    roster: players.data ?? null,
    officials: officials.data ?? null,
    fetchState,
    error: failed ? failureText(failed.error) : null,
    refetch,
    loadedFor: loaded ? key : null,
    currentKey: key,
  };
}
