import { useEffect, useRef, useState } from 'react';

import { loadCareerRecords, NO_CAREER_RECORDS, type CareerRecords } from './careerStats';

type SportId = string | number | null | undefined;

/** The career records and what they hold: the result of one completed read. */
export type CareerState = CareerRecords & { hasHockeyStats: boolean; hasSoccerStats: boolean };

const withFlags = (records: CareerRecords): CareerState => ({
  ...records,
  hasHockeyStats: records.skaterStats.length > 0 || records.goalieStats.length > 0,
  hasSoccerStats: records.playerStats.length > 0 || records.keeperStats.length > 0,
});

const EMPTY: CareerState = withFlags(NO_CAREER_RECORDS);

/**
 * The career records of the players, read when first shown, for each newly made list of ids and
 * when a sport's id changes. Only the newest read may set the result, lists and flags together;
 * a failed read keeps the previous result. Without ids nothing is sent and the result is empty.
 */
export function useCareerStats(
  playerIds: readonly string[] | null | undefined,
  hockeyId: SportId,
  soccerId: SportId,
): CareerState & { loading: boolean } {
  const [career, setCareer] = useState<CareerState>(EMPTY);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const read = latest.current;
    const isLatest = () => read === latest.current;
    /* eslint-disable react-hooks/set-state-in-effect -- each read starts by showing its state */
    if (!playerIds || playerIds.length === 0) {
      setCareer(EMPTY);
      setLoading(false);
      return;
    }
    setLoading(true);
    /* eslint-enable react-hooks/set-state-in-effect */
    loadCareerRecords(playerIds, hockeyId, soccerId).then(
      (records) => {
        if (!isLatest()) return;
        setCareer(withFlags(records));
        setLoading(false);
      },
      (error: unknown) => {
        console.log('error', error);
        if (isLatest()) setLoading(false);
      },
    );
  }, [playerIds, hockeyId, soccerId]);

  useEffect(
    () => () => {
      // Nothing may be set once the body is gone.
      latest.current += 1;
    },
    [],
  );

  return { ...career, loading };
}
