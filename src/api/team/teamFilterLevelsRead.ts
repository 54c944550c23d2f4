import type { FilterSchedule } from '@/utils/filters/filterLevels';
import { apiPath } from '../apiPath';
import { req } from '../client';

/** A team's competitions, each with its chain of parents; null when they cannot be read. */
export async function readTeamSchedules(teamId: string): Promise<FilterSchedule[] | null> {
  try {
    const answer = await req<{ data?: FilterSchedule[] }>(apiPath`/teams/${teamId}/schedules`);
    return Array.isArray(answer?.data) ? answer.data : [];
  } catch {
    return null;
  }
}
