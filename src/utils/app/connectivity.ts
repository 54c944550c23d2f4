import { serverRequest } from './serverRequest';

const CONNECTIVITY_TIMEOUT_MS = 10000;

/** The wait after the first failure to reach the server; it doubles with each further one. */
export const FIRST_RETRY_MS = 2000;
/** The longest wait between two automatic checks. */
export const MAX_RETRY_MS = 60000;

/** How long the next automatic check waits after `failures` failures in a row (0: none). */
export const retryDelayAfter = (failures: number): number =>
  failures <= 0 ? 0 : Math.min(FIRST_RETRY_MS * 2 ** (failures - 1), MAX_RETRY_MS);

type Listener = () => void;

/**
 * The pace of the automatic server checks, shared by the whole app: each time the server is
 * found unreachable (a check, an upload or a write without an answer) the next automatic check
 * waits longer (2, 4, 8 … up to 60 s). The server taking an upload or a write, or a change of
 * network the device reports, starts again from no wait. An answer to the check alone does not:
 * a captive portal or a proxy answers it while the server itself stays out of reach.
 * Checks the scorekeeper asks for are never held back.
 */
class ServerCheckPace {
  private failures = 0;
  private notBefore = 0;
  private inFlight = false;
  private readonly listeners = new Set<Listener>();

  /** Milliseconds until an automatic check may run; 0 when it may run now. */
  waitMs(now = Date.now()): number {
    return Math.max(0, this.notBefore - now);
  }

  /** Whether an automatic check may run now: its wait is over and no other one is on its way. */
  isDue(now = Date.now()): boolean {
    return !this.inFlight && this.waitMs(now) === 0;
  }

  /** Whether an automatic check is on its way; its listeners hear when it ends. */
  isChecking(): boolean {
    return this.inFlight;
  }

  /** Whether the server was found unreachable since the last reset (the wait then counts). */
  hasFailed(): boolean {
    return this.failures > 0;
  }

  /**
   * Runs `check` as an automatic check when one is due; answers false without running it when
   * not (the server counts as unreachable until the wait is over).
   */
  async whenDue(check: () => Promise<boolean>): Promise<boolean> {
    if (!this.isDue()) return false;
    this.inFlight = true;
    try {
      return await check();
    } finally {
      this.inFlight = false;
      this.notify();
    }
  }

  noteUnreachable(now = Date.now()): void {
    this.failures += 1;
    this.notBefore = now + retryDelayAfter(this.failures);
    this.notify();
  }

  /** The server took real work, or the device changed networks: no wait any more. */
  reset(): void {
    if (this.failures === 0 && this.notBefore === 0) return;
    this.failures = 0;
    this.notBefore = 0;
    this.notify();
  }

  /**
   * Calls `listener` whenever the wait changes and when an automatic check ends. Returns the
   * unsubscribe function.
   */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

export const serverCheckPace = new ServerCheckPace();

/**
 * Whether the server answers: true when "/online" answers at all, false on any failure (which
 * makes the next automatic check wait longer).
 */
export async function checkConnectivity(): Promise<boolean> {
  try {
    await serverRequest('/online', {
      method: 'HEAD',
      timeout: CONNECTIVITY_TIMEOUT_MS,
      parseJSON: false,
    });
    return true;
  } catch {
    serverCheckPace.noteUnreachable();
    return false;
  }
}
