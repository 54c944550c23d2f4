import { placeholderScreen } from '@/components/PlaceholderScreen';

export { default as OrgScreen } from './OrgScreen/OrgScreen';
export { default as EntityCreateUser } from './EntityCreateUser/EntityCreateUser';
export { default as EntityCreateOfficial } from './EntityCreateOfficial/EntityCreateOfficial';
export { default as LocationCreate } from './LocationCreate/LocationCreate';

// The competition and team screens and the calendar export are not built yet: each shows its route.
export const ScheduleScreen = placeholderScreen('ScheduleScreen');
export const TeamScreen = placeholderScreen('TeamScreen');
export const CalendarExport = placeholderScreen('CalendarExport');
