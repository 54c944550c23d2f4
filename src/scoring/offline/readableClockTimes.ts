import type { OfflineScoringEvent } from '@/store/offline/offlineTypes';

const UNREADABLE_CLOCK = 'Invalid Date';
const ZERO_CLOCK = '00:00';

/**
 * Copies of `events` in which a period clock time that could not be read ("Invalid Date") is
 * sent as "00:00"; the events themselves are not changed.
 */
export function withReadableClockTimes(events: OfflineScoringEvent[]): OfflineScoringEvent[] {
  return events.map((event) => {
    const properties = event.event_properties;
    if (properties?.period_clock_time !== UNREADABLE_CLOCK) return event;
    return { ...event, event_properties: { ...properties, period_clock_time: ZERO_CLOCK } };
  });
}
