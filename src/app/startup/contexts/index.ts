export { AddingPostContext, AddingPostProvider } from './AddingPostProvider';
export { ChatContextWrapper } from './ChatContextWrapper';
export { HomeContextWrapper } from './HomeContextWrapper';
export { RegistrationContext, RegistrationContextWrapper } from './RegistrationContextWrapper';
export { ScheduleContext, ScheduleContextWrapper } from './ScheduleContextWrapper';
export { ScoringContext, ScoringContextWrapper } from './ScoringContextWrapper';
