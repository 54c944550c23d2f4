/** A team as a competition's child tree lists it. */
export type FilterTeam = { id: string; name?: string; [field: string]: unknown };

/** One node of a level of a competition's child tree. */
export type FilterSchedule = {
  id: string;
  name?: string;
  name_full?: string;
  type?: string;
  parent?: { id?: string } | null;
  starts_at?: string;
  teams?: FilterTeam[];
  count?: number;
  tournament_status?: number;
  [field: string]: unknown;
};

/** One level of the tree: the server's levels carry `schedules`, the added "Team" level `teams`. */
export type FilterLevel = {
  name: string;
  schedules?: (FilterSchedule | null)[];
  teams?: FilterTeam[];
  playerTypes?: { id: number; name: string }[];
};

const byName = (a: FilterTeam, b: FilterTeam) => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

const uniqueTeams = (schedules: (FilterSchedule | null | undefined)[]): FilterTeam[] => {
  const seen = new Map<string, FilterTeam>();
  for (const schedule of schedules) {
    for (const team of schedule?.teams ?? []) {
      if (team && !seen.has(team.id)) seen.set(team.id, team);
    }
  }
  return [...seen.values()];
};

/** Every team of every level's schedules, once each by id, sorted by name. */
export const allTeams = (levels: FilterLevel[]): FilterTeam[] =>
  uniqueTeams(levels.flatMap((level) => level.schedules ?? [])).sort(byName);

const levelNamed = (levels: FilterLevel[], name: string) =>
  levels.find((level) => level.name === name);

const childrenOf = (level: FilterLevel | undefined, parentId: string) =>
  (level?.schedules ?? []).filter(
    (schedule): schedule is FilterSchedule => !!schedule && schedule.parent?.id === parentId,
  );

/** The loaded levels with a last "Team" level of all their teams. */
export const withTeamLevel = (levels: FilterLevel[]): FilterLevel[] => [
  ...levels,
  { name: 'Team', teams: allTeams(levels) },
];

/** The levels in which the named level keeps only the season's children (changed in place). */
const filterSeasonLevel =
  (name: string) => (season: FilterSchedule | null, levels: FilterLevel[]) => {
    if (!season) return levels;
    const level = levelNamed(levels, name);
    if (level) level.schedules = childrenOf(level, season.id);
    return levels;
  };
export const filterSeasonConferences = filterSeasonLevel('Conference');
export const filterSeasonDivisions = filterSeasonLevel('Division');

/** The levels narrowed to a conference's divisions and, with teams, their teams. */
export function filterConferenceDivisions(
  conference: FilterSchedule | null,
  levels: FilterLevel[],
  withTeams = true,
): FilterLevel[] {
  if (!conference) return levels;
  const divisions = childrenOf(levelNamed(levels, 'Division'), conference.id);
  const others = levels.filter((level) => level.name !== 'Division' && level.name !== 'Team');
  const narrowed = [...others, { name: 'Division', schedules: divisions }];
  return withTeams ? [...narrowed, { name: 'Team', teams: uniqueTeams(divisions) }] : narrowed;
}

/** The levels with a "Team" level of the division's teams, sorted by name. */
export function filterDivisionTeams(
  division: FilterSchedule | null,
  levels: FilterLevel[],
): FilterLevel[] {
  if (!division) return levels;
  return [
    ...levels.filter((level) => level.name !== 'Team'),
    { name: 'Team', teams: [...(division.teams ?? [])].sort(byName) },
  ];
}

/** The levels in which every "Team" level holds every team again (changed in place). */
export const clearFilters = (levels: FilterLevel[]): FilterLevel[] => {
  const teams = allTeams(levels);
  for (const level of levels) if (level.name === 'Team') level.teams = teams;
  return levels;
};

/**
 * A team's filter levels from its competitions: each competition and its parents go into the
 * level named by their type; the levels run from the top down, "Season" first, and the first
 * level's options latest first.
 */
export function teamFilterLevels(schedules: FilterSchedule[]): FilterLevel[] {
  const levels: FilterLevel[] = [];
  const put = (schedule: FilterSchedule) => {
    const name = String(schedule.type ?? '');
    let level = levelNamed(levels, name);
    if (!level) {
      level = { name, schedules: [] };
      levels.push(level);
    }
    if (!level.schedules?.some((option) => option?.id === schedule.id)) {
      level.schedules?.push(schedule);
    }
  };
  for (const schedule of schedules) {
    let node: FilterSchedule | null | undefined = schedule;
    while (node) {
      put(node);
      node = node.parent as FilterSchedule | null | undefined;
    }
  }
  levels.reverse();
  const season = levels.findIndex((level) => level.name === 'Season');
  if (season > 0) levels.unshift(...levels.splice(season, 1));
  const first = levels[0];
  if (first?.schedules) {
    const time = (option: FilterSchedule | null) =>
      Date.parse(String(option?.starts_at ?? '')) || 0;
    first.schedules = [...first.schedules].sort((a, b) => time(b) - time(a));
  }
  return levels;
}
