import type { FilterLevel } from '@/utils/filters/filterLevels';
import { apiPath } from '../apiPath';
import { req } from '../client';

/**
 * A competition's child tree as filter levels; null when it cannot be read (a competition
 * without one answers 404, which goes unreported; other failures go to the console).
 */
export async function readFilterLevels(scheduleId: string): Promise<FilterLevel[] | null> {
  try {
    const answer = await req<{ data?: FilterLevel[] }>(
      apiPath`/schedules/${scheduleId}/children/dropdown`,
    );
    return Array.isArray(answer?.data) ? answer.data : [];
  } catch (error) {
    if ((error as { status?: number })?.status !== 404) console.log(error);
    return null;
  }
}
