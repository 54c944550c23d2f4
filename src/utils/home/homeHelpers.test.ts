/*
 * Covers the home screen helpers that match a user's roster entries to the sides of a game, name
 * player positions and flatten standings. The three assignment checks run on the same games, so
 * their answers can be compared side by side.
 */
import {
  checkPlayerTeamAssignment,
  checkTeamAssignment,
  checkTeamOfficialTeamAssignment,
  convertPositionAbbreviation,
  processStandingsData,
} from './homeHelpers';
import type { AttendanceGame } from './homeTypes';

/**
 * Only team_id is compared with the game's teams; the other ids are filler.
 */
const entry = (team_id: string) => ({ id: 'e', team_id, game_player_roster_id: 'r' });
const game = (players: string[], officials: string[], home: object | null = { id: 'h' }) =>
  ({
    id: 'g',
    home_team: home,
    visiting_team: { id: 'v' },
    myPlayers: players.map(entry),
    myTeamOfficials: officials.map(entry),
  }) as AttendanceGame;

// Each pair is [home, away], for any role, as player and as official. It relies on the helpers
// returning their home key first, since only the values are compared.
test.each([
  [
    'official of home, player of visiting',
    game(['v'], ['h']),
    [true, true],
    [false, true],
    [true, false],
  ],
  ['no home team', game(['h'], ['h'], null), [false, false], [false, false], [false, false]],
  ['no game', undefined, [false, false], [false, false], [false, false]],
])('team assignment: %s', (_name, subject, any, player, official) => {
  expect(Object.values(checkTeamAssignment(subject))).toEqual(any);
  expect(Object.values(checkPlayerTeamAssignment(subject))).toEqual(player);
  expect(Object.values(checkTeamOfficialTeamAssignment(subject))).toEqual(official);
});

// The lookup ignores case, and unknown or empty names fall back to 'Player'.
test.each([
  ['fwd', 'Forward'],
  ['D', 'Defense'],
  ['DF', 'Defender'],
  ['D/F', 'Skater'],
  ['gk', 'Goalkeeper'],
  ['Centre', 'Player'],
  ['', 'Player'],
])('position %p reads %p', (position, name) => {
  expect(convertPositionAbbreviation(position)).toBe(name);
});

test('own-team standings rows take their record, "0" where a stat is missing', () => {
  const rows = processStandingsData([
    {
      teamStandings: [
        {
          team: { id: 't1', name_full: 'Hawks' },
          is_own_team: true,
          rank: 2,
          stats: [{ abbr: 'W', value: 4 }],
          schedule: { id: 'd', name: 'North', root_id: 'c', root_name: 'Winter' },
        },
        { team: { id: 't2' }, is_own_team: false, stats: [] },
      ],
    },
  ]);
  // The row of another team is dropped. W keeps its number 4, while missing stats become the text
  // '0'.
  expect(rows).toEqual([
    expect.objectContaining({
      team_id: 't1',
      rank: 2,
      schedule_root_id: 'c',
      GP: '0',
      W: 4,
      L: '0',
      T: '0',
    }),
  ]);
});
