/**
 * Fake timers for the scoring simulation, usable with and without a test runner: while
 * installed, `setTimeout` and `clearTimeout` run on a virtual clock that moves only when
 * `advance` is called, which runs due timers in time order and lets promise chains settle
 * between them.
 */

type Timer = {
  id: number;
  at: number;
  order: number;
  callback: (...args: unknown[]) => void;
  args: unknown[];
};

const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetImmediate: ((callback: () => void) => unknown) | undefined = (
  globalThis as { setImmediate?: (callback: () => void) => unknown }
).setImmediate;

/** Lets every promise chain that can move on do so (a macrotask runs only once they are done). */
export const settlePromises = (): Promise<void> =>
  new Promise((resolve) => {
    if (realSetImmediate) realSetImmediate(resolve);
    else realSetTimeout(resolve, 0);
  });

export class VirtualClock {
  private now = 0;
  private nextId = 1;
  private order = 0;
  private timers = new Map<number, Timer>();
  private installed = false;

  get time(): number {
    return this.now;
  }

  get pendingTimers(): number {
    return this.timers.size;
  }

  install(): this {
    if (this.installed) return this;
    this.installed = true;
    const clock = this;
    (globalThis as any).setTimeout = function setTimeout(
      callback: (...args: unknown[]) => void,
      ms?: number,
      ...args: unknown[]
    ) {
      const id = clock.nextId++;
      const delay = typeof ms === 'number' && ms > 0 ? ms : 0;
      clock.timers.set(id, { id, at: clock.now + delay, order: clock.order++, callback, args });
      return id;
    };
    (globalThis as any).clearTimeout = function clearTimeout(id?: unknown) {
      if (typeof id === 'number') clock.timers.delete(id);
    };
    return this;
  }

  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    globalThis.setTimeout = realSetTimeout;
    globalThis.clearTimeout = realClearTimeout;
    this.timers.clear();
  }

  private nextDue(limit: number): Timer | undefined {
    let due: Timer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.at > limit) continue;
      if (!due || timer.at < due.at || (timer.at === due.at && timer.order < due.order))
        due = timer;
    }
    return due;
  }

  /** Moves the clock `ms` forward, running every timer that falls due on the way. */
  async advance(ms: number): Promise<void> {
    const target = this.now + Math.max(0, ms);
    await settlePromises();
    for (;;) {
      const due = this.nextDue(target);
      if (!due) break;
      this.timers.delete(due.id);
      this.now = due.at;
      due.callback(...due.args);
      await settlePromises();
    }
    this.now = target;
    await settlePromises();
  }
}
