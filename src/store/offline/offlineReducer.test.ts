/*
 * Runs the root reducer in a real Redux store to check how the offline queue fills, shrinks and
 * survives persistence. Writes enter through `fetchOfflineMode`, the selectors read the queue
 * back, and JSON copies of what they read go to `resetEvents` in place of an upload's events. The
 * queueing action also reaches the game and shootout slices, so some cases check the shown records
 * as well as the queue. Each test builds its own store, so no queue carries over.
 */
import { createStore } from 'redux';
import SCORING from '../actions/scoring';
import SHOOTOUT from '../actions/shootout';
import { rootReducer, type RootState } from '../rootReducer';
import {
  fetchOfflineMode,
  forceOffline,
  isConnectedAction,
  replayQueuedWrite,
  resetEvents,
} from './offlineActions';
import {
  getGameQueue,
  getIsConnected,
  getIsSyncingEvents,
  getQueuedRequests,
} from '@/scoring/offline/selectors';
import { flatGamesOf, gameBucketsOf } from '../slices/gameBuckets';

/**
 * Months count from zero in `Date.UTC`, so 2 is March; `AT(30)` falls thirty seconds after
 * `AT(0)`.
 */
const AT = (second: number) => new Date(Date.UTC(2025, 2, 1, 18, 0, second)).toISOString();

const shot = (gameId: string, uid: string, second = 1) =>
  fetchOfflineMode({
    type: SCORING.shots.create.request,
    payload: { id: gameId, periodId: 'p1', teamId: 'home', occurredAt: AT(second), uid },
  });

/**
 * `form` is spread last, so a test can override a default field, for instance with an unusable
 * clock time.
 */
const goal = (gameId: string, uid: string, form: object = {}) =>
  fetchOfflineMode({
    type: SCORING.goals.create.request,
    payload: {
      id: gameId,
      periodId: 'p1',
      form: {
        uid,
        team_id: 'home',
        period_clock_time: '00:03:00',
        occurred_at: AT(30),
        player_id: 'pl9',
        ...form,
      },
    },
  });

/**
 * Starts at 2 to 1 with one shot, so a queued home goal must show as 3 to 1 with two shots.
 */
const storedGame = {
  id: 'g1',
  homeTeamId: 'home',
  visitingTeamId: 'away',
  homeTeamScore: 2,
  visitingTeamScore: 1,
  goals: [],
  shots: [{ id: 'old-shot', team_id: 'home', occurred_at: AT(0) }],
};

const makeStore = (state: Partial<RootState> = {}) =>
  createStore(rootReducer, {
    game: gameBucketsOf({ g1: storedGame }),
    ...state,
  } as Partial<RootState>);

/**
 * The round trip creates new objects, so a removal that matches them must compare fields, not
 * references.
 */
const copies = <T>(value: T): T => JSON.parse(JSON.stringify(value));

describe('offline slice', () => {
  it('removes exactly the uploaded events of that game, keeping later ones and other games', () => {
    const store = makeStore();
    ['a1', 'a2', 'a3'].forEach((uid, n) => store.dispatch(shot('A', uid, n)));
    store.dispatch(shot('B', 'b1'));
    const uploaded = copies(getGameQueue(store.getState(), 'A'));
    store.dispatch(shot('A', 'a4', 9)); // queued while the upload was in flight
    const gameB = getGameQueue(store.getState(), 'B');

    store.dispatch(resetEvents('A', uploaded));
    expect(getGameQueue(store.getState(), 'A').map((event) => event.id)).toEqual(['a4']);
    expect(getQueuedRequests(store.getState(), 'A')).toHaveLength(1);
    // `toBe` checks identity: resetting game A must hand on B's list itself, not a rebuilt one.
    expect(getGameQueue(store.getState(), 'B')).toBe(gameB);

    // A second reset of the same upload finds nothing left to remove.
    const before = store.getState().offline;
    store.dispatch(resetEvents('A', uploaded));
    expect(store.getState().offline).toBe(before);

    store.dispatch(resetEvents('A', getGameQueue(store.getState(), 'A')));
    // Emptying a queue deletes the game's key from both maps instead of leaving an empty list
    // behind.
    expect(store.getState().offline.offlineGames).not.toHaveProperty('A');
    expect(store.getState().offline.queuedRequests).not.toHaveProperty('A');
  });

  it('removes one queued event per uploaded copy, matching nested fields', () => {
    const store = makeStore();
    const twice = shot('A', 'same');
    store.dispatch(twice);
    store.dispatch(goal('A', 'goal-1', { first_assist: { uid: 'as1', playerId: 'pl1' } }));
    store.dispatch(twice);
    const [firstShot, queuedGoal] = copies(getGameQueue(store.getState(), 'A'));
    const otherAssist = copies(queuedGoal);
    // Changes one deeply nested field, so this copy no longer equals the queued goal although its
    // kind and action still agree.
    (otherAssist.event_properties!.assists as { player_id: string }[])[0].player_id = 'pl2';

    // The queue holds shot, goal, shot. The altered goal matches nothing, and the single shot copy
    // takes position 0, so the goal and the second identical shot remain.
    store.dispatch(resetEvents('A', [otherAssist, firstShot]));
    expect(getGameQueue(store.getState(), 'A').map((event) => event.type)).toEqual([
      'goal',
      'shot',
    ]);
  });

  it('shows a queued goal at once: score, goal and shot in the same dispatch as the queueing', () => {
    const store = makeStore();
    store.dispatch(goal('g1', 'goal-1'));
    const game = flatGamesOf(store.getState().game).g1 as typeof storedGame & Record<string, any>;
    expect(game.homeTeamScore).toBe(3);
    expect(game.goals).toEqual([expect.objectContaining({ id: 'goal-1', occurred_at: AT(30) })]);
    expect(game.shots).toHaveLength(2);
    expect(game.shots[1]).toEqual(
      expect.objectContaining({ team_id: 'home', occurred_at: AT(30) }),
    );
    expect(getGameQueue(store.getState(), 'g1')).toHaveLength(1);
  });

  it('applies nothing of a write it cannot queue', () => {
    const store = makeStore();
    store.dispatch(shot('g1', 'kept'));
    const before = store.getState();
    expect(() =>
      store.dispatch(goal('g1', 'goal-1', { period_clock_time: 'Invalid Date' })),
    ).toThrow('period_clock_time');
    expect(() =>
      store.dispatch(
        fetchOfflineMode({ type: SCORING.periods.delete.request, payload: { id: 'g1' } }),
      ),
    ).toThrow('Offline queued events must have a valid type and action!');
    // The reducer throws before Redux stores a new state, so the whole root state is still the
    // same object and the shot queued earlier is untouched.
    expect(store.getState()).toBe(before);
  });

  it('shows a replayed write again without queueing it a second time', () => {
    const store = makeStore();
    const write = {
      type: SHOOTOUT.create.request,
      payload: { id: 'g1', form: { uid: 's1', home: 1, goal: 1 } },
    };
    store.dispatch(fetchOfflineMode(write));
    // An empty server read wipes the shootout list while the write is still queued, which is the
    // situation a replay repairs.
    store.dispatch(SHOOTOUT.read.success({ id: 'g1', data: [] }));
    store.dispatch(replayQueuedWrite(write));
    expect(store.getState().shootout.g1.data).toEqual([
      expect.objectContaining({ id: 's1', goal: 1 }),
    ]);
    expect(getGameQueue(store.getState(), 'g1')).toHaveLength(1);
  });

  it('keeps its flags as set, across a JSON round trip of the persisted slice', () => {
    const store = makeStore();
    store.dispatch(isConnectedAction(false));
    store.dispatch(forceOffline(false));
    // `forceOffline(false)` also sets the connected flag, so it overrides the
    // `isConnectedAction(false)` dispatched just before it.
    expect(getIsConnected(store.getState())).toBe(true);
    store.dispatch(forceOffline(true));
    store.dispatch(shot('g1', 's1'));

    const restored = makeStore({ offline: copies(store.getState().offline) });
    expect(restored.getState().offline).toEqual(store.getState().offline);
    expect(restored.getState().offline).toMatchObject({ forcedOffline: true, isConnected: false });

    // Drops one flag to imitate persisted state that lacks it; the selector must then answer false
    // rather than undefined.
    const { isSyncingEvents: _missing, ...older } = copies(store.getState().offline);
    expect(getIsSyncingEvents({ offline: older })).toBe(false);
  });
});
