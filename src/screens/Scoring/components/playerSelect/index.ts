/** The jersey picker of the scoring wizards and the pieces the wizards share with it. */
export { default as ScoringPlayerSelect } from './ScoringPlayerSelect';
export type { ScoringPlayerSelectProps } from './ScoringPlayerSelect';
export { default as TopJersey } from './TopJersey';
export { default as Jersey } from './Jersey';
export { withCards } from './playerCards';
export { cardTypes, getPlayingRoster, gridOrder, type PlayerMap } from './roster';
