/*
 * Runs scoring writes through the app's own reducers and scoring sagas against a fake server, and
 * checks what is sent, what is queued and which connection actions are dispatched. A test picks
 * the starting offline state and the server's replies, dispatches a write through the harness and
 * awaits its promise. That promise resolves with the server's answer when the write was sent,
 * resolves with undefined when it was queued, and rejects when it was refused. The recorded
 * requests and actions then show the order of the steps: server check, queue upload, write.
 */
import type { AnyAction, Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import type { RequestCreator } from '@/store/actionHelpers';
import SCORING from '@/store/actions/scoring';
import TEAM from '@/store/actions/team';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';
import { scoringSagas } from '../sagas/scoringSagas';
import { attemptScoringRequest, syncGameQueue } from './gateway';
import {
  FETCH_OFFLINE_MODE,
  IS_CONNECTED,
  IS_SYNCING_EVENTS,
  RESET_EVENTS,
} from '@/store/offline/offlineActions';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import type { OfflineScoringEvent, OfflineState } from '@/store/offline/offlineTypes';
import { scoringRequest } from './scoringRequest';
import { getGameQueue } from './selectors';
import { flatGamesOf, gameBucketsOf } from '@/store/slices/gameBuckets';
import { FIRST_RETRY_MS, serverCheckPace } from '@/utils/app/connectivity';

const BASE = Environments.PROD;
const AT = '2025-03-01T18:04:05.000Z';
/**
 * The address a shot of `app.shot` is posted to. Tests match on it to make just the write fail or
 * hang while the server check and the upload still get normal answers.
 */
const WRITE = `${BASE}/games/g1/periods/p1/shots`;

/**
 * The queue entry that `app.shot(id)` leaves when it cannot be sent: the write's uid becomes the
 * event's id, and period, team and moment move into `event_properties`. It also serves to preload
 * a queue.
 */
const queued = (id: string): OfflineScoringEvent => ({
  type: 'shot',
  action: 'create',
  id,
  event_properties: { period_id: 'p1', team_id: 'home', occurred_at: AT },
});

function* testSaga(): SagaIterator {
  // The watchers run side by side under one root. With `all`, an error that escapes one of them
  // cancels the others too.
  yield all(scoringSagas.map((watcher) => call(watcher)));
}

/** The app's reducers and the scoring workers, recording every action. */
function harness(offline: Partial<OfflineState> = {}) {
  const actions: AnyAction[] = [];
  // Wrapping the root reducer records the actions that sagas put as well as those the test
  // dispatches, in the order they reach the store.
  const recording: Reducer = (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  const preloaded = {
    offline: { ...offlineInitialState, ...offline },
    game: gameBucketsOf({
      g1: { id: 'g1', homeTeamId: 'home', visitingTeamId: 'away', homeTeamScore: 0, shots: [] },
    }),
  };
  const { store, sagaMiddleware } = configureStore(preloaded as never, {
    reducer: recording,
    saga: testSaga,
  });
  // Request creators take the promise's resolve and reject ahead of their own arguments. The
  // workers settle the promise, so awaiting it waits for the whole gateway run, not just for the
  // dispatch.
  const run = <R = unknown>(request: RequestCreator, ...args: unknown[]) =>
    new Promise<R>((resolve, reject) => store.dispatch(request(resolve, reject, ...args)));
  // Period, team and moment are fixed and only the uid varies, so the uid is what tells two shots
  // apart in a queue or a request body.
  const shot = (uid: string) =>
    run(SCORING.shots.create.request, 'g1', 'p1', 'home', AT, undefined, uid);
  /** The gateway's dispatches and the write's success, in order. */
  const trail = () =>
    actions
      .map((action) =>
        [IS_SYNCING_EVENTS, IS_CONNECTED].includes(action.type)
          ? `${action.type} ${action.payload}`
          : action.type,
      )
      .filter(
        (type) =>
          [IS_SYNCING_EVENTS, IS_CONNECTED, RESET_EVENTS, FETCH_OFFLINE_MODE].some((kind) =>
            type.startsWith(kind),
          ) || type === String(SCORING.shots.create.success),
      );
  return { store, sagaMiddleware, actions, run, shot, trail };
}

/**
 * The returned list keeps filling as requests go out, so a test can take it before its first write
 * and read it afterwards.
 */
const serve = (route: (request: SentRequest) => FakeReply) => installFakeFetch(route).requests;
const sent = (requests: SentRequest[]) =>
  requests.map((r) => `${r.method} ${r.url.replace(BASE, '')}`);
/**
 * A posted shot gets a server record with an id of its own; the server check and the queue upload
 * succeed with an empty body.
 */
const answer = (request: SentRequest): FakeReply =>
  request.method === 'POST' && request.url.endsWith('/shots')
    ? { status: 200, json: { data: { id: 'srv-shot', team_id: 'home', occurred_at: AT } } }
    : { status: 200, json: {} };

beforeEach(() => {
  // The pace of server checks lives outside the store and so outlasts a harness. Left over from a
  // failed check in one test, its wait could keep the next test from asking the server at all.
  serverCheckPace.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here and not at the end of the tests that fake the timers, so that a failing test does
  // not leave fake timers to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scoring gateway', () => {
  it('queues every write while scoring is forced offline, without any server call', async () => {
    const requests = serve(answer);
    const app = harness({ forcedOffline: true, isConnected: false });
    // Undefined is the answer of a queued write; a sent one resolves with the server's data.
    await expect(app.shot('shot-1')).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(getGameQueue(app.store.getState(), 'g1')).toEqual([queued('shot-1')]);
    // Queued or not, the shot must appear in the game at once, under the uid the device gave it.
    expect(flatGamesOf(app.store.getState().game).g1.shots).toEqual([
      expect.objectContaining({ id: 'shot-1', team_id: 'home' }),
    ]);
  });

  it('after finding the server again, uploads the queue and then sends the write', async () => {
    const requests = serve(answer);
    // Counted as disconnected and with an older event waiting, this run goes through all three
    // steps: check, upload, write.
    const app = harness({ isConnected: false, offlineGames: { g1: [queued('old')] } });
    await expect(app.shot('shot-1')).resolves.toEqual({ data: expect.any(Object) });

    expect(sent(requests)).toEqual([
      'HEAD /online',
      'POST /games/bulkscoring',
      'POST /games/g1/periods/p1/shots',
    ]);
    expect(JSON.parse(requests[1].body!)).toEqual({
      game_id: 'g1',
      game_events: { events: [queued('old')] },
    });
    expect(JSON.parse(requests[2].body!)).toEqual({
      team_id: 'home',
      occurred_at: AT,
      uid: 'shot-1',
    });
    // The queue is emptied before the connected flag goes up, and the syncing flag comes down
    // after both. The write's own success comes last, since it is sent after the upload is
    // settled.
    expect(app.trail()).toEqual([
      'IS_SYNCING_EVENTS true',
      RESET_EVENTS,
      'IS_CONNECTED true',
      'IS_SYNCING_EVENTS false',
      String(SCORING.shots.create.success),
    ]);
    // The game's entry is gone altogether; an empty list left under g1 would fail here.
    expect(app.store.getState().offline.offlineGames).toEqual({});
  });

  it('checks the server but leaves the flag when there was nothing to upload', async () => {
    const requests = serve(answer);
    const app = harness({ isConnected: false });
    await app.shot('shot-1');
    expect(sent(requests)).toEqual(['HEAD /online', 'POST /games/g1/periods/p1/shots']);
    // With an empty queue there is no upload, and so none of the syncing, reset or connected
    // actions that go with one. The successful check and write leave `isConnected` false.
    expect(app.trail()).toEqual([String(SCORING.shots.create.success)]);
    expect(app.store.getState().offline.isConnected).toBe(false);
  });

  it('never sends a write ahead of its game queue, even while counted as connected', async () => {
    const requests = serve(answer);
    const app = harness({ isConnected: true, offlineGames: { g1: [queued('old')] } });
    await app.shot('shot-1');
    // No HEAD request goes out, because the state already says connected, yet the waiting event is
    // still uploaded first.
    expect(sent(requests)).toEqual(['POST /games/bulkscoring', 'POST /games/g1/periods/p1/shots']);
  });

  it('queues a write that times out, and the queue then holds only that write', async () => {
    jest.useFakeTimers();
    // Only the write hangs. A reply that never comes has to be ended by the gateway's own time
    // limit, which the faked timers reach without real waiting.
    const requests = serve((request) => (request.url === WRITE ? { hang: true } : answer(request)));
    const app = harness({ isConnected: true });
    const write = app.shot('shot-1');
    await jest.advanceTimersByTimeAsync(10000);
    await expect(write).resolves.toBeUndefined();
    expect(sent(requests)).toEqual(['POST /games/g1/periods/p1/shots']);
    // Giving up on the write first marks the server as disconnected and then puts the write in the
    // queue.
    expect(app.trail()).toEqual(['IS_CONNECTED false', FETCH_OFFLINE_MODE]);
    expect(getGameQueue(app.store.getState(), 'g1')).toEqual([queued('shot-1')]);
  });

  // An answer such as 422 or 500 counts as the server's verdict on the write, so the caller gets
  // the error. The statuses 502, 503 and 504 count as not reaching the server, just like a network
  // failure, so the write is kept for later.
  it.each([
    ['a 422', { status: 422, json: { message: 'Invalid fields', statusCode: 422 } }, 'rejects'],
    ['a 500', { status: 500, json: { message: 'boom' } }, 'rejects'],
    ['a 502', { status: 502 }, 'queues'],
    ['a 503', { status: 503 }, 'queues'],
    ['a 504', { status: 504 }, 'queues'],
    ['a network failure', { networkError: 'Network request failed' }, 'queues'],
  ] as const)('online, %s %s the write, sent once', async (_name, reply, outcome) => {
    const requests = serve((request) =>
      request.url === WRITE ? (reply as FakeReply) : answer(request),
    );
    const app = harness({ isConnected: true });
    const write = app.shot('shot-1');
    if (outcome === 'rejects') {
      await expect(write).rejects.toMatchObject({ status: reply.status });
      // A rejected write must not be queued too, or a later upload would send again what the
      // caller was told had failed. The connection still counts as good, since the server did
      // answer.
      expect(getGameQueue(app.store.getState(), 'g1')).toEqual([]);
      expect(app.store.getState().offline.isConnected).toBe(true);
      expect(app.actions.map((a) => a.type)).toContain(String(SCORING.shots.create.failure));
    } else {
      await expect(write).resolves.toBeUndefined();
      expect(getGameQueue(app.store.getState(), 'g1')).toEqual([queued('shot-1')]);
      expect(app.store.getState().offline.isConnected).toBe(false);
    }
    // Holds for both outcomes: neither a rejection nor a queued write leads to a second attempt
    // within the same run.
    expect(sent(requests)).toEqual(['POST /games/g1/periods/p1/shots']);
  });

  it('queues the write, unsent, when the server check fails', async () => {
    jest.useFakeTimers();
    const requests = serve((request) =>
      request.method === 'HEAD' ? { networkError: 'Network request failed' } : answer(request),
    );
    const app = harness({ isConnected: false, offlineGames: { g1: [queued('old')] } });
    const write = app.shot('shot-1');
    // Gives the check time to fail for good, including any repeated attempts; the assertion below
    // accepts more than one HEAD request.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(write).resolves.toBeUndefined();
    expect(requests.every((request) => request.method === 'HEAD')).toBe(true);
    // The flag was false from the start, so no `IS_CONNECTED` action is expected, just the
    // queueing of the write.
    expect(app.trail()).toEqual([FETCH_OFFLINE_MODE]);
    expect(getGameQueue(app.store.getState(), 'g1').map((e) => e.id)).toEqual(['old', 'shot-1']);
  });

  // In both cases the write joins the queue unsent, since sending it would let it overtake the
  // older event. They differ in the flag: a 503 marks the server as disconnected, while a 422 is
  // an answer and leaves it connected.
  it.each([
    ['unreachable', { status: 503 }, false],
    ['refused', { status: 422, json: { message: 'Invalid event' } }, true],
  ] as const)(
    'queues the write behind a queue whose upload is %s',
    async (_n, reply, connected) => {
      const requests = serve((request) =>
        request.url.endsWith('/bulkscoring') ? (reply as FakeReply) : answer(request),
      );
      const app = harness({ isConnected: true, offlineGames: { g1: [queued('old')] } });
      await expect(app.shot('shot-1')).resolves.toBeUndefined();
      expect(sent(requests)).toEqual(['POST /games/bulkscoring']);
      expect(getGameQueue(app.store.getState(), 'g1').map((e) => e.id)).toEqual(['old', 'shot-1']);
      // The syncing flag has to come down after a failed upload as well, otherwise the app would
      // go on showing a sync that has ended.
      expect(app.store.getState().offline).toMatchObject({
        isConnected: connected,
        isSyncingEvents: false,
      });
    },
  );

  it('uploads a game queue once for writes that come in together, and keeps their order', async () => {
    // The delay keeps the first write's run busy while the second arrives. The second has to wait
    // its turn and then finds the queue already uploaded, so there is one check and one upload for
    // the two.
    const requests = serve((request) => ({ ...answer(request), delayMs: 30 }) as FakeReply);
    const app = harness({ isConnected: false, offlineGames: { g1: [queued('a'), queued('b')] } });
    await Promise.all([app.shot('shot-1'), app.shot('shot-2')]);
    expect(sent(requests)).toEqual([
      'HEAD /online',
      'POST /games/bulkscoring',
      'POST /games/g1/periods/p1/shots',
      'POST /games/g1/periods/p1/shots',
    ]);
    // Both writes go to the same address, so the order can be read only from the uids in their
    // bodies, after the check and the upload.
    expect(requests.slice(2).map((r) => JSON.parse(r.body!).uid)).toEqual(['shot-1', 'shot-2']);
  });

  it('holds a later write of the game until an earlier one has its answer or is queued', async () => {
    jest.useFakeTimers();
    let first = true;
    const requests = serve((request) => {
      // Only the first shot hangs. Later requests to the same address are answered, so a second
      // shot sent too early would show up in the list.
      if (request.url === WRITE && first) {
        first = false;
        return { hang: true };
      }
      return answer(request);
    });
    const app = harness({ isConnected: true });
    const earlier = app.shot('shot-1');
    const later = app.shot('shot-2');
    // One second short of the 10 seconds after which the write is given up: shot-1 is still open,
    // and shot-2 must not have been sent.
    await jest.advanceTimersByTimeAsync(9000);
    expect(sent(requests)).toEqual(['POST /games/g1/periods/p1/shots']);

    // The earlier write times out; the one waiting behind it queues at once, after it.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(earlier).resolves.toBeUndefined();
    await expect(later).resolves.toBeUndefined();
    expect(getGameQueue(app.store.getState(), 'g1').map((e) => e.id)).toEqual(['shot-1', 'shot-2']);

    // Once the wait after the time-out is over, the next write asks the server again.
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    await expect(app.shot('shot-3')).resolves.toBeDefined();
    // The list covers the whole test. Its first entry is the shot-1 attempt that timed out, and
    // shot-2 has no request of its own: it reaches the server inside the upload, ahead of shot-3.
    expect(sent(requests)).toEqual([
      'POST /games/g1/periods/p1/shots',
      'HEAD /online',
      'POST /games/bulkscoring',
      'POST /games/g1/periods/p1/shots',
    ]);
    expect(
      JSON.parse(requests[2].body!).game_events.events.map((e: { id: string }) => e.id),
    ).toEqual(['shot-1', 'shot-2']);
    expect(JSON.parse(requests[3].body!).uid).toBe('shot-3');
  });

  it('looks for the queue of a team roster player create under the game of its form', async () => {
    const requests = serve(answer);
    const app = harness({ isConnected: true, offlineGames: { g7: [queued('old')] } });
    // The payload's `id` is the team's, not a game's. The queue can be found only through
    // `form.gameId`, and looking under team-1 would miss the waiting event and send the player
    // ahead of it.
    const prevAction = {
      type: TEAM.roster.player.create.request,
      payload: {
        id: 'team-1',
        rosterId: 'tr1',
        form: { uid: 'pl-new', gameId: 'g7', name_first: 'Ada' },
      },
    };
    // Stands in for a worker's own request step, which the gateway runs once the queue is dealt
    // with. The body leaves out `gameId`, so the gateway has to take it from the action.
    function* writeStep(): SagaIterator {
      const body = JSON.stringify({ uid: 'pl-new', name_first: 'Ada' });
      const answered = yield call(scoringRequest, '/teams/team-1/rosters/tr1/players', {
        method: 'POST',
        body,
      });
      yield put(TEAM.roster.player.create.success({ id: 'team-1', data: answered.data }));
      return answered;
    }
    // Runs the gateway directly instead of through a watcher; `toPromise` turns an error in the
    // saga into a failed test.
    await app.sagaMiddleware.run(attemptScoringRequest, writeStep, prevAction).toPromise();
    expect(sent(requests)).toEqual([
      'POST /games/bulkscoring',
      'POST /teams/team-1/rosters/tr1/players',
    ]);
    expect(JSON.parse(requests[0].body!).game_id).toBe('g7');
  });

  it('syncs a game by hand in its lane, answering nothing for an empty queue', async () => {
    const requests = serve(answer);
    const app = harness({ isConnected: false, offlineGames: { g1: [queued('old')] } });
    // Although the state says disconnected, a sync by hand uploads straight away, with no HEAD
    // request before it.
    await expect(app.sagaMiddleware.run(syncGameQueue, 'g1').toPromise()).resolves.toEqual({
      uploaded: true,
    });
    // The first run emptied the queue, so this one has nothing to upload and sends no request; the
    // list below still holds a single upload.
    await expect(app.sagaMiddleware.run(syncGameQueue, 'g1').toPromise()).resolves.toBeUndefined();
    expect(sent(requests)).toEqual(['POST /games/bulkscoring']);
    expect(app.store.getState().offline).toMatchObject({ offlineGames: {}, isConnected: true });
  });

  // Each case runs twice, once with the write going to the server and once with it going to the
  // queue, because a clock text must be judged the same on both paths. A bad one that got into the
  // queue would fail much later, at the upload.
  describe.each([
    ['sent', { isConnected: true }],
    ['queued', { forcedOffline: true, isConnected: false }],
  ] as const)('clock texts of a write, %s', (mode, offline) => {
    const goal = (app: ReturnType<typeof harness>, clock: string) =>
      app.run(SCORING.goals.create.request, 'g1', 'p1', {
        uid: 'goal-1',
        team_id: 'home',
        player_id: 'pl1',
        period_clock_time: clock,
        occurred_at: AT,
      });
    const clockEdit = (app: ReturnType<typeof harness>, clock: string) =>
      app.run(SCORING.periods.update.request, 'g1', 'p1', { clock_time: clock });
    // The two writes carry the clock under different field names, so each row names its field and
    // the request in which to look for it.
    const writes = [
      ['a goal', goal, 'period_clock_time', 'POST /games/g1/periods/p1/goals'],
      ['a clock edit', clockEdit, 'clock_time', 'PUT /games/g1/periods/p1'],
    ] as const;

    it.each([
      ['the start of a period', '00:00:00'],
      ['a second before the hour', '00:59:59'],
      ["the keypad's longest time, 60:00", '00:60:00'],
      ['a 60-minute period length', '01:00:00'],
      ['a period lengthened by added time to 90:00', '01:30:00'],
    ])('takes %s (%s)', async (_name, clock) => {
      // Each write gets a fresh server and store, so the request found and the first queue entry
      // belong to that write alone.
      for (const [, write, field, path] of writes) {
        const requests = serve(() => ({ status: 200, json: { data: { id: 'srv-1' } } }));
        const app = harness(offline);
        await write(app, clock);
        if (mode === 'sent') {
          const request = requests.find((r) => `${r.method} ${r.url.replace(BASE, '')}` === path);
          expect(JSON.parse(request!.body!)[field]).toBe(clock);
        } else {
          expect(requests).toHaveLength(0);
          // The text is queued exactly as entered, with no conversion on the way.
          expect(getGameQueue(app.store.getState(), 'g1')[0].event_properties![field]).toBe(clock);
        }
      }
    });

    // Shown when the scorekeeper typed the value and can correct it. The sentence below is for
    // values the app filled in itself, where the way out is to enter the event again.
    const TIME_SENTENCE =
      'This time could not be saved. Please enter a time between 00:00 and 60:00 and try again.';
    const ENTRY_SENTENCE =
      'This entry could not be saved. Please go back to the game and enter it again.';
    // Sixty in the minutes place is accepted just as 00:60:00. One second more, or an hour in
    // front as in 01:60:00, is refused, although 01:30:00 is a valid time.
    it.each([
      ['past the longest time', '00:60:01'],
      ['61 minutes', '00:61:00'],
      ['60 minutes past an hour', '01:60:00'],
      ['60 seconds', '00:45:60'],
      ['minutes and seconds only', '4:05'],
      ['an unreadable clock', 'Invalid Date'],
    ])('refuses %s (%s) with a sentence for the scorekeeper', async (_name, clock) => {
      for (const [, write] of writes) {
        const requests = serve(() => ({ status: 200, json: {} }));
        const app = harness(offline);
        await expect(write(app, clock)).rejects.toThrow(TIME_SENTENCE);
        // A refusal leaves no trace: nothing sent and, checked next, nothing queued, so the entry
        // cannot turn up later in an upload.
        expect(requests).toHaveLength(0);
        expect(getGameQueue(app.store.getState(), 'g1')).toEqual([]);
      }
    });

    // Each row gives the write, the sentence the scorekeeper sees and the detail expected in the
    // log. The sentence depends on the field at fault: the third and fourth parts of the goal rows
    // show a typed clock and a device moment leading to different ones.
    it.each([
      [
        'a typed goal clock',
        (app: ReturnType<typeof harness>) =>
          app.run(SCORING.goals.create.request, 'g1', 'p1', {
            uid: 'goal-1',
            team_id: 'home',
            period_clock_time: '4:05',
            occurred_at: AT,
          }),
        TIME_SENTENCE,
        'period_clock_time (got "4:05")',
      ],
      [
        "the device's moment of a goal",
        (app: ReturnType<typeof harness>) =>
          app.run(SCORING.goals.create.request, 'g1', 'p1', {
            uid: 'goal-1',
            team_id: 'home',
            period_clock_time: '00:04:05',
            occurred_at: 'Invalid Date',
          }),
        ENTRY_SENTENCE,
        'occurred_at (got "Invalid Date")',
      ],
      [
        "the device's moment of a shot",
        (app: ReturnType<typeof harness>) =>
          app.run(
            SCORING.shots.create.request,
            'g1',
            'p1',
            'home',
            'Invalid Date',
            undefined,
            's1',
          ),
        ENTRY_SENTENCE,
        'occurred_at (got "Invalid Date")',
      ],
      [
        'a period length',
        (app: ReturnType<typeof harness>) =>
          app.run(SCORING.periods.create.request, 'g1', {
            uid: 'p2',
            period_type_id: 'pt2',
            duration: '20:00',
            started_at: AT,
          }),
        ENTRY_SENTENCE,
        'length in milliseconds (got "20:00")',
      ],
    ])(
      'refuses %s with the sentence that fits it, and logs why',
      async (_name, write, sentence, why) => {
        // `console.log` is already spied on by the setup, and `spyOn` then hands back that same
        // spy, which gives this test something to inspect.
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        const requests = serve(() => ({ status: 200, json: {} }));
        const app = harness(offline);
        await expect(write(app)).rejects.toThrow(sentence);
        expect(requests).toHaveLength(0);
        expect(getGameQueue(app.store.getState(), 'g1')).toEqual([]);
        // The technical reason, with field and value, goes to the log alone; the sentence thrown
        // to the scorekeeper stays free of it.
        expect(log).toHaveBeenCalledWith(
          'A scoring write was refused before it was sent or queued:',
          expect.stringContaining(why),
        );
        log.mockRestore();
      },
    );
  });
});
