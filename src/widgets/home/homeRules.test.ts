/*
 * Table-driven checks of the home widgets' pure functions: carousel height, membership rows, post
 * permissions, like labels and standings lines. Each case passes plain objects straight to the
 * function and compares what it returns, so nothing is rendered or fetched. The expected heights
 * and texts repeat values held in the code, so a change there must be made here too.
 */
import { attendanceCarouselHeight } from './attendanceCarouselHeight';
import { playerTeamParser } from './homeData';
import { likesLabel, mayManagePost } from './homePostRules';
import { transformDataForTable } from './standingsTable';

const side = (id: string) => ({ id, team_id: id, game_player_roster_id: `r${id}` });

// Player teams give the first digit of the height key and official teams the second: ['v'] with
// ['h', 'v'] makes '12', hence 690. An id matching neither side counts for nothing.
test.each([
  [['h'], [], 375],
  [['h', 'v'], [], 660],
  [['h'], ['v'], 440],
  [[], ['v'], 370],
  [[], ['h', 'v'], 630],
  [['v'], ['h', 'v'], 690],
  [['h', 'v'], ['h'], 730],
  [['h', 'v'], ['h', 'v'], 780],
  [[], [], 304],
  [['elsewhere'], ['elsewhere'], 304],
])('players on %j, officials of %j: height %i', (players, officials, height) => {
  const game = {
    id: 'g',
    home_team: { id: 'h' },
    visiting_team: { id: 'v' },
    myPlayers: players.map(side),
    myTeamOfficials: officials.map(side),
  };
  expect(attendanceCarouselHeight(game)).toBe(height);
});

const types = [
  { id: 1, name_full: 'Goalie' },
  { id: 2, name_full: 'Defense' },
];
// An id missing from a given type list yields isGoalie false, while without a list or a type id it
// stays undefined.
test.each([
  [{ player_number: 12, player_type_id: 1 }, types, '#12 - Goalie', true],
  [{ player_number: '7' }, types, '#7', undefined],
  [{ player_type_id: 99 }, types, 'Player', false],
  [{ player_type_id: 2 }, undefined, 'Player', undefined],
])('membership %j reads %p', (row, playerTypes, position, isGoalie) => {
  const parsed = playerTeamParser({ team_id: 't1', ...row }, playerTypes);
  expect([parsed.position, parsed.isGoalie, parsed.to, parsed.entityType]).toEqual([
    position,
    isGoalie,
    '/team/t1',
    'teams',
  ]);
});

// The null parent has an entry under the key "null", so only the early check on parent_id makes
// that case false.
test.each([
  ['a team right of post only', 'team', 't1', { teams: { t1: { post: true } } }, true],
  [
    'a competition right of update',
    'schedule',
    's1',
    { schedules: { s1: { update: true } } },
    true,
  ],
  ['no flag set', 'team', 't1', { teams: { t1: { post: false, update: false } } }, false],
  ['a map of the other kind', 'organization', 't1', { teams: { t1: { admin: true } } }, false],
  ["the app's own post", 'team', null, { teams: { null: { admin: true } } }, false],
  ['an unknown kind', 'venue', 'x', { teams: { x: { admin: true } } }, false],
])('menu rule: %s', (_name, parent_type, parent_id, permissions, menu) => {
  expect(mayManagePost({ id: 'p', parent_type, parent_id }, permissions)).toBe(menu);
});

test.each([
  [0, ''],
  [undefined, ''],
  [1, '1 Like'],
  [2, '2 Likes'],
])('%p likes read %p', (count, label) => expect(likesLabel(count)).toBe(label));

test('standings tables: five lines at most, none for a team without record, 0 for a missing stat', () => {
  // There is no W or L entry, and extra is spread last so that it can replace the stats.
  const row = (n: number, extra: object = {}) => ({
    team: { id: `t${n}`, name_full: `Team ${n}` },
    stats: [
      { abbr: 'GP', value: 3 },
      { abbr: 'T', value: n === 1 ? 0 : 1 },
      { abbr: 'D', value: 2 },
    ],
    rank: n,
    ...extra,
  });
  const lines = transformDataForTable({
    teamStandings: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => row(n, n === 3 ? { stats: null } : {})),
  });
  // The cut to five comes before the filter, so t3 drops out and t6 does not move up: four lines
  // remain.
  expect(lines.map((line) => line.team_id)).toEqual(['t1', 't2', 't4', 't5']);
  expect([lines[0].gp, lines[0].w, lines[0].t, lines[0].d, lines[1].t]).toEqual([3, 0, 0, 2, 1]);
});
