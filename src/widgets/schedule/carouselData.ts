/*
 * Prepares what is shown under an opened game row, along two separate paths. Leaders come from one
 * stats read per team, whose rows are ranked once per stat in the same array; a failed read turns
 * into an empty result. Goal slides need no request: they walk the game's stored goals while
 * counting the score, and attach the clips handed in by the caller.
 */
import { readScheduleTeamPlayerStats } from '@/api/reads/schedules';
import { goalParser } from '@/store/selectors/timelineEvents';
import type { GameRosterMap } from '@/store/selectors/gameRoster';
import { asObject, path } from '@/utils/values';

export type HighlightItem = {
  id?: string;
  goal_id?: string;
  thumbnail_url?: string;
  [key: string]: unknown;
};

export type StatEntry = { abbr?: string; name?: string; value?: unknown; type?: { name?: string } };
export type LeaderRow = {
  player?: { id?: string; name_first?: string; name_last?: string; [key: string]: unknown };
  team?: unknown;
  stats?: StatEntry[];
  [key: string]: unknown;
};
/**
 * getByStatType fills isHome with false as a placeholder, and teamLeaders overwrites it with the
 * real side.
 */
export type LeaderEntry = LeaderRow & { statTypeName: string; isHome: boolean };

export type GoalSlide = Record<string, unknown> & {
  period?: string;
  score: string;
  logo?: string;
  highlight?: HighlightItem;
};

/**
 * Each pair holds the type name looked up in the rows and the label shown. The order matters,
 * since every ranking starts from the one before: equal assists are settled by goals, and equal
 * points by assists, then goals.
 */
const LEADER_STATS: [string, string][] = [
  ['Goal', 'Goals'],
  ['Assist', 'Assists'],
  ['Points', 'Points'],
];
/**
 * One page per team is read, so the leaders are chosen among at most this many requested rows.
 */
const LEADER_ROWS = 50;

/**
 * The match is on the stat's type name, not on its abbreviation or own name. Numeric text counts
 * as a number, so "7" ranks as 7.
 */
const statValue = (row: LeaderRow, typeName: string) => {
  const stat = (row.stats ?? []).find((entry) => entry?.type?.name === typeName);
  const value = Number(stat?.value);
  // Rows without the stat rank below every row that has it.
  return stat && Number.isFinite(value) ? value : Number.NEGATIVE_INFINITY;
};

/**
 * The leader of a team's rows in one stat, labelled; the rows are ordered in place, highest
 * first, by a stable sort, so ties keep the order left by the previous ranking.
 */
export function getByStatType(rows: LeaderRow[], typeName: string, label: string): LeaderEntry {
  if (!Array.isArray(rows) || typeof typeName !== 'string') {
    throw new Error('Wrong types supplied to function sortByStatType!');
  }
  // Two rows that both lack the stat subtract to NaN, which sort treats as equal, so they keep
  // their order. The caller's array itself is changed.
  rows.sort((a, b) => statValue(b, typeName) - statValue(a, typeName));
  // For an empty list the result has a label but no player; teamLeaders returns earlier in that
  // case.
  return { ...rows[0], statTypeName: label, isHome: false };
}

const teamLeaders = async (scheduleId: string, teamId: string, isHome: boolean) => {
  try {
    const answer = await readScheduleTeamPlayerStats(scheduleId, teamId, {
      per_page: LEADER_ROWS,
    });
    const rows = Array.isArray(answer?.data) ? (answer.data as LeaderRow[]) : [];
    if (rows.length === 0) return { entries: [] as LeaderEntry[], found: false };
    const entries = LEADER_STATS.map(([type, label]) => ({
      ...getByStatType(rows, type, label),
      isHome,
    }));
    return { entries, found: true };
  } catch {
    // A failed read looks the same as a team without rows, so one team's failure does not cost the
    // other its leaders.
    return { entries: [] as LeaderEntry[], found: false };
  }
};

/** Both teams' leaders in goals, assists and points, home first; never rejects. */
export async function handleStatEntries(
  scheduleId: string,
  homeTeamId: string,
  visitingTeamId: string,
) {
  // The visiting read starts only after the home read has settled. With rows for both teams the
  // result has six entries, the three home ones first.
  const home = await teamLeaders(scheduleId, homeTeamId, true);
  const visiting = await teamLeaders(scheduleId, visitingTeamId, false);
  return {
    entries: [...home.entries, ...visiting.entries],
    hasHomeTeamStats: home.found,
    hasVisitingTeamStats: visiting.found,
  };
}

/** The running score after a goal, worded from the leading side. */
export const scoreText = (home: number, visiting: number) =>
  home > visiting
    ? `${home}-${visiting} Home`
    : visiting > home
      ? `${visiting}-${home} Visitor`
      : `Tied ${home}-${visiting}`;

type GameForSlides = {
  homeTeamId?: unknown;
  visitingTeamId?: unknown;
  homeTeam?: { imageId?: string } | null;
  visitingTeam?: { imageId?: string } | null;
  homeGameRoster?: GameRosterMap;
  visitingGameRoster?: GameRosterMap;
  goals?: unknown[];
  periods?: unknown[];
};

/** One slide per goal, in stored order, with the running score, the period and its clip. */
export function goalSlides(game: GameForSlides, highlights: HighlightItem[]): GoalSlide[] {
  // A player id present in both rosters resolves to the visiting entry, which is spread last.
  const players: GameRosterMap = {
    ...(game.homeGameRoster ?? {}),
    ...(game.visitingGameRoster ?? {}),
  };
  // The counters run across the whole map, so each score includes its own goal and depends on the
  // goals being in playing order. From 2-2, a visiting goal gives "3-2 Visitor".
  let home = 0;
  let visiting = 0;
  return (game.goals ?? []).map((goal) => {
    const teamId = path(goal, 'shot', 'team_id');
    let logo: string | undefined;
    // Without the undefined check, a goal with no team would match a game with no home team id and
    // be counted. A goal of neither side leaves the score as it was and gets no logo.
    if (teamId !== undefined && teamId === game.homeTeamId) {
      home += 1;
      logo = game.homeTeam?.imageId;
    } else if (teamId !== undefined && teamId === game.visitingTeamId) {
      visiting += 1;
      logo = game.visitingTeam?.imageId;
    }
    const periodId = path(goal, 'shot', 'period_id');
    const period = (game.periods ?? []).find((entry) => asObject(entry)?.id === periodId);
    // The parsed event is spread first, so the period, score, logo and clip computed here replace
    // fields of the same name. If nothing is parsed, the slide still has those.
    const event = goalParser(goal as never, players) as Record<string, unknown> | undefined;
    const goalId = asObject(goal)?.id;
    return {
      ...(event ?? {}),
      period: path(period, 'period_type', 'name') as string | undefined,
      score: scoreText(home, visiting),
      logo,
      highlight: highlights.find((clip) => clip.goal_id !== undefined && clip.goal_id === goalId),
    };
  });
}

/** The leader slide's info line: position, number and "Team Leader: ", joined by " | ". */
export function getStatPlayerInfo(player: unknown): string {
  const record = asObject(player);
  if (!record || Object.keys(record).length === 0) return '-';
  try {
    const parts: string[] = [];
    if (record.positionAbbrev) parts.push(String(record.positionAbbrev));
    // The explicit comparisons keep the number 0, which a plain truth test would drop; it is shown
    // as "#0".
    if (record.number !== undefined && record.number !== null && record.number !== '') {
      parts.push(`#${String(record.number)}`);
    }
    // Position C and number 9 give "C | #9 | Team Leader: ". With neither, only the last part
    // remains.
    parts.push('Team Leader: ');
    return parts.join(' | ');
  } catch {
    return '-';
  }
}
