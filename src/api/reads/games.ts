import { apiPath } from '../apiPath';
import { req } from '../client';
import type { DataAnswer } from './answer';

type Id = string | number;

/**
 * The followed games starting in a window, oldest first; `from` and `to` are local date-times
 * ("YYYY-MM-DDTHH:mm:ss") sent as they are.
 */
export const readFollowingGames = (from: string, to: string) =>
  req<DataAnswer<unknown[]>>(
    `/games/following-games?starts_after=${from}&starts_before=${to}&page=1&order=asc&per_page=100`,
  );

export type AttendanceUpdate = {
  attendance_status?: unknown;
  bringing_refreshments?: boolean;
};

/** A player's or team official's answer for one game roster. */
export const updateAttendance = async (
  gameId: Id,
  rosterId: Id,
  person: 'players' | 'team-officials',
  personId: Id,
  body: AttendanceUpdate,
) =>
  req<unknown>(apiPath`/games/${gameId}/rosters/${rosterId}/${person}/${personId}/attendance`, {
    method: 'PUT',
    body: JSON.stringify(body),
  });
