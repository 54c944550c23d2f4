/* Server-shaped games for the timeline and scoring panel tests. */
import { HOCKEY_ID, SOCCER_ID } from '@/scoring/clock/testing/scoringFixtures';

/**
 * Period type with the same text in both name fields, so a test cannot tell which of the two was
 * read.
 */
const type = (id: string, name_full: string) => ({ id, name: name_full, name_full });

/**
 * Roster entry in the server's field names. A type id of 1 makes a goalie; the default of 3 makes
 * a forward, so only the goalies below pass the last argument.
 */
const player = (id: string, number: number, first: string, last: string, typeId = 3) => ({
  id,
  name_first: first,
  name_last: last,
  player_number: number,
  is_playing: true,
  player_type: { id: typeId, name_full: typeId === 1 ? 'Goalie' : 'Forward', abbreviation: 'F' },
});

/**
 * The games below refer to these players by id: h9 scores the first goal with h4 assisting, v7
 * takes the tripping penalty, and h30 replaces h1 in goal. Renaming an id or dropping a player
 * therefore breaks the names expected in the timeline. The same array is also placed in each game
 * as `playerRosters`, so a test that changed it in place would affect the others.
 */
export const rosters = [
  {
    id: 'rH',
    team_id: 'H',
    players: [
      player('h9', 9, 'Ann', 'Lee'),
      player('h4', 4, 'Bo', 'Ray'),
      player('h1', 1, 'Cy', 'Nod', 1),
      player('h30', 30, 'Di', 'Fox', 1),
    ],
  },
  { id: 'rV', team_id: 'V', players: [player('v7', 7, 'Ed', 'Moe')] },
];

/**
 * The id is built from team and period, so shot('H', 'p1') gives "s-H-p1" wherever it is called.
 * That lets the shot nested in a goal and the entry in the game's `shots` list describe the same
 * shot. Goals have no team or period of their own in these fixtures and carry them through this
 * nested shot, whereas offenses and goalie changes hold both directly. Two calls with the same
 * arguments give equal ids, so a second goal by one team in one period would need an id of its
 * own.
 */
const shot = (team_id: string, period_id: string) => ({
  id: `s-${team_id}-${period_id}`,
  team_id,
  period_id,
});

/** Two hockey periods: a goal and a penalty in the first, a goal and a goalie change at one clock in the second. */
export const hockeyGame = (fields: Record<string, unknown> = {}) => ({
  id: 'g1',
  sport_id: HOCKEY_ID,
  homeTeam: { id: 'H', name_full: 'Home Hawks' },
  visitingTeam: { id: 'V', name_full: 'Visiting Owls' },
  started_at: '2026-12-28T19:00:00Z',
  ended_at: null,
  periods: [
    {
      id: 'p1',
      period_type: type('1', '1st Period'),
      duration: 1200000,
      started_at: '2026-12-28T19:00:00Z',
      ended_at: '2026-12-28T19:30:00Z',
      shots_home_count: 6,
      shots_visiting_count: 4,
    },
    {
      id: 'p2',
      period_type: type('2', '2nd Period'),
      duration: 1200000,
      started_at: '2026-12-28T19:40:00Z',
      ended_at: null,
      shots_home_count: 2,
      shots_visiting_count: 3,
    },
  ],
  goals: [
    {
      id: 'goal1',
      period_clock_time: '00:05:00',
      player_id: 'h9',
      goal_type_id: 2,
      shot: { ...shot('H', 'p1'), player_id: 'h9' },
      assists: [{ id: 'a1', player: { id: 'h4' } }],
    },
    { id: 'goal2', period_clock_time: '00:03:00', shot: shot('V', 'p2'), assists: [] },
  ],
  offenses: [
    {
      id: 'off1',
      period_clock_time: '00:10:00',
      team_id: 'V',
      period_id: 'p1',
      player_id: 'v7',
      offense_type: { id: 't', name_full: 'Tripping' },
      penalty: { amount: 2 },
    },
    {
      id: 'off2',
      period_clock_time: '00:08:00',
      team_id: 'H',
      period_id: 'p1',
      offense_type: { id: 'd', name_full: 'Delay of Game' },
      penalty: { amount: 0 },
    },
  ],
  goalieChanges: [
    {
      id: 'gc1',
      period_clock_time: '00:03:00',
      team_id: 'H',
      period_id: 'p2',
      previous_goalie_id: 'h1',
      goalie_id: 'h30',
    },
  ],
  shots: [shot('H', 'p1'), shot('V', 'p2'), { id: 'x', team_id: 'H', period_id: 'p1' }],
  playerRosters: rosters,
  ...fields,
});

/** Two soccer halves with a substitution of each team. */
export const soccerGame = (fields: Record<string, unknown> = {}) =>
  hockeyGame({
    sport_id: SOCCER_ID,
    periods: [
      {
        id: 'p1',
        period_type: type('21', '1st Half'),
        duration: 2700000,
        started_at: 'x',
        ended_at: 'y',
      },
      {
        id: 'p2',
        period_type: type('22', '2nd Half'),
        duration: 2700000,
        started_at: 'x',
        ended_at: null,
      },
    ],
    goalieChanges: [
      {
        id: 'sub1',
        period_clock_time: '00:30:00',
        team_id: 'H',
        period_id: 'p1',
        previous_goalie_id: 'h9',
        goalie_id: 'h4',
      },
      {
        id: 'sub2',
        period_clock_time: '00:20:00',
        team_id: 'V',
        period_id: 'p2',
        previous_goalie_id: 'v7',
        goalie_id: null,
      },
    ],
    ...fields,
  });
