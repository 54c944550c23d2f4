import { storage } from '@/platform/storage';
import type { AppStateName } from '@/platform/appState';
import type { GameViewModel } from '@/store/selectors/gameView';
import { clockTextToMs } from './clockFormat';
import { clockStorageKeys as keys, storedDigits } from './clockStorageKeys';
import { DEFAULT_LIMIT_MS, initialClockState, type ScoringClockState } from './clockState';

const TICK_MS = 1000;

/** Where a running clock stood when it (re)started, and when that was. */
type Anchor = { base: number; since: number };

type ClockName = 'main' | 'extra';

const FIELDS = {
  main: {
    time: 'timeInMilliseconds',
    limit: 'limitInMilliseconds',
    running: 'startTimer',
    key: keys.lastTime,
  },
  extra: {
    time: 'extraTimeInMilliseconds',
    limit: 'extraLimitInMilliseconds',
    running: 'startExtraTimer',
    key: keys.extraLastTime,
  },
} as const;

const logFailure = (error: unknown) => console.log('error', error);

const wholeSeconds = (ms: number) => Math.floor(ms / TICK_MS) * TICK_MS;

/** The game's running period: the first one started and not ended. */
export const runningPeriodOf = (game: GameViewModel | undefined) =>
  game?.periods?.find((period) => !!period?.started_at && period.ended_at == null);

/**
 * The app's one game clock. A running clock keeps wall-clock time: its elapsed time is where it
 * stood when it started plus the time since, so neither late timer ticks nor time in the
 * background make it run slow. Ticks only redraw and store the elapsed time under the game's keys,
 * so that a restart of the app resumes from the last stored second.
 */
export class GameClock {
  private state: ScoringClockState = initialClockState;
  private anchors: Record<ClockName, Anchor | null> = { main: null, extra: null };
  private timers: Record<ClockName, ReturnType<typeof setInterval> | null> = {
    main: null,
    extra: null,
  };
  private listeners = new Set<() => void>();
  /** Bumped whenever another game is taken, so reads made for the previous one are dropped. */
  private generation = 0;
  private resetting = 0;
  private appState: AppStateName | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  getState = (): ScoringClockState => this.state;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(patch: Partial<ScoringClockState>) {
    // A patch that changes nothing (a restore that found what the clock shows) is not news:
    // each notice re-renders every screen that shows the clock.
    const fields = Object.keys(patch) as (keyof ScoringClockState)[];
    if (fields.every((field) => this.state[field] === patch[field])) return;
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  private gameId(): string | undefined {
    const id = this.state.game?.id;
    return id === undefined || id === null || id === '' ? undefined : String(id);
  }

  private store(key: (gameId: string) => string, value: number) {
    const gameId = this.gameId();
    if (!gameId || this.resetting > 0) return;
    storage.setItem(key(gameId), String(value)).catch(logFailure);
  }

  private elapsed(clock: ClockName): number {
    const anchor = this.anchors[clock];
    const stored = this.state[FIELDS[clock].time];
    return anchor ? anchor.base + Math.max(0, this.now() - anchor.since) : stored;
  }

  private run(clock: ClockName) {
    if (this.anchors[clock]) return;
    this.anchors[clock] = { base: this.state[FIELDS[clock].time], since: this.now() };
    this.timers[clock] = setInterval(() => this.tick(clock), TICK_MS);
    this.update({ [FIELDS[clock].running]: true });
  }

  private halt(clock: ClockName) {
    const timer = this.timers[clock];
    if (timer) clearInterval(timer);
    this.timers[clock] = null;
    this.anchors[clock] = null;
  }

  /** Brings a running clock up to the wall clock; at its limit it stops there. */
  private tick(clock: ClockName) {
    if (!this.anchors[clock]) return;
    const { time, limit, running, key } = FIELDS[clock];
    const elapsed = this.elapsed(clock);
    const limitMs = this.state[limit];
    if (elapsed < limitMs) {
      this.update({ [time]: elapsed });
      this.store(key, wholeSeconds(elapsed));
      return;
    }
    this.halt(clock);
    this.update({
      [time]: limitMs,
      [running]: false,
      // The main clock at its limit offers added time; the added time at its limit ends that.
      displayExtraTimeButton: clock === 'main',
    });
    this.store(key, limitMs);
  }

  /**
   * Takes the game view to score. Another game starts from the initial clock state, so that no
   * game's time lands under another's keys; then the stored clock is restored. Answers whether
   * the game id changed.
   */
  setGame(game: GameViewModel | false | null | undefined): boolean {
    if (!game || game === this.state.game) return false;
    const changed = String(game.id ?? '') !== (this.gameId() ?? '');
    if (changed) {
      this.halt('main');
      this.halt('extra');
      this.generation += 1;
      this.state = { ...initialClockState, game };
      this.listeners.forEach((listener) => listener());
    } else {
      this.update({ game });
    }
    void this.restore();
    return changed;
  }

  /**
   * Reads the game's stored clock. A clock that runs is left alone (its own time is the right
   * one); a stopped one takes the stored elapsed time, and its stored limit when that is a number.
   */
  private async restore() {
    const gameId = this.gameId();
    if (!gameId) return;
    const generation = this.generation;
    let stored: (string | null)[];
    try {
      stored = await Promise.all([
        storage.getItem(keys.lastTime(gameId)),
        storage.getItem(keys.timeLimit(gameId)),
        storage.getItem(keys.extraLastTime(gameId)),
        storage.getItem(keys.extraTimeLimit(gameId)),
      ]);
    } catch (error) {
      logFailure(error);
      return;
    }
    if (generation !== this.generation) return;
    const [lastTime, limit, extraLastTime, extraLimit] = stored.map(storedDigits);
    const patch: Partial<ScoringClockState> = {};
    if (lastTime !== undefined && !this.anchors.main) {
      patch.timeInMilliseconds = lastTime;
      if (limit !== undefined) patch.limitInMilliseconds = limit;
    }
    if (extraLastTime !== undefined && extraLastTime > 0 && !this.anchors.extra) {
      patch.extraTimeInMilliseconds = extraLastTime;
      if (extraLimit !== undefined) patch.extraLimitInMilliseconds = extraLimit;
    }
    this.update(patch);
    const periodRuns = !!runningPeriodOf(this.state.game);
    // With both clocks stored (added time had begun) or no period running, the main clock stays
    // as it is; the added-time clock waits for `startExtraTimeClock`.
    if (periodRuns && (lastTime === undefined || extraLastTime === undefined)) this.run('main');
  }

  /** A number starts the main clock with that limit; a clock text sets its time instead. */
  async startTimer(limit?: number | string | null) {
    if (typeof limit === 'string') {
      const ms = clockTextToMs(limit);
      if (ms !== undefined) this.setElapsed(ms);
      return;
    }
    const gameId = this.gameId();
    if (gameId) {
      try {
        await storage.setItem(keys.timeLimit(gameId), String(limit ?? null));
      } catch (error) {
        logFailure(error);
        return;
      }
    }
    this.update({ limitInMilliseconds: limit ? limit : DEFAULT_LIMIT_MS });
    this.run('main');
  }

  /** A clock edit: the main clock runs on from the entered time, never past its limit. */
  private setElapsed(ms: number) {
    this.halt('main');
    this.update({ timeInMilliseconds: Math.min(ms, this.state.limitInMilliseconds) });
    this.store(keys.lastTime, this.state.timeInMilliseconds);
    this.run('main');
    this.tick('main');
  }

  stopTimer() {
    if (!this.anchors.main) return;
    const elapsed = this.elapsed('main');
    this.halt('main');
    this.update({
      timeInMilliseconds: Math.min(elapsed, this.state.limitInMilliseconds),
      startTimer: false,
    });
  }

  /** Both clocks back to 0 and stopped, their elapsed-time keys removed; the limits stay. */
  async handleResetTimer() {
    const gameId = this.gameId();
    this.resetting += 1;
    try {
      if (gameId) await storage.removeItem(keys.lastTime(gameId));
      this.halt('main');
      this.halt('extra');
      this.update({
        timeInMilliseconds: 0,
        startTimer: false,
        displayExtraTimeButton: false,
        extraTimeInMilliseconds: 0,
        startExtraTimer: false,
      });
    } catch (error) {
      logFailure(error);
    } finally {
      this.resetting -= 1;
    }
    if (!gameId) return;
    try {
      await storage.removeItem(keys.extraLastTime(gameId));
    } catch (error) {
      logFailure(error);
    }
  }

  /** Starts the added-time clock up to `extraLimit` ms, on from where it stands. */
  async startExtraTimeClock(extraLimit: number) {
    const gameId = this.gameId();
    if (gameId) {
      try {
        await storage.setItem(keys.extraTimeLimit(gameId), String(extraLimit));
      } catch (error) {
        logFailure(error);
        return;
      }
    }
    this.update({ extraLimitInMilliseconds: extraLimit });
    this.run('extra');
  }

  /**
   * The app left or re-entered the foreground. A running clock already counts the time away
   * (it keeps wall-clock time), so on the return it is only brought up to date; a stopped clock
   * takes nothing.
   */
  async appStateChanged(next: AppStateName) {
    const previous = this.appState;
    this.appState = next;
    if (next === 'inactive' || next === 'background') {
      storage.setItem(keys.backgroundTime, String(this.now())).catch(logFailure);
      return;
    }
    if (next !== 'active' || (previous !== 'inactive' && previous !== 'background')) return;
    this.tick('main');
    this.tick('extra');
    try {
      if ((await storage.getItem(keys.backgroundTime)) !== null) {
        await storage.removeItem(keys.backgroundTime);
      }
    } catch (error) {
      logFailure(error);
    }
  }

  /** The application state at the provider's mount. */
  setInitialAppState(state: AppStateName) {
    this.appState = state;
  }

  dispose() {
    this.halt('main');
    this.halt('extra');
    this.listeners.clear();
  }
}
