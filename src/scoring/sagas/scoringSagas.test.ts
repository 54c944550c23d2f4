/*
 * Runs the scoring and shootout sagas in a store with the app's root reducer and a faked fetch,
 * and checks three things: the requests sent, the actions dispatched and the state left behind.
 * `serve` puts the fake server in place, `harness` builds a store holding the one game `g1`, and
 * `run` dispatches a request whose promise settles with the worker's result. Each test sets up its
 * own server and store in that order before it runs a write, so no queue or score passes between
 * tests. With the offline flags set, the same requests land in the game's queue, which the later
 * tests inspect directly or replay through a server read.
 */
import type { AnyAction, Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { str, type RequestCreator } from '@/store/actionHelpers';
import GAME from '@/store/actions/game';
import SCORING from '@/store/actions/scoring';
import SHOOTOUT from '@/store/actions/shootout';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import type { OfflineState } from '@/store/offline/offlineTypes';
import { getGameQueue } from '../offline/selectors';
import { scoringSagas } from './scoringSagas';
import { shootoutSagas } from './shootoutSagas';
import { flatGamesOf, gameBucketsOf } from '@/store/slices/gameBuckets';

/**
 * `line` strips this prefix from each URL, so a request to another environment would keep its full
 * address and fail the comparison.
 */
const BASE = Environments.PROD;
const AT = '2025-03-01T18:04:05.000Z';

/**
 * `all` keeps every watcher running side by side, but an error that escapes one of them ends the
 * whole group. One broken watcher can therefore make unrelated tests fail or hang.
 */
function* testSaga(): SagaIterator {
  yield all([...scoringSagas, ...shootoutSagas].map((watcher) => call(watcher)));
}

/**
 * The only goal of the stored game, and the reason its home score starts at 1. The shot has an id
 * of its own because deleting the goal must find and remove that shot too. There are two assists
 * so that an edit can remove `as1` while `as2` stays.
 */
const storedGoal = {
  id: 'goal-1',
  occurred_at: AT,
  shot: { id: 'shot-of-goal', team_id: 'home', occurred_at: AT },
  assists: [
    { id: 'as1', type: { id: '1' }, player: { id: 'pl1' } },
    { id: 'as2', type: { id: '2' }, player: { id: 'pl2' } },
  ],
};

/**
 * The overrides are merged one level deep over the initial offline state. The tests pass
 * `forcedOffline: true` with `isConnected: false` to have writes queued instead of sent.
 */
function harness(offline: Partial<OfflineState> = {}) {
  const actions: AnyAction[] = [];
  // Wrapping the reducer records the actions the sagas put as well as those a test dispatches, in
  // the order they reach the store. The order checks below rely on this.
  const recording: Reducer = (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  const { store } = configureStore(
    {
      offline: { ...offlineInitialState, ...offline },
      game: gameBucketsOf({
        g1: {
          id: 'g1',
          homeTeamId: 'home',
          visitingTeamId: 'away',
          homeTeamScore: 1,
          visitingTeamScore: 0,
          goals: [storedGoal],
          shots: [storedGoal.shot],
        },
      }),
    } as never,
    { reducer: recording, saga: testSaga },
  );
  // The promise callbacks come first in each request creator, ahead of the request's own
  // arguments. The promise therefore gives what the worker returned, or rejects with the error
  // that failed it.
  const run = <R = unknown>(request: RequestCreator, ...args: unknown[]) =>
    new Promise<R>((resolve, reject) => store.dispatch(request(resolve, reject, ...args)));
  const ofType = (creator: { toString(): string }) =>
    actions.filter((action) => action.type === str(creator));
  return { store, actions, run, ofType };
}

/**
 * The returned array is taken before anything is sent and fills up as requests arrive, so tests
 * read it after their run. Without a route, each request gets the same 200 answer with the id
 * `srv`.
 */
const serve = (
  route: (request: SentRequest) => FakeReply = () => ({
    status: 200,
    json: { data: { id: 'srv' } },
  }),
) => installFakeFetch(route).requests;
const line = (request: SentRequest) => `${request.method} ${request.url.replace(BASE, '')}`;
/**
 * A request without a body gives undefined, which the table rows for deletes and for the shootout
 * end expect. It suits JSON bodies only: the signature test has to read its raw body instead.
 */
const bodyOf = (request: SentRequest) =>
  request.body === undefined ? undefined : JSON.parse(request.body);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('scoring workers, sent', () => {
  // Each row holds a name, the request creator, its arguments, the expected method and path, the
  // expected body and the payload of the success action. Several rows pin an edge of the body
  // builders. A lone second assist keeps type `2`, since the type follows the slot and not the
  // position in the list. A null scorer with `is_bench_edit` sends `noscore` and no `shot`. A
  // penalty amount of 0 is sent, while an empty one with no serving player leaves out `penalty`
  // altogether.
  it.each([
    [
      'period create',
      SCORING.periods.create.request,
      ['g1', { uid: 'p2', period_type_id: 2, duration: 1200000, started_at: AT, name: '2' }],
      'POST /games/g1/periods',
      { uid: 'p2', period_type_id: 2, duration: 1200000, started_at: AT, name: '2' },
      { id: 'g1', data: { id: 'srv' } },
    ],
    [
      'period update',
      SCORING.periods.update.request,
      ['g1', 'p1', { ended_at: AT }],
      'PUT /games/g1/periods/p1',
      { ended_at: AT },
      { id: 'g1', periodId: 'p1', data: { id: 'srv' } },
    ],
    [
      'period delete (sent directly)',
      SCORING.periods.delete.request,
      ['g1', 'p1'],
      'DELETE /games/g1/periods/p1',
      undefined,
      { id: 'g1', periodId: 'p1' },
    ],
    [
      'goal create with only a second assist',
      SCORING.goals.create.request,
      [
        'g1',
        'p1',
        {
          uid: 'goal-2',
          team_id: 'home',
          player_id: 'pl9',
          second_assist: { uid: 'as-b', playerId: 'pl2' },
        },
      ],
      'POST /games/g1/periods/p1/goals',
      {
        uid: 'goal-2',
        team_id: 'home',
        player_id: 'pl9',
        assists: [{ uid: 'as-b', assist_type_id: '2', player_id: 'pl2' }],
      },
      { id: 'g1', teamId: 'home', data: { id: 'srv' } },
    ],
    [
      'goal create without assists',
      SCORING.goals.create.request,
      ['g1', 'p1', { uid: 'goal-3', team_id: 'away' }],
      'POST /games/g1/periods/p1/goals',
      { uid: 'goal-3', team_id: 'away' },
      { id: 'g1', teamId: 'away', data: { id: 'srv' } },
    ],
    [
      'goal made unassigned',
      SCORING.goals.update.request,
      ['g1', 'goal-1', { period_clock_time: '00:03:00', player_id: null, is_bench_edit: true }],
      'PUT /goals/goal-1',
      { period_clock_time: '00:03:00', noscore: true },
      { id: 'g1', goalId: 'goal-1', data: { id: 'srv' } },
    ],
    [
      'goalie change to an empty net',
      SCORING.goalieChanges.create.request,
      ['g1', 'p1', { uid: 'gc1', previous_goalie_id: 'gk1', goalie_id: 'null', team_id: 'home' }],
      'POST /games/g1/periods/p1/substitutions',
      { uid: 'gc1', previous_goalie_id: 'gk1', goalie_id: null, team_id: 'home' },
      { id: 'g1', data: { id: 'srv' } },
    ],
    [
      'goalie change update',
      SCORING.goalieChanges.update.request,
      [
        'g1',
        'gc1',
        { period_clock_time: '00:02:00', previous_goalie_id: 'null', goalie_id: 'gk2' },
      ],
      'PUT /substitutions/gc1',
      { period_clock_time: '00:02:00', previous_goalie_id: null, goalie_id: 'gk2' },
      { id: 'g1', goalieChangeId: 'gc1', data: { id: 'srv' } },
    ],
    [
      'penalty create',
      SCORING.penalties.create.request,
      [
        'g1',
        'p1',
        { uid: 'o1', amount: 2, served_by_player_id: 'pl5', card_type_id: 3, team_id: 'home' },
      ],
      'POST /games/g1/periods/p1/offenses',
      {
        uid: 'o1',
        card_type_id: 3,
        team_id: 'home',
        penalty: { amount: 2, served_by_player_id: 'pl5', penalty_type_id: '1' },
      },
      { id: 'g1', teamId: 'home', data: { id: 'srv' } },
    ],
    [
      'penalty update with amount 0',
      SCORING.penalties.update.request,
      ['g1', 'o1', { amount: 0, team_id: 'home' }],
      'PUT /offenses/o1',
      { team_id: 'home', penalty: { amount: 0 } },
      { id: 'g1', penaltyId: 'o1', data: { id: 'srv' } },
    ],
    [
      'penalty update of the offense type only',
      SCORING.penalties.update.request,
      ['g1', 'o1', { offense_type_id: 4, amount: '', team_id: 'home' }],
      'PUT /offenses/o1',
      { offense_type_id: 4, team_id: 'home' },
      { id: 'g1', penaltyId: 'o1', data: { id: 'srv' } },
    ],
    [
      'penalty delete',
      SCORING.penalties.delete.request,
      ['g1', 'home', 'o1'],
      'DELETE /offenses/o1',
      undefined,
      { id: 'g1', penaltyId: 'o1', teamId: 'home' },
    ],
    [
      'shot without clock or goalie',
      SCORING.shots.create.request,
      ['g1', 'p1', 'home', AT, undefined, 'shot-1'],
      'POST /games/g1/periods/p1/shots',
      { team_id: 'home', occurred_at: AT, uid: 'shot-1' },
      { id: 'g1', data: { id: 'srv' } },
    ],
    [
      'shot delete',
      SCORING.shots.delete.request,
      ['g1', 'shot-1'],
      'DELETE /shots/shot-1',
      undefined,
      { id: 'g1', shotId: 'shot-1' },
    ],
    [
      'shootout attempt',
      SHOOTOUT.create.request,
      ['g1', true, { uid: 'so1', home: 1, player_id: 'pl1', goalie_id: 'gk2', goal: 1 }],
      'POST /games/g1/shootout',
      { uid: 'so1', home: 1, player_id: 'pl1', goalie_id: 'gk2', goal: 1 },
      { id: 'g1', data: { id: 'srv' } },
    ],
    [
      'shootout attempt update',
      SHOOTOUT.update.request,
      ['g1', 'so1', { goal: 0, home: 1, goalie_id: 'gk2' }],
      'PUT /games/g1/shootout/so1',
      { goal: 0, home: 1, goalie_id: 'gk2' },
      { id: 'g1', shotId: 'so1', data: { id: 'srv' } },
    ],
    [
      'shootout attempt delete',
      SHOOTOUT.delete.request,
      ['g1', 'so1'],
      'DELETE /games/g1/shootout/so1',
      undefined,
      { id: 'g1', shotId: 'so1' },
    ],
    [
      'shootout end',
      SHOOTOUT.end.request,
      ['g1'],
      'PUT /games/g1/shootout/end',
      undefined,
      { id: 'g1' },
    ],
  ] as const)('%s', async (_name, request, args, sentLine, body, successPayload) => {
    const requests = serve();
    const app = harness();
    // The worker hands back the server's whole answer, even for deletes, whose success payload
    // carries only ids.
    await expect(app.run(request, ...args)).resolves.toEqual({ data: { id: 'srv' } });
    // Comparing the whole list also proves that the write made exactly one request.
    expect(requests.map(line)).toEqual([sentLine]);
    expect(bodyOf(requests[0])).toEqual(body);
    // The request and success types of a leaf differ only in their last part, so the expected type
    // can be derived instead of being listed in every row.
    const success = str(request).replace(/REQUEST$/, 'SUCCESS');
    // The one-element array requires exactly one success action. `toEqual` treats a key holding
    // undefined as absent, so such a key in the payload would go unnoticed.
    expect(app.actions.filter((a) => a.type === success).map((a) => a.payload)).toEqual([
      successPayload,
    ]);
  });

  it('sends a signature as the picture text itself, the official in the query', async () => {
    const requests = serve();
    const app = harness();
    // The space in the official's id shows that the query value is encoded: `off 1` arrives as
    // `off%201`.
    await app.run(SCORING.signatures.create.request, 'g1', 'off 1', 'data:image/png;base64,AAAA');
    expect(requests.map(line)).toEqual(['POST /games/g1/signatures?official_id=off%201']);
    // Compared as raw text, because running the picture through JSON would wrap it in quotes.
    expect(requests[0].body).toBe('data:image/png;base64,AAAA');
  });

  it('removes a deleted goal and then its shot', async () => {
    serve();
    const app = harness();
    await app.run(SCORING.goals.delete.request, 'g1', 'goal-1', AT);
    const types = app.actions.map((a) => a.type);
    // The goal's success comes first and takes the goal out of the store. The worker must
    // therefore look up the shot's id before it sends the delete, or there would be no goal left
    // to read it from.
    expect(types.filter((t) => t.endsWith('/SUCCESS'))).toEqual([
      str(SCORING.goals.delete.success),
      str(SCORING.shots.delete.success),
    ]);
    expect(app.ofType(SCORING.shots.delete.success)[0].payload).toEqual({
      id: 'g1',
      shotId: 'shot-of-goal',
    });
    // The deleted goal belonged to the home team, so the score drops from 1 to 0.
    expect(flatGamesOf(app.store.getState().game).g1).toMatchObject({
      goals: [],
      shots: [],
      homeTeamScore: 0,
    });
  });

  it('answers nothing for assists, and leaves out the game of an updated assist', async () => {
    // All three assist requests get this same answer. Its `game` field is there to be dropped by
    // the update worker before the record reaches the store.
    serve(() => ({
      status: 200,
      json: { data: { id: 'as1', game: gameBucketsOf({ id: 'g1' }), player: {} } },
    }));
    const app = harness();
    await expect(
      app.run(SCORING.assists.create.request, 'g1', 'goal-1', { playerId: 'pl3' }, '1'),
    ).resolves.toBeUndefined();
    await expect(
      app.run(SCORING.assists.delete.request, 'g1', 'goal-1', 'as1'),
    ).resolves.toBeUndefined();
    await app.run(SCORING.assists.update.request, 'g1', 'goal-1', {
      playerId: 'pl4',
      assistId: 'as2',
    });
    // `assistId` comes from the form and `data.id` from the answer, which is why they differ here.
    expect(app.ofType(SCORING.assists.update.success)[0].payload).toEqual({
      id: 'g1',
      goalId: 'goal-1',
      assistId: 'as2',
      data: { id: 'as1', player: {} },
    });
  });
});

describe('goal update and its assists', () => {
  // The first slot has an assist id but an empty player, which means removal. The second has a
  // player but no assist id, which means a new assist.
  const form = {
    period_clock_time: '00:06:00',
    player_id: 'pl9',
    first_assist: { playerId: '', assistId: 'as1' },
    second_assist: { playerId: 'pl7', assistId: null },
  };

  it('sends the goal change, then each assist change one after the other', async () => {
    const requests = serve(() => ({ status: 200, json: { data: { id: 'srv' } }, delayMs: 5 }));
    const app = harness();
    await expect(app.run(SCORING.goals.update.request, 'g1', 'goal-1', form)).resolves.toEqual({
      data: { id: 'srv' },
    });
    expect(requests.map(line)).toEqual([
      'PUT /goals/goal-1',
      'DELETE /assists/as1',
      'POST /goals/goal-1/assists',
    ]);
    // The scorer moves into `shot`, and both assist slots are left out because they travel as
    // separate requests.
    expect(bodyOf(requests[0])).toEqual({
      period_clock_time: '00:06:00',
      shot: { player_id: 'pl9' },
    });
    // The new assist carries its client id online too, so a create sent again is one assist.
    expect(bodyOf(requests[2])).toEqual({
      game_id: 'g1',
      assist_type_id: '2',
      player_id: 'pl7',
      uid: expect.any(String),
    });
    const types = app.actions.map((action) => action.type);
    expect(types.indexOf(str(SCORING.assists.delete.success))).toBeLessThan(
      types.indexOf(str(SCORING.assists.create.success)),
    );
  });

  it('makes no assist request for an assist neither kept nor added', async () => {
    const requests = serve();
    const app = harness();
    // An empty player only leads to a delete when there is an assist id to delete. The second slot
    // is missing from the form altogether and is skipped.
    await app.run(SCORING.goals.update.request, 'g1', 'goal-1', {
      period_clock_time: '00:06:00',
      first_assist: { playerId: '', assistId: null },
    });
    expect(requests.map(line)).toEqual(['PUT /goals/goal-1']);
  });

  it('queues the goal change and then its assist events, the new assist under one id', async () => {
    const requests = serve();
    const app = harness({ forcedOffline: true, isConnected: false });
    // Nothing was sent, so there is no server answer to resolve with.
    await expect(
      app.run(SCORING.goals.update.request, 'g1', 'goal-1', form),
    ).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
    const queue = getGameQueue(app.store.getState(), 'g1');
    // The queue keeps the order in which the steps would have been sent, with the goal's own
    // change first.
    expect(queue.map((e) => `${e.type} ${e.action}`)).toEqual([
      'goal update',
      'assist delete',
      'assist create',
    ]);
    // Shown as the server will hold it: as1 removed, as2 (not named by the edit) kept, the new one added.
    const shown = (flatGamesOf(app.store.getState().game).g1 as any).goals[0].assists;
    // The new assist gets its id before any step is built, so the goal change and the queued
    // create share it. With separate ids, the goal would show an assist that the later create does
    // not name.
    expect(shown).toEqual([
      { id: 'as2', type: { id: '2' }, player: { id: 'pl2' } },
      { id: queue[2].id, type: { id: '2' }, player: { id: 'pl7' } },
    ]);
  });

  it('fails the goal update when an assist change is refused, after the goal change went out', async () => {
    // The `/assists` test matches both the delete and the create path, so only the goal's own PUT
    // succeeds.
    const requests = serve((request) =>
      request.url.includes('/assists')
        ? { status: 422, json: { message: 'No such assist' } }
        : { status: 200, json: { data: { id: 'srv' } } },
    );
    const app = harness();
    await expect(app.run(SCORING.goals.update.request, 'g1', 'goal-1', form)).rejects.toMatchObject(
      {
        status: 422,
      },
    );
    // The refused delete stops the unit, so the create of the second assist is never sent, and no
    // request takes back the goal change.
    expect(requests.map(line)).toEqual(['PUT /goals/goal-1', 'DELETE /assists/as1']);
    // The first step has already dispatched the goal's success when the second is refused, so one
    // run leaves both a success and a failure of the same update.
    expect(app.ofType(SCORING.goals.update.success)).toHaveLength(1);
    expect(app.ofType(SCORING.goals.update.failure)).toHaveLength(1);
  });
});

describe('queued writes after a server read', () => {
  it('shows a queued goal again once a read of the game replaced its lists', async () => {
    serve();
    const app = harness({ forcedOffline: true, isConnected: false });
    // Queued offline, this away goal already counts in the store, which then shows 1:1.
    await app.run(SCORING.goals.create.request, 'g1', 'p1', {
      uid: 'goal-q',
      team_id: 'away',
      occurred_at: '2025-03-01T18:09:00.000Z',
      period_clock_time: '00:09:00',
    });
    // The server's view without the queued goal: one goal and a score of 1:0.
    const serverGame = {
      id: 'g1',
      homeTeam: { id: 'home' },
      visitingTeam: { id: 'away' },
      home_team_score: 1,
      visiting_team_score: 0,
      goals: [storedGoal],
      shots: [storedGoal.shot],
    };
    // Both reads carry scores, so each resets the game to 1:0 and the replay raises it to 1:1
    // again. The checks follow without an await because the replay's effects finish within the
    // dispatch.
    app.store.dispatch(GAME.read.success({ id: 'g1', data: serverGame }));
    app.store.dispatch(GAME.readTimeline.success({ id: 'g1', data: serverGame }));

    // A function, because each dispatch can produce a new state object and a value taken once
    // would go stale.
    const game = () => flatGamesOf(app.store.getState().game).g1 as any;
    expect(game().goals.map((goal: { id: string }) => goal.id)).toEqual(['goal-1', 'goal-q']);
    expect(game()).toMatchObject({ homeTeamScore: 1, visitingTeamScore: 1 });

    // A timeline without scores keeps the shown ones, which already count the queued goal.
    const { home_team_score: _h, visiting_team_score: _v, ...withoutScores } = serverGame;
    // With both scores absent, the replay adds the goal to the list but leaves the score alone.
    // Counting it again would give 1:2.
    app.store.dispatch(GAME.readTimeline.success({ id: 'g1', data: withoutScores }));
    expect(game().goals.map((goal: { id: string }) => goal.id)).toEqual(['goal-1', 'goal-q']);
    expect(game()).toMatchObject({ homeTeamScore: 1, visitingTeamScore: 1 });
    // A replay only shows the write again: the queue still holds its one entry, neither sent nor
    // doubled.
    expect(getGameQueue(app.store.getState(), 'g1')).toHaveLength(1);
  });

  it('shows queued shootout attempts again after a shootout read', async () => {
    serve(() => ({ status: 200, json: { data: [{ id: 'so-server', goal: 0 }] } }));
    const app = harness({ forcedOffline: true, isConnected: false });
    await app.run(SHOOTOUT.create.request, 'g1', true, {
      uid: 'so-q',
      home: 1,
      player_id: 'pl1',
      goalie_id: 'gk2',
      goal: 1,
    });
    // Only writes are held back here: the read reaches the fake server even with the offline flags
    // set, and its success triggers the replay.
    await app.run(SHOOTOUT.read.request, 'g1');
    // The queued attempt follows the server's own and appears in the store's shape: `uid` has
    // become `id`, and `player_id` and `goalie_id` have become nested records.
    expect(app.store.getState().shootout.g1.data).toEqual([
      { id: 'so-server', goal: 0 },
      { id: 'so-q', home: 1, player: { id: 'pl1' }, goalie: { id: 'gk2' }, goal: 1 },
    ]);
  });
});
