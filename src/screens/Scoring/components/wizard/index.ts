/** The frame the scoring wizards share: params, time step, summary shell and moves. */
export { default as ScoringSummary } from './ScoringSummary';
export type { ScoringSummaryProps } from './ScoringSummary';
export { default as SummaryButton } from './SummaryButton';
export { default as WizardTimeEntry } from './WizardTimeEntry';
export { useWizardMoves, type WizardMoves } from './useWizardMoves';
export * from './wizardFrame';
export type {
  ScoringWizardData,
  ScoringWizardParams,
  ShootoutAttempt,
  ShootoutRouteProps,
  ShootoutWizardParams,
  WizardPlayer,
  WizardRouteProps,
} from './wizardTypes';
export { goalTitle, penaltyTitle } from './wizardTitles';
export { default as TypeList, type TypeListEntry } from './TypeList';
export { useIsSoccer } from './useWizardSport';
export { usePenaltyStep, type PenaltyStep } from './usePenaltyStep';
export { default as StepConfirm } from './StepConfirm';
export { summaryRows, type SummaryRow } from './SummaryRows';
export { default as ChoiceButton } from './ChoiceButton';
export { default as ChoiceStep, NothingToChoose } from './ChoiceStep';
