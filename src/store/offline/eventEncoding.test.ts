/*
 * Checks the encoder that turns a request's action type and payload into the event kept in the
 * offline queue. The requests come from the real action families, so each lookup uses the same
 * type texts under which the encoder registers its rows. The first table compares whole events,
 * field order included. The later tests cover which game an event belongs to, where assist ids
 * come from, which writes are refused and with what message, and the two lookups by action type.
 */
import { str } from '../actionHelpers';
import GAME from '../actions/game';
import SCORING from '../actions/scoring';
import SHOOTOUT from '../actions/shootout';
import TEAM from '../actions/team';
import {
  encodeOfflineEvent,
  getAPIActionFromActionString,
  getAPITypeFromActionString,
} from './eventEncoding';

/**
 * A fixed moment shared by the cases. It has to be a text `Date.parse` accepts, because
 * `occurred_at`, `started_at` and `ended_at` are checked on encoding; it then reaches the event as
 * the same text, not reformatted.
 */
const AT = '2025-03-01T18:04:05.000Z';

/**
 * Takes the action creator itself, since `str` of it is the key of the encoder's lookup. The
 * result holds both the game id and the event, and each test picks the part it checks.
 */
const encode = (request: { toString(): string }, payload: object) =>
  encodeOfflineEvent(str(request), payload);

describe('queued event encoding', () => {
  // Each row gives a name, a request, its payload and the complete expected event. Several
  // payloads carry fields the event lacks, such as `card_type_id` of the penalty, `name` of the
  // new period and `is_bench_edit` of the goal update: most encoders copy by a list of names, so a
  // new form field is not queued until its encoder names it. The period update and the game roster
  // player update instead copy every defined form field, the latter without `queueForOffline`.
  it.each([
    [
      'a goal with both assists (numbered 1 and 2)',
      SCORING.goals.create.request,
      {
        id: 'g1',
        periodId: 'p1',
        form: {
          uid: 'goal-1',
          team_id: 't1',
          period_clock_time: '00:04:05',
          occurred_at: AT,
          player_id: 'pl9',
          goal_type_id: 2,
          first_assist: { uid: 'as-1', playerId: 'pl1' },
          second_assist: { uid: 'as-2', playerId: 'pl2' },
        },
      },
      {
        type: 'goal',
        action: 'create',
        id: 'goal-1',
        event_properties: {
          period_id: 'p1',
          team_id: 't1',
          player_id: 'pl9',
          period_clock_time: '00:04:05',
          occurred_at: AT,
          goal_type_id: 2,
          assists: [
            { uid: 'as-1', player_id: 'pl1', assist_type_id: 1 },
            { uid: 'as-2', player_id: 'pl2', assist_type_id: 2 },
          ],
        },
      },
    ],
    [
      'a goal without assists (an empty list), a null scorer kept as null',
      SCORING.goals.create.request,
      { id: 'g1', periodId: 'p1', form: { uid: 'goal-2', team_id: 't1', player_id: null } },
      {
        type: 'goal',
        action: 'create',
        id: 'goal-2',
        event_properties: { period_id: 'p1', team_id: 't1', player_id: null, assists: [] },
      },
    ],
    [
      'a goal update naming the scorer',
      SCORING.goals.update.request,
      { id: 'g1', goalId: 'goal-1', form: { period_clock_time: '00:05:00', player_id: 'pl3' } },
      {
        type: 'goal',
        action: 'update',
        id: 'goal-1',
        event_properties: { period_clock_time: '00:05:00', shot: { player_id: 'pl3' } },
      },
    ],
    [
      'a goal made unassigned (no shot field)',
      SCORING.goals.update.request,
      {
        id: 'g1',
        goalId: 'goal-1',
        form: { period_clock_time: '00:05:00', player_id: null, is_bench_edit: true },
      },
      {
        type: 'goal',
        action: 'update',
        id: 'goal-1',
        event_properties: { period_clock_time: '00:05:00' },
      },
    ],
    [
      'a period of 2,700,000 ms',
      SCORING.periods.create.request,
      {
        id: 'g1',
        form: { uid: 'per-1', period_type_id: 1, duration: 2700000, started_at: AT, name: '1' },
      },
      {
        type: 'period',
        action: 'create',
        id: 'per-1',
        event_properties: {
          started_at: AT,
          duration: 2700000,
          period_type_id: 1,
          clock_time: '00:45:00',
        },
      },
    ],
    [
      'a period ended (every form field copied)',
      SCORING.periods.update.request,
      { id: 'g1', periodId: 'per-1', form: { ended_at: AT, clock_time: '00:00:00' } },
      {
        type: 'period',
        action: 'update',
        id: 'per-1',
        event_properties: { ended_at: AT, clock_time: '00:00:00' },
      },
    ],
    [
      'a penalty, its card left out',
      SCORING.penalties.create.request,
      {
        id: 'g1',
        periodId: 'p1',
        form: {
          uid: 'pen-1',
          amount: 2,
          offense_type_id: 7,
          offense_type_name_full: 'Hooking',
          period_clock_time: '00:10:00',
          occurred_at: AT,
          team_id: 't2',
          card_type_id: 3,
          player_id: 'pl4',
          served_by_player_id: 'pl5',
        },
      },
      {
        type: 'offense',
        action: 'create',
        id: 'pen-1',
        event_properties: {
          period_id: 'p1',
          offense_type_id: 7,
          offense_type_name_full: 'Hooking',
          player_id: 'pl4',
          period_clock_time: '00:10:00',
          occurred_at: AT,
          team_id: 't2',
          penalty: { amount: 2, served_by_player_id: 'pl5', penalty_type_id: 1 },
        },
      },
    ],
    [
      'a shot, its clock left out',
      SCORING.shots.create.request,
      {
        id: 'g1',
        periodId: 'p1',
        teamId: 't1',
        occurredAt: AT,
        opposingGoalieId: 'gk2',
        uid: 'shot-1',
        period_clock_time: '00:01:00',
      },
      {
        type: 'shot',
        action: 'create',
        id: 'shot-1',
        event_properties: {
          period_id: 'p1',
          team_id: 't1',
          occurred_at: AT,
          opposing_goalie_id: 'gk2',
        },
      },
    ],
    [
      'a signature',
      SCORING.signatures.create.request,
      { id: 'g1', userId: 'off-1', data: 'data:image/png;base64,AAAA' },
      {
        type: 'signature',
        action: 'create',
        id: 'off-1',
        event_properties: { official_id: 'off-1', signature_image: 'data:image/png;base64,AAAA' },
      },
    ],
    [
      'the end of a shootout',
      SHOOTOUT.end.request,
      { id: 'g1' },
      { type: 'shootout', action: 'end' },
    ],
    [
      'a game roster update',
      GAME.updateGameRoster.request,
      {
        id: 'g1',
        rosterId: 'r1',
        form: {
          team_id: 't1',
          players: [{ player_id: 'pl1', is_playing: true }],
          fullPlayersList: [],
        },
      },
      {
        type: 'player_team_roster',
        action: 'update',
        event_properties: {
          game_player_roster_id: 'r1',
          team_id: 't1',
          players: [{ player_id: 'pl1', is_playing: true }],
        },
      },
    ],
    [
      'a game roster player update, without queueForOffline',
      GAME.updateGameRosterPlayer.request,
      {
        id: 'g1',
        rosterId: 'r1',
        playerId: 'pl1',
        form: { is_playing: true, queueForOffline: true },
      },
      {
        type: 'player_team_roster_player',
        action: 'update',
        event_properties: { game_player_roster_id: 'r1', player_id: 'pl1', is_playing: true },
      },
    ],
    [
      'a team roster player, queued under the game of its form',
      TEAM.roster.player.create.request,
      {
        id: 'team-1',
        rosterId: 'tr1',
        form: {
          uid: 'pl-new',
          gameId: 'g7',
          name_first: 'Ada',
          name_last: 'Lind',
          player_number: '17',
          player_type_id: 2,
          queueForOffline: true,
        },
      },
      {
        type: 'player_team_roster',
        action: 'create',
        id: 'pl-new',
        event_properties: {
          team_id: 'team-1',
          team_player_roster_id: 'tr1',
          name_first: 'Ada',
          name_last: 'Lind',
          player_number: '17',
          player_type_id: 2,
        },
      },
    ],
  ])('%s', (_name, request, payload, expected) => {
    // The period length shows a derived value: 2,700,000 ms are 2,700 whole seconds, which is 0
    // hours, 45 minutes and 0 seconds, so `clock_time` is "00:45:00" beside the unchanged
    // `duration`. Null and undefined are treated differently: a goal create drops only undefined
    // fields and so keeps a null `player_id`, while a goal update adds `shot` only when the scorer
    // has a value.
    const { event } = encode(request, payload);
    // `toEqual` ignores the order of keys and passes over keys that hold undefined. Comparing the
    // key lists as well catches both, for instance an `id` set to undefined on the shootout end,
    // whose encoder returns neither id nor properties. Only the top-level keys are compared this
    // way, not those inside `event_properties`.
    expect(event).toEqual(expected);
    // The fields stand in the order of the format.
    expect(Object.keys(event)).toEqual(Object.keys(expected));
  });

  it('names the game: the form of a team roster player create, the id argument otherwise', () => {
    // Here `id` is the team, so taking it as the game would file the event under "team-1" instead
    // of "g7".
    expect(
      encode(TEAM.roster.player.create.request, { id: 'team-1', form: { uid: 'u', gameId: 'g7' } })
        .gameId,
    ).toBe('g7');
    // `toBe` also pins the kind of value: a numeric game id stays the number 42 and does not
    // become text.
    expect(encode(SHOOTOUT.end.request, { id: 42 }).gameId).toBe(42);
  });

  it('gives every queued assist create its own id, or the one the goal update gave it', () => {
    // The assist type is passed as the text "2" and is queued as that text, whereas the assists
    // nested in a goal create get the numbers 1 and 2 from the encoder.
    const assist = (form: object) =>
      encode(SCORING.assists.create.request, { id: 'g1', goalId: 'goal-1', form, assistType: '2' })
        .event;
    // Without a `uid` in the form the encoder draws an id on every call, so the same payload
    // encoded twice names two different records. This matters because `assertWritable` also
    // encodes and throws the result away: an id drawn during that check is not the one a later
    // encoding gives.
    const first = assist({ playerId: 'pl1', assistId: null });
    const second = assist({ playerId: 'pl1', assistId: null });
    expect(first.id).toEqual(expect.any(String));
    expect(first.id).not.toBe(second.id);
    // The given `uid` becomes the event's id and is not repeated among the properties; `assistId`
    // is not copied either, as a create does not read it.
    expect(assist({ playerId: 'pl1', assistId: null, uid: 'as-9' })).toEqual({
      type: 'assist',
      action: 'create',
      id: 'as-9',
      event_properties: { game_id: 'g1', goal_id: 'goal-1', player_id: 'pl1', assist_type_id: '2' },
    });
  });

  // The order of the checks decides the message. The game id is tested before the lookup, so the
  // game read with an empty payload reports the missing game although it has no encoding either.
  // The period delete and the game roster player create do name a game and therefore get as far as
  // the second message. An empty text as id counts as no game.
  it.each([
    [
      'a team roster player create without a game',
      TEAM.roster.player.create.request,
      { id: 'team-1', form: { uid: 'u' } },
      'Offline queued events must have a game id supplied!',
    ],
    [
      'a request without its game id',
      SCORING.shots.delete.request,
      { id: '', shotId: 's1' },
      'Offline queued events must have a game id supplied!',
    ],
    [
      'a period delete',
      SCORING.periods.delete.request,
      { id: 'g1', periodId: 'p1' },
      'Offline queued events must have a valid type and action!',
    ],
    [
      'a game roster player create',
      GAME.createGameRosterPlayer.request,
      { id: 'g1', rosterId: 'r1', playerId: 'p', form: {} },
      'Offline queued events must have a valid type and action!',
    ],
    [
      'a request of another family (game id tested first)',
      GAME.read.request,
      {},
      'Offline queued events must have a game id supplied!',
    ],
  ])('refuses %s', (_name, request, payload, message) => {
    // These are the encoder's own messages; the sentence meant for the scorekeeper is put in their
    // place only by `assertWritable`.
    expect(() => encode(request, payload)).toThrow(message);
  });

  // Every row names a game and a request that can be queued, so the refusal comes from the time
  // value alone. "4:05" fails because a clock needs three parts of two digits, as in "00:04:05".
  // An absent clock or moment is let through, but an absent period length is refused, since the
  // new period's clock is worked out from it.
  it.each([
    [
      'goal clock "Invalid Date"',
      SCORING.goals.create.request,
      { id: 'g1', periodId: 'p1', form: { uid: 'u', period_clock_time: 'Invalid Date' } },
    ],
    [
      'penalty clock "4:05"',
      SCORING.penalties.create.request,
      { id: 'g1', periodId: 'p1', form: { uid: 'u', period_clock_time: '4:05' } },
    ],
    [
      'goal moment "Invalid Date"',
      SCORING.goals.create.request,
      { id: 'g1', periodId: 'p1', form: { uid: 'u', occurred_at: 'Invalid Date' } },
    ],
    [
      'period length not a number',
      SCORING.periods.create.request,
      { id: 'g1', form: { uid: 'u', duration: '45:00' } },
    ],
    ['period length missing', SCORING.periods.create.request, { id: 'g1', form: { uid: 'u' } }],
    [
      'period end clock "Invalid Date"',
      SCORING.periods.update.request,
      { id: 'g1', periodId: 'p1', form: { clock_time: 'Invalid Date' } },
    ],
  ])('refuses a write whose %s', (_name, request, payload) => {
    // Clocks and moments are checked after the encoder has run and report "events"; a bad period
    // length stops the encoder itself and reports "periods".
    expect(() => encode(request, payload)).toThrow(/^Offline queued (events|periods) must have/);
  });

  it('maps request types to queue kinds, and nothing for requests that cannot be queued', () => {
    expect(getAPITypeFromActionString(str(SCORING.goalieChanges.create.request))).toBe(
      'goalie_change',
    );
    expect(getAPIActionFromActionString(str(SHOOTOUT.end.request))).toBe('end');
    // Creating and updating a period can be queued but deleting one cannot, so the answer hangs on
    // the exact request and not on its family. The lookups answer undefined here, where encoding
    // the same request would throw.
    expect(getAPITypeFromActionString(str(SCORING.periods.delete.request))).toBeUndefined();
    expect(getAPIActionFromActionString(str(SHOOTOUT.read.request))).toBeUndefined();
  });
});
