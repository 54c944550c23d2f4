/*
 * The one import point of the shared components. The home and schedule widgets join it with the
 * screens that build them. The add-player sheet of game set-up is imported from its own folder:
 * this barrel is in every screen chunk, so a sheet here would put the sheet library (and the
 * animation and gesture libraries under it) in the chunk that every web start loads.
 */
export { default as TallyforgeButton } from './TallyforgeButton';
export { default as TallyforgeTextInput } from './TallyforgeTextInput';
export { default as TallyforgeCheckbox } from './TallyforgeCheckbox';
export { default as TallyforgeDropdown } from './TallyforgeDropdown';
export { default as TallyforgeDatePicker } from './TallyforgeDatePicker';
export { default as TallyforgeImage } from './TallyforgeImage';
export { default as TallyforgeModal } from './TallyforgeModal';
export { default as NotificationPermissionModal } from './v2/NotificationPermissionModal';
export { default as ThreeTabBar } from './ThreeTabBar';
export { default as InviteHeader } from './InviteHeader';
export { default as CompetitionInfoContainer } from './CompetitionInfoContainer';
export { default as RegistrationSubmissionInfoContainer } from './RegistrationSubmissionInfoContainer';
export { default as SuspensionCard } from './home/SuspensionCard';
export { default as PendingInvitationCard } from './home/PendingInvitationCard';
export { default as HomeGameList } from './home/HomeGameList';
export { default as HomeNotification } from './home/HomeNotification';
export { default as ScheduleDateSeparator } from './schedule/ScheduleDateSeparator';
export { default as ScheduleFilters } from './schedule/ScheduleFilters';
export { default as ScheduleFilterItem } from './schedule/ScheduleFilterItem';
