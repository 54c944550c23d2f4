import { req } from '../client';

export type OmniSearchQuery = { query?: string; auto: 0 | 1; page?: number };
export type OmniSearchAnswer = {
  data?: unknown;
  meta?: { current_page?: number; last_page?: number };
} | null;

/** Entities of every kind matching a text. */
export const searchEverything = (query: OmniSearchQuery) =>
  req<OmniSearchAnswer>('/search/omni', { query });

export type AdminPlayerSearchQuery = {
  organization_id?: string;
  query?: string;
  auto: 1;
  organization?: string;
};

/** Players an administrator may pick; answers the response itself (its address is shown). */
export const searchAdminPlayers = (query: AdminPlayerSearchQuery) =>
  req<Response>('/search/admin/players', { query, parseJSON: false });

export type AdminOfficialSearchQuery = { query: string; organization?: string; schedule?: string };

/** Officials an administrator may add to a game. */
export const searchAdminOfficials = (query: AdminOfficialSearchQuery) =>
  req<{ data?: unknown } | null>('/search/admin/officials', { query });
