/*
 * These tests exercise the game, timeline and game-official parsers through the `entityParsers`
 * table, and the three per-team counters directly. A game record is built on top of the timeline
 * fields, so the timeline cases also describe what a game carries. The malformed-input cases feed
 * the same values to both parsers and pin the defaults that screens can rely on when nested data
 * is missing or has the wrong shape.
 */
import { entityParsers, countTeamGoals, countTeamOffenses, countTeamShots } from './index';

const { games: game, timeline, gameOfficial } = entityParsers;

/**
 * Builds a valid regulation period; `fields` is spread last, so a case can override `period_type`
 * or add a clock without repeating the rest.
 */
const period = (fields: Record<string, unknown>) => ({
  id: 'pd1',
  period_type: { name: '1st', name_full: '1st Period', is_overtime: false },
  ...fields,
});

describe('timeline records', () => {
  // The hour part is dropped and the minutes lose their leading zero while the seconds keep
  // theirs, so '01:02:03' shows '2:03' and '13:00:09' shows '0:09'. A text that is no clock gives
  // undefined rather than a partial time.
  test.each([
    ['00:07:30', '7:30'],
    ['00:12:05', '12:05'],
    ['00:05:03', '5:03'],
    ['01:02:03', '2:03'],
    ['13:00:09', '0:09'],
    ['not a clock', undefined],
  ])('last period clock %p shows %p', (clock, expected) => {
    // The first period has no clock, so the expected value can come from nothing but the last one
    // in the list.
    expect(
      timeline({ periods: [period({}), period({ clock_time: clock })] }).currentPeriodTime,
    ).toBe(expected);
  });

  // There are three outcomes, not two: a started period without an end is true, an ended one is
  // false, and one that never started is null. Code that tests for `false` must not treat null as
  // the same answer.
  test.each([
    [{ started_at: '2024-01-01T10:00:00Z', ended_at: null }, true],
    [{ started_at: '2024-01-01T10:00:00Z', ended_at: '2024-01-01T10:20:00Z' }, false],
    [{ started_at: null }, null],
  ])('period in progress for %p', (fields, expected) => {
    expect(timeline({ periods: [period(fields)] }).periodInProgress).toBe(expected);
  });

  // A missing list, an empty list and a text all end the same way: `periods` is still present as
  // an empty list, while the current-period keys are absent rather than undefined.
  test('without periods there are no current-period fields and periods is an empty list', () => {
    for (const periods of [undefined, [], 'periods']) {
      const record = timeline({ periods });
      expect(record.periods).toEqual([]);
      expect(record).not.toHaveProperty('currentPeriodName');
      expect(record).not.toHaveProperty('isOvertime');
    }
  });

  test('completion and start follow the time texts', () => {
    // The two flags are independent. An end time alone makes the game completed even though
    // `started` stays false.
    expect(timeline({ ended_at: '2024-01-01T12:00:00Z', started_at: null })).toMatchObject({
      completed: true,
      started: false,
      endedAt: '2024-01-01T12:00:00Z',
      startedAt: null,
    });
  });

  test('current period fields and scoring lists as sent', () => {
    const goals = [{ id: 'g1' }];
    const record = timeline({
      periods: [period({ period_type: { name: 'OT1', name_full: 'Overtime', is_overtime: true } })],
      goals,
      goalieChanges: [],
      home_team_score: 2,
      game_status_id: 1,
    });
    expect(record).toMatchObject({
      currentPeriodName: 'OT1',
      currentPeriodFullName: 'Overtime',
      isOvertime: true,
      goalieChanges: [],
      homeTeamScore: 2,
      gameStatus: 1,
    });
    // `toBe` compares identity: the goals list on the record is the very array that was sent, so
    // changing it through the record would change the input too.
    expect(record.goals).toBe(goals);
  });
});

describe('game records', () => {
  // The rows follow the order of the candidates in `game`: the team's own id wins over the slot's
  // `team_id`, which wins over the slot's `id`. In the first row 't1' is taken although the slot
  // names 't2'.
  test.each([
    ['the team', { homeTeam: { id: 't1' }, homeTeamSlot: { id: 's1', team_id: 't2' } }, 't1'],
    ['the slot team id', { homeTeam: null, homeTeamSlot: { id: 's1', team_id: 't2' } }, 't2'],
    ['the slot id', { homeTeam: null, homeTeamSlot: { id: 's1' } }, 's1'],
    ['nothing', { homeTeam: null }, undefined],
  ])('home team id from %s', (_, fields, expected) => {
    expect(game({ id: 'g1', ...fields }).homeTeamId).toBe(expected);
  });

  test('game roster ids match the teams; without rosters they are absent', () => {
    const teams = { homeTeam: { id: 'h' }, visitingTeam: { id: 'v' } };
    // The visiting roster is listed first on purpose for this check: matching by position would
    // give ['r2', 'r1'], while matching by `team_id` gives ['r1', 'r2'].
    const record = game({
      id: 'g1',
      ...teams,
      playerRosters: [
        { id: 'r2', team_id: 'v' },
        { id: 'r1', team_id: 'h' },
      ],
    });
    expect([record.homeGameRosterId, record.visitingGameRosterId]).toEqual(['r1', 'r2']);
    expect(record).not.toHaveProperty('playerRosters');
    expect(game({ id: 'g1', ...teams })).not.toHaveProperty('homeGameRosterId');
    // Here both the home team id and the roster's `team_id` are undefined, and a bare `===` would
    // pair them. The early return in `gameRosterOf` for an unset team id keeps 'r3' from becoming
    // the home roster.
    const noTeams = game({ id: 'g2', playerRosters: [{ id: 'r3' }] });
    expect(noTeams).not.toHaveProperty('homeGameRosterId');
  });

  // Falsy values collapse to the default: an empty video url and a sport id of 0 both become null.
  // The score permission 1 is turned into a real boolean, and `parentSchedule` falls back to
  // `name` because no `name_full` was sent.
  test('defaults and parent fields', () => {
    const record = game({
      id: 'g1',
      broadcast_video_url: '',
      sport_id: 0,
      permission: { score: 1 },
      schedule: {
        id: 's1',
        name: 'Short',
        type: 'Season',
        organization: { id: 'o1', name_full: 'Org' },
      },
      venue: { id: 'v1', name_full: 'Arena', timezone: 'America/Toronto' },
      stats_rolledback: null,
    });
    expect(record).toMatchObject({
      broadcast_video_url: null,
      sport_id: null,
      canScore: true,
      homeTeamSlot: {},
      visitingTeamSlot: {},
      stats_rolledback: false,
      should_show_waiver: false,
      parentId: 's1',
      scheduleId: 's1',
      parentSchedule: 'Short',
      parentScheduleType: 'Season',
      parentOrg: 'Org',
      parentOrgId: 'o1',
      to: '/game/g1',
      location: { id: 'v1', fullName: 'Arena', timezone: 'America/Toronto' },
    });
    expect(record).not.toHaveProperty('homeTeam');
  });

  // A list is parsed element by element, but a text or null in place of a list leaves the key off
  // instead of giving an empty list, so readers must allow for its absence.
  test('officials lists are parsed; other values are left out', () => {
    const record = game({
      id: 'g1',
      referees: [
        { id: 'r1', name_first: 'Jo', name_last: 'Ray', official_type_id: 9, role_type_id: 1 },
      ],
      scorekeepers: 'none',
      officials: null,
    });
    expect(record.referees).toEqual([
      {
        nameFirst: 'Jo',
        nameLast: 'Ray',
        fullName: 'Jo Ray',
        id: 'r1',
        roleType: 'Admin',
        roleTypeId: 1,
        official_type_id: 9,
        officialType: 'Fourth Official',
      },
    ]);
    expect(record).not.toHaveProperty('scorekeepers');
    expect(record).not.toHaveProperty('officials');
  });

  // Unset and unknown types differ: undefined and 0 give an empty text, while 4, which has no
  // name, gives undefined. Types 1 and 10 share the name 'Referee'.
  test.each([
    [9, 'Fourth Official'],
    [1, 'Referee'],
    [10, 'Referee'],
    [4, undefined],
    [undefined, ''],
    [0, ''],
  ])('game official type %p is named %p', (officialTypeId, expected) => {
    expect(gameOfficial({ id: 'o1', official_type_id: officialTypeId }).officialType).toBe(
      expected,
    );
  });

  test.each([
    ['null', null],
    ['a text', 'game'],
    [
      'wrong nested shapes',
      {
        id: 'g1',
        periods: {},
        homeTeam: 'h',
        schedule: 3,
        playerRosters: 'r',
        venue: 'arena',
        goals: 'x',
      },
    ],
    [
      'null nested objects',
      {
        id: 'g1',
        periods: [null],
        homeTeamSlot: null,
        schedule: null,
        permission: null,
        playerRosters: [null],
      },
    ],
  ])('malformed game input (%s) gives the defaults, never an error', (_, input) => {
    // A null inside `periods` is dropped, not turned into an empty period, which is why the row
    // with `[null]` also expects an empty list.
    const record = game(input as unknown);
    expect(record).toMatchObject({
      periods: [],
      completed: false,
      canScore: false,
      homeTeamSlot: {},
      sport_id: null,
      broadcast_video_url: null,
    });
    expect(record).not.toHaveProperty('goals');
    expect(() => timeline(input as unknown)).not.toThrow();
  });
});

describe('per-team counters', () => {
  // Two goals belong to 'h' and one to 'v'. The last two have no shot team and must count for
  // neither side, giving [2, 1].
  const goals = [
    { shot: { team_id: 'h' } },
    { shot: { team_id: 'v' } },
    { shot: { team_id: 'h' } },
    { shot: null },
    {},
  ];
  test('goals by their shot team', () => {
    expect(countTeamGoals('h', 'v', goals)).toEqual([2, 1]);
    // Without a home id or without a list the goal counter answers with two empty texts, not
    // zeros, so the result cannot be summed blindly. The missing home id blanks the visiting side
    // as well.
    expect(countTeamGoals(undefined, 'v', goals)).toEqual(['', '']);
    expect(countTeamGoals('h', 'v', null)).toEqual(['', '']);
  });

  // Unlike goals, a missing team id gives zeros here. The visiting count is 0 too, although the
  // list holds an offense for 'v'.
  test('offenses by team', () => {
    expect(countTeamOffenses('h', 'v', [{ team_id: 'h' }, { team_id: 'v' }, {}])).toEqual([1, 1]);
    expect(countTeamOffenses(undefined, 'v', [{ team_id: 'v' }])).toEqual([0, 0]);
  });

  // The shot of team 'x' is ignored, and both an empty list and a value that is no list give
  // zeros.
  test('shots count for home first, then visiting', () => {
    expect(
      countTeamShots('h', 'v', [{ team_id: 'h' }, { team_id: 'v' }, { team_id: 'x' }]),
    ).toEqual([1, 1]);
    expect(countTeamShots('h', 'v', [])).toEqual([0, 0]);
    expect(countTeamShots('h', 'v', 'shots')).toEqual([0, 0]);
  });
});
