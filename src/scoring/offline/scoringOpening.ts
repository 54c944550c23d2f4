/**
 * What a scoring screen of one game does before it takes input. A record the device brought back
 * from an earlier run may miss the writes of its last seconds (the cache is saved on a throttle)
 * or be no whole game at all (a timeline read alone names no team, so no goal could move the
 * score). A game not read whole in this run is read, the game and then its timeline (or its
 * timeline alone after a game read of this run), while input waits. Offline, or when that read
 * fails, a record the screen opened on that names both teams is scored as it is, and the read is
 * made again once it can be; a record without them waits for the read, and opens once both of
 * its answers are in. A game read whose timeline read
 * failed is no whole record (its goals may be missing), so the teams it brought open nothing,
 * offline or not, on this screen or on one opened later in the same run.
 */
import { serverCheckPace } from '@/utils/app/connectivity';
import { getIsConnected, getIsForcedOffline } from './selectors';
import { gameHasTeams, wasHalfRead, wasReadWhole } from './wholeGameReads';

type State = Parameters<typeof getIsConnected>[0] & { game?: unknown };

export type ScoringOpening = {
  /** Input is taken; once open, the screen stays open. */
  open: boolean;
  /** A whole read of the game is still owed. */
  owed: boolean;
  /** The owed read is on its way. */
  reading: boolean;
  /** Failed reads in a row, for the wait before the next one. */
  failures: number;
  /**
   * The record the screen opened on names both teams and is no half-answered read of this run: it
   * is scored as it is when a read fails.
   */
  scorable: boolean;
};

const isOnline = (state: State) =>
  getIsConnected(state) !== false && getIsForcedOffline(state) !== true;

/**
 * Offline, the record the screen opened on is scored as it is when it names both teams; what a
 * read brought since then counts only once that read answered whole (`readEnded`).
 */
function settled(opening: ScoringOpening, state: State): ScoringOpening {
  if (opening.open) return opening;
  if (!opening.owed || (!isOnline(state) && opening.scorable)) {
    return { ...opening, open: true };
  }
  return opening;
}

/** The opening of a scoring screen, as the store is when the screen opens. */
export function scoringOpeningOf(state: State, gameId: string): ScoringOpening {
  const owed = !wasReadWhole(gameId);
  const scorable = gameHasTeams(state, gameId) && !wasHalfRead(gameId);
  return settled({ open: false, owed, reading: false, failures: 0, scorable }, state);
}

/** The opening after a change of the store (connectivity). */
export const scoringOpeningAfterChange = settled;

/** Whether the owed whole read should go out now. */
export const shouldReadWhole = (opening: ScoringOpening, state: State): boolean =>
  opening.owed && !opening.reading && isOnline(state);

export const readStarted = (opening: ScoringOpening): ScoringOpening => ({
  ...opening,
  reading: true,
});

/**
 * After the whole read: done (input opens), or failed (opens when the record the screen opened on
 * names both teams; a record that only the failed read's first answer made is not whole).
 */
export function readEnded(opening: ScoringOpening, succeeded: boolean): ScoringOpening {
  if (succeeded) return { ...opening, open: true, owed: false, reading: false, failures: 0 };
  return {
    ...opening,
    open: opening.open || opening.scorable,
    owed: true,
    reading: false,
    failures: opening.failures + 1,
  };
}

const FIRST_RETRY_MS = 2000;
const LAST_RETRY_MS = 60000;

/** The wait before the read after `failures` failed ones in a row: 2, 4, 8 … 60 s. */
export const retryDelayMs = (failures: number): number =>
  failures <= 0 ? 0 : Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1));

/**
 * The wait before the next whole read after `failures` failed ones in a row: `retryDelayMs`, and
 * no sooner than the shared pace lets an automatic server check run (a read that got no answer
 * counts as the server out of reach).
 */
export const wholeReadRetryDelayMs = (failures: number): number =>
  failures <= 0 ? 0 : Math.max(retryDelayMs(failures), serverCheckPace.waitMs());
