export { AddingPostContext, AddingPostProvider } from './AddingPostProvider';
export { ChatContextWrapper } from './ChatContextWrapper';
export { HomeContextWrapper } from './HomeContextWrapper';
export { RegistrationContext, RegistrationContextWrapper } from './RegistrationContextWrapper';
export { ScheduleContext, ScheduleContextWrapper } from './ScheduleContextWrapper';
// The game clock lives with live scoring; the root mounts its provider from here.
export { ScoringContext, ScoringContextWrapper } from '@/scoring/clock';
