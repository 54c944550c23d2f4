/**
 * Writes of a game that the server confirmed while a read of that game was on its way. The
 * read's answer may predate them: once it lands, they are shown again over it, so an older read
 * never hides a newer confirmed goal, change or removal. Kept in memory only while reads are
 * outstanding (a read that never ends is forgotten after `READ_LIFETIME_MS`).
 */
import type { QueuedRequest } from '@/store/offline/offlineTypes';

type Logged =
  | { seq: number; success: { type: string; payload?: unknown } }
  | { seq: number; request: QueuedRequest };

type OpenRead = { seq: number; at: number; kind: string };

const READ_LIFETIME_MS = 5 * 60 * 1000;

let counter = 0;
const openReads = new Map<string, OpenRead[]>();
const logs = new Map<string, Logged[]>();

const gameKey = (gameId: string | number) => String(gameId);

function pruneReads(game: string): OpenRead[] {
  const now = Date.now();
  const reads = (openReads.get(game) ?? []).filter((read) => now - read.at < READ_LIFETIME_MS);
  if (reads.length > 0) openReads.set(game, reads);
  else openReads.delete(game);
  return reads;
}

function pruneLog(game: string): void {
  const reads = pruneReads(game);
  if (reads.length === 0) {
    logs.delete(game);
    return;
  }
  const oldest = Math.min(...reads.map((read) => read.seq));
  const kept = (logs.get(game) ?? []).filter((entry) => entry.seq > oldest);
  if (kept.length > 0) logs.set(game, kept);
  else logs.delete(game);
}

/** A read of the game (of the given kind) was sent. */
export function noteReadSent(gameId: string | number, kind: string): void {
  const game = gameKey(gameId);
  const reads = pruneReads(game);
  openReads.set(game, [...reads, { seq: (counter += 1), at: Date.now(), kind }]);
}

/**
 * Ends one open read of the kind. Answers do not say which read they answer, and may come back
 * in another order than the reads went out: the newest one is taken, so the window of the reads
 * still open starts as early as it can.
 */
function takeRead(game: string, kind: string): OpenRead | undefined {
  const reads = openReads.get(game) ?? [];
  let index = -1;
  reads.forEach((read, at) => {
    if (read.kind === kind) index = at;
  });
  if (index < 0) return undefined;
  const [read] = reads.splice(index, 1);
  return read;
}

/** A read ended without an answer to show. */
export function noteReadFailed(gameId: string | number, kind: string): void {
  const game = gameKey(gameId);
  takeRead(game, kind);
  pruneLog(game);
}

const logEntry = (game: string, entry: Logged) => {
  if (pruneReads(game).length === 0) return;
  logs.set(game, [...(logs.get(game) ?? []), entry]);
};

/** The server confirmed a write of the game: its success action. */
export function noteConfirmedSuccess(
  gameId: string | number,
  success: { type: string; payload?: unknown },
): void {
  logEntry(gameKey(gameId), { seq: (counter += 1), success });
}

/** The server accepted an upload: the requests behind the uploaded events, in queue order. */
export function noteUploadConfirmed(
  gameId: string | number,
  requests: readonly QueuedRequest[],
): void {
  const game = gameKey(gameId);
  for (const request of requests) logEntry(game, { seq: (counter += 1), request });
}

/**
 * A read's answer landed: the writes confirmed since the oldest read of the game still open was
 * sent (this answer may be that read's), oldest first. Showing again a write the answer already
 * shows changes nothing.
 */
export function takeConfirmedSince(gameId: string | number, kind: string): Logged[] {
  const game = gameKey(gameId);
  const open = (openReads.get(game) ?? []).filter((read) => read.kind === kind);
  if (!takeRead(game, kind)) return [];
  const from = Math.min(...open.map((read) => read.seq));
  const since = (logs.get(game) ?? []).filter((entry) => entry.seq > from);
  pruneLog(game);
  return since;
}

export type { Logged as ConfirmedWrite };

/** Forgets every read and confirmed write (the app's memory at a fresh start). */
export function forgetConfirmedWrites(): void {
  openReads.clear();
  logs.clear();
}
