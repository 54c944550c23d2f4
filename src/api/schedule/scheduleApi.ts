/*
 * Maps each competition operation to a single `req` call and hands its promise back untouched, so
 * errors reach the calling worker. The functions are called with positional arguments through saga
 * `call` effects, which makes parameter order part of the contract.
 */
import { apiPath } from '../apiPath';
import { isSet } from '@/utils/values';
import { req } from '../client';
import type { RecordListResponse, RecordResponse, UnreadAnswer } from '../types';

/** Competition requests; bodies are JSON texts. */
export const api = {
  create: (body: string, organizationId: string) =>
    req<RecordResponse>(apiPath`/organizations/${organizationId}/schedules`, {
      method: 'POST',
      body,
    }),
  games: {
    /** A team id of "false" (or none) reads every team's games. */
    read: (
      teamId: unknown,
      startsAfter: string | undefined,
      startsBefore: string | undefined,
      id: string,
      page?: number,
      sort?: string,
      order?: string,
      tz?: string,
    ) =>
      req<RecordListResponse>(apiPath`/schedules/${id}/games`, {
        query: {
          order,
          page,
          sort,
          exclude_cancelled_games: 1,
          team_id: isSet(teamId) && teamId !== 'false' ? String(teamId) : undefined,
          starts_after: isSet(startsAfter) ? startsAfter : undefined,
          starts_before: isSet(startsBefore) ? startsBefore : undefined,
          tz: isSet(tz) ? tz : undefined,
        },
      }),
  },
  teams: {
    create: (id: string, body: string) =>
      req<RecordResponse>(apiPath`/schedules/${id}/teams`, { method: 'POST', body }),
    // Takes its arguments in the order `readWithPagesFactory` passes them for a text id. The
    // default also applies when that worker passes an undefined page, so page 1 is requested.
    read: (id: string, page = 1, sort?: string, direction?: string) =>
      req<RecordListResponse>(apiPath`/schedules/${id}/teams`, {
        query: { page, sort, direction },
      }),
    // Any truthy `force` becomes 1; false or a missing one becomes undefined, never 0.
    delete: (id: string, teamId: string, force?: unknown) =>
      req<UnreadAnswer>(apiPath`/schedules/${id}/teams/${teamId}`, {
        method: 'DELETE',
        query: { force: force ? 1 : undefined },
      }),
  },
};

export default api;
