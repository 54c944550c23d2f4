/*
 * Builds the organisation requests: creation, three paged sub-lists sharing one helper, and games,
 * which come from the general games endpoint filtered by organisation.
 */
import { apiPath } from '../apiPath';
import { req } from '../client';
import type { RecordListResponse, RecordResponse } from '../types';

/** Games from this instant on, when no start is given. */
export const EARLIEST_GAME_START = '2000-01-01T00:00:00Z';

/**
 * The first call fixes the last path segment and the second supplies the organisation:
 * pagedList('teams')('7') asks for page 1 of /organizations/7/teams.
 */
const pagedList =
  (list: string) =>
  (id: string, page = 1, sort?: string, direction?: string) =>
    req<RecordListResponse>(apiPath`/organizations/${id}/${list}`, {
      query: { page, sort, direction },
    });

/** Organisation requests; bodies are JSON texts. */
export const api = {
  create: (body: string) => req<RecordResponse>('/organizations', { method: 'POST', body }),
  children: { read: pagedList('children') },
  schedules: { read: pagedList('schedules') },
  teams: { read: pagedList('teams') },
  games: {
    // Defaults replace only undefined, so an empty startsAfter is passed on as given, whereas an
    // empty tz is turned into undefined.
    read: (
      organizationId: string,
      page = 1,
      startsAfter: string = EARLIEST_GAME_START,
      startsBefore?: string,
      order?: string,
      tz?: string,
    ) =>
      req<RecordListResponse>('/games', {
        query: {
          page,
          organization_id: organizationId,
          starts_after: startsAfter,
          starts_before: startsBefore,
          order,
          tz: tz || undefined,
        },
      }),
  },
};

export default api;
