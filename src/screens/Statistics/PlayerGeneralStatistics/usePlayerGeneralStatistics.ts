import { useState } from 'react';

import { readPlayerCompetitions, readPlayerGameStats } from '@/api/reads/players';
import { useRead } from '@/hooks/useRead';
import type { GameLogRecord } from './gameLogRows';

export type PlayerCompetitionOption = { id: string; name: string; type?: { name?: string } | null };

type ListAnswer<T> = { data?: T[] } | null | undefined;
const listOf = <T>(answer: ListAnswer<T>): T[] => (Array.isArray(answer?.data) ? answer.data : []);

type GameLogs = { skaterData: GameLogRecord[]; goalieData: GameLogRecord[] };
const NO_LOGS: GameLogs = { skaterData: [], goalieData: [] };

const readOptions = async (playerId: string | undefined) => {
  const answer = await readPlayerCompetitions<PlayerCompetitionOption>(playerId ?? '');
  return listOf(answer).filter((option) => option?.type?.name !== 'Team');
};

/**
 * The game logs' state: the player's competitions (teams left out), the chosen one (the first
 * until another is chosen), and its skater and goalie rows. Each choice loads both lists one after
 * the other and sets them together; only the newest load's answers apply. Failures leave the
 * lists as they were.
 */
export function usePlayerGeneralStatistics(playerId: string | undefined) {
  const competitions = useRead(playerId, readOptions, { enabled: !!playerId });
  const options = competitions.data ?? [];
  // A choice holds for the list it was made in; a list read anew starts on its first entry.
  const [choice, setChoice] = useState<{ among: unknown; id: string } | null>(null);
  const competitionId =
    choice && choice.among === competitions.data ? choice.id : (options[0]?.id ?? null);

  const logs = useRead(
    [playerId, competitionId] as const,
    async ([player, scheduleId], isNewest): Promise<GameLogs> => {
      const skaters = await readPlayerGameStats<GameLogRecord>(player ?? '', {
        schedule_id: scheduleId,
        goalie: 0,
      });
      if (!isNewest()) return NO_LOGS;
      const goalies = await readPlayerGameStats<GameLogRecord>(player ?? '', {
        schedule_id: scheduleId,
        goalie: 1,
      });
      return { skaterData: listOf(skaters), goalieData: listOf(goalies) };
    },
    { enabled: !!playerId && !!competitionId },
  );

  const choose = async (scheduleId: string) => {
    if (!playerId) return;
    if (scheduleId === competitionId) {
      await logs.reload();
      return;
    }
    setChoice({ among: competitions.data, id: scheduleId });
  };

  const { skaterData, goalieData } = logs.data ?? NO_LOGS;
  const error = logs.error ?? competitions.error ?? null;
  return { options, competitionId, choose, skaterData, goalieData, error };
}
