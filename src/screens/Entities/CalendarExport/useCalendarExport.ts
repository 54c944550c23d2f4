import { useCallback } from 'react';

import { environmentStore } from '@/api/environments';
import { alert } from '@/platform/alert';
import { logEvent, tags } from '@/platform/analytics';
import { openExternalUrl } from '@/platform/systemLinks';
import { calendarFeedUrl, calendarSubscribeUrl } from './calendarLinks';
import { messageOf } from '@/utils/errors';

const OOPS = 'Oops';
const FAILED = 'An error happened. Please try again.';

/**
 * Subscribing to and downloading a team's games calendar: each opens its address with the
 * system's link opener and records its event once the opener has taken it.
 */
export function useCalendarExport(id: string | undefined) {
  const open = useCallback(
    async (address: (base: string, teamId: string) => string, event: string) => {
      try {
        const base = await environmentStore.get();
        if (!base || !id) {
          alert(OOPS, FAILED);
          return;
        }
        await openExternalUrl(address(base, id));
        logEvent(event).catch(() => undefined);
      } catch (error) {
        alert(OOPS, `${FAILED} ${messageOf(error)}`);
      }
    },
    [id],
  );

  const subscribe = useCallback(
    () =>
      open((base, teamId) => calendarSubscribeUrl(base, teamId), tags.CALENDAR_EXPORT_SUBSCRIBE),
    [open],
  );
  const download = useCallback(() => open(calendarFeedUrl, tags.CALENDAR_EXPORT_DOWNLOAD), [open]);
  return { subscribe, download };
}
