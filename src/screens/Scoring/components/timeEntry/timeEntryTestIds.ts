/**
 * Names the keypad's elements once for components and tests alike.
 */
export const timeEntryTestIds = {
  INPUT: 'time-entry-input',
  DIGITS: 'time-entry-digits',
  ERROR: 'time-entry-error',
  CONFIRM: 'time-entry-confirm',
} as const;
