/** The time keypad of live scoring, with the background and prompt style the wizards share. */
export { default as ScoringTimeEntry } from './ScoringTimeEntry';
export type { ScoringTimeEntryProps, TimeEntryResult } from './ScoringTimeEntry';
export { default as ScoringGradientBackground } from './ScoringGradientBackground';
export { MessageText, scoringTimeStyles } from './scoringTimeStyles';
export { timeEntryTestIds } from './timeEntryTestIds';
export {
  convertTimeToMilliseconds,
  convertToClockTime,
  sanitizeCurrentTime,
} from './timeConversions';
export { useTimeError } from './useTimeError';
