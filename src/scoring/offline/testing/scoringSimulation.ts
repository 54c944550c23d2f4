/**
 * The scoring simulation: one seeded schedule of scoring writes for two games against a fake
 * server that is up, down, slow (past the 10 s time-out) or failing, with app restarts between
 * writes (the store rebuilt from a JSON round trip of its persisted slices), and kills in the first
 * seconds after a game's scoring opened, before the throttled cache held it (the store rebuilt
 * from the cache as last saved and the device's own entry), kills right after the server
 * confirmed a write (the scorekeeper enters it again when the reopened screen does not show it),
 * and whole-game reads that are never answered. Writes to a game are entered only
 * while its scoring screen takes input. At the end, with the server up and one more upload per
 * game, it compares the server with what the scorekeeper entered. Used by the simulation test
 * and by `npm run soak`; it needs no test runner.
 */
import type { SagaIterator, SagaMiddleware } from 'redux-saga';
import { all, call, race, take } from 'redux-saga/effects';
import { sendRequest, type RequestCreator } from '@/store/actionHelpers';
import SCORING from '@/store/actions/scoring';
import GAME from '@/store/actions/game';
import SHOOTOUT from '@/store/actions/shootout';
import { deleteGame, gameBucketsOf, gameOf } from '@/store/slices/gameBuckets';
import { gameSagas } from '@/api/game/gameSagas';
import { type AppStore, configureStore } from '@/store/configureStore';
import { deviceStateOf, mergeSavedStates } from '@/store/persistence/deviceState';
import { setActivePersistor } from '@/store/persistence/flushPersistence';
import { SAVED_STATE_VERSION } from '@/store/persistence/persistedSlices';
import { scoringSagas } from '../../sagas/scoringSagas';
import { shootoutSagas } from '../../sagas/shootoutSagas';
import { forgetConfirmedWrites } from '../confirmedWrites';
import { syncGameQueue } from '../gateway';
import { forceOffline, isConnectedAction, lastScoredGame } from '@/store/offline/offlineActions';
import type { OfflineState } from '@/store/offline/offlineTypes';
import {
  readEnded,
  readStarted,
  wholeReadRetryDelayMs,
  type ScoringOpening,
  scoringOpeningAfterChange,
  scoringOpeningOf,
  shouldReadWhole,
} from '../scoringOpening';
import { forgetWholeReads, readGameWhole } from '../wholeGameReads';
import { type Fate, FakeScoringServer, type FakeRequest } from './fakeScoringServer';
import { type Random, seededRandom } from './seededRandom';
import { VirtualClock } from './virtualClock';

export type ScheduleResult = {
  seed: number;
  /** Writes the scorekeeper entered (their request was sent or queued). */
  events: number;
  /** Writes refused by the server with an error shown to the scorekeeper. */
  refused: number;
  /** Requests that met a fault: no answer, no connection, a gateway error or a 500. */
  faults: number;
  restarts: number;
  /** Entered records the server does not have. */
  lost: number;
  /** Server records that repeat an entered record under another id. */
  duplicated: number;
  /** Server records nobody entered. */
  unexpected: number;
  /** Games whose records the server created in another order than they were entered. */
  outOfOrder: number;
  /** Records whose last entered change (or removal) the server does not show. */
  wrongValues: number;
  /** Changes that reached the server before the record they change. */
  unknownTargets: number;
  /** Game queues still holding events after the final upload. */
  stuckQueues: number;
  /** Requests still unanswered at the end. */
  unsettled: number;
  /** Differences between what the store shows and what the server holds, after the final sync. */
  shownAfterSync: number;
  /** The same, after a final read of each game. */
  shownAfterRead: number;
  reads: number;
  kills: number;
  /** Kills in the first seconds after a game's scoring opened, before the cache held it. */
  earlyKills: number;
  /** Whole reads of a game made by a scoring screen before it took input. */
  openingReads: number;
  /** Reads with a time-out that the server never answered (it answered the rest). */
  silentReads: number;
  /** Kills right after the server confirmed a write. */
  confirmKills: number;
  /** Writes confirmed before such a kill that the reopened screen did not show (entered again). */
  hiddenAfterKill: number;
  /** Scoring screens still waiting for their reads at the end, with the server up. */
  closedScreens: number;
  /** What went wrong, for a failing seed. */
  problems: string[];
};

type Sky = 'up' | 'down' | 'slow' | 'flaky';
type Kind = 'goal' | 'shot' | 'offense' | 'goalie_change' | 'shootout';

type Entry = {
  kind: Kind;
  uid: string;
  gameId: string;
  seq: number;
  entered: boolean;
  /** The field whose last entered value the server must show (undefined: none tracked). */
  field?: string;
  initial?: unknown;
  assistUids: string[];
  /** The slot (1 or 2) of each assist of a goal, by its uid. */
  assistSlots: Map<string, number>;
  /** Slots of assists whose create is on its way. */
  pendingSlots: Set<number>;
};

type Op = {
  seq: number;
  settled: boolean;
  entered: boolean;
  /** A change of a tracked field, a removal, or a change or removal of an assist. */
  change?: { entry: Entry; field?: string; value?: unknown; remove?: boolean; assistUid?: string };
};

const GAMES = ['game-a', 'game-b'] as const;
const STOP = 'SIMULATION/STOP';
const START_MS = Date.UTC(2025, 2, 1, 18, 0, 0);
const SETTLE_STEP_MS = 1000;
const SETTLE_LIMIT_MS = 10 * 60 * 1000;

const periodOf = (gameId: string) => `period-${gameId}`;
const homeOf = (gameId: string) => `home-${gameId}`;
const visitorsOf = (gameId: string) => `visitors-${gameId}`;

function initialGames() {
  const games: Record<string, unknown> = {};
  for (const gameId of GAMES) {
    games[gameId] = {
      id: gameId,
      homeTeamId: homeOf(gameId),
      visitingTeamId: visitorsOf(gameId),
      homeTeamScore: 0,
      visitingTeamScore: 0,
      periods: [{ id: periodOf(gameId), clock_time: '00:20:00', ended_at: null }],
      goals: [],
      shots: [],
      offenses: [],
      goalieChanges: [],
    };
  }
  return games;
}

function* simulationSaga(): SagaIterator {
  yield race([
    all([...scoringSagas, ...shootoutSagas, ...gameSagas].map((watcher) => call(watcher))),
    take(STOP),
  ]);
}

/**
 * How the server treats one request under the current sky. A read without a time-out of its own
 * that gets no answer fails after a minute, as the platform gives up on a silent connection; one
 * with a time-out (a scoring screen's whole read) may get none at all.
 */
function fateUnder(sky: Sky, random: Random, request: FakeRequest): Fate {
  const timed = request.method === 'GET' && request.abortable === true;
  // Now and then a read of the whole game (or a timeline read with a time-out of its own) is
  // never answered, while the server answers everything else.
  const wholeGame = request.method === 'GET' && /^\/games\/[^/]+$/.test(request.path);
  if ((wholeGame || timed) && sky !== 'down' && random.chance(0.1)) return { kind: 'hang' };
  const fate = writeFateUnder(sky, random, request);
  return request.method === 'GET' && fate.kind === 'hang' && !timed && !wholeGame
    ? { kind: 'networkError', delayMs: 60000 }
    : fate;
}

function writeFateUnder(sky: Sky, random: Random, request: FakeRequest): Fate {
  const late = () => random.int(10500, 20000);
  const bulk = request.path === '/games/bulkscoring';
  const events = (request.body as { game_events?: { events?: unknown[] } } | undefined)?.game_events
    ?.events;
  // A server that needs more than the time-out to apply a long upload (but applies it).
  if (sky !== 'down' && bulk && Array.isArray(events) && events.length > 50) {
    return { kind: 'slowApplied', delayMs: late() };
  }
  // Now and then the server refuses an upload outright (and takes it the next time).
  if (sky === 'flaky' && bulk && random.chance(0.15)) {
    return { kind: 'status', status: 422, delayMs: random.int(5, 300) };
  }
  switch (sky) {
    case 'up':
      return { kind: 'ok', delayMs: random.int(5, 400) };
    case 'down':
      return { kind: 'networkError', delayMs: random.int(0, 50) };
    case 'slow':
      return random.chance(0.5) ? { kind: 'slowApplied', delayMs: late() } : { kind: 'hang' };
    default: {
      const roll = random.weighted({
        ok: 5,
        slowApplied: 1,
        hang: 1,
        networkError: 1,
        s500: 1,
        s502: 1,
        s503: 1,
        s504: 1,
      });
      // Assist requests are never refused here: a refused assist fails its goal update after
      // the goal's own change went through, which the schedule could not tell apart.
      if (roll === 's500' && request.path.includes('/assists')) {
        return { kind: 'ok', delayMs: 50 };
      }
      switch (roll) {
        case 'ok':
          return { kind: 'ok', delayMs: random.int(5, 400) };
        case 'slowApplied':
          return { kind: 'slowApplied', delayMs: late() };
        case 'hang':
          return { kind: 'hang' };
        case 'networkError':
          return { kind: 'networkError', delayMs: random.int(0, 50) };
        default:
          return {
            kind: 'status',
            status: Number(roll.slice(1)) as 500 | 502 | 503 | 504,
            delayMs: random.int(5, 300),
          };
      }
    }
  }
}

/**
 * What a start finds after a kill before the throttled cache was written: the cache's games as
 * it last saved them, under the device's own entry (written at once: the offline and shootout
 * slices and the records of the games with queued writes).
 */
function savedBeforeTheCache(state: object, cachedGames: object) {
  const device = JSON.parse(JSON.stringify(deviceStateOf(state as Record<string, unknown>)));
  const root = { game: cachedGames, _persist: { version: SAVED_STATE_VERSION, rehydrated: true } };
  const merged = mergeSavedStates(root, device) ?? {};
  return { game: merged.game, offline: merged.offline, shootout: merged.shootout };
}

export async function runSchedule(
  seed: number,
  { steps }: { steps?: number } = {},
): Promise<ScheduleResult> {
  const random = seededRandom(seed);
  const clock = new VirtualClock().install();
  let sky: Sky = 'up';
  const server = new FakeScoringServer((request) => {
    const fate = fateUnder(sky, random, request);
    if (fate.kind === 'hang' && request.method === 'GET') result.silentReads += 1;
    return fate;
  });
  for (const gameId of GAMES) {
    server.seed('period', gameId, periodOf(gameId), { clock_time: '00:20:00' });
    server.seedGame(gameId, homeOf(gameId), visitorsOf(gameId));
  }
  const savedFetch = globalThis.fetch;
  globalThis.fetch = server.fetch as typeof fetch;
  /**
   * The cached games as last saved, while a kill is ahead that finds them so (undefined
   * otherwise): written again whenever the app writes the cache at once.
   */
  let cacheAsSaved: object | undefined;
  setActivePersistor(null, {
    flush: async () => {
      if (cacheAsSaved !== undefined)
        cacheAsSaved = JSON.parse(JSON.stringify(store.getState().game));
    },
  });

  const result: ScheduleResult = {
    seed,
    events: 0,
    refused: 0,
    faults: 0,
    restarts: 0,
    lost: 0,
    duplicated: 0,
    unexpected: 0,
    outOfOrder: 0,
    wrongValues: 0,
    unknownTargets: 0,
    stuckQueues: 0,
    unsettled: 0,
    shownAfterSync: 0,
    shownAfterRead: 0,
    reads: 0,
    kills: 0,
    earlyKills: 0,
    openingReads: 0,
    silentReads: 0,
    confirmKills: 0,
    hiddenAfterKill: 0,
    closedScreens: 0,
    problems: [],
  };

  let store!: AppStore;
  let sagaMiddleware!: SagaMiddleware;
  /** Each game's scoring screen, as it opened in this run of the app. */
  const openings = new Map<string, ScoringOpening>();
  /** The next whole read a screen may try, after a failed one. */
  const retryAt = new Map<string, number>();
  let run = 0;
  const start = (preloaded?: object) => {
    // A fresh start of the app: nothing of the last run's memory survives.
    forgetConfirmedWrites();
    forgetWholeReads();
    ({ store, sagaMiddleware } = configureStore(preloaded as never, { saga: simulationSaga }));
    run += 1;
    retryAt.clear();
    // The app reopens the scoring of the games (one screen at a time, in truth).
    for (const gameId of GAMES) openings.set(gameId, scoringOpeningOf(store.getState(), gameId));
  };
  start({ game: gameBucketsOf(initialGames()) });

  const pending = new Set<Promise<unknown>>();
  const track = (promise: Promise<unknown>) => {
    pending.add(promise);
    const done = () => pending.delete(promise);
    promise.then(done, done);
  };
  const settle = async () => {
    for (let waited = 0; pending.size > 0 && waited < SETTLE_LIMIT_MS; waited += SETTLE_STEP_MS) {
      await clock.advance(SETTLE_STEP_MS);
    }
    return pending.size === 0;
  };

  let seq = 0;
  let stamp = 0;
  const entries: Entry[] = [];
  const ops: Op[] = [];
  const periodChanges: { gameId: string; op: Op; value: string }[] = [];
  /** Records that may still be changed or removed: created (entered), removal not yet sent. */
  const live: Entry[] = [];
  let forced = false;

  const nextTime = () => new Date(START_MS + (stamp += 1) * 1000).toISOString();
  const clockText = () =>
    `00:${String(random.int(0, 19)).padStart(2, '0')}:${String(random.int(0, 59)).padStart(2, '0')}`;
  const uidFor = (kind: string) => `${kind}-${seed}-${(stamp += 1)}`;

  /** Writes whose request is out and unanswered, with what entering them means. */
  const inFlight = new Map<Op, () => void>();
  const send = (
    request: RequestCreator,
    args: unknown[],
    op: Op,
    onEntered?: () => void,
    onRefused?: () => void,
  ) => {
    ops.push(op);
    const enter = () => {
      if (op.settled) return;
      inFlight.delete(op);
      op.settled = true;
      op.entered = true;
      result.events += 1;
      onEntered?.();
    };
    inFlight.set(op, enter);
    const promise = new Promise((resolve, reject) => {
      store.dispatch(request(resolve, reject, ...args));
    });
    promise.then(enter, () => {
      if (op.settled) return;
      inFlight.delete(op);
      op.settled = true;
      result.refused += 1;
      onRefused?.();
    });
    track(promise);
  };

  const create = (gameId: string, kind: Kind, field?: string, initial?: unknown) => {
    const entry: Entry = {
      kind,
      uid: uidFor(kind),
      gameId,
      seq: (seq += 1),
      entered: false,
      field,
      initial,
      assistUids: [],
      assistSlots: new Map(),
      pendingSlots: new Set(),
    };
    entries.push(entry);
    const op: Op = { seq: entry.seq, settled: false, entered: false };
    return {
      entry,
      op,
      onEntered: () => {
        entry.entered = true;
        live.push(entry);
      },
    };
  };

  const change = (entry: Entry, details: Omit<NonNullable<Op['change']>, 'entry'>): Op => ({
    seq: (seq += 1),
    settled: false,
    entered: false,
    change: { entry, ...details },
  });

  const retire = (entry: Entry) => live.splice(live.indexOf(entry), 1);

  /** The first assist slot a goal neither holds nor has an assist on its way to. */
  const freeSlotOf = (goal: Entry): number | undefined =>
    [1, 2].find(
      (slot) =>
        !goal.pendingSlots.has(slot) &&
        !goal.assistUids.some((uid) => goal.assistSlots.get(uid) === slot),
    );
  const slotField = (slot: number) => (slot === 1 ? 'first_assist' : 'second_assist');

  /**
   * Sends a goal edit that creates an assist in a free slot (the edit and the create travel as
   * one unit); only an entered edit makes an assist later edits may name.
   */
  const sendAssistCreate = (
    gameId: string,
    goal: Entry,
    slot: number,
    form: Record<string, unknown>,
    op: Op,
    assistOp: Op,
    newUid: string,
  ) => {
    ops.push(assistOp);
    goal.pendingSlots.add(slot);
    send(
      SCORING.goals.update.request,
      [gameId, goal.uid, form],
      op,
      () => {
        goal.pendingSlots.delete(slot);
        goal.assistUids.push(newUid);
        goal.assistSlots.set(newUid, slot);
        assistOp.entered = true;
      },
      () => goal.pendingSlots.delete(slot),
    );
  };

  const writeOnce = (gameId: string) => {
    const period = periodOf(gameId);
    const team = random.chance(0.5) ? homeOf(gameId) : visitorsOf(gameId);
    const targets = (kind: Kind) => live.filter((e) => e.gameId === gameId && e.kind === kind);
    const choice = random.weighted({
      shot: 4,
      goal: 3,
      penalty: 2,
      goalieChange: 1,
      shootout: 2,
      goalUpdate: 2,
      penaltyUpdate: 1,
      shootoutUpdate: 1,
      periodUpdate: 1,
      remove: 2,
    });
    switch (choice) {
      case 'shot': {
        const made = create(gameId, 'shot');
        const at = nextTime();
        send(
          SCORING.shots.create.request,
          [gameId, period, team, at, `goalie-${team}`, made.entry.uid, clockText()],
          made.op,
          made.onEntered,
        );
        return;
      }
      case 'goal': {
        const made = create(gameId, 'goal', 'period_clock_time');
        const form: Record<string, unknown> = {
          uid: made.entry.uid,
          team_id: team,
          period_clock_time: clockText(),
          occurred_at: nextTime(),
          player_id: `scorer-${random.int(1, 20)}`,
          goal_type_id: 1,
        };
        made.entry.initial = form.period_clock_time;
        for (const slot of ['first_assist', 'second_assist'].slice(0, random.int(0, 2))) {
          const assistUid = uidFor('assist');
          made.entry.assistUids.push(assistUid);
          made.entry.assistSlots.set(assistUid, slot === 'first_assist' ? 1 : 2);
          form[slot] = { uid: assistUid, playerId: `player-${random.int(1, 20)}` };
        }
        send(SCORING.goals.create.request, [gameId, period, form], made.op, made.onEntered);
        return;
      }
      case 'penalty': {
        const amount = random.pick([2, 5, 10]);
        const made = create(gameId, 'offense', 'amount', amount);
        const form = {
          uid: made.entry.uid,
          amount,
          offense_type_id: 3,
          offense_type_name_full: 'Tripping',
          period_clock_time: clockText(),
          occurred_at: nextTime(),
          team_id: team,
          player_id: `player-${random.int(1, 20)}`,
          served_by_player_id: null,
        };
        send(SCORING.penalties.create.request, [gameId, period, form], made.op, made.onEntered);
        return;
      }
      case 'goalieChange': {
        const made = create(gameId, 'goalie_change');
        const form = {
          uid: made.entry.uid,
          previous_goalie_id: 'goalie-1',
          goalie_id: random.chance(0.2) ? 'null' : 'goalie-2',
          period_clock_time: clockText(),
          occurred_at: nextTime(),
          team_id: team,
        };
        send(SCORING.goalieChanges.create.request, [gameId, period, form], made.op, made.onEntered);
        return;
      }
      case 'shootout': {
        const goal = random.int(0, 1);
        const made = create(gameId, 'shootout', 'goal', goal);
        const home = team === homeOf(gameId) ? 1 : 0;
        const form = {
          uid: made.entry.uid,
          home,
          player_id: `shooter-${made.entry.uid}`,
          goalie_id: 'goalie-1',
          goal,
        };
        send(SHOOTOUT.create.request, [gameId, home === 1, form], made.op, made.onEntered);
        return;
      }
      case 'goalUpdate': {
        const goals = targets('goal');
        if (goals.length === 0) return writeOnce(gameId);
        const goal = random.pick(goals);
        const value = clockText();
        const form: Record<string, unknown> = { period_clock_time: value };
        const op = change(goal, { field: 'period_clock_time', value });
        const slot = freeSlotOf(goal);
        if (slot !== undefined && random.chance(0.3)) {
          // A new assist, in a slot the goal does not hold: the goal edit and the assist create
          // travel as one unit.
          const newUid = uidFor('assist');
          const playerId = `player-${random.int(41, 60)}`;
          form[slotField(slot)] = { playerId, assistId: null, uid: newUid };
          const assistOp = change(goal, { assistUid: newUid, value: playerId });
          sendAssistCreate(gameId, goal, slot, form, op, assistOp, newUid);
          return;
        }
        const assistUid = goal.assistUids[0];
        if (assistUid && random.chance(0.5)) {
          // The goal's own change and its assist change are separate requests; here they
          // are entered together or not at all (assists are never refused, see fateUnder).
          const removeAssist = random.chance(0.4);
          form.first_assist = removeAssist
            ? { playerId: '', assistId: assistUid }
            : { playerId: `player-${random.int(21, 40)}`, assistId: assistUid };
          const assistOp = change(goal, {
            assistUid,
            remove: removeAssist,
            value: (form.first_assist as { playerId: string }).playerId,
          });
          if (removeAssist) goal.assistUids.shift();
          ops.push(assistOp);
          send(SCORING.goals.update.request, [gameId, goal.uid, form], op, () => {
            assistOp.entered = true;
          });
          return;
        }
        send(SCORING.goals.update.request, [gameId, goal.uid, form], op);
        return;
      }
      case 'penaltyUpdate': {
        const penalties = targets('offense');
        if (penalties.length === 0) return writeOnce(gameId);
        const penalty = random.pick(penalties);
        const value = random.pick([2, 4, 5, 10]);
        send(
          SCORING.penalties.update.request,
          [gameId, penalty.uid, { amount: value, team_id: team, period_clock_time: clockText() }],
          change(penalty, { field: 'amount', value }),
        );
        return;
      }
      case 'shootoutUpdate': {
        const shots = targets('shootout');
        if (shots.length === 0) return writeOnce(gameId);
        const shot = random.pick(shots);
        const value = random.int(0, 1);
        send(
          SHOOTOUT.update.request,
          [gameId, shot.uid, { goal: value, home: 1, goalie_id: 'goalie-1' }],
          change(shot, { field: 'goal', value }),
        );
        return;
      }
      case 'periodUpdate': {
        const value = clockText();
        const op: Op = { seq: (seq += 1), settled: false, entered: false };
        periodChanges.push({ gameId, op, value });
        send(SCORING.periods.update.request, [gameId, period, { clock_time: value }], op);
        return;
      }
      default: {
        const removable = live.filter((e) => e.gameId === gameId && e.kind !== 'goalie_change');
        if (removable.length === 0) return writeOnce(gameId);
        const entry = random.pick(removable);
        retire(entry);
        const op = change(entry, { remove: true });
        if (entry.kind === 'goal') {
          send(SCORING.goals.delete.request, [gameId, entry.uid, nextTime()], op);
        } else if (entry.kind === 'shot') {
          send(SCORING.shots.delete.request, [gameId, entry.uid], op);
        } else if (entry.kind === 'offense') {
          send(SCORING.penalties.delete.request, [gameId, team, entry.uid], op);
        } else {
          send(SHOOTOUT.delete.request, [gameId, entry.uid], op);
        }
      }
    }
  };
  /** `cachedGames`: the game slice as the throttled cache last saved it (a kill before it saved). */
  const restart = async (kill = false, cachedGames?: object) => {
    if (kill) {
      // Ended mid-flight: every write that was out is saved on the device and gets queued
      // at the next start, so it counts as entered.
      result.kills += 1;
      for (const enter of [...inFlight.values()]) enter();
      pending.clear();
    } else {
      await settle();
    }
    const state = store.getState();
    const persisted =
      cachedGames === undefined
        ? JSON.parse(
            JSON.stringify({ game: state.game, offline: state.offline, shootout: state.shootout }),
          )
        : savedBeforeTheCache(state, cachedGames);
    store.dispatch({ type: STOP });
    start(persisted);
    result.restarts += 1;
    // As the app shell does once the persisted state is back: offline while events wait.
    const offline = persisted.offline as OfflineState;
    const queued = Object.values(offline.offlineGames ?? {}).some((queue) => queue.length > 0);
    store.dispatch(isConnectedAction(!queued && sky === 'up'));
    // The scoring screens open once the flag is set.
    for (const gameId of GAMES) openings.set(gameId, scoringOpeningOf(store.getState(), gameId));
  };

  const sync = (gameId: string) => {
    track(sagaMiddleware.run(syncGameQueue, gameId).toPromise());
  };

  /**
   * What each open scoring screen does as the store changes: it opens offline when the record it
   * opened on names both teams, and reads a game owed a whole read when online (after a failed read, once
   * its wait is over; `now` ignores the wait, as a sync the scorekeeper asks for).
   */
  const pumpOpenings = (now = false) => {
    for (const gameId of GAMES) {
      const state = store.getState();
      const opening = scoringOpeningAfterChange(openings.get(gameId)!, state);
      openings.set(gameId, opening);
      if (!shouldReadWhole(opening, state)) continue;
      if (!now && clock.time < (retryAt.get(gameId) ?? 0)) continue;
      openings.set(gameId, readStarted(opening));
      result.openingReads += 1;
      const readRun = run;
      const ended = (succeeded: boolean) => {
        if (readRun !== run) return;
        const next = readEnded(openings.get(gameId)!, succeeded);
        openings.set(gameId, next);
        retryAt.set(gameId, clock.time + wholeReadRetryDelayMs(next.failures));
      };
      const promise = readGameWhole(store.dispatch, gameId).then(
        () => ended(true),
        () => ended(false),
      );
      track(promise);
    }
  };
  const takingInput = () => GAMES.filter((gameId) => openings.get(gameId)?.open);
  const writeToOpenGame = () => {
    const open = takingInput();
    if (open.length > 0) writeOnce(random.pick(open));
  };

  /**
   * The scorekeeper opens a game's page (which reads the game) and its scoring, enters a few
   * writes while it takes input, and the app is killed within 2.5 s, before the throttled cache
   * was written: it holds what it held before, the game as it was then or, for a game never
   * opened on this device, nothing of it.
   */
  const openAndKillEarly = async (gameId: string) => {
    const saved = JSON.parse(JSON.stringify(store.getState().game));
    if (random.chance(0.6)) deleteGame(saved, gameId);
    const pageRead = sendRequest(store.dispatch, GAME.read, { id: gameId });
    track(pageRead.catch(() => undefined));
    await clock.advance(random.int(0, 500));
    store.dispatch(lastScoredGame(gameId));
    openings.set(gameId, scoringOpeningOf(store.getState(), gameId));
    retryAt.delete(gameId);
    let left = 2500;
    for (let n = random.int(0, 3); n > 0; n -= 1) {
      pumpOpenings();
      if (openings.get(gameId)?.open) writeOnce(gameId);
      const wait = random.int(0, Math.min(800, left));
      left -= wait;
      await clock.advance(wait);
    }
    result.earlyKills += 1;
    await restart(true, saved);
  };

  /**
   * The server confirms a write (a new assist, a goal or a shot) and the app is killed within
   * 150 ms, before the throttled cache was written; it starts again, often with the server down.
   * When the reopened screen takes input and does not show the write, the scorekeeper enters it
   * again as it was (the same slot, the same moment): the server then holds it twice.
   */
  const confirmAndKill = async () => {
    const open = takingInput();
    if (open.length === 0 || forced) return;
    const gameId = random.pick(open);
    sky = 'up';
    await settle();
    if (!openings.get(gameId)?.open) return;
    result.confirmKills += 1;
    // The cache as last saved: the game as it is now (the app writes it again when it must).
    cacheAsSaved = JSON.parse(JSON.stringify(store.getState().game));
    const period = periodOf(gameId);
    const goal = random.chance(0.6)
      ? live.find((e) => e.gameId === gameId && e.kind === 'goal' && freeSlotOf(e))
      : undefined;
    let shows: (game: any) => boolean;
    let again: () => void;
    let op: Op;
    if (goal) {
      const slot = freeSlotOf(goal)!;
      const newUid = uidFor('assist');
      const playerId = `player-${random.int(61, 80)}`;
      const form = {
        period_clock_time: clockText(),
        [slotField(slot)]: { playerId, assistId: null, uid: newUid },
      };
      op = change(goal, { field: 'period_clock_time', value: form.period_clock_time });
      const assistOp = change(goal, { assistUid: newUid, value: playerId });
      sendAssistCreate(gameId, goal, slot, form, op, assistOp, newUid);
      shows = (game) =>
        (game?.goals ?? []).some((g: any) => (g?.assists ?? []).some((a: any) => a?.id === newUid));
      again = () => {
        const repeat = {
          ...form,
          [slotField(slot)]: { playerId, assistId: null, uid: uidFor('assist') },
        };
        const repeatOp: Op = { seq: (seq += 1), settled: false, entered: false };
        send(SCORING.goals.update.request, [gameId, goal.uid, repeat], repeatOp);
      };
    } else {
      const kind = random.chance(0.5) ? 'goal' : 'shot';
      const team = random.chance(0.5) ? homeOf(gameId) : visitorsOf(gameId);
      const at = nextTime();
      const enter = () => {
        const made = create(gameId, kind, kind === 'goal' ? 'period_clock_time' : undefined);
        if (kind === 'shot') {
          const args = [gameId, period, team, at, `goalie-${team}`, made.entry.uid, clockText()];
          send(SCORING.shots.create.request, args, made.op, made.onEntered);
        } else {
          const form = {
            uid: made.entry.uid,
            team_id: team,
            period_clock_time: '00:10:00',
            occurred_at: at,
            player_id: `scorer-${random.int(1, 20)}`,
            goal_type_id: 1,
          };
          made.entry.initial = form.period_clock_time;
          send(SCORING.goals.create.request, [gameId, period, form], made.op, made.onEntered);
        }
        return made.entry;
      };
      const entry = enter();
      op = ops[ops.length - 1];
      const list = kind === 'goal' ? 'goals' : 'shots';
      shows = (game) => (game?.[list] ?? []).some((record: any) => record?.id === entry.uid);
      again = () => void enter();
    }
    for (let waited = 0; !op.settled && waited < 60000; waited += 50) await clock.advance(50);
    const confirmed = op.entered && shows(gameOf(store.getState().game, gameId));
    await clock.advance(random.int(0, 150));
    const saved = cacheAsSaved;
    cacheAsSaved = undefined;
    sky = random.chance(0.7) ? 'down' : 'up';
    await restart(true, saved);
    pumpOpenings();
    if (!confirmed || !openings.get(gameId)?.open) return;
    if (!shows(gameOf(store.getState().game, gameId))) {
      result.hiddenAfterKill += 1;
      result.problems.push(`${gameId}: a write confirmed before a kill is not shown after it`);
      again();
    }
  };

  const read = (gameId: string) => {
    result.reads += 1;
    for (const request of [GAME.readTimeline.request, SHOOTOUT.read.request]) {
      const promise = new Promise((resolve, reject) => {
        store.dispatch(request(resolve, reject, gameId));
      });
      track(promise.catch(() => undefined));
    }
  };

  try {
    const total = steps ?? random.int(15, 40);
    for (let step = 0; step < total; step += 1) {
      pumpOpenings();
      const action = random.weighted({
        write: 6,
        burst: 2,
        weather: 2,
        wait: 3,
        restart: 1,
        kill: 1,
        earlyKill: 1,
        confirmKill: 1,
        force: 1,
        sync: 1,
        read: 2,
      });
      switch (action) {
        case 'write':
          writeToOpenGame();
          await clock.advance(random.int(0, 300));
          break;
        case 'burst':
          for (let n = random.int(2, 4); n > 0; n -= 1) writeToOpenGame();
          await clock.advance(random.int(0, 300));
          break;
        case 'earlyKill':
          await openAndKillEarly(random.pick(GAMES));
          break;
        case 'confirmKill':
          await confirmAndKill();
          break;
        case 'weather':
          sky = random.weighted({ up: 3, down: 2, slow: 1, flaky: 2 });
          break;
        case 'wait':
          await clock.advance(random.int(100, 15000));
          break;
        case 'restart':
          await restart();
          break;
        case 'kill':
          await clock.advance(random.int(0, 12000));
          await restart(true);
          break;
        case 'read':
          read(random.pick(GAMES));
          await clock.advance(random.int(0, 500));
          break;
        case 'force':
          forced = !forced;
          store.dispatch(forceOffline(forced));
          break;
        default:
          sync(random.pick(GAMES));
      }
    }

    // The signal is back: the scorekeeper lifts offline scoring, the screens make the reads
    // they still owe, and each game is synced once.
    sky = 'up';
    await settle();
    if (forced) store.dispatch(forceOffline(false));
    store.dispatch(isConnectedAction(true));
    // A screen whose read got no answer asks again (a read may go unanswered again).
    for (let round = 0; round < 20; round += 1) {
      pumpOpenings(true);
      await settle();
      if (GAMES.every((gameId) => !openings.get(gameId)?.owed)) break;
    }
    for (const gameId of GAMES) {
      if (openings.get(gameId)?.open) continue;
      result.closedScreens += 1;
      result.problems.push(`${gameId}: the scoring screen still waits for its reads`);
    }
    for (const gameId of GAMES) sync(gameId);
    if (!(await settle())) result.unsettled = pending.size;

    judge();
    result.shownAfterSync = compareShown('after the final sync');
    for (const gameId of GAMES) read(gameId);
    await settle();
    result.shownAfterRead = compareShown('after a final read');
  } finally {
    setActivePersistor(null);
    globalThis.fetch = savedFetch;
    clock.uninstall();
    store.dispatch({ type: STOP });
  }
  result.faults = server.counters.faults;
  result.unknownTargets = server.counters.unknownTargets;
  return result;

  /** Counts what the store shows differently from the server's records, game by game. */
  function compareShown(moment: string): number {
    let differences = 0;
    const state = store.getState() as any;
    const differ = (what: string, shown: unknown, held: unknown) => {
      const a = JSON.stringify(shown);
      const b = JSON.stringify(held);
      if (a === b) return;
      differences += 1;
      result.problems.push(`${moment}: ${what} shown ${a}, server ${b}`);
    };
    const ids = (list: unknown) =>
      (Array.isArray(list) ? list : []).map((record: any) => String(record?.id)).sort();
    for (const gameId of GAMES) {
      const game: any = gameOf(state.game, gameId) ?? {};
      const held = server.timeline(gameId) as any;
      differ(`${gameId} goals`, ids(game.goals), ids(held.goals));
      differ(
        `${gameId} score`,
        [game.homeTeamScore, game.visitingTeamScore],
        [held.home_team_score, held.visiting_team_score],
      );
      differ(`${gameId} shots`, (game.shots ?? []).length, held.shots.length);
      differ(`${gameId} penalties`, ids(game.offenses), ids(held.offenses));
      differ(`${gameId} goalie changes`, ids(game.goalieChanges), ids(held.goalieChanges));
      const shownShootout = state.shootout?.[gameId]?.data ?? [];
      differ(`${gameId} shootout`, ids(shownShootout), ids(server.shootout(gameId)));
      for (const goal of held.goals) {
        const shown = (game.goals ?? []).find((g: any) => g?.id === goal.id);
        if (!shown) continue;
        differ(`goal ${goal.id} clock`, shown.period_clock_time, goal.period_clock_time);
        const assists = (list: any[]) =>
          (list ?? []).map((a: any) => `${a?.id}:${a?.player?.id}`).sort();
        differ(`goal ${goal.id} assists`, assists(shown.assists), assists(goal.assists));
      }
      for (const penalty of held.offenses) {
        const shown = (game.offenses ?? []).find((o: any) => o?.id === penalty.id);
        if (shown)
          differ(`penalty ${penalty.id} amount`, shown.penalty?.amount, penalty.penalty?.amount);
      }
      for (const attempt of server.shootout(gameId)) {
        const shown = shownShootout.find((a: any) => a?.id === attempt.id);
        if (shown) differ(`shootout ${attempt.id as string} goal`, shown.goal, attempt.goal);
      }
    }
    return differences;
  }

  function judge() {
    const problem = (text: string) => result.problems.push(text);
    const offline = store.getState().offline as OfflineState;
    for (const [gameId, queue] of Object.entries(offline.offlineGames ?? {})) {
      if (queue.length > 0) {
        result.stuckQueues += 1;
        const refusal = offline.queueRefusals?.[gameId];
        problem(
          `${gameId}: ${queue.length} events still queued${refusal ? `, refused: ${refusal.message} (${JSON.stringify(refusal.firstEvent)})` : ''}`,
        );
      }
    }

    for (const gameId of GAMES) {
      const entered = entries.filter((e) => e.gameId === gameId && e.entered);
      const serverOrder = server
        .createdIn(gameId)
        .filter((uid) => !uid.startsWith('assist-') && !uid.startsWith('period-'));
      const enteredUids = new Set(entered.map((e) => e.uid));
      for (const entry of entered) {
        if (!server.record(entry.kind, entry.uid)) {
          result.lost += 1;
          problem(`${gameId}: ${entry.kind} ${entry.uid} lost`);
        }
      }
      const unexpected = serverOrder.filter((uid) => !enteredUids.has(uid));
      result.unexpected += unexpected.length;
      if (unexpected.length) problem(`${gameId}: unexpected ${unexpected.join(', ')}`);

      // Each entered record has a unique moment (or shooter); a second server record with
      // the same one is the same entry created twice.
      const seen = new Map<string, number>();
      for (const record of server.records.values()) {
        if (record.gameId !== gameId || record.kind === 'period' || record.kind === 'assist')
          continue;
        const key = `${record.kind}|${record.fields.occurred_at ?? record.fields.player_id}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      for (const [key, count] of seen) {
        if (count > 1) {
          result.duplicated += count - 1;
          problem(`${gameId}: ${key} created ${count} times`);
        }
      }
      // A goal holds one assist of each type at most.
      for (const goal of server.records.values()) {
        if (goal.gameId !== gameId || goal.kind !== 'goal' || goal.deleted) continue;
        const types = server.assistsOf(goal.uid).map((assist) => String(Number(assist.type)));
        for (const type of new Set(types)) {
          const count = types.filter((t) => t === type).length;
          if (count > 1) {
            result.duplicated += count - 1;
            problem(`goal ${goal.uid}: ${count} assists of type ${type}`);
          }
        }
      }

      const expectedOrder = entered
        .slice()
        .sort((a, b) => a.seq - b.seq)
        .map((e) => e.uid);
      const created = serverOrder.filter((uid) => enteredUids.has(uid));
      if (created.join() !== expectedOrder.join()) {
        result.outOfOrder += 1;
        problem(`${gameId}: created ${created.join()} but entered ${expectedOrder.join()}`);
      }

      const lastPeriodChange = periodChanges
        .filter((c) => c.gameId === gameId && c.op.entered)
        .sort((a, b) => a.op.seq - b.op.seq)
        .pop();
      const period = server.record('period', periodOf(gameId));
      if (lastPeriodChange && period?.fields.clock_time !== lastPeriodChange.value) {
        result.wrongValues += 1;
        problem(
          `${gameId}: period clock ${period?.fields.clock_time}, entered ${lastPeriodChange.value}`,
        );
      }
    }

    for (const entry of entries.filter((e) => e.entered)) {
      const record = server.record(entry.kind, entry.uid);
      if (!record) continue;
      const changes = ops
        .filter((op) => op.entered && op.change?.entry === entry)
        .sort((a, b) => a.seq - b.seq);
      const removed = changes.some((op) => op.change?.remove && !op.change.assistUid);
      if (record.deleted !== removed) {
        result.wrongValues += 1;
        problem(
          `${entry.kind} ${entry.uid}: removed on server ${record.deleted}, entered ${removed}`,
        );
      }
      if (entry.field && !removed) {
        const last = changes.filter((op) => op.change?.field === entry.field).pop();
        const expected = last ? last.change!.value : entry.initial;
        const actual =
          entry.field === 'amount' ? record.fields.penalty?.amount : record.fields[entry.field];
        if (actual !== expected) {
          result.wrongValues += 1;
          problem(`${entry.kind} ${entry.uid}: ${entry.field} ${actual}, entered ${expected}`);
        }
      }
      for (const assistUid of new Set(
        changes.filter((op) => op.change?.assistUid).map((op) => op.change!.assistUid!),
      )) {
        const assist = server.record('assist', assistUid);
        const last = changes.filter((op) => op.change?.assistUid === assistUid).pop()!;
        const ok = last.change!.remove
          ? assist?.deleted === true
          : assist?.deleted === false && assist.fields.player_id === last.change!.value;
        if (!ok) {
          result.wrongValues += 1;
          problem(
            `assist ${assistUid}: ${JSON.stringify(assist)}, entered ${JSON.stringify(last.change)}`,
          );
        }
      }
    }
  }
}

/** Totals over many schedules. */
export type SimulationTotals = Omit<ScheduleResult, 'seed' | 'problems'> & {
  schedules: number;
  failingSeeds: number[];
};

export function isClean(result: ScheduleResult): boolean {
  return (
    result.lost === 0 &&
    result.duplicated === 0 &&
    result.unexpected === 0 &&
    result.outOfOrder === 0 &&
    result.wrongValues === 0 &&
    result.unknownTargets === 0 &&
    result.stuckQueues === 0 &&
    result.unsettled === 0 &&
    result.shownAfterSync === 0 &&
    result.shownAfterRead === 0 &&
    result.hiddenAfterKill === 0 &&
    result.closedScreens === 0
  );
}

export async function runSchedules(
  seeds: Iterable<number>,
  onResult?: (result: ScheduleResult) => void,
): Promise<SimulationTotals> {
  const totals: SimulationTotals = {
    schedules: 0,
    events: 0,
    refused: 0,
    faults: 0,
    restarts: 0,
    lost: 0,
    duplicated: 0,
    unexpected: 0,
    outOfOrder: 0,
    wrongValues: 0,
    unknownTargets: 0,
    stuckQueues: 0,
    unsettled: 0,
    shownAfterSync: 0,
    shownAfterRead: 0,
    reads: 0,
    kills: 0,
    earlyKills: 0,
    openingReads: 0,
    silentReads: 0,
    confirmKills: 0,
    hiddenAfterKill: 0,
    closedScreens: 0,
    failingSeeds: [],
  };
  for (const seed of seeds) {
    const result = await runSchedule(seed);
    totals.schedules += 1;
    for (const key of Object.keys(totals) as (keyof SimulationTotals)[]) {
      if (key !== 'schedules' && key !== 'failingSeeds') {
        (totals[key] as number) += result[key as keyof ScheduleResult] as number;
      }
    }
    if (!isClean(result)) totals.failingSeeds.push(seed);
    onResult?.(result);
  }
  return totals;
}
