/** The kinds of timeline event, as the `action` of a `TimelineEvent`. */
export const ACTIONS = Object.freeze({
  goal: 'Goal',
  goalieChange: 'Goalie Change',
  penalty: 'Penalty',
  /** A filter of the timeline screens: soccer keeps its substitutions as goalie changes. */
  substitution: 'Substitution',
} as const);

export type TimelineAction = (typeof ACTIONS)[keyof typeof ACTIONS];
