import { useState } from 'react';

import { readDivisionStandings } from '@/api/reads/home';
import { useRead } from '@/hooks/useRead';
import { messageOf } from '@/utils/errors';
import type { DivisionStandings } from '@/utils/home/homeTypes';

const failureText = (error: unknown) => messageOf(error, 'An unknown error occurred');

/** The divisions that have standings; null for an empty answer, which keeps those shown. */
const readDivisions = async () => {
  const answer = await readDivisionStandings();
  const data = answer?.data;
  if (!Array.isArray(data) || data.length === 0) return null;
  return data.filter((division) => (division?.teamStandings?.length ?? 0) > 0);
};

/** The standings of the divisions of the user's teams; a failure hides them until a good read. */
export function useHomeDivisionStandings() {
  const read = useRead('division-standings', readDivisions);
  const [standingsData, setStandingsData] = useState<DivisionStandings[]>([]);
  if (read.data && read.data !== standingsData) setStandingsData(read.data);
  return {
    standingsData: read.data ?? standingsData,
    standingsError: read.status === 'failed' ? failureText(read.error) : null,
    standingsLoading: read.status === 'loading',
    readStandings: read.reload,
  };
}
