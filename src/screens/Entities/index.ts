import { placeholderScreen } from '@/components/PlaceholderScreen';

export { default as OrgScreen } from './OrgScreen/OrgScreen';
export { default as ScheduleScreen } from './ScheduleScreen/ScheduleScreen';
export { default as EntityCreateUser } from './EntityCreateUser/EntityCreateUser';
export { default as EntityCreateOfficial } from './EntityCreateOfficial/EntityCreateOfficial';
export { default as LocationCreate } from './LocationCreate/LocationCreate';

// The team screen and the calendar export are not built yet: each shows its route.
export const TeamScreen = placeholderScreen('TeamScreen');
export const CalendarExport = placeholderScreen('CalendarExport');
