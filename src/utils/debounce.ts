/** A trailing-edge debounce: of a burst of calls only the last runs, `waitMs` after it, with its arguments. */
export function debounce<Args extends unknown[]>(fn: (...args: Args) => void, waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
}

/** The wait of the app's search fields: one request 450 ms after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 450;
