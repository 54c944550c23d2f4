import {
  clearFilters,
  filterConferenceDivisions,
  filterDivisionTeams,
  filterSeasonConferences,
  filterSeasonDivisions,
  type FilterLevel,
  type FilterSchedule,
} from './filterLevels';

type Choice = FilterSchedule | null;

export type FilterChoices = { season: Choice; conference: Choice; division: Choice };

/** How a screen's levels answer its choices. */
export type FilterChainRules = {
  /** A season keeps only its conferences (or, without conferences, its divisions). */
  seasonNarrows: boolean;
  /** A conference's divisions bring a "Team" level of their teams. */
  conferenceTeams: boolean;
  /** A division narrows the "Team" level to its teams. */
  divisionTeams: boolean;
};

const hasLevel = (levels: FilterLevel[], name: string) => levels.some((l) => l.name === name);

const seasonLevels = (season: FilterSchedule, loaded: FilterLevel[]) => {
  // The narrowing changes levels in place: it works on copies, so the loaded tree stays whole.
  const fresh = loaded.map((level) => ({ ...level }));
  if (hasLevel(fresh, 'Conference')) return filterSeasonConferences(season, fresh);
  if (hasLevel(fresh, 'Division')) return filterSeasonDivisions(season, fresh);
  return clearFilters(fresh);
};

/**
 * The levels the pills offer for the choices made, narrowed from the top down: season, then
 * conference, then division. The loaded levels are left as they were.
 */
export function narrowedLevels(
  loaded: FilterLevel[],
  { season, conference, division }: FilterChoices,
  rules: FilterChainRules,
): FilterLevel[] {
  const bySeason = season && rules.seasonNarrows ? seasonLevels(season, loaded) : loaded;
  const byConference = conference
    ? filterConferenceDivisions(conference, bySeason, rules.conferenceTeams)
    : bySeason;
  return division && rules.divisionTeams
    ? filterDivisionTeams(division, byConference)
    : [...byConference];
}

/** The one entry of a tree of one level, which is then the season without a choice. */
export const onlyEntry = (loaded: FilterLevel[]): Choice => {
  if (loaded.length !== 1) return null;
  const entries = loaded[0].schedules ?? [];
  return entries.length === 1 ? (entries[0] ?? null) : null;
};
