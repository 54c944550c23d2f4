import { toISOString } from '@/utils/dates';

/** The time fields of a game form. */
export const GAME_TIME_KEYS = ['starts_at', 'started_at', 'ends_at', 'ended_at'] as const;

/**
 * A copy of the form, keys in their order, with each set value of `keys` as ISO 8601 UTC text
 * to the second ("2024-05-01T14:07:09Z"). Texts and other values pass unchanged.
 */
export function convertTimesToISOStrings<T extends Record<string, unknown>>(
  form: T,
  keys: readonly string[] = GAME_TIME_KEYS,
): T {
  const converted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form)) {
    converted[key] = value && keys.includes(key) ? toISOString(value) : value;
  }
  return converted as T;
}
