/* The bracket tab's records and the plain rules that turn the server's answers into pages. */

export const bracketType = { UPPER: 0, LOWER: 1 } as const;

/** The playoff formats `tournament_type_id` names (shown nowhere yet). */
export const playoffsStrings = {
  SINGLE_ELIMINATION: 'Single Elimination',
  DOUBLE_ELIMINATION: 'Double Elimination',
  DORVIK: 'Dorvik',
} as const;
export const playoffsIds = {
  [playoffsStrings.SINGLE_ELIMINATION]: 1,
  [playoffsStrings.DOUBLE_ELIMINATION]: 2,
  [playoffsStrings.DORVIK]: 3,
} as const;

export const poolTypeNames: Record<number, string> = { 1: 'Series', 2: 'Round Robin' };
const SERIES_POOL = 1;
/** Rounds of this type advance nobody, so their cards leave out the advance line. */
export const ROUND_WITHOUT_ADVANCES = 4;
/** A pool in this state has no win-loss-tie records to show. */
export const POOL_WITHOUT_RECORDS = -1;

export const TOURNAMENT_STATUS_TO_STRING = [
  'Unconfigured',
  'Pre-Placement',
  'Full Placement',
  'In Progress',
];

export type StatEntry = { name?: string; value?: number | string | null };

export type SlotSide = { id?: string; name_full?: string; [image: string]: unknown };

export type GameSlot = {
  game_id?: string;
  game_number?: number;
  homeTeamSlot?: SlotSide | null;
  visitingTeamSlot?: SlotSide | null;
  home_team_score?: number;
  visiting_team_score?: number;
  ended_at?: string | null;
};

export type TeamSlot = {
  id?: string;
  team_id?: string | null;
  name_full?: string;
  /** The score of this slot's side in the pool's games, added by the card. */
  score?: number;
  [image: string]: unknown;
};

export type TournamentPool = {
  id?: string;
  name_full?: string;
  pool_type_id?: number;
  pool_status_id?: number;
  bracket_position?: number;
  children?: { data?: unknown[] } | null;
  gameSlots?: { data?: GameSlot[] } | null;
  teamSlots?: { data?: TeamSlot[] } | null;
};

export type TournamentRound = {
  id?: string;
  name_full?: string;
  round_type_id?: number;
  tournament_type_id?: number;
  pools?: { data?: TournamentPool[] } | null;
};

export type PreparedRound = Omit<TournamentRound, 'pools'> & {
  pools: TournamentPool[];
  upperPools: TournamentPool[];
  lowerPools: TournamentPool[];
};

export type TeamFigures = { scoreString: string; points: number };
/** Pool id → team id → the team's record in that pool. */
export type PoolTeamStats = Record<string, Record<string, TeamFigures>>;

export type TournamentStatRecord = {
  team?: { id?: string } | null;
  pool?: { id?: string } | null;
  schedule?: unknown;
  stats?: StatEntry | StatEntry[] | null;
};

export type StatGroup = {
  team: { id: string };
  pool: { id: string };
  schedule: unknown;
  stats: StatEntry[];
};

/** A division of the picker: the last level of the competition's child tree. */
export type BracketDivision = {
  id: string;
  name_full?: string;
  count?: number;
  tournament_status?: number;
};

export const PLACEHOLDER_DIVISION_ID = 'empty';

/** The value of the first entry named `name` (any case); 0 when there is none. */
export function findStats(stats: unknown, name: string): number {
  if (!Array.isArray(stats)) return 0;
  const wanted = name.toLowerCase();
  const found = stats.find(
    (entry: StatEntry | null) =>
      typeof entry?.name === 'string' && entry.name.toLowerCase() === wanted,
  ) as StatEntry | undefined;
  const value = found?.value;
  if (value === undefined || value === null) return 0;
  return Number(value) || 0;
}

/** The answer's records gathered per team and pool, in arrival order. */
export function translateStatsResponse(answer: unknown): StatGroup[] {
  const records = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(records)) return [];
  const groups = new Map<string, StatGroup>();
  for (const record of records as TournamentStatRecord[]) {
    const teamId = record?.team?.id;
    const poolId = record?.pool?.id;
    if (!teamId || !poolId || !record.stats) continue;
    const key = `${poolId}\u0000${teamId}`;
    let group = groups.get(key);
    if (!group) {
      group = { team: { id: teamId }, pool: { id: poolId }, schedule: record.schedule, stats: [] };
      groups.set(key, group);
    }
    group.stats.push(...(Array.isArray(record.stats) ? record.stats : [record.stats]));
  }
  return [...groups.values()];
}

/** The figures of a stats answer, or null when the answer carries no data (keep the old ones). */
export function poolTeamStatsOf(answer: unknown): PoolTeamStats | null {
  if (!Array.isArray((answer as { data?: unknown } | null)?.data)) return null;
  const result: PoolTeamStats = {};
  for (const group of translateStatsResponse(answer)) {
    const win = findStats(group.stats, 'win');
    const loss = findStats(group.stats, 'loss');
    const tie = findStats(group.stats, 'tie');
    (result[group.pool.id] ??= {})[group.team.id] = {
      scoreString: `${win}-${loss}-${tie}`,
      points: findStats(group.stats, 'points'),
    };
  }
  return result;
}

type RoundWithPoolList = Omit<TournamentRound, 'pools'> & { pools: TournamentPool[] };

export function separateUpperAndLowerPools(rounds: RoundWithPoolList[]): PreparedRound[] {
  return rounds.map((round) => ({
    ...round,
    upperPools: round.pools.filter((pool) => pool.bracket_position === bracketType.UPPER),
    lowerPools: round.pools.filter((pool) => pool.bracket_position === bracketType.LOWER),
  }));
}

/** The rounds of a tournament answer, each with its pools as a list of copies. */
export function prepareRounds(answer: unknown): PreparedRound[] {
  const rounds = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(rounds)) return [];
  return separateUpperAndLowerPools(
    (rounds as TournamentRound[]).map((round) => ({
      ...round,
      pools: (round.pools?.data ?? []).map((pool) => ({ ...pool })),
    })),
  );
}

/** The page title: the last round is the final, the one before it the semifinal (of 3 or more). */
export function roundTitle(round: PreparedRound, index: number, count: number): string {
  if (index === count - 1) return 'FINALS';
  if (index === count - 2 && count > 2) return 'SEMIFINALS';
  return (round.name_full ?? '').toUpperCase();
}

/** The pool's team slots, each with the score its side has in the pool's games (the last wins). */
export function slotsWithScores(pool: TournamentPool): TeamSlot[] {
  const scores = new Map<string, number | undefined>();
  for (const game of pool.gameSlots?.data ?? []) {
    if (game.homeTeamSlot?.id) scores.set(game.homeTeamSlot.id, game.home_team_score);
    if (game.visitingTeamSlot?.id) scores.set(game.visitingTeamSlot.id, game.visiting_team_score);
  }
  return (pool.teamSlots?.data ?? []).map((slot) =>
    slot.id ? { ...slot, score: scores.get(slot.id) } : slot,
  );
}

/** The team with the most points in the pool; none on a shared lead or without figures. */
export function topTeamId(poolStats: Record<string, TeamFigures> | undefined): string | null {
  let top: string | null = null;
  let best = -Infinity;
  let shared = false;
  for (const [teamId, figures] of Object.entries(poolStats ?? {})) {
    if (figures.points > best) {
      best = figures.points;
      top = teamId;
      shared = false;
    } else if (figures.points === best) {
      shared = true;
    }
  }
  return shared ? null : top;
}

/** "3-Game Series" for a series pool with games; nothing for other pools. */
export function poolTypeLine(pool: TournamentPool): string | null {
  const games = pool.gameSlots?.data?.length ?? 0;
  if (pool.pool_type_id !== SERIES_POOL || games === 0) return null;
  return `${games}-Game ${poolTypeNames[SERIES_POOL]} `;
}

/** "1 Advance", "2 Advances"; " Advance" alone when the pool names no advancing places. */
export function advanceLine(pool: TournamentPool): string {
  const places = pool.children?.data;
  if (!Array.isArray(places)) return ' Advance';
  return `${places.length} Advance${places.length > 1 ? 's' : ''}`;
}

/** The big box of a team row: points, or the game score on rounds that play for scores. */
export function teamBoxText(
  slot: TeamSlot,
  figures: TeamFigures | undefined,
  scoreMode: boolean,
  isFinals: boolean,
): string {
  if (!scoreMode) return figures?.points ? String(figures.points) : '-';
  if (slot.score) return String(slot.score);
  return isFinals ? '-' : '0';
}

/** The picker's two-line label of a division, or the prompt for the placeholder entry. */
export function divisionLabel(
  division: BracketDivision,
  selectedId: string,
  levelWord: string,
): string {
  if (division.id === PLACEHOLDER_DIVISION_ID || selectedId === '') {
    return `Please select a ${levelWord}`;
  }
  const teams = division.count ? `${division.count} Teams - ` : '';
  const status = TOURNAMENT_STATUS_TO_STRING[division.tournament_status ?? -1] ?? '';
  return `${division.name_full ?? ''}\n${teams}${status}`.trimEnd().replace(/ -$/, '');
}
