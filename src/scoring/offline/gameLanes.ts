/**
 * One lane per game: the gateway runs of a game's writes, and uploads of its queue, take turns
 * in the order they arrived. So no write overtakes an earlier write of its game (one that is
 * still waiting for its answer, or queued), and no two uploads of one game's events overlap.
 * Games do not wait for one another.
 */

export type LaneTicket = {
  /** True once it is this run's turn. */
  readonly ready: boolean;
  /** Resolves when it is this run's turn (at once when `ready`). */
  readonly turn: Promise<void>;
  /** Ends the run, or gives up waiting; the next run in the lane gets its turn. Idempotent. */
  leave(): void;
  /** Tells the runs waiting behind this one that the server was just found unreachable. */
  noteServerUnreachable(): void;
  /** True when a run ahead of this one found the server unreachable while this one waited. */
  readonly serverFoundUnreachable: boolean;
};

type Entry = { serial: number; open: () => void; ready: boolean };

type Lane = { entries: Entry[]; issued: number; unreachableThrough: number };

const lanes = new Map<string, Lane>();

function laneOf(key: string): Lane {
  let lane = lanes.get(key);
  if (!lane) {
    lane = { entries: [], issued: 0, unreachableThrough: 0 };
    lanes.set(key, lane);
  }
  return lane;
}

/** Joins the lane of a game; the ticket must be left when the run ends, whatever happens. */
export function enterGameLane(gameId: string | number): LaneTicket {
  const key = String(gameId);
  const lane = laneOf(key);
  lane.issued += 1;
  const serial = lane.issued;
  let open!: () => void;
  const turn = new Promise<void>((resolve) => {
    open = resolve;
  });
  const entry: Entry = { serial, open, ready: false };
  lane.entries.push(entry);
  if (lane.entries.length === 1) {
    entry.ready = true;
    open();
  }
  let left = false;

  return {
    get ready() {
      return entry.ready;
    },
    turn,
    leave() {
      if (left) return;
      left = true;
      const index = lane.entries.indexOf(entry);
      if (index >= 0) lane.entries.splice(index, 1);
      const next = lane.entries[0];
      if (index === 0 && next && !next.ready) {
        next.ready = true;
        next.open();
      }
      if (lane.entries.length === 0 && lanes.get(key) === lane) lanes.delete(key);
    },
    noteServerUnreachable() {
      lane.unreachableThrough = lane.issued;
    },
    get serverFoundUnreachable() {
      return lane.unreachableThrough >= serial;
    },
  };
}

/** Runs `task` in the lane of a game (for callers outside the request workers). */
export async function runInGameLane<T>(
  gameId: string | number,
  task: () => Promise<T>,
): Promise<T> {
  const ticket = enterGameLane(gameId);
  try {
    await ticket.turn;
    return await task();
  } finally {
    ticket.leave();
  }
}

/** How many runs hold or wait for a game's lane (for diagnostics and tests). */
export const gameLaneLength = (gameId: string | number): number =>
  lanes.get(String(gameId))?.entries.length ?? 0;
