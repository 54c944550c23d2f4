import { useCallback, useEffect, useMemo, useState } from 'react';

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
 * and a refetch that reads them again with the arguments of its display (the pair changes with
 * the list and with the arguments). The refetch fails with the read's error and keeps the list;
 * of reads that overlap, the newest one's list is kept.
 */
export function useGetPlayerTeams(
  playerTypes?: PlayerType[] | null,
  skip = false,
): [PlayerTeamRow[], () => Promise<void>] {
  const [teams, setTeams] = useState<PlayerTeamRow[]>([]);
  const reads = useNewestAnswer();

  const refetch = useCallback(async () => {
    if (skip) return;
    const isNewest = reads.begin();
    const answer = await readSelfPlayers<UserPlayerRow>();
    if (!Array.isArray(answer?.data)) throw new Error('The memberships answer holds no list.');
    if (isNewest()) setTeams(answer.data.map((row) => playerTeamParser(row, playerTypes)));
  }, [playerTypes, skip, reads]);

  // The first showing's read, once.
  const [firstRead] = useState(() => refetch);
  useEffect(() => {
    firstRead().catch((error) => console.log('error', error));
  }, [firstRead]);

  return useMemo(() => [teams, refetch], [teams, refetch]);
}
