/**
 * The app's date library, with the plugins every date helper relies on switched on once:
 * UTC, named time zones, relative times, advanced formats (the zone abbreviation "z") and
 * custom parse patterns.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

export type { Dayjs } from 'dayjs';
export { dayjs };
export default dayjs;
