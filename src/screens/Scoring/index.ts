import { placeholderScreen } from '@/components/PlaceholderScreen';

export { default as ScoringPeriodEntry } from './ScoringPeriodEntry/ScoringPeriodEntry';
export { default as OverTimeEntry } from './OverTimeEntry/OverTimeEntry';
export { default as Timeline } from './Timeline/Timeline';

// The rest of live scoring and scoring event entry is not built yet: each screen shows its route.

export { default as Scoring } from './Scoring/Scoring';

// The goal and penalty wizards.
export { default as ScoringGoalEntry } from './GoalEntry/GoalEntry';
export { default as ScoringGoalScorer } from './GoalScorer/GoalScorer';
export { default as ScoringGoalTypeSelect } from './GoalTypeSelect/GoalTypeSelect';
export { default as ScoringGoalSummary } from './GoalSummary/GoalSummary';
export { default as ScoringPenaltyEntry } from './PenaltyEntry/PenaltyEntry';
export { default as ScoringPenaltyPlayer } from './PenaltyPlayer/PenaltyPlayer';
export { default as ScoringPenaltyLength } from './PenaltyLength/PenaltyLength';
export { default as PenaltyCard } from './PenaltyCard/PenaltyCard';
export { default as ScoringPenaltySelect } from './PenaltySelect/PenaltySelect';
export { default as ScoringPenaltySummary } from './PenaltySummary/PenaltySummary';
export { default as ScoringPenaltyServer } from './PenaltyServer/PenaltyServer';

// The goalie-change and substitution wizards.
export const ScoringGoalieChangeEntry = placeholderScreen('ScoringGoalieChangeEntry');
export const ScoringGoalieChangePlayer = placeholderScreen('ScoringGoalieChangePlayer');
export const ScoringGoalieChangeSummary = placeholderScreen('ScoringGoalieChangeSummary');
export const ScoringSubstitutionEntry = placeholderScreen('ScoringSubstitutionEntry');
export const ScoringSubstitutionPlayer = placeholderScreen('ScoringSubstitutionPlayer');
export const ScoringSubstitutionPlayerIn = placeholderScreen('ScoringSubstitutionPlayerIn');
export const ScoringSubstitutionSummary = placeholderScreen('ScoringSubstitutionSummary');

// Shootout.
export const ScoringShootoutShooter = placeholderScreen('ScoringShootoutShooter');
export const ScoringShootoutGoalie = placeholderScreen('ScoringShootoutGoalie');
export const ScoringShootoutResult = placeholderScreen('ScoringShootoutResult');
export const ScoringShootoutSummary = placeholderScreen('ScoringShootoutSummary');

// Signatures.
export { default as ScoringSignatureList } from './SignatureList/SignatureList';
export { default as ScoringSignatureEntry } from './SignatureEntry/SignatureEntry';
export { default as ScoringSignatureInterlude } from './SignatureInterlude/SignatureInterlude';

export { default as ScoringRosterEdit } from './ScoringRosterEdit/ScoringRosterEdit';
export { default as NetworkDebugger } from './NetworkDebugger/NetworkDebugger';
