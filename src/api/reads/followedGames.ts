import { apiPath } from '../apiPath';
import { req } from '../client';
import type { Query } from '../queryString';
import type { DataAnswer } from './answer';

/*
 * The signed-in user's followed games and the user's answers for them: what the app-wide home
 * and followed-games providers read from the start, apart from the rest of games.ts.
 */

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

/** The days with games (a bare list under `data`) in a window the query gives. */
export const readGameDates = (query: Query) => req<DataAnswer>('/games/dates', { query });

/** One page of the followed games in a window the query gives. */
export const readFollowedGames = (query: Query) =>
  req<DataAnswer<unknown[]>>('/games/follow', { query });
