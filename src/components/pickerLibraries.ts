// The pick-list and calendar libraries (with the utility library under both), loaded on demand:
// one chunk of their own on the web, fetched when a dropdown or a calendar is first drawn. Kept
// in one module so that the utility library sits in that chunk alone, not in the shared one
// every web start loads.
export { Dropdown as default } from 'react-native-element-dropdown';
export { Calendar, CalendarList } from 'react-native-calendars';
