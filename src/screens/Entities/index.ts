import { placeholderScreen } from '@/components/PlaceholderScreen';

// Organisation, schedule and team screens are not built yet: each screen shows its route.

export const OrgScreen = placeholderScreen('OrgScreen');
export const ScheduleScreen = placeholderScreen('ScheduleScreen');
export const TeamScreen = placeholderScreen('TeamScreen');
export const CalendarExport = placeholderScreen('CalendarExport');
export const EntityCreateUser = placeholderScreen('EntityCreateUser');
export const EntityCreateOfficial = placeholderScreen('EntityCreateOfficial');
export const LocationCreate = placeholderScreen('LocationCreate');
