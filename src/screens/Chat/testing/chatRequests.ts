/* Helpers for chat tests over the fake fetch. */
import type { SentRequest } from '@/api/testing/fakeFetch';

/** "GET /chat/teams": the method and the path after "/v1", with its query. */
export const requestLine = (request: SentRequest) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace(/^.*?\/v1/, '')}${url.search}`;
};

export const bodyOf = (request: SentRequest): unknown =>
  request.body ? JSON.parse(request.body) : undefined;

/** A member's message record as the server lists it. */
export const serverMessage = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  local_id: `local-${id}`,
  message: `message ${id}`,
  created_at: '2026-12-01 10:00:00',
  team_chat_type_id: 1,
  user: { id: 'u2', name: 'Chris Bench', image: null },
  likes: [],
  ...extra,
});
