import { useRead } from '@/hooks/useRead';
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
  const enabled = !!playerIds && playerIds.length > 0;
  const { data, status } = useRead(
    [playerIds, hockeyId, soccerId] as const,
    ([ids, hockey, soccer]) =>
      loadCareerRecords(ids ?? [], hockey, soccer).then(withFlags, (error: unknown) => {
        console.log('error', error);
        throw error;
      }),
    { enabled },
  );
  return { ...(enabled ? (data ?? EMPTY) : EMPTY), loading: status === 'loading' };
}
