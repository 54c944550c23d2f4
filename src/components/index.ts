/*
 * The one import point of the shared components. The add-player sheet of game set-up and the
 * home and schedule widgets join it with the screens that build them.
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
export { PlayerSelectBottomSheet } from '@/widgets/PlayerSelectBottomSheet';
