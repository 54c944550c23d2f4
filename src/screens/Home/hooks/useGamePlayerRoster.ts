import { useCallback, useEffect, useRef, useState } from 'react';

import { readGameRosterPart } from '@/api/reads/games';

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
const failureText = (error: unknown) => (error instanceof Error ? error.message : UNKNOWN_FAILURE);

/**
 * The players and team officials of one game roster. Both are read when both ids are set and
 * whenever either changes; an answer for ids that are no longer the current ones is dropped.
 * `loadedFor` names the ids whose lists `roster` and `officials` hold.
 */
export function useGamePlayerRoster(gameId?: string | null, gameRosterId?: string | null) {
  const [roster, setRoster] = useState<GameRosterAnswer | null>(null);
  const [officials, setOfficials] = useState<TeamOfficialsAnswer | null>(null);
  const [fetchState, setFetchState] = useState<FetchState>('idle');
  const [error, setError] = useState<string | null>(null);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const current = useRef<string | null>(null);
  const key = gameId && gameRosterId ? `${gameId}/${gameRosterId}` : null;
  useEffect(() => {
    current.current = key;
  }, [key]);

  const refetch = useCallback(() => {
    if (!gameId || !gameRosterId) return;
    const asked = `${gameId}/${gameRosterId}`;
    const read = async <T>(path: string, store: (value: T) => void) => {
      setFetchState('loading');
      setError(null);
      try {
        const answer = await readGameRosterPart<T>(gameId, gameRosterId, path);
        if (current.current !== asked) return;
        store(answer?.data as T);
        setLoadedFor(asked);
        setFetchState('success');
      } catch (failure) {
        if (current.current !== asked) return;
        setFetchState('error');
        setError(failureText(failure));
      }
    };
    void read<GameRosterAnswer>('players', setRoster);
    void read<TeamOfficialsAnswer>('team-officials', setOfficials);
  }, [gameId, gameRosterId]);

  useEffect(() => {
    refetch();
  }, [refetch]);

  return { roster, officials, fetchState, error, refetch, loadedFor, currentKey: key };
}
