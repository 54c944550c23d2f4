/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';
import { parseAssists } from '../../src/store/selectors/timelineEvents';

type Json = Record<string, any>;

// The hockey demo game decided in a shootout, and the running soccer game.
const SHOOTOUT_GAME = 'gm00000000000011';
const SOCCER = 'gm00000000000013';

/**
 * Besides the signed-in calls, `api()` gives the running server itself, whose rosters the assist
 * tests read directly.
 */
const { asDemo: call, api } = signedInApi({ port: 0, inspect: true });

const shots = async () => (await call(`/games/${SHOOTOUT_GAME}/shootout`)).json().data;

describe('shootout attempts', () => {
  it('the demo game holds attempts of both sides', async () => {
    const held = await shots();
    // An exact list: home, visiting, home. An attempt added to this game before this read would
    // fail it.
    expect(held.map((shot: { home: number }) => shot.home)).toEqual([1, 0, 1]);
  });

  it('are kept and answered with the shooter and goalie as records, as they are sent', async () => {
    // The client's `uid` becomes the attempt's id, which the update below then uses in its path.
    const created = await call(`/games/${SHOOTOUT_GAME}/shootout`, {
      method: 'POST',
      body: { uid: 'shot-new', home: 0, player_id: 'v9', goalie_id: 'v1', goal: 1 },
    });
    expect(created.json().data).toMatchObject({
      id: 'shot-new',
      home: 0,
      player: { id: 'v9' },
      goalie: { id: 'v1' },
      goal: 1,
    });
    // No shooter is sent, so v9 must stay, while the goalie goes from v1 to v2 and the goal from 1
    // to 0.
    const changed = await call(`/games/${SHOOTOUT_GAME}/shootout/shot-new`, {
      method: 'PUT',
      body: { goal: 0, home: 0, goalie_id: 'v2' },
    });
    expect(changed.json().data).toMatchObject({
      player: { id: 'v9' },
      goalie: { id: 'v2' },
      goal: 0,
    });
    // The sent `player_id` must be turned into the `player` record, not stored beside it.
    expect(
      (await shots()).find((shot: { id: string }) => shot.id === 'shot-new'),
    ).not.toHaveProperty('player_id');
  });

  it('queued creates and updates are applied the same way', async () => {
    // The events depend on their order: the update names the attempt that the create before it
    // adds, in the same upload.
    const upload = await call('/games/bulkscoring', {
      method: 'POST',
      body: {
        game_id: SHOOTOUT_GAME,
        game_events: {
          events: [
            {
              type: 'shootout',
              action: 'create',
              id: 'shot-queued',
              event_properties: { home: 1, player_id: 'h5', goalie_id: 'h1', goal: 0 },
            },
            {
              type: 'shootout',
              action: 'update',
              id: 'shot-queued',
              event_properties: { player_id: 'h6', home: 1, goalie_id: 'h1' },
            },
            { type: 'shootout', action: 'end' },
          ],
        },
      },
    });
    expect(upload.status).toBe(200);
    // The update sends no `goal`, so the 0 of the create must survive while the shooter changes
    // from h5 to h6.
    expect((await shots()).find((shot: { id: string }) => shot.id === 'shot-queued')).toMatchObject(
      {
        home: 1,
        player: { id: 'h6' },
        goalie: { id: 'h1' },
        goal: 0,
      },
    );
    // The `end` event carries no id or properties; its whole effect is this flag on the game.
    expect((await call(`/games/${SHOOTOUT_GAME}`)).json().data.shootout_ended).toBe(true);
  });
});

describe('substitutions and goalie changes', () => {
  // Substitutions are posted to a path of their own but read back in the game's `goalieChanges`.
  const changes = async () => (await call(`/games/${SOCCER}`)).json().data.goalieChanges;

  it('are created once per client id, corrected and deleted', async () => {
    const path = `/games/${SOCCER}/periods/${SOCCER}-p2/substitutions`;
    const body = {
      uid: 'sub-new',
      previous_goalie_id: 'out',
      previous_player_id: 'out',
      goalie_id: 'in',
      player_id: 'in',
      period_clock_time: '00:10:10',
      team_id: 'team',
      player_type_id: 13,
    };
    expect((await call(path, { method: 'POST', body })).json().data).toMatchObject({
      id: 'sub-new',
      period_id: `${SOCCER}-p2`,
      goalie_id: 'in',
    });
    // The same body again, as a client repeating a send would do. The known `uid` must not give a
    // second entry; what the repeat answers is not checked.
    await call(path, { method: 'POST', body });
    const created = (await changes()).filter((change: { id: string }) => change.id === 'sub-new');
    expect(created).toHaveLength(1);

    // An explicit null is a value here and empties `goalie_id`, whereas the unsent
    // `previous_goalie_id` keeps 'out'.
    const corrected = await call('/substitutions/sub-new', {
      method: 'PUT',
      body: { period_clock_time: '00:11:00', goalie_id: null },
    });
    expect(corrected.json().data).toMatchObject({
      period_clock_time: '00:11:00',
      goalie_id: null,
      previous_goalie_id: 'out',
    });
    expect((await call('/substitutions/sub-new', { method: 'DELETE' })).status).toBe(204);
    expect((await changes()).some((change: { id: string }) => change.id === 'sub-new')).toBe(false);
  });
});

describe('assists', () => {
  const GAME = 'gm00000000000009';
  const PERIOD = `${GAME}-p1`;
  type Row = { player_id: string; player_number: string; name_first: string; name_last: string };
  const home = () => api().db.data.rosters[GAME][0];
  // Functions instead of ids, because Jest builds the `test.each` table while it collects the
  // tests, before any hook has run; the roster is read only when a case calls them. Places 1 to 3
  // leave place 4 to the scorer in `goal`.
  const [first, second, third] = [1, 2, 3].map((n) => () => (home().players as Row[])[n].player_id);

  // A goal body with ids derived from its `uid`: 'as-goal' with two assists gets 'as-goal-a1' and
  // 'as-goal-a2', which the cases below expect back. Without assists the key is left out
  // altogether instead of sent as an empty list.
  const goal = (uid: string, assists: [string, string | number][] = []) => ({
    uid,
    team_id: home().team_id,
    period_clock_time: '00:05:00',
    occurred_at: '2026-12-28T17:05:00Z',
    player_id: (home().players as Row[])[4].player_id,
    ...(assists.length
      ? {
          assists: assists.map(([playerId, type], n) => ({
            uid: `${uid}-a${n + 1}`,
            assist_type_id: type,
            player_id: playerId,
          })),
        }
      : {}),
  });
  const postGoal = (body: Json) =>
    call(`/games/${GAME}/periods/${PERIOD}/goals`, { method: 'POST', body });
  const upload = (events: Json[]) =>
    call(`/games/${GAME}/queuedevents`, { method: 'POST', body: { game_events: { events } } });
  // A queued event has no period in a path as `postGoal` has, so the period travels in its
  // properties, and the goal's `uid` doubles as the event's id.
  const queuedGoal = (body: Json) => ({
    type: 'goal',
    action: 'create',
    id: body.uid,
    event_properties: { ...body, period_id: PERIOD },
  });
  const queuedAssist = (action: string, id: string, properties: Json) => ({
    type: 'assist',
    action,
    id,
    event_properties: properties,
  });

  /** The goal's assists in the next timeline read, and as the app's timeline shows them. */
  const timelineAssists = async (goalId: string) => {
    const goals: Json[] = (await call(`/games/${GAME}/timeline`)).json().data.goals;
    const assists = goals.find((entry) => entry.id === goalId)?.assists;
    // The callback returns undefined, so the names shown cannot come from it and must be in the
    // assists themselves.
    return { assists, shown: parseAssists(assists, home().team_id, () => undefined) };
  };
  /** An assist as the service answers it, with its player's number and names. */
  const assistOf = (id: string, type: string, playerId: string) => {
    // Number and names are taken from the roster, so the expected record follows the demo data
    // instead of repeating it.
    const player = (home().players as Row[]).find((entry) => entry.player_id === playerId)!;
    return {
      id,
      assist_type_id: type,
      player: {
        id: playerId,
        player_number: player.player_number,
        name_first: player.name_first,
        name_last: player.name_last,
      },
    };
  };

  // Each row holds a title, the goal's id, the write to run and the assists expected as id, type
  // and player. The id '*' stands for one the client did not choose. A write that returns nothing,
  // as the queued ones do, has no answer to compare.
  test.each<[string, string, () => Promise<Json | void>, [string, string, () => string][]]>([
    [
      'a goal sent with two assists',
      'as-goal',
      async () =>
        (
          await postGoal(
            goal('as-goal', [
              [first(), '1'],
              [second(), '2'],
            ]),
          )
        ).json().data,
      [
        ['as-goal-a1', '1', first],
        ['as-goal-a2', '2', second],
      ],
    ],
    [
      'an assist added to a goal',
      'as-added',
      async () => {
        // The goal is posted without assists, then the assist without a `uid`, so its id is known
        // only from the timeline read.
        await postGoal(goal('as-added'));
        const body = { game_id: GAME, assist_type_id: '1', player_id: second() };
        return (await call('/goals/as-added/assists', { method: 'POST', body })).json().data;
      },
      [['*', '1', second]],
    ],
    [
      'an assist changed to another player',
      'as-changed',
      async () => {
        // The goal brings assist 'as-changed-a1' of type '1'; the update sends a player only, so
        // the type must stay.
        await postGoal(goal('as-changed', [[first(), '1']]));
        const body = { player_id: third() };
        return (await call('/assists/as-changed-a1', { method: 'PUT', body })).json().data;
      },
      [['as-changed-a1', '1', third]],
    ],
    [
      'a queued goal with its assists',
      'as-queued',
      async () => {
        // The types are sent as the numbers 1 and 2 but expected back as the strings '1' and '2'.
        expect(
          (
            await upload([
              queuedGoal(
                goal('as-queued', [
                  [first(), 1],
                  [third(), 2],
                ]),
              ),
            ])
          ).status,
        ).toBe(200);
      },
      [
        ['as-queued-a1', '1', first],
        ['as-queued-a2', '2', third],
      ],
    ],
    [
      'a queued assist, created and then changed',
      'as-queued-later',
      async () => {
        // Goal, assist and correction go up together and must be applied in this order, since each
        // names what the one before it created. The correction sends only a player, so type '2'
        // stays.
        const events = [
          queuedGoal(goal('as-queued-later')),
          queuedAssist('create', 'as-q-1', {
            game_id: GAME,
            goal_id: 'as-queued-later',
            player_id: first(),
            assist_type_id: '2',
          }),
          queuedAssist('update', 'as-q-1', { player_id: second() }),
        ];
        expect((await upload(events)).status).toBe(200);
      },
      [['as-q-1', '2', second]],
    ],
  ])('%s comes back with its player record', async (_name, goalId, write, expected) => {
    // The write comes first, because the timeline read below must already show its effect.
    const answered = await write();
    const { assists, shown } = await timelineAssists(goalId);
    // For '*' the id is copied from the answer itself, so the comparison below cannot check it.
    const ids = expected.map(([id], n) => (id === '*' ? (assists?.[n]?.id as string) : id));
    const wanted = expected.map(([, type, playerId], n) => assistOf(ids[n], type, playerId()));
    expect(assists).toEqual(wanted);
    // `toEqual` ignores keys that are undefined, so an assist without an id would pass the
    // comparison above; this line catches it.
    expect(typeof ids[0]).toBe('string');
    // An online write answers the same shape: the goal with its assists, or the one assist.
    if (answered) expect(answered.assists ?? [answered]).toEqual(wanted);
    // Runs the served assists through the app's own parser, so a change of shape that the app
    // could not read fails here too.
    expect(shown.map((assist) => [assist.assistId, assist.id, assist.nameFirst])).toEqual(
      wanted.map((assist) => [assist.id, assist.player.id, assist.player.name_first]),
    );
  });

  test.each([
    ['an assist without a player', 'POST', '/goals/as-bad/assists', { assist_type_id: '1' }],
    ['an assist emptied of its player', 'PUT', '/assists/as-bad-a1', { player_id: '' }],
  ])('%s answers 422 and changes nothing', async (_name, method, path, body) => {
    // Both cases post the same goal, so if it is still there from the first case, the second post
    // must not add another assist; the length check below would show it.
    await postGoal(goal('as-bad', [[first(), '1']]));
    const before = (await timelineAssists('as-bad')).assists;
    expect(before).toHaveLength(1);
    const answer = await call(path, { method, body });
    // Compared as one pair, so a failure shows the status and the named fields together;
    // `player_id` must be the only field refused.
    expect([answer.status, Object.keys(answer.json().invalid_fields)]).toEqual([
      422,
      ['player_id'],
    ]);
    // The refused write must leave the assist as it was, including the player that the PUT tried
    // to empty.
    expect((await timelineAssists('as-bad')).assists).toEqual(before);
  });
});
