/** The game clock of live scoring, offered to every screen through `ScoringContext`. */
export { ScoringContext, ScoringContextWrapper, useScoringContext } from './ScoringContext';
export { clockStorageKeys } from './clockStorageKeys';
export { minutesSecondsText, msToTime } from './clockFormat';
export { runningPeriodOf } from './gameClock';
export type { ScoringClockState, ScoringContextValue } from './clockState';
