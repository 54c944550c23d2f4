/*
 * Checks how the goals, offenses and goalie changes of a game become lists of events by period.
 * Most tests go through timelineOf, which stores a server game with two fixed rosters, reads it
 * back as a game view and hands that view and its rosters to getGameTimeline. The expected values
 * therefore depend on the joins of the view as well as on the timeline code. The last two groups
 * call goalParser and formatClockTime directly with small inputs.
 */
import {
  goal,
  HOME,
  period,
  serverGame,
  serverPlayer,
  serverRoster,
  stateWithGame,
  VISITING,
} from './__fixtures__/serverGame';
import { makeGetGame } from './gameSelectors';
import { getGameTimeline } from './gameTimeline';
import type { GameViewModel } from './gameView';
import { ACTIONS } from './timelineActions';
import { formatClockTime, goalParser } from './timelineEvents';

/**
 * Events below find their players here by id. Ids such as 'stranger', 'nobody' and 'ghost' are
 * left out, so they act as players on neither roster.
 */
const rosters = [
  serverRoster('rH', HOME, [
    serverPlayer('ann', { name_first: 'Ann', name_last: 'Berg', player_number: 9 }),
    serverPlayer('gH1', { name_first: 'Gus', name_last: 'Hall' }),
    serverPlayer('gH2', { name_first: 'Ida', name_last: 'Jones', player_number: 31 }),
  ]),
  serverRoster('rV', VISITING, [serverPlayer('vic', { name_first: 'Vic', name_last: 'Wu' })]),
];

/** The timeline of a game as the screens build it: from the game view and its two rosters. */
const timelineOf = (game: Record<string, unknown>, reversed = false) => {
  // The cast relies on the game being held as 'game01', so the fields passed in must not replace
  // the id.
  const view = makeGetGame()(stateWithGame(serverGame(game), rosters), 'game01') as GameViewModel;
  return getGameTimeline(view, view.homeGameRoster, view.visitingGameRoster, reversed);
};

/**
 * A goal takes its team, period and scorer from its shot, so another periodId here moves the goal
 * to that period.
 */
const homeShot = (playerId: string | null, periodId = 'p1') => ({
  team_id: HOME,
  period_id: periodId,
  player_id: playerId,
});

describe('getGameTimeline', () => {
  // False is what the view selector answers for a game that is not held, so its result can be
  // passed on without a check.
  it.each([
    ['a missing game', false],
    ['a game without a periods list', { periods: 'none' }],
  ])('gives an empty list for %s', (_, game) => {
    expect(getGameTimeline(game as never, {}, {})).toEqual([]);
  });

  // The data holds two ties: 'same' and 'pen' at 17:45, 'late' and 'gc' at 12:30. The goal comes
  // first in both. The goals are given with rising clock times, so keeping the input order would
  // fail.
  it('orders each period greatest clock first, a goal before a goalie change at the same time', () => {
    const [p1] = timelineOf({
      goalieChanges: [
        {
          id: 'gc',
          period_id: 'p1',
          period_clock_time: '00:12:30',
          team_id: HOME,
          previous_goalie_id: 'gH1',
          goalie_id: 'gH2',
        },
      ],
      goals: [
        goal('early', '00:05:00', homeShot('ann')),
        goal('late', '00:12:30', homeShot('ann')),
        goal('same', '00:17:45', homeShot('ann')),
      ],
      offenses: [
        {
          id: 'pen',
          period_id: 'p1',
          period_clock_time: '00:17:45',
          team_id: VISITING,
          player_id: 'vic',
          penalty: { amount: 2 },
        },
      ],
    });
    expect(p1.events.map((event) => event.id)).toEqual(['same', 'pen', 'late', 'gc', 'early']);
    expect(p1.events.map((event) => event.time)).toEqual([
      '17:45',
      '17:45',
      '12:30',
      '12:30',
      '05:00',
    ]);
  });

  it('reverses only the order of the periods', () => {
    const periods = timelineOf(
      {
        periods: [period('p1'), period('p2'), period('p3')],
        goals: [
          goal('a', '00:01:00', homeShot('ann', 'p3')),
          goal('b', '00:09:00', homeShot('ann', 'p3')),
          goal('c', '00:03:00', homeShot('ann', 'p1')),
        ],
      },
      true,
    );
    // The periods turn round, but within p3 the event at 09:00 still comes before the one at
    // 01:00. The period p2 stays in the list without events.
    expect(periods.map((p) => p.id)).toEqual(['p3', 'p2', 'p1']);
    expect(periods[0].events.map((event) => event.id)).toEqual(['b', 'a']);
  });

  // The third assist has no player and is dropped. The audit time carries no zone and is read as
  // local time, so the expected "3:05 pm" does not depend on the machine's time zone.
  it('shows a goal with its scorer, assists and last edit', () => {
    const [p1] = timelineOf({
      goals: [
        goal('g1', '00:14:32', homeShot('ann'), {
          goal_type_id: 2,
          occurred_at: '2024-03-07T14:00:00Z',
          assists: [
            { id: 'as1', player: { id: 'gH2', player_number: 31 } },
            {
              id: 'as2',
              player: { id: 'stranger', player_number: 44, name_first: 'Sy', name_last: 'Oak' },
            },
            { id: 'as3' },
          ],
          last_audit: {
            created_at: '2024-03-07T15:05:00',
            user: { name_first: 'Sam', name_last: 'Lee' },
          },
        }),
      ],
    });
    const [event] = p1.events;
    // The jersey number 9 is expected as text because the scorer comes from the roster map, which
    // stores numbers as text. An assist on neither roster keeps the number 44 as it was sent.
    expect(event).toMatchObject({
      id: 'g1',
      action: ACTIONS.goal,
      name: 'Ann Berg',
      number: '9',
      initials: 'AB',
      playerId: 'ann',
      teamId: HOME,
      positionAbbrev: 'F',
      gameTime: '00:14:32',
      time: '14:32',
      goal_type_id: 2,
      occurredAt: '2024-03-07T14:00:00Z',
      edited: { at: "3:05 pm - Mar. 7, '24", by: 'Sam Lee' },
    });
    // An assist on a roster shows that player; one on neither roster its own fields.
    expect(event.assists).toEqual([
      expect.objectContaining({ assistId: 'as1', id: 'gH2', fullName: 'Ida Jones', number: '31' }),
      { assistId: 'as2', id: 'stranger', number: 44, nameFirst: 'Sy', nameLast: 'Oak' },
    ]);
  });

  it('shows a scorer on neither roster without name fields, under the shot team', () => {
    const [p1] = timelineOf({
      goals: [
        goal('g1', '00:01:00', homeShot('nobody'), {
          last_audit: { created_at: '2024-03-07T15:05:00', user: { id: 'u1' } },
        }),
      ],
    });
    // Each missing part has its own substitute: undefined for the name and number, an empty text
    // for the initials, a dash for the position. The audit user has an id but no name, which makes
    // `by` false.
    expect(p1.events[0]).toMatchObject({
      name: undefined,
      number: undefined,
      initials: '',
      positionAbbrev: '-',
      teamId: HOME,
      edited: { by: false },
    });
  });

  it('shows a penalty with the player who serves it', () => {
    const [p1] = timelineOf({
      offenses: [
        {
          id: 'o1',
          period_id: 'p1',
          period_clock_time: '01:02:03',
          team_id: HOME,
          player_id: 'ann',
          offense_type: { id: 'hook', name_full: 'Hooking' },
          penalty: { amount: 4, served_by_player_id: 'gH2', card: null },
        },
      ],
    });
    // The penalised player fills the plain name, and the one who serves fills the server fields.
    // The clock keeps all three parts because its hour is not 00.
    expect(p1.events[0]).toMatchObject({
      action: ACTIONS.penalty,
      name: 'Ann Berg',
      time: '01:02:03',
      duration: 4,
      serverId: 'gH2',
      serverName: 'Ida Jones',
      serverNumber: '31',
      type: 'Hooking',
      typeId: 'hook',
      card: null,
    });
  });

  // A goalie on neither roster still gives a nextGoalie, only without a name; without a goalie id
  // the key itself is absent. That difference is what tells an unknown goalie from an empty net.
  // The period is given as an object here, which places the event just as period_id does.
  it.each([
    ['to the next goalie', { goalie_id: 'gH2' }, { name: 'Ida Jones', number: '31' }],
    ['to a goalie on neither roster', { goalie_id: 'ghost' }, { name: undefined }],
    ['to an empty net', {}, undefined],
  ])('shows a goalie change %s', (_, change, nextGoalie) => {
    const [p1] = timelineOf({
      goalieChanges: [
        {
          id: 'gc',
          period: { id: 'p1' },
          period_clock_time: '00:02:00',
          team_id: HOME,
          previous_goalie_id: 'gH1',
          ...change,
        },
      ],
    });
    const [event] = p1.events;
    // The event carries the name of the goalie who leaves; the one who comes in appears only under
    // nextGoalie.
    expect(event).toMatchObject({ action: ACTIONS.goalieChange, name: 'Gus Hall', teamId: HOME });
    if (nextGoalie) expect(event.nextGoalie).toMatchObject(nextGoalie);
    else expect(event).not.toHaveProperty('nextGoalie');
  });

  // The previous goalie is on neither roster and cannot supply a team, so only 'vic' can.
  it('takes the team of the next goalie when the change names no team', () => {
    const [p1] = timelineOf({
      goalieChanges: [{ id: 'gc', period_id: 'p1', previous_goalie_id: 'gone', goalie_id: 'vic' }],
    });
    expect(p1.events[0].teamId).toBe(VISITING);
  });

  it('counts offenses and shots per period', () => {
    const timeline = timelineOf({
      periods: [period('p1', { shots_home_count: 5, shots_visiting_count: 3 }), period('p2')],
      offenses: [
        { id: 'o1', period_id: 'p1', team_id: HOME, player_id: 'ann' },
        { id: 'o2', period_id: 'p1', team_id: VISITING, player_id: 'vic' },
        { id: 'o3', period_id: 'p1', team_id: VISITING, player_id: 'vic' },
        // Listed in its period but not counted: it names its period only by the period object.
        { id: 'o4', period: { id: 'p2' }, team_id: HOME, player_id: 'ann' },
        // Without a team it counts for neither side.
        { id: 'o5', period_id: 'p2' },
      ],
    });
    expect(timeline[0]).toMatchObject({
      homeShotCount: 5,
      visitingShotCount: 3,
      homeOffenseCount: 1,
      visitingOffenseCount: 2,
    });
    // Both offenses are listed though neither is counted, so the counts of a period can be lower
    // than the offenses it shows.
    expect(timeline[1].events.map((event) => event.id)).toEqual(['o4', 'o5']);
    expect(timeline[1]).toMatchObject({ homeOffenseCount: 0, visitingOffenseCount: 0 });
    // Shot counts come from the period record, and p2 sends none. They stay absent instead of
    // becoming 0, unlike the offense counts.
    expect(timeline[1]).not.toHaveProperty('homeShotCount');
  });

  // Neither the home team record nor the offense has a team id. Comparing the two directly would
  // match undefined with undefined and count the offense for the home side.
  it('counts an offense without a team for neither side, also when a team record is missing', () => {
    const view = makeGetGame()(
      stateWithGame(
        serverGame({
          homeTeam: null,
          homeTeamSlot: { id: 'slot1', team_id: 'undecided' },
          offenses: [{ id: 'o1', period_id: 'p1' }],
        }),
      ),
      'game01',
    ) as GameViewModel;
    expect(view.homeTeam).toBeUndefined();
    const [p1] = getGameTimeline(view, {}, {});
    expect(p1).toMatchObject({ homeOffenseCount: 0, visitingOffenseCount: 0 });
  });

  it('shows an edit without a time as an empty time rather than the current one', () => {
    const [p1] = timelineOf({
      goals: [
        goal('g1', '00:01:00', homeShot('ann'), { last_audit: { user: { name_first: 'Sam' } } }),
      ],
    });
    // First and last name are joined with a space even when the last name is missing, hence the
    // space after "Sam".
    expect(p1.events[0].edited).toEqual({ at: '', by: 'Sam ' });
  });

  // A list that is null means unknown, so the count is left out rather than shown as 0. The second
  // goal has no shot and thus no period to belong to.
  it('has no offense counts without an offense list, and leaves out events of unknown periods', () => {
    const [p1] = timelineOf({
      offenses: null,
      goals: [goal('g1', '00:01:00', homeShot('ann', 'elsewhere')), { id: 'noShot' }],
    });
    expect(p1.events).toEqual([]);
    expect(p1).not.toHaveProperty('homeOffenseCount');
  });
});

describe('goalParser', () => {
  // The literal type on birthDate is needed because a plain false would widen to boolean, which
  // the player type does not accept.
  const players = {
    ann: { id: 'ann', fullName: 'Ann Berg', teamId: HOME, birthDate: false as const },
    vic: { id: 'vic', fullName: 'Vic Wu', teamId: VISITING, birthDate: false as const },
  };

  // The scorer is a home player while the shot names the visiting team. A map is searched by id
  // alone, and the team of the player found replaces that of the shot.
  it('finds players in a roster map by id whatever the shot team', () => {
    const event = goalParser(
      goal('g1', '00:03:00', { team_id: VISITING, player_id: 'ann' }) as never,
      players,
    );
    expect(event).toMatchObject({ name: 'Ann Berg', teamId: HOME });
  });

  // The same goal with a list: 'ann' is not in the visiting team, so no player is found and the
  // event keeps the team of the shot.
  it('finds players in a list by id within the shot team', () => {
    const event = goalParser(
      goal('g1', '00:03:00', { team_id: VISITING, player_id: 'ann' }) as never,
      Object.values(players),
    );
    expect(event).toMatchObject({ name: undefined, teamId: VISITING });
  });

  // A goal without a shot counts as no goal at all, so callers must expect undefined among the
  // results.
  it.each([null, { id: 'g1' }])('gives nothing for %j', (input) => {
    expect(goalParser(input as never, players)).toBeUndefined();
  });
});

// Only an hour of 00 in a three-part clock is cut off. A clock of two parts has no hour and stays
// whole, and a missing clock gives an empty text.
describe('formatClockTime', () => {
  it.each([
    ['00:14:32', '14:32'],
    ['01:02:03', '01:02:03'],
    ['14:32', '14:32'],
    ['', ''],
    [undefined, ''],
  ])('shows %p as %p', (clock, shown) => {
    expect(formatClockTime({ period_clock_time: clock })).toBe(shown);
  });
});
