/** The scoring screen's panels: hockey and soccer, generic sports, and the shootout. */
export { default as ScoringPanel } from './panel/ScoringPanel';
export type { ScoringPanelProps } from './panel/ScoringPanel';
export { default as ScoringPanelRow } from './panel/ScoringPanelRow';
export { default as PanelButton } from './panel/PanelButton';
export { Minus, Plus } from './panel/signs';
export {
  ScoringPanelChangeGoalieButton,
  ScoringPanelEditRosterButton,
} from './panel/PanelSideButton';
export type { PanelNavigation } from './panel/panelNavigation';
export { default as GenericScoringPanel } from './generic/GenericScoringPanel';
export type { GenericScoringPanelProps } from './generic/GenericScoringPanel';
export { default as ShootoutPanel } from './shootout/ShootoutPanel';
export type { ShootoutPanelProps } from './shootout/ShootoutPanel';
