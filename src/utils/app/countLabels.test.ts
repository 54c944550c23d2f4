/*
 * Pins the words shown after roster counts. Either flag alone is enough to turn "skaters" into
 * "players", while the goalie word depends on soccer only.
 */
import { getGoalieCountLabel, getPlayerCountLabel } from './countLabels';

test.each([
  [false, false, 'skaters'],
  [true, false, 'players'],
  [false, true, 'players'],
])('the player count label of soccer %p, generic sport %p is %p', (soccer, generic, label) => {
  expect(getPlayerCountLabel(soccer, generic)).toBe(label);
});

test('the goalie count label is "keepers" for soccer, else "goalies"', () => {
  expect([getGoalieCountLabel(true), getGoalieCountLabel(false)]).toEqual(['keepers', 'goalies']);
});
