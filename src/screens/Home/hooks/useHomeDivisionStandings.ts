import { useCallback, useEffect, useState } from 'react';

import { req } from '@/api/client';
import type { DivisionStandings } from '@/utils/home/homeTypes';

const failureText = (error: unknown) =>
  error instanceof Error ? error.message : 'An unknown error occurred';

/** The standings of the divisions of the user's teams; a failure hides them until a good read. */
export function useHomeDivisionStandings() {
  const [standingsData, setStandingsData] = useState<DivisionStandings[]>([]);
  const [standingsError, setStandingsError] = useState<string | null>(null);
  const [standingsLoading, setStandingsLoading] = useState(false);

  const readStandings = useCallback(async () => {
    setStandingsLoading(true);
    setStandingsError(null);
    try {
      const answer = await req<{ data?: DivisionStandings[] }>('/home/division-standings');
      const data = answer?.data;
      if (Array.isArray(data) && data.length > 0) {
        setStandingsData(data.filter((division) => (division?.teamStandings?.length ?? 0) > 0));
      }
    } catch (error) {
      setStandingsError(failureText(error));
    } finally {
      setStandingsLoading(false);
    }
  }, []);

  useEffect(() => {
    // A read on the first showing; its state changes come with the answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readStandings();
  }, [readStandings]);

  return { standingsData, standingsError, standingsLoading, readStandings };
}
