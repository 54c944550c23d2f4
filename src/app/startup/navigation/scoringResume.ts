import { attemptWithRetries } from './attemptWithRetries';

export type ScoringResumeOptions = {
  /** The game to resume, read again at every attempt (false or absent: nothing to resume). */
  getLastScoredGameId: () => string | number | false | null | undefined;
  /** Opens the game's scoring screen; answers false when the container cannot do so yet. */
  openScoring: (gameId: string | number) => boolean;
  firstWaitMs?: number;
  retryMs?: number;
  /** Attempts after the first before giving up. */
  maxRetries?: number;
};

/** A game id worth resuming: a non-empty text or a number. */
const isGameId = (gameId: unknown): gameId is string | number =>
  (typeof gameId === 'string' && gameId !== '') || typeof gameId === 'number';

/**
 * Opens the scoring screen of the last scored game once the navigation container can show it:
 * first after a short wait, then again every `retryMs` while the container is not ready (or
 * the signed-in stack not yet mounted), at most `maxRetries` times. Stops when the game is no
 * longer set. Answers a function that cancels the attempts.
 */
export function resumeScoring({
  getLastScoredGameId,
  openScoring,
  firstWaitMs = 50,
  retryMs = 100,
  maxRetries = 50,
}: ScoringResumeOptions): () => void {
  if (!isGameId(getLastScoredGameId())) return () => undefined;
  return attemptWithRetries(
    () => {
      const gameId = getLastScoredGameId();
      return !isGameId(gameId) || openScoring(gameId);
    },
    { firstWaitMs, retryMs, maxRetries },
  );
}
