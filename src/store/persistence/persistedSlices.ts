/** The storage key under which the saved slices live. */
export const PERSIST_KEY = 'root';

/** The slices saved across launches, in this order; every other slice starts fresh. */
export const PERSISTED_SLICES = [
  'auth',
  'game',
  'team',
  'types',
  'offline',
  'shootout',
  'chat',
] as const;
