/*
 * Fixed scenarios of the offline scoring core through the real store and workers, against a
 * fake server that applies each create once per client id and records arrival order.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, race, take, takeEvery } from 'redux-saga/effects';
import { gameSagas } from '@/api/game/gameSagas';
import type { RequestCreator } from '@/store/actionHelpers';
import AUTH from '@/store/actions/auth';
import GAME from '@/store/actions/game';
import SCORING from '@/store/actions/scoring';
import { configureStore } from '@/store/configureStore';
import { scoringSagas } from '../sagas/scoringSagas';
import { shootoutSagas } from '../sagas/shootoutSagas';
import { forgetConfirmedWrites } from './confirmedWrites';
import { syncGameQueue } from './gateway';
import { forceOffline, isConnectedAction } from '@/store/offline/offlineActions';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import type { OfflineState } from '@/store/offline/offlineTypes';
import { getGameQueue, getQueueRefusal } from './selectors';
import { type Fate, FakeScoringServer, type FakeRequest } from './testing/fakeScoringServer';
import { VirtualClock } from './testing/virtualClock';
import { flatGamesOf, gameBucketsOf } from '@/store/slices/gameBuckets';

/**
 * Taken by the race in `saga`; dispatching it ends the workers of the current store.
 */
const STOP = 'TEST/STOP';
const GAME_ID = 'gm1';
const PERIOD = 'p1';
const AT = '2025-03-01T18:04:05.000Z';

/** Session refreshes asked for (answered at once, as a server that renews the token). */
let refreshes = 0;
/**
 * The worker that asks for a refresh waits on `meta.resolve`, so leaving it uncalled would hang
 * the upload. The counter belongs to the module and carries over between tests.
 */
function* refreshSession(): SagaIterator {
  yield takeEvery(String(AUTH.refresh.request), (action: any) => {
    refreshes += 1;
    action.meta?.resolve?.({});
  });
}

/**
 * When STOP wins the race, redux-saga cancels the `all` branch and the watchers under it. A
 * scoring run cut off this way still leaves its lane through `finally`, but its saved waiting
 * write stays in the store.
 */
function* saga(): SagaIterator {
  yield race([
    all(
      [...scoringSagas, ...shootoutSagas, ...gameSagas, refreshSession].map((watcher) =>
        call(watcher),
      ),
    ),
    take(STOP),
  ]);
}

/**
 * Answering undefined passes the request on to the next rule, and to `OK` after the last one.
 */
type Rule = (request: FakeRequest) => Fate | undefined;
const OK: Fate = { kind: 'ok', delayMs: 10 };

/**
 * Builds one app on a virtual clock with a fake server behind `fetch`. The server and the store
 * are seeded with the same game, teams and period, so ids used by a test exist on both sides. Each
 * harness must be ended with `stop`, because it replaces the global clock and `fetch`.
 */
function harness(offline: Partial<OfflineState> = {}) {
  const clock = new VirtualClock().install();
  const rules: Rule[] = [];
  const arrivals: string[] = [];
  const server = new FakeScoringServer((request) => {
    // Noted before a fate is chosen, so a request that hangs or is refused is listed too.
    arrivals.push(`${request.method} ${request.path}`);
    // The rules are looked up at each request, so a test can change them half-way. The first rule
    // with an answer wins. Tests clear the array in place, as this closure holds on to that very
    // array.
    for (const rule of rules) {
      const fate = rule(request);
      if (fate) return fate;
    }
    return OK;
  });
  server.seed('period', GAME_ID, PERIOD, { clock_time: '00:20:00' });
  server.seedGame(GAME_ID, 'home', 'away');
  const savedFetch = globalThis.fetch;
  globalThis.fetch = server.fetch as typeof fetch;
  const initial = {
    offline: { ...offlineInitialState, ...offline },
    game: gameBucketsOf({
      [GAME_ID]: {
        id: GAME_ID,
        homeTeamId: 'home',
        visitingTeamId: 'away',
        homeTeamScore: 0,
        visitingTeamScore: 0,
        periods: [{ id: PERIOD }],
        goals: [],
        shots: [],
        offenses: [],
      },
    }),
  };
  // Replaced by `kill`, so the helpers below read `app` at the time of the call and never keep a
  // store of their own.
  let app = configureStore(initial as never, { saga });
  const run = <R = unknown>(request: RequestCreator, ...args: unknown[]) => {
    const promise = new Promise<R>((resolve, reject) =>
      app.store.dispatch(request(resolve, reject, ...args)),
    );
    // Marks a rejection as handled, so a run that a test leaves alone cannot fail it as an
    // unhandled rejection. The caller gets the original promise, which still rejects.
    promise.catch(() => undefined);
    return promise;
  };
  /** Ends the app now (nothing more is written) and starts it again from what it saved. */
  const kill = () => {
    // The state is copied before STOP, so nothing written while the workers are being cancelled
    // reaches the next start. The JSON round trip keeps only what plain storage could hold.
    const state = app.store.getState();
    const saved = JSON.parse(JSON.stringify({ game: state.game, offline: state.offline }));
    app.store.dispatch({ type: STOP });
    // The module stays loaded when the store is replaced, whereas a real restart would begin with
    // fresh modules.
    forgetConfirmedWrites();
    app = configureStore(saved as never, { saga });
  };
  const game = () => flatGamesOf(app.store.getState().game)[GAME_ID] as Record<string, any>;
  const offlineState = () => app.store.getState().offline as OfflineState;
  // Runs as a root saga of its own, outside the race, so STOP does not end it.
  const sync = () => app.sagaMiddleware.run(syncGameQueue, GAME_ID).toPromise();
  /** Moves the virtual clock until the promise has settled, then answers it. */
  const done = async <T>(promise: Promise<T>): Promise<T> => {
    let settled = false;
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    // At most 2400 steps of 50 ms, which is 120 s of virtual time. A promise still open after that
    // is awaited with the clock standing still, so the test ends in Jest's own time-out.
    for (let step = 0; step < 2400 && !settled; step += 1) await clock.advance(50);
    return promise;
  };
  const stop = () => {
    app.store.dispatch({ type: STOP });
    globalThis.fetch = savedFetch;
    clock.uninstall();
    forgetConfirmedWrites();
  };
  return {
    clock,
    server,
    rules,
    arrivals,
    run,
    kill,
    game,
    offlineState,
    sync,
    done,
    call: (request: RequestCreator, ...args: unknown[]) => done(run(request, ...args)),
    stop,
    // A getter, because a plain property would still point at the old store after `kill`.
    get store() {
      return app.store;
    },
  };
}

let h: ReturnType<typeof harness>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // `h` is unset when the first test fails before building its harness.
  h?.stop();
  jest.restoreAllMocks();
});

const goalForm = (uid: string, extra: Record<string, unknown> = {}) => ({
  uid,
  team_id: 'home',
  player_id: 'pl9',
  period_clock_time: '00:04:05',
  occurred_at: AT,
  goal_type_id: 1,
  ...extra,
});
const isRead = (request: FakeRequest) => request.method === 'GET';
/**
 * Gives lines such as `as-2:pl7`, sorted so that the order of the assists does not matter in a
 * comparison.
 */
const assistsOf = (goal: any) =>
  (goal?.assists ?? []).map((a: any) => `${a.id}:${a.player?.id}`).sort();

describe('a read older than a confirmed write', () => {
  it.each([
    ['a goal created', 'create'],
    ['a penalty removed', 'remove'],
  ])('never hides %s while the read was on its way', async (_name, what) => {
    h = harness();
    if (what === 'remove') {
      await h.call(SCORING.penalties.create.request, GAME_ID, PERIOD, {
        uid: 'pen-1',
        amount: 2,
        team_id: 'home',
        occurred_at: AT,
      });
      await h.clock.advance(100);
    }
    // With the read started at 0 ms, its answer lands at about 400 ms. The write starts at 10 ms
    // and takes the default 10 ms, so it is confirmed long before the older read comes in.
    h.rules.push((request) => (isRead(request) ? { kind: 'ok', delayMs: 400 } : undefined));
    const read = h.run(GAME.readTimeline.request, GAME_ID);
    await h.clock.advance(10);
    const write =
      what === 'create'
        ? h.run(SCORING.goals.create.request, GAME_ID, PERIOD, goalForm('goal-1'))
        : h.run(SCORING.penalties.delete.request, GAME_ID, 'home', 'pen-1');
    await h.clock.advance(100);
    await h.done(write);
    // The read was answered by the server before the write arrived, and lands after it.
    await h.clock.advance(500);
    await h.done(read);
    if (what === 'create') {
      expect(h.game().goals.map((g: any) => g.id)).toEqual(['goal-1']);
      // The score shows that the goal was counted, and counted once, after both the write and the
      // read.
      expect(h.game().homeTeamScore).toBe(1);
    } else {
      expect(h.game().offenses).toEqual([]);
    }
  });
});

describe('a goal edit is one unit', () => {
  const seedGoal = async () => {
    await h.call(
      SCORING.goals.create.request,
      GAME_ID,
      PERIOD,
      goalForm('goal-1', { first_assist: { uid: 'as-1', playerId: 'pl1' } }),
    );
    await h.clock.advance(100);
  };
  // Becomes three writes in this order: the goal's clock, the removal of `as-1` (an id with an
  // empty player) and the creation of `as-2` (a player with no assist id yet).
  const edit = {
    period_clock_time: '00:06:00',
    first_assist: { playerId: '', assistId: 'as-1' },
    second_assist: { playerId: 'pl7', assistId: null, uid: 'as-2' },
  };

  it('queued whole when its first write times out: each assist change once, shown once', async () => {
    h = harness();
    await seedGoal();
    h.rules.push((request) => (request.path === '/goals/goal-1' ? { kind: 'hang' } : undefined));
    const editing = h.run(SCORING.goals.update.request, GAME_ID, 'goal-1', edit);
    // Long enough for the hanging request to time out. The run then stops at index 0, so no answer
    // was collected and the unit resolves with undefined.
    await h.clock.advance(11000);
    await expect(editing).resolves.toBeUndefined();
    // `steps.slice(0)` puts all three writes in the queue, so neither assist change may have been
    // sent on its own.
    expect(h.arrivals.filter((line) => line.includes('/assists'))).toEqual([]);
    expect(getGameQueue(h.store.getState(), GAME_ID).map((e) => `${e.type} ${e.action}`)).toEqual([
      'goal update',
      'assist delete',
      'assist create',
    ]);
    // The queued changes are already shown on the device, before the server knows of them.
    expect(assistsOf(h.game().goals[0])).toEqual(['as-2:pl7']);

    h.rules.length = 0;
    await h.done(h.sync());
    expect(assistsOf(h.server.goalView(h.server.record('goal', 'goal-1')!))).toEqual(['as-2:pl7']);
    expect(h.server.record('goal', 'goal-1')!.fields.period_clock_time).toBe('00:06:00');
  });

  it('sends the rest of the unit to the queue when the server stops answering part-way', async () => {
    h = harness();
    await seedGoal();
    // Only the third write of the unit hangs; the goal update and the assist removal are answered.
    h.rules.push((request) =>
      request.method === 'POST' && request.path.endsWith('/assists') ? { kind: 'hang' } : undefined,
    );
    const editing = h.run(SCORING.goals.update.request, GAME_ID, 'goal-1', edit);
    await h.clock.advance(11000);
    await editing;
    // The run stops at index 2, so `steps.slice(2)` holds the creation alone. Queueing the two
    // confirmed writes again would send them twice.
    expect(getGameQueue(h.store.getState(), GAME_ID).map((e) => `${e.type} ${e.action}`)).toEqual([
      'assist create',
    ]);
    expect(assistsOf(h.game().goals[0])).toEqual(['as-2:pl7']);
    h.rules.length = 0;
    await h.done(h.sync());
    expect(assistsOf(h.server.goalView(h.server.record('goal', 'goal-1')!))).toEqual(['as-2:pl7']);
  });

  it('an edit naming one assist keeps the other shown, sent or queued', async () => {
    // Scoring is forced offline, so both the goal and its edit go to the queue without a request.
    h = harness({ forcedOffline: true, isConnected: false });
    await h.call(
      SCORING.goals.create.request,
      GAME_ID,
      PERIOD,
      goalForm('goal-1', {
        first_assist: { uid: 'as-1', playerId: 'pl1' },
        second_assist: { uid: 'as-2', playerId: 'pl2' },
      }),
    );
    // `first_assist` is left out here, which keeps that assist. Removing one takes an entry with
    // an empty player, as in `edit` above.
    await h.call(SCORING.goals.update.request, GAME_ID, 'goal-1', {
      period_clock_time: '00:04:05',
      second_assist: { playerId: 'pl8', assistId: 'as-2' },
    });
    expect(assistsOf(h.game().goals[0])).toEqual(['as-1:pl1', 'as-2:pl8']);
  });

  it('survives a kill in its middle: the whole unit is queued at the next start', async () => {
    h = harness();
    await seedGoal();
    h.rules.push(() => ({ kind: 'hang' }));
    // Not awaited, since the kill can end the run before it gives an answer.
    void h.run(SCORING.goals.update.request, GAME_ID, 'goal-1', edit);
    await h.clock.advance(10500);
    h.kill();
    await h.clock.advance(10);
    expect(getGameQueue(h.store.getState(), GAME_ID).map((e) => `${e.type} ${e.action}`)).toEqual([
      'goal update',
      'assist delete',
      'assist create',
    ]);
    // Once its writes are queued, the saved copy has to be gone, or a further start would queue
    // the unit again.
    expect(h.offlineState().waitingWrites ?? {}).toEqual({});
    expect(assistsOf(h.game().goals[0])).toEqual(['as-2:pl7']);
    h.rules.length = 0;
    await h.done(h.sync());
    expect(assistsOf(h.server.goalView(h.server.record('goal', 'goal-1')!))).toEqual(['as-2:pl7']);
  });
});

describe('writes waiting for their turn', () => {
  it('are saved on the device and queued after a kill', async () => {
    h = harness();
    h.rules.push(() => ({ kind: 'hang' }));
    void h.run(SCORING.goals.create.request, GAME_ID, PERIOD, goalForm('goal-1'));
    void h.run(SCORING.goals.create.request, GAME_ID, PERIOD, goalForm('goal-2'));
    await h.clock.advance(100);
    // The second goal is still waiting for its turn behind the first, yet it is saved too, because
    // a run saves its write before it waits for the lane.
    expect(Object.values(h.offlineState().waitingWrites ?? {}).flat()).toHaveLength(2);
    h.kill();
    await h.clock.advance(10);
    // The queue keeps the order in which the goals were entered.
    expect(getGameQueue(h.store.getState(), GAME_ID).map((e) => e.id)).toEqual([
      'goal-1',
      'goal-2',
    ]);
    expect(h.game().goals.map((g: any) => g.id)).toEqual(['goal-1', 'goal-2']);
  });
});

describe('a refused upload', () => {
  const queueTwo = async () => {
    // While scoring is forced offline the goals are queued without asking the server, so the queue
    // is filled before any rule matters.
    h.store.dispatch(forceOffline(true));
    await h.call(SCORING.goals.create.request, GAME_ID, PERIOD, goalForm('goal-1'));
    await h.call(SCORING.goals.create.request, GAME_ID, PERIOD, goalForm('goal-2'));
    h.store.dispatch(forceOffline(false));
  };

  it('is recorded for the scoring screen and tried again when the app comes back online', async () => {
    h = harness();
    await queueTwo();
    h.rules.push((request) =>
      request.path === '/games/bulkscoring'
        ? { kind: 'status', status: 422, delayMs: 5 }
        : undefined,
    );
    // A refusal is an outcome and not an error here: the sync resolves, and the reason is read
    // from the store.
    await h.done(h.sync());
    expect(getQueueRefusal(h.store.getState(), GAME_ID)).toMatchObject({
      status: 422,
      eventCount: 2,
      path: '/games/bulkscoring',
    });
    // A write behind a blocked queue is told it is queued, never that it is on the server.
    await expect(
      h.call(SCORING.goals.create.request, GAME_ID, PERIOD, goalForm('goal-3')),
    ).resolves.toBeUndefined();

    h.rules.length = 0;
    // The flag goes down and up again to play a return to connection; no sync is called by the
    // test itself.
    h.store.dispatch(isConnectedAction(false));
    h.store.dispatch(isConnectedAction(true));
    await h.clock.advance(100);
    expect(getGameQueue(h.store.getState(), GAME_ID)).toEqual([]);
    expect(getQueueRefusal(h.store.getState(), GAME_ID)).toBeUndefined();
    // `goal-3` was entered behind the blocked queue and must arrive after the two goals ahead of
    // it.
    expect(h.server.createdIn(GAME_ID, 'goal')).toEqual(['goal-1', 'goal-2', 'goal-3']);
  });

  it('after a 401 refreshes the session and sends again', async () => {
    h = harness();
    await queueTwo();
    let refused = false;
    // Refuses the first bulk upload only, so the second attempt gets the default answer.
    h.rules.push((request) => {
      if (request.path !== '/games/bulkscoring' || refused) return undefined;
      refused = true;
      return { kind: 'status', status: 401, delayMs: 5 };
    });
    refreshes = 0;
    await h.done(h.sync());
    // Exactly one: a refresh that was skipped or repeated would both show here.
    expect(refreshes).toBe(1);
    expect(h.server.createdIn(GAME_ID, 'goal')).toEqual(['goal-1', 'goal-2']);
    expect(getGameQueue(h.store.getState(), GAME_ID)).toEqual([]);
  });
});

it('uploads a long queue in batches that each fit the time-out', async () => {
  h = harness({ forcedOffline: true, isConnected: false });
  for (let n = 0; n < 150; n += 1) {
    await h.call(SCORING.shots.create.request, GAME_ID, PERIOD, 'home', AT, 'g9', `shot-${n}`);
  }
  h.store.dispatch(forceOffline(false));
  // The server needs 80 ms per event: 150 at once would take 12 s.
  h.rules.push((request) => {
    const events = (request.body as any)?.game_events?.events ?? [];
    // A batch of more than 100 events gets the `slowApplied` fate. One of 50 takes 50 × 80 ms = 4
    // s, and one of 100 takes 8 s.
    return request.path === '/games/bulkscoring'
      ? { kind: events.length > 100 ? 'slowApplied' : 'ok', delayMs: events.length * 80 }
      : undefined;
  });
  const syncing = h.sync();
  // The 150 events need 12 s of server time in total, however they are split, so 20 s covers all
  // batches.
  await h.clock.advance(20000);
  await h.done(syncing);
  expect(h.server.counters.bulkUploads).toBe(3);
  expect(getGameQueue(h.store.getState(), GAME_ID)).toEqual([]);
  expect(h.server.createdIn(GAME_ID, 'shot')).toHaveLength(150);
});

it('counts a 2xx answer cut off after the commit as applied, and reads the game again', async () => {
  h = harness();
  // Stands for a body that breaks off: the server has applied the request, but reading its JSON
  // fails.
  const cutOff = jest.fn(async () => {
    throw new SyntaxError('Unexpected end of JSON input');
  });
  const serverFetch = globalThis.fetch;
  globalThis.fetch = (async (url: string, init: RequestInit) => {
    const response = await serverFetch(url, init);
    // Only POST answers are cut off. The read that follows must get through, as it brings the
    // server's version of the goal. `stop` puts back the `fetch` from before the harness, which
    // also removes this wrapper.
    return init?.method === 'POST' ? ({ ...response, json: cutOff } as Response) : response;
  }) as typeof fetch;
  const creating = h.run(SCORING.goals.create.request, GAME_ID, PERIOD, goalForm('goal-1'));
  await h.clock.advance(100);
  // The write counts as sent, but there is no answer to hand on, so the caller gets undefined.
  await expect(creating).resolves.toBeUndefined();
  expect(h.server.record('goal', 'goal-1')).toBeDefined();
  // An applied write must not be queued as well, or it would be sent a second time.
  expect(getGameQueue(h.store.getState(), GAME_ID)).toEqual([]);
  expect(h.arrivals).toContain(`GET /games/${GAME_ID}/timeline`);
  await h.clock.advance(100);
  expect(h.game().goals.map((g: any) => g.id)).toEqual(['goal-1']);
  expect(h.game().homeTeamScore).toBe(1);
});

it.each([
  ['sent', false],
  ['queued', true],
])(
  'treats a goal edit with an empty clock alike %s: the clock is left as it was',
  async (_n, offline) => {
    h = harness();
    await h.call(SCORING.goals.create.request, GAME_ID, PERIOD, goalForm('goal-1'));
    await h.clock.advance(100);
    // With scoring forced offline the edit passes through the queue and the bulk upload, otherwise
    // through a direct request. Both paths must leave the same fields on the server.
    if (offline) h.store.dispatch(forceOffline(true));
    await h.call(SCORING.goals.update.request, GAME_ID, 'goal-1', {
      period_clock_time: '',
      goal_type_id: 2,
    });
    if (offline) {
      h.store.dispatch(forceOffline(false));
      await h.done(h.sync());
    }
    await h.clock.advance(100);
    // The changed goal type proves that the edit arrived, so the old clock was kept and not merely
    // never touched.
    expect(h.server.record('goal', 'goal-1')!.fields).toMatchObject({
      period_clock_time: '00:04:05',
      goal_type_id: 2,
    });
    expect(h.game().goals[0].period_clock_time).toBe('00:04:05');
    // A clock that names no time is refused on both paths, before anything is sent or queued,
    // with a sentence for the scorekeeper.
    await expect(
      h.call(SCORING.goals.update.request, GAME_ID, 'goal-1', { period_clock_time: 'soon' }),
    ).rejects.toThrow('This time could not be saved.');
  },
);
