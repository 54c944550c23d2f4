export { default as ScoringPeriodEntry } from './ScoringPeriodEntry/ScoringPeriodEntry';
export { default as OverTimeEntry } from './OverTimeEntry/OverTimeEntry';
export { default as Timeline } from './Timeline/Timeline';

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
export { default as ScoringGoalieChangeEntry } from './GoalieChangeEntry/GoalieChangeEntry';
export { default as ScoringGoalieChangePlayer } from './GoalieChangePlayer/GoalieChangePlayer';
export { default as ScoringGoalieChangeSummary } from './GoalieChangeSummary/GoalieChangeSummary';
export { default as ScoringSubstitutionEntry } from './SubstitutionEntry/SubstitutionEntry';
export { default as ScoringSubstitutionPlayer } from './SubstitutionPlayer/SubstitutionPlayer';
export { default as ScoringSubstitutionPlayerIn } from './SubstitutionPlayerIn/SubstitutionPlayerIn';
export { default as ScoringSubstitutionSummary } from './SubstitutionSummary/SubstitutionSummary';

// Shootout.
export { default as ScoringShootoutShooter } from './ShootoutShooter/ShootoutShooter';
export { default as ScoringShootoutGoalie } from './ShootoutGoalie/ShootoutGoalie';
export { default as ScoringShootoutResult } from './ShootoutResult/ShootoutResult';
export { default as ScoringShootoutSummary } from './ShootoutSummary/ShootoutSummary';

// Signatures.
export { default as ScoringSignatureList } from './SignatureList/SignatureList';
export { default as ScoringSignatureEntry } from './SignatureEntry/SignatureEntry';
export { default as ScoringSignatureInterlude } from './SignatureInterlude/SignatureInterlude';

export { default as ScoringRosterEdit } from './ScoringRosterEdit/ScoringRosterEdit';
export { default as NetworkDebugger } from './NetworkDebugger/NetworkDebugger';
