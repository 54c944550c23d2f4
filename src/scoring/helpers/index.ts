/** Helpers of scoring event entry: a side's goalies and the moment an entry began. */
export { getTeamGoalies, useTimestamp } from './scoringHelpers';
export type { TeamGoalies } from './scoringHelpers';
