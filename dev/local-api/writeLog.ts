/** One write as the local API received it. */
export type ReceivedWrite = {
  at: string;
  method: string;
  path: string;
  body: unknown;
  userId: string | null;
};

/** What a write is noted from: the request itself, as the router hands it over. */
export type WriteSource = Pick<ReceivedWrite, 'method' | 'path' | 'userId'> & { body?: unknown };

/** The most writes, and the most bytes of their bodies, the log holds; the oldest go first. */
export const WRITE_LOG_LIMITS = { writes: 1000, bytes: 16 * 1024 * 1024 };

const sizeOf = (body: unknown) => {
  try {
    return Buffer.byteLength(JSON.stringify(body) ?? '');
  } catch {
    return 0;
  }
};

/**
 * The writes the server received, newest last (for tests and the console): the last 1,000 and at
 * most 16 MB of bodies, so a long-running server does not keep every body it was sent.
 */
export class WriteLog {
  private kept: ReceivedWrite[] = [];
  private sizes: number[] = [];
  private bytes = 0;
  /** How many writes were ever noted, the dropped ones included. */
  total = 0;

  constructor(private readonly limits = WRITE_LOG_LIMITS) {}

  /** The writes still held, oldest first. */
  get entries(): readonly ReceivedWrite[] {
    return this.kept;
  }

  /**
   * Notes a write as it arrives: the request's method, path, body and user, with `changes` in
   * place of any of them (a body kept short, a path with its query).
   */
  note(source: WriteSource, changes: Partial<Omit<ReceivedWrite, 'at'>> = {}) {
    const { method, path, body, userId } = source;
    this.add({ at: new Date().toISOString(), method, path, body, userId, ...changes });
  }

  add(write: ReceivedWrite) {
    const size = sizeOf(write.body);
    this.kept.push(write);
    this.sizes.push(size);
    this.bytes += size;
    this.total += 1;
    // The newest write stays, whatever its size.
    while (
      this.kept.length > 1 &&
      (this.kept.length > this.limits.writes || this.bytes > this.limits.bytes)
    ) {
      this.kept.shift();
      this.bytes -= this.sizes.shift() ?? 0;
    }
  }
}
