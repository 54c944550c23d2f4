export type RetryOptions = { firstWaitMs?: number; retryMs?: number; maxRetries?: number };

/**
 * Runs `attempt` after `firstWaitMs`, and again every `retryMs` while it answers false, at most
 * `maxRetries` more times. Answers a function that cancels what is still to come.
 */
export function attemptWithRetries(
  attempt: () => boolean,
  { firstWaitMs = 0, retryMs = 100, maxRetries = 50 }: RetryOptions = {},
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let retries = 0;
  const run = () => {
    timer = undefined;
    if (attempt()) return;
    if (retries >= maxRetries) return;
    retries += 1;
    timer = setTimeout(run, retryMs);
  };
  timer = setTimeout(run, firstWaitMs);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
