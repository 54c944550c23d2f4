/**
 * Holds type prefixes as literal strings for the definitions that import them.
 */
export const prefixes = {
  NOTIFICATIONS: 'NOTIFICATIONS',
  API_ERROR: 'API_ERROR',
} as const;
