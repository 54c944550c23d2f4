export { default as OrgScreen } from './OrgScreen/OrgScreen';
export { default as ScheduleScreen } from './ScheduleScreen/ScheduleScreen';
export { default as TeamScreen } from './TeamScreen/TeamScreen';
export { default as CalendarExport } from './CalendarExport/CalendarExport';
export { default as EntityCreateUser } from './EntityCreateUser/EntityCreateUser';
export { default as EntityCreateOfficial } from './EntityCreateOfficial/EntityCreateOfficial';
export { default as LocationCreate } from './LocationCreate/LocationCreate';
