import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readSelfPlayers } from '@/api/reads/users';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import {
  playerTeamParser,
  type PlayerTeamRow,
  type PlayerType,
  type UserPlayerRow,
} from './homeData';

/**
 * The signed-in user's player memberships as list rows, read once when the screen first shows,
 * and a refetch that reads them again with the arguments of the latest display. The refetch
 * fails with the read's error and keeps the list; of reads that overlap, the newest one's list is kept.
 */
export function useGetPlayerTeams(
  playerTypes?: PlayerType[] | null,
  skip = false,
): [PlayerTeamRow[], () => Promise<void>] {
  const [teams, setTeams] = useState<PlayerTeamRow[]>([]);
  const latest = useRef({ playerTypes, skip });
  useEffect(() => {
    latest.current = { playerTypes, skip };
  }, [playerTypes, skip]);
  const reads = useNewestAnswer();

  const refetch = useCallback(async () => {
    const { playerTypes: types, skip: skipped } = latest.current;
    if (skipped) return;
    const isNewest = reads.begin();
    const answer = await readSelfPlayers<UserPlayerRow>();
    if (!Array.isArray(answer?.data)) throw new Error('The memberships answer holds no list.');
    if (isNewest()) setTeams(answer.data.map((row) => playerTeamParser(row, types)));
  }, [reads]);

  useEffect(() => {
    refetch().catch((error) => console.log('error', error));
  }, [refetch]);

  return useMemo(
    () => [teams, refetch],
    // The pair changes with the list and with the arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [teams, refetch, playerTypes, skip],
  );
}
