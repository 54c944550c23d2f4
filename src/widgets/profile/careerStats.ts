import { readCareerStats } from '@/api/reads/players';
import type { ProfileStatsRecord } from './careerRows';

type SportId = string | number | null | undefined;

const readRole = (goalie: 0 | 1) => (playerId: string, sportId: SportId) =>
  readCareerStats(playerId, goalie, sportId);

/** The career records of a player as a skater (or soccer player) in one sport. */
export const fetchSkaterData = readRole(0);
/** The career records of a player as a goalie (or keeper) in one sport. */
export const fetchGoalieData = readRole(1);

/** A player's career records sorted by sport and role. */
export type CareerRecords = {
  skaterStats: ProfileStatsRecord[];
  goalieStats: ProfileStatsRecord[];
  playerStats: ProfileStatsRecord[];
  keeperStats: ProfileStatsRecord[];
};

export const NO_CAREER_RECORDS: CareerRecords = {
  skaterStats: [],
  goalieStats: [],
  playerStats: [],
  keeperStats: [],
};

/** One read per player id, all at once; the bodies joined in id order (a non-list adds none). */
async function batch(
  read: (playerId: string, sportId: SportId) => Promise<unknown>,
  ids: readonly string[],
  sportId: SportId,
): Promise<ProfileStatsRecord[]> {
  const bodies = await Promise.all(ids.map((id) => read(id, sportId)));
  return bodies.flatMap((body) => (Array.isArray(body) ? (body as ProfileStatsRecord[]) : []));
}

const sameSport = (record: ProfileStatsRecord, sportId: SportId) =>
  sportId !== undefined && sportId !== null && String(record?.sport_id) === String(sportId);

/**
 * Reads the career records of the players in four batches, one after the other (hockey skater,
 * hockey goalie, soccer player, soccer keeper). A hockey batch drops soccer records; a soccer
 * batch keeps only soccer records. The first failing batch rejects, and no later one is sent.
 */
export async function loadCareerRecords(
  ids: readonly string[],
  hockeyId: SportId,
  soccerId: SportId,
): Promise<CareerRecords> {
  const skater = await batch(fetchSkaterData, ids, hockeyId);
  const goalie = await batch(fetchGoalieData, ids, hockeyId);
  const player = await batch(fetchSkaterData, ids, soccerId);
  const keeper = await batch(fetchGoalieData, ids, soccerId);
  return {
    skaterStats: skater.filter((record) => !sameSport(record, soccerId)),
    goalieStats: goalie.filter((record) => !sameSport(record, soccerId)),
    playerStats: player.filter((record) => sameSport(record, soccerId)),
    keeperStats: keeper.filter((record) => sameSport(record, soccerId)),
  };
}
