/*
 * Tests the lineup's sorting and label rules as plain functions, without rendering a row. The sort
 * tests reduce the result to jersey numbers; the label tests feed one player and the facts of the
 * game into `playerStatusLines`.
 */
import { playerStatusLines } from './PlayerStatus';
import { sortPlayersByNum, sortPlayersByStatus } from './lineupSort';

const numbers = (players: { number?: unknown }[]) => players.map((p) => p.number);

describe('lineup order', () => {
  test('whole numbers compare as numbers, others after', () => {
    // Compared as text, '10' would come before '2', so this list tells the two ways of sorting
    // apart.
    const players = ['10', 'A', '2', undefined, '9'].map((number) => ({ number }));
    const sorted = numbers(sortPlayersByNum(players));
    expect(sorted.slice(0, 3)).toEqual(['2', '9', '10']);
    // 'A' and undefined both rank as infinity and compare as equal, so just their presence after
    // the numbers is checked.
    expect(sorted.slice(3)).toEqual(expect.arrayContaining(['A', undefined]));
  });

  test('starters, players, suspended or injured, the rest; each by number', () => {
    const players = [
      { number: '1' },
      { number: '10', is_injured: true },
      { number: '9', is_playing: true },
      { number: '3', is_starting: true },
      { number: '2', is_playing: true },
    ];
    // The starter 3 leads, then 2 and 9 who are playing, then the injured 10. Player 1 has the
    // lowest number but no status, so it comes last: status counts before number.
    expect(numbers(sortPlayersByStatus(players))).toEqual(['3', '2', '9', '10', '1']);
  });
});

describe('the status label', () => {
  // A number on purpose beside the player's '1' as a string, so the first case also covers the
  // conversion of the ids. The other cases give no player type and so cannot match the goalie.
  const goalieTypeId = 1;
  test.each([
    [
      'a starting goalie who is suspended',
      { playerTypeId: '1', is_starting: true, is_suspended: true },
      { started: true, isGeneric: false },
      ['Starting Goalie'],
    ],
    [
      'suspended and injured',
      { is_suspended: true, is_injured: true },
      { started: false, isGeneric: false },
      ['suspended', 'injured'],
    ],
    [
      'a starter once started',
      { is_starting: true },
      { started: true, isGeneric: false },
      ['Starting'],
    ],
    [
      'a starter of a started generic game',
      { is_starting: true, is_playing: true },
      { started: true, isGeneric: true },
      ['Playing'],
    ],
    [
      'a starter of a started generic game who is not playing',
      { is_starting: true },
      { started: true, isGeneric: true },
      [],
    ],
    ['absent once started', {}, { started: true, isGeneric: false }, ['Away']],
    ['absent in a started generic game', {}, { started: true, isGeneric: true }, []],
    ['attending', { attendance_status: 0 }, { started: false, isGeneric: false }, ['Attending']],
    [
      'maybe',
      { attendance_status: 2 },
      { started: false, isGeneric: false },
      ['MAYBE', 'ATTENDING'],
    ],
    [
      'not attending',
      { attendance_status: 1 },
      { started: false, isGeneric: false },
      ['NOT', 'ATTENDING'],
    ],
    ['no answer', { attendance_status: null }, { started: false, isGeneric: false }, []],
  ])('%s', (_, player, facts, lines) => {
    // The lines are compared as returned, which is why 'suspended' is in lower case here; capitals
    // are added when the label is drawn.
    expect(playerStatusLines(player, { goalieTypeId, ...facts }).lines).toEqual(lines);
  });
});
