/*
 * Runs narrowedLevels over a small season, conference, division and team tree and compares the
 * option ids left in each level. Each row sets some choices and may switch off a rule; the rest
 * stay null or on. onlyEntry is checked apart, on trees of one level and of several.
 */
import { narrowedLevels, onlyEntry, type FilterChainRules } from './filterChain';
import { withTeamLevel, type FilterLevel } from './filterLevels';

/**
 * Narrowing matches parent ids: d1 and d2 hang under c1, d3 under c2, and those conferences under
 * s1 and s2.
 */
const north = {
  id: 'd1',
  name: 'North',
  parent: { id: 'c1' },
  teams: [{ id: 't2', name: 'Wolves' }],
};
const south = {
  id: 'd2',
  name: 'South',
  parent: { id: 'c1' },
  teams: [{ id: 't3', name: 'Otters' }],
};
const far = { id: 'd3', name: 'Far', parent: { id: 'c2' }, teams: [{ id: 't9', name: 'Bears' }] };
const east = { id: 'c1', name: 'East', parent: { id: 's1' } };
const later = { id: 'c2', name: 'Next', parent: { id: 's2' } };

/** Two seasons with a conference each; the first conference has two divisions. */
const tree = (): FilterLevel[] =>
  withTeamLevel([
    { name: 'Season', schedules: [{ id: 's1' }, { id: 's2' }] },
    { name: 'Conference', schedules: [east, later] },
    { name: 'Division', schedules: [north, south, far] },
  ]);

/**
 * Ids are joined in order, so a row such as 't2 t3' also fixes the sequence of the options.
 */
const ids = (levels: FilterLevel[]) =>
  Object.fromEntries(
    levels.map((level) => [
      level.name,
      (level.schedules ?? level.teams ?? []).map((option) => option?.id).join(' '),
    ]),
  );

const ALL: FilterChainRules = { seasonNarrows: true, conferenceTeams: true, divisionTeams: true };

describe('narrowedLevels', () => {
  // Team order tells which step built the level. With no choice the teams are sorted by name
  // (Bears, Otters, Wolves: 't9 t3 t2'), while a conference lists them as its divisions do ('t2
  // t3'). A season narrows only conferences when that level exists, so all three divisions remain.
  test.each([
    {
      made: 'no choice',
      choices: {},
      shown: { Season: 's1 s2', Conference: 'c1 c2', Division: 'd1 d2 d3', Team: 't9 t3 t2' },
    },
    {
      made: 'a season',
      choices: { season: { id: 's2' } },
      shown: { Conference: 'c2', Division: 'd1 d2 d3' },
    },
    {
      made: 'a conference',
      choices: { conference: east },
      shown: { Division: 'd1 d2', Team: 't2 t3' },
    },
    {
      made: 'a conference and its division',
      choices: { conference: east, division: south },
      shown: { Division: 'd1 d2', Team: 't3' },
    },
    {
      made: 'a division without a conference',
      choices: { division: far },
      shown: { Division: 'd1 d2 d3', Team: 't9' },
    },
    {
      made: 'a division where divisions do not narrow the teams',
      choices: { conference: east, division: south },
      rules: { divisionTeams: false },
      shown: { Team: 't2 t3' },
    },
    {
      made: 'a conference without teams',
      choices: { conference: east },
      rules: { conferenceTeams: false },
      shown: { Division: 'd1 d2', Team: undefined },
    },
  ])('$made', ({ choices, rules, shown }) => {
    const loaded = tree();
    // Kept as text, because a second reference to the tree would change along with it.
    const before = JSON.stringify(loaded);
    const levels = narrowedLevels(
      loaded,
      { season: null, conference: null, division: null, ...choices },
      { ...ALL, ...rules },
    );
    // A level marked undefined is expected to be absent altogether, so it is left out here and
    // checked by name in the loop below.
    expect(ids(levels)).toMatchObject(
      Object.fromEntries(Object.entries(shown).filter(([, value]) => value !== undefined)),
    );
    for (const [name, value] of Object.entries(shown)) {
      if (value === undefined) expect(ids(levels)).not.toHaveProperty(name);
    }
    // The loaded tree stays whole for the next choice.
    expect(JSON.stringify(loaded)).toBe(before);
  });

  test('a tree of one level holding one entry gives that entry, any other none', () => {
    expect(onlyEntry([{ name: 'Season', schedules: [{ id: 's1' }] }])).toEqual({ id: 's1' });
    expect(onlyEntry([{ name: 'Season', schedules: [{ id: 's1' }, { id: 's2' }] }])).toBeNull();
    // This tree has four levels, so it is turned down before its entries are counted.
    expect(onlyEntry(tree())).toBeNull();
  });
});
