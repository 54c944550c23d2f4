/*
 * Exercises the functions that narrow, restore and build filter levels, each on a tree of seasons,
 * conferences, divisions and teams. Some return the array they were given and change its levels,
 * others return a new array, so the tests check identity with toBe as well as content. The
 * narrowing steps are also chained, as a conference followed by a division, because each one works
 * on what the step before left.
 */
import {
  clearFilters,
  filterConferenceDivisions,
  filterDivisionTeams,
  filterSeasonConferences,
  filterSeasonDivisions,
  teamFilterLevels,
  type FilterLevel,
  type FilterSchedule,
} from './filterLevels';

const team = (id: string, name: string) => ({ id, name });
/**
 * The lower-case 'hawks' matters: by character code it sorts after 'Wolves', where an alphabetical
 * order ignoring case would put it first.
 */
const TEAMS = {
  hawks: team('t1', 'hawks'),
  Wolves: team('t2', 'Wolves'),
  Otters: team('t3', 'Otters'),
};

/** Two seasons; the first has two conferences, with a division each, the second one of its own. */
function tree(): FilterLevel[] {
  // Built anew on each call, since the season filters and clearFilters change levels in place.
  // Wolves is in both d1 and d2, which shows that a team is listed once.
  return [
    {
      name: 'Season',
      schedules: [
        { id: 's1', name: '2026' },
        { id: 's2', name: '2027' },
      ],
    },
    {
      name: 'Conference',
      schedules: [
        { id: 'c1', name: 'East', parent: { id: 's1' } },
        { id: 'c2', name: 'West', parent: { id: 's1' } },
        { id: 'c3', name: 'Next', parent: { id: 's2' } },
      ],
    },
    {
      name: 'Division',
      schedules: [
        { id: 'd1', name: 'North', parent: { id: 'c1' }, teams: [TEAMS.Wolves, TEAMS.hawks] },
        { id: 'd2', name: 'South', parent: { id: 'c1' }, teams: [TEAMS.Otters, TEAMS.Wolves] },
        { id: 'd3', name: 'Far', parent: { id: 'c2' }, teams: [team('t9', 'Far team')] },
      ],
    },
    { name: 'Team', teams: [] },
  ];
}
const ids = (level?: FilterLevel) =>
  (level?.schedules ?? level?.teams ?? []).map((option) => option?.id);
const named = (levels: FilterLevel[], name: string) => levels.find((l) => l.name === name);

// filterSeasonDivisions compares only parent ids, so here a conference id picks out d3. With no
// season the same array comes back untouched.
test('a season narrows its conferences and divisions in place', () => {
  const levels = tree();
  expect(filterSeasonConferences({ id: 's1' }, levels)).toBe(levels);
  expect(ids(named(levels, 'Conference'))).toEqual(['c1', 'c2']);
  const divisions = tree();
  filterSeasonDivisions({ id: 'c2' }, divisions);
  expect(ids(named(divisions, 'Division'))).toEqual(['d3']);
  expect(filterSeasonConferences(null, levels)).toBe(levels);
});

// Teams are collected division by division: d1 gives t2 and t1, d2 adds t3, and its second Wolves
// is skipped. Division and Team are rebuilt and placed after the other levels.
test('a conference gives its divisions and their teams in order of appearance, or no teams', () => {
  const levels = tree();
  const narrowed = filterConferenceDivisions({ id: 'c1' }, levels);
  expect(narrowed.map((level) => level.name)).toEqual(['Season', 'Conference', 'Division', 'Team']);
  expect(ids(named(narrowed, 'Division'))).toEqual(['d1', 'd2']);
  expect(ids(named(narrowed, 'Team'))).toEqual(['t2', 't1', 't3']);
  expect(filterConferenceDivisions({ id: 'c1' }, levels, false).map((l) => l.name)).toEqual([
    'Season',
    'Conference',
    'Division',
  ]);
  expect(filterConferenceDivisions(null, levels)).toBe(levels);
  // The input is left as it was.
  expect(ids(named(levels, 'Division'))).toEqual(['d1', 'd2', 'd3']);
});

test('a division gives its teams sorted by character code; clearing restores every team', () => {
  const levels = tree();
  const division = named(levels, 'Division')!.schedules![0] as FilterSchedule;
  const narrowed = filterDivisionTeams(division, filterConferenceDivisions({ id: 'c1' }, levels));
  expect(named(narrowed, 'Team')?.teams?.map((t) => t.name)).toEqual(['Wolves', 'hawks']);
  expect(clearFilters(narrowed)).toBe(narrowed);
  // clearFilters gathers teams from the schedules still in the levels it is given. The conference
  // step left only d1 and d2, so t9 of d3 does not return.
  expect(named(narrowed, 'Team')?.teams?.map((t) => t.name)).toEqual(['Otters', 'Wolves', 'hawks']);
  expect(filterDivisionTeams(null, levels)).toBe(levels);
});

test("a team's competitions become levels, Season first and latest first", () => {
  const season = (id: string, startsAt: string) => ({
    id,
    name: id,
    type: 'Season',
    starts_at: startsAt,
    parent: null,
  });
  const old = season('s1', '2025-09-01T00:00:00Z');
  const current = season('s2', '2026-09-01T00:00:00Z');
  const conference = { id: 'c1', name: 'East', type: 'Conference', parent: current };
  // Each competition is followed up through its parents, so these must be whole nodes with a type
  // of their own. The first d1 creates Division, Conference and Season in that order, which is
  // then reversed; the repeated d1 adds nothing.
  const levels = teamFilterLevels([
    { id: 'd1', name: 'North', type: 'Division', parent: conference },
    { id: 'd0', name: 'Old North', type: 'Division', parent: old },
    { id: 'd1', name: 'North', type: 'Division', parent: conference },
  ]);
  expect(levels.map((level) => level.name)).toEqual(['Season', 'Conference', 'Division']);
  expect(ids(levels[0])).toEqual(['s2', 's1']);
  expect(ids(levels[2])).toEqual(['d1', 'd0']);
});
