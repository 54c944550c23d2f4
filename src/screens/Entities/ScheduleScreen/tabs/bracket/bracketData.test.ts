/*
 * Checks the pure functions behind the bracket tab with plain values, without rendering or
 * network. Tables cover the wording and the choice of the top team, mainly at the edges: zero,
 * missing, tied and unknown input. Two longer tests follow whole answers through the grouping of
 * figures and the splitting of pools.
 */
import {
  advanceLine,
  divisionLabel,
  findStats,
  poolTeamStatsOf,
  poolTypeLine,
  prepareRounds,
  roundTitle,
  teamBoxText,
  topTeamId,
} from './bracketData';

const round = (name_full: string) => ({ name_full, pools: [], upperPools: [], lowerPools: [] });

// With two rounds the first keeps its own name, since SEMIFINALS needs more than two. Of four,
// index 2 is the last but one and gets it.
test.each([
  [1, 0, 'FINALS'],
  [2, 0, 'QUARTERS'],
  [2, 1, 'FINALS'],
  [3, 1, 'SEMIFINALS'],
  [4, 0, 'QUARTERS'],
  [4, 2, 'SEMIFINALS'],
])('of %p rounds, page %p is titled %p', (count, index, title) => {
  expect(roundTitle(round('Quarters'), index, count)).toBe(title);
});

/**
 * Names teams by position: figures(6, 4, 4) gives t1 six points and t2 and t3 four each.
 */
const figures = (...points: number[]) =>
  Object.fromEntries(points.map((p, i) => [`t${i + 1}`, { scoreString: '0-0-0', points: p }]));

// In the third case t2 ties t1 at 4 and marks the lead as shared; t3's 6 must clear that mark, or
// the result would be null.
test.each([
  ['6, 6 and 3 points', figures(6, 6, 3), null],
  ['6, 4 and 4 points', figures(6, 4, 4), 't1'],
  ['a lead after a shared second place', figures(4, 4, 6), 't3'],
  ['no figures', undefined, null],
])('%s: top team %p', (_case, pool, top) => {
  expect(topTeamId(pool)).toBe(top);
});

test.each([
  ['points', false, { score: 3 }, { scoreString: '', points: 4 }, false, '4'],
  ['zero points', false, {}, { scoreString: '', points: 0 }, false, '-'],
  ['no figures', false, {}, undefined, false, '-'],
  ['a score', true, { score: 3 }, undefined, false, '3'],
  ['no score before the final', true, { score: 0 }, undefined, false, '0'],
  ['no score in the final', true, {}, undefined, true, '-'],
])('the box shows %s', (_case, scoreMode, slot, teamFigures, isFinals, text) => {
  expect(teamBoxText(slot, teamFigures, scoreMode, isFinals)).toBe(text);
});

test.each([
  [{ children: { data: [{}] } }, '1 Advance'],
  [{ children: { data: [{}, {}] } }, '2 Advances'],
  [{}, ' Advance'],
])('advance line of %j is %p', (pool, text) => {
  expect(advanceLine(pool)).toBe(text);
});

// The trailing space belongs to the returned text, so this exact comparison needs it.
test.each([
  [{ pool_type_id: 1, gameSlots: { data: [{}, {}, {}] } }, '3-Game Series '],
  [{ pool_type_id: 1, gameSlots: { data: [] } }, null],
  [{ pool_type_id: 2, gameSlots: { data: [{}, {}] } }, null],
])('pool line of %j is %p', (pool, text) => {
  expect(poolTypeLine(pool)).toBe(text);
});

test('figures gather per pool and team, skip broken records and keep the old on no data', () => {
  const stat = (team: string | null, pool: string | null, name: string, value: unknown) => ({
    team: team ? { id: team } : null,
    pool: pool ? { id: pool } : null,
    stats: { name, value },
  });
  // 'Win' counts because names match in any case. Records lacking a team, pool or stats are
  // skipped, so t3 has no entry, while t2's null tie still creates one with zeros.
  expect(
    poolTeamStatsOf({
      data: [
        stat('t1', 'p1', 'Win', 2),
        stat('t1', 'p1', 'loss', 1),
        stat('t1', 'p1', 'points', 4),
        stat('t1', 'p2', 'win', 9),
        stat(null, 'p1', 'win', 5),
        stat('t2', null, 'win', 5),
        { team: { id: 't3' }, pool: { id: 'p1' } },
        stat('t2', 'p1', 'tie', null),
      ],
    }),
  ).toEqual({
    p1: { t1: { scoreString: '2-1-0', points: 4 }, t2: { scoreString: '0-0-0', points: 0 } },
    p2: { t1: { scoreString: '9-0-0', points: 0 } },
  });
  // Null, unlike an empty result, tells the caller to keep the figures it has.
  expect(poolTeamStatsOf({})).toBeNull();
  expect(findStats('not a list', 'win')).toBe(0);
});

test('rounds keep their pools as a list split into upper and lower pools', () => {
  const [prepared] = prepareRounds({
    data: [
      {
        pools: {
          data: [
            { id: 'a', bracket_position: 0 },
            { id: 'b', bracket_position: 1 },
          ],
        },
      },
    ],
  });
  expect(prepared.pools.map((p) => p.id)).toEqual(['a', 'b']);
  expect(prepared.upperPools.map((p) => p.id)).toEqual(['a']);
  expect(prepared.lowerPools.map((p) => p.id)).toEqual(['b']);
  expect(prepareRounds({})).toEqual([]);
});

// Status 9 has no name, so '4 Teams - ' loses its dangling dash. A count of 0 drops the team part.
test.each([
  [
    { id: 'd1', name_full: 'Elite', count: 8, tournament_status: 3 },
    'Elite\n8 Teams - In Progress',
  ],
  [{ id: 'd1', name_full: 'Elite', count: 0, tournament_status: 0 }, 'Elite\nUnconfigured'],
  [{ id: 'd1', name_full: 'Elite', count: 4, tournament_status: 9 }, 'Elite\n4 Teams'],
  [{ id: 'empty' }, 'Please select a Division'],
])('division %j reads %p', (division, text) => {
  // A selected id is passed because an empty one would turn any entry into the prompt.
  expect(divisionLabel(division, 'd1', 'Division')).toBe(text);
});
