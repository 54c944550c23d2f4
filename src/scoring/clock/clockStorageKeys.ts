/** The device storage keys of the game clock; every value is a decimal text. */
export const clockStorageKeys = {
  /** Elapsed ms of the main clock. */
  lastTime: (gameId: string) => `lastTime_${gameId}`,
  /** The main clock's limit in ms, as `startTimer` was given it. */
  timeLimit: (gameId: string) => `timeLimitInMs_${gameId}`,
  /** Elapsed ms of the added-time clock. */
  extraLastTime: (gameId: string) => `extraLastTime_${gameId}`,
  /** The added-time limit in ms. */
  extraTimeLimit: (gameId: string) => `extraTimeLimitInMs_${gameId}`,
  /** When the app left the foreground (ms since the epoch); one key for the whole app. */
  backgroundTime: 'backgroundTime',
} as const;

/** The stored text as a whole number when it is decimal digits only; else undefined. */
export const storedDigits = (value: string | null | undefined): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
