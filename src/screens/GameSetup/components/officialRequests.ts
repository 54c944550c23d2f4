import { req } from '@/api/client';

type Id = number | string;

const gamePath = (gameId: Id) => `/games/${encodeURIComponent(String(gameId))}`;
const officialPath = (gameId: Id, officialId: Id) =>
  `${gamePath(gameId)}/officials/${encodeURIComponent(String(officialId))}`;

/** The body of the attach request. */
export type GameOfficialAttach = { official_type_id: unknown };
/** The body of the create request; empty names and e-mail are left out. */
export type GameOfficialCreate = {
  name_first?: string;
  name_last?: string;
  email?: string;
  official_type_id: Id;
};

/** PUT "/games/{gameId}/officials/{officialId}/attach": the official joins the game with that type. */
export const addGameOfficial = (gameId: Id, officialId: Id, officialTypeId: unknown) =>
  req(`${officialPath(gameId, officialId)}/attach`, {
    method: 'PUT',
    body: JSON.stringify({ official_type_id: officialTypeId } satisfies GameOfficialAttach),
  });

/** DELETE "/games/{gameId}/officials/{officialId}". */
export const removeGameOfficial = (gameId: Id, officialId: Id) =>
  req(officialPath(gameId, officialId), { method: 'DELETE' });

/** POST "/games/{gameId}/officials": a new official made on the game. */
export const createGameOfficial = (gameId: Id, body: GameOfficialCreate) =>
  req(`${gamePath(gameId)}/officials`, { method: 'POST', body: JSON.stringify(body) });
