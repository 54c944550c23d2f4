/*
 * Checks how a benched goalie's number is written: as trimmed text with leading zeros kept, and
 * empty for zero, null or blanks, while he stays playing but stops starting.
 */
import { benchedGoalieChange } from './rosterEditRules';

const GOALIE = { id: 1, abbreviation: 'G', is_goalie: 1 };

test.each<[unknown, string]>([
  [30, '30'],
  [' 31 ', '31'],
  ['00', '00'],
  ['07', '07'],
  [0, ''],
  ['0', ''],
  [null, ''],
  ['  ', ''],
])('the benched goalie numbered %j is written with the number %j', (number, written) => {
  const entry = { id: 'g2', player_number: number, player_type: GOALIE, is_playing: true };
  expect(benchedGoalieChange(entry as never)).toEqual({
    player_type_id: 1,
    player_number: written,
    is_playing: true,
    is_starting: false,
  });
});
