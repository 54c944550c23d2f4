/*
 * Checks the pure parts of the carousel data: running scores with their clips, the ranking of
 * leaders and the argument check. The ranking tests pass one array through successive calls on
 * purpose, since the order left by one call settles ties in the next.
 */
import { getByStatType, goalSlides, scoreText } from './carouselData';

const row = (id: string, goals: number, assists: number) => ({
  player: { id, name_first: id, name_last: 'X' },
  stats: [
    { abbr: 'G', name: 'Goal', value: goals, type: { name: 'Goal' } },
    { abbr: 'A', name: 'Assist', value: assists, type: { name: 'Assist' } },
    { abbr: 'P', name: 'Points', value: goals + assists, type: { name: 'Points' } },
  ],
});

// The goals' player is in no roster, and a slide must still come out for each goal. The fourth
// goal brings the score to 2-2 and owns the only matching clip; the stray clip is left out.
test('goals by home, home, visiting, visiting, visiting give the running score texts', () => {
  const goal = (id: string, team: string) => ({ id, shot: { team_id: team, player_id: 'nobody' } });
  const slides = goalSlides(
    {
      homeTeamId: 'h',
      visitingTeamId: 'v',
      goals: [goal('1', 'h'), goal('2', 'h'), goal('3', 'v'), goal('4', 'v'), goal('5', 'v')],
    },
    [
      { id: 'clip', goal_id: '4' },
      { id: 'stray', goal_id: 'none' },
    ],
  );
  expect(slides.map((slide) => slide.score)).toEqual([
    '1-0 Home',
    '2-0 Home',
    '2-1 Home',
    'Tied 2-2',
    '3-2 Visitor',
  ]);
  expect(slides.map((slide) => slide.highlight?.id)).toEqual([
    undefined,
    undefined,
    undefined,
    'clip',
    undefined,
  ]);
  expect(scoreText(0, 0)).toBe('Tied 0-0');
});

// Goals order the rows c, d, b, a; assists then give c, a, b, d, with c ahead of a at three each.
test('leaders: among equal goals the earliest row; among equal assists the one with more goals', () => {
  const rows = [row('a', 1, 3), row('b', 2, 1), row('c', 3, 3), row('d', 3, 0)];
  expect(
    [
      getByStatType(rows, 'Goal', 'Goals'),
      getByStatType(rows, 'Assist', 'Assists'),
      getByStatType(rows, 'Points', 'Points'),
    ].map((entry) => [entry.player?.id, entry.statTypeName]),
  ).toEqual([
    ['c', 'Goals'],
    ['c', 'Assists'],
    ['c', 'Points'],
  ]);
  // Both have two assists, so b leads only because the goals ranking has already moved it ahead of
  // a.
  const tied = [row('a', 1, 2), row('b', 2, 2)];
  getByStatType(tied, 'Goal', 'Goals');
  expect(getByStatType(tied, 'Assist', 'Assists').player?.id).toBe('b');
});

// Each case breaks one argument and leaves the other valid.
test.each([
  ['not a list', 'Goal'],
  [[], 7],
])('getByStatType refuses %p with %p', (rows, type) => {
  expect(() => getByStatType(rows as never, type as never, 'Goals')).toThrow(
    'Wrong types supplied to function sortByStatType!',
  );
});
