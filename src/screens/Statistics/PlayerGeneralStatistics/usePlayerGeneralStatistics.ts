import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPath } from '@/api/apiPath';
import { req } from '@/api/client';
import type { GameLogRecord } from './gameLogRows';

export type PlayerCompetitionOption = { id: string; name: string; type?: { name?: string } | null };

type ListAnswer<T> = { data?: T[] } | null | undefined;
const listOf = <T>(answer: ListAnswer<T>): T[] => (Array.isArray(answer?.data) ? answer.data : []);

/**
 * The game logs' state: the player's competitions (teams left out), the chosen one, and its
 * skater and goalie rows. Each choice loads both lists one after the other and sets them
 * together; only the newest load's answers apply. Failures leave the lists as they were.
 */
export function usePlayerGeneralStatistics(playerId: string | undefined) {
  const [options, setOptions] = useState<PlayerCompetitionOption[]>([]);
  const [competitionId, setCompetitionId] = useState<string | null>(null);
  const [skaterData, setSkaterData] = useState<GameLogRecord[]>([]);
  const [goalieData, setGoalieData] = useState<GameLogRecord[]>([]);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef(0);

  const choose = useCallback(
    async (scheduleId: string) => {
      if (!playerId) return;
      setCompetitionId(scheduleId);
      const load = ++latest.current;
      const path = apiPath`/players/${playerId}/stats-per-game`;
      try {
        const skaters = await req<ListAnswer<GameLogRecord>>(path, {
          query: { schedule_id: scheduleId, goalie: 0 },
        });
        if (load !== latest.current) return;
        const goalies = await req<ListAnswer<GameLogRecord>>(path, {
          query: { schedule_id: scheduleId, goalie: 1 },
        });
        if (load !== latest.current) return;
        setSkaterData(listOf(skaters));
        setGoalieData(listOf(goalies));
        setError(null);
      } catch (failure) {
        if (load === latest.current) setError(failure);
      }
    },
    [playerId],
  );

  useEffect(() => {
    if (!playerId) return undefined;
    let live = true;
    req<ListAnswer<PlayerCompetitionOption>>(apiPath`/players/${playerId}/competitions/dropdown`)
      .then((answer) => {
        if (!live) return;
        const found = listOf(answer).filter((option) => option?.type?.name !== 'Team');
        setOptions(found);
        if (found.length > 0) void choose(found[0].id);
      })
      .catch((failure) => live && setError(failure));
    return () => {
      live = false;
    };
  }, [playerId, choose]);

  return { options, competitionId, choose, skaterData, goalieData, error };
}
