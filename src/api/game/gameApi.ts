/*
 * Builds every game request: lists, single games, rosters, timelines and signatures. Callers hand
 * over bodies already turned into JSON, and each function returns the promise of `req`. Signed-in
 * and public reads differ by a "/public" prefix, and the roster player writes carry a shorter time
 * limit of their own.
 */
import { apiPath } from '../apiPath';
import { req } from '../client';
import type { RecordListResponse, RecordResponse, UnreadAnswer } from '../types';

/** Roster writes may run while a game is scored: they give up after 10 s. */
export const ROSTER_WRITE_TIMEOUT_MS = 10000;

/**
 * The followed-games list. `timespan` completes the first parameter ("after=…" or "before=…")
 * and may carry more parameters; it is the caller's own text and is not encoded. Order and
 * page size are left out when not given.
 */
const followedGames = (timespan: string, page: number, order?: string, perPage?: number) => {
  // With "after=2024-05-01", page 1, order "asc" and 15 per page, the path becomes
  // "/games/follow?starts_after=2024-05-01&page=1&order=asc&per_page=15". It is joined by hand
  // because encoding `timespan` would turn its "=" and "&" into plain text.
  let path = `/games/follow?starts_${timespan}&page=${encodeURIComponent(String(page))}`;
  if (order !== undefined && order !== null && order !== '') {
    path += `&order=${encodeURIComponent(order)}`;
  }
  if (perPage !== undefined) path += `&per_page=${encodeURIComponent(String(perPage))}`;
  return req<RecordListResponse>(path);
};

const rosterPlayerPath = (id: string, rosterId: string, playerId: string) =>
  apiPath`/games/${id}/rosters/${rosterId}/players/${playerId}`;

/** Game requests; bodies are JSON texts. */
export const api = {
  // Passes no page size, so the server's own applies; `readCustom` fills in ascending order and 15
  // games when they are left out.
  readAll: (timespan: string, page = 1, order?: string) => followedGames(timespan, page, order),
  readCustom: (timespan: string, page = 1, order = 'asc', perPage = 15) =>
    followedGames(timespan, page, order, perPage),
  readPublic: (id: string) => req<RecordResponse>(apiPath`/public/games/${id}`),
  create: (id: string, body: string) =>
    req<RecordResponse>(apiPath`/schedules/${id}/games`, { method: 'POST', body }),
  update: (id: string, body: string) =>
    req<RecordResponse>(apiPath`/games/${id}`, { method: 'PUT', body }),
  delete: (gameId: string) => req<UnreadAnswer>(apiPath`/games/${gameId}`, { method: 'DELETE' }),
  readGameRoster: (id: string, rosterId: string) =>
    req<RecordResponse>(apiPath`/games/${id}/rosters/${rosterId}`),
  // Any truthy `isPublic` selects the public path; false and undefined both read the signed-in
  // one.
  readGameRosters: (id: string, isPublic?: unknown) =>
    req<RecordListResponse>(
      isPublic ? apiPath`/public/games/${id}/rosters` : apiPath`/games/${id}/rosters`,
    ),
  updateGameRoster: (id: string, rosterId: string, body: string) =>
    req<RecordResponse>(apiPath`/games/${id}/rosters/${rosterId}/players`, {
      method: 'PUT',
      body,
      timeout: ROSTER_WRITE_TIMEOUT_MS,
    }),
  // Shares its path with `createGameRosterPlayer`; PUT changes the player's entry and POST adds
  // it.
  updateGameRosterPlayer: (id: string, rosterId: string, playerId: string, body: string) =>
    req<RecordResponse>(rosterPlayerPath(id, rosterId, playerId), {
      method: 'PUT',
      body,
      timeout: ROSTER_WRITE_TIMEOUT_MS,
    }),
  createGameRosterPlayer: (id: string, rosterId: string, playerId: string, body: string) =>
    req<RecordResponse>(rosterPlayerPath(id, rosterId, playerId), {
      method: 'POST',
      body,
      timeout: ROSTER_WRITE_TIMEOUT_MS,
    }),
  deleteGameRoster: (id: string, rosterId: string) =>
    req<UnreadAnswer>(apiPath`/games/${id}/rosters/${rosterId}`, { method: 'DELETE' }),
  // A missing or zero `timeout` sends no such option, which leaves the limit to `req`.
  readTimeline: (id: string, timeout?: number) =>
    req<RecordListResponse>(apiPath`/games/${id}/timeline`, timeout ? { timeout } : {}),
  readPublicTimeline: (id: string) =>
    req<RecordListResponse>(apiPath`/public/games/${id}/timeline`),
  readSignatures: (id: string) => req<RecordListResponse>(apiPath`/games/${id}/signatures`),
};

export default api;
