/**
 * @jest-environment node
 */
import { printedInZone } from '@/utils/testing/zoneProbe';
import { gameLogRow, statCellText } from './gameLogRows';

// The test runner's clock zone is fixed, so each zone is tried in a process of its own.
const PROBE = `
const { gameLogDate } = require('./src/screens/Statistics/PlayerGeneralStatistics/gameLogRows.ts');
console.log(JSON.stringify(gameLogDate('2024-03-07T23:30:00Z')));
`;
const inZone = (zone: string) => printedInZone(zone, PROBE);

// At that moment it is 08:30 on 8 March in Tokyo and 15:30 on 7 March in Los Angeles, so a date
// read in local time would fail the Tokyo case.
test.each(['Asia/Tokyo', 'America/Los_Angeles'])(
  'a game at 23:30 UTC on 7 March 2024 reads "Mar, 07" in %s',
  (zone) => {
    expect(inZone(zone)).toBe('Mar, 07');
  },
);

// GA comes as 1 and then 3, and the row keeps 3.
test('a record becomes a row: the rival, MIN from "MP", the last of a repeated stat', () => {
  expect(
    gameLogRow({
      game: { id: 'g1', starts_at: '2024-03-07T23:30:00Z' },
      rival_team: { id: 't9', name: 'Wolves' },
      stats: [
        { abbr: 'MP', value: 60 },
        { abbr: 'GA', value: 1 },
        { abbr: 'GA', value: 3 },
      ],
    }),
  ).toMatchObject({
    game_id: 'g1',
    date: 'Mar, 07',
    team: 'Wolves',
    team_id: 't9',
    min: 60,
    ga: 3,
  });
  // A record with no fields still gives a row, with empty texts instead of a failure.
  expect(gameLogRow({})).toMatchObject({ date: '', team: '', team_id: undefined });
});

// Missing and empty values read the same as a real zero, and a string such as ".917" is shown
// unchanged, without a leading zero.
test.each([
  [undefined, '0'],
  [null, '0'],
  ['', '0'],
  [0, '0'],
  [2.5, '2.5'],
  ['.917', '.917'],
])('a stat of %p shows %p', (value, text) => {
  expect(statCellText(value)).toBe(text);
});
