import { byId } from './byId';
import type { GameRosterMap, GameViewPlayer } from './gameRoster';
import { hasValue } from '@/utils/values';

/** The players an event's people are looked up in: a list (searched by id and team) or a map. */
export type TimelinePlayers = readonly GameViewPlayer[] | GameRosterMap | null | undefined;

/** Finds a player by id, within a team when one is given; undefined when none matches. */
export type FindPlayer = (id: unknown, teamId?: unknown) => GameViewPlayer | undefined;

/**
 * The lookup of a player list or map. A list answers its first player with that id and, when a
 * team id is set, that team; it is indexed by id once, so each lookup is constant time. A map
 * answers its entry under the id, whatever the team.
 */
export const makeFindPlayer = (players: TimelinePlayers): FindPlayer => {
  if (!players) return () => undefined;
  if (!Array.isArray(players)) {
    const map = players as GameRosterMap;
    return (id) => (hasValue(id) ? byId(map, id) : undefined);
  }
  const index = new Map<unknown, GameViewPlayer[]>();
  for (const player of players as readonly GameViewPlayer[]) {
    if (!player || !hasValue(player.id)) continue;
    const same = index.get(player.id);
    if (same) same.push(player);
    else index.set(player.id, [player]);
  }
  return (id, teamId) => {
    const same = hasValue(id) ? index.get(id) : undefined;
    if (!same) return undefined;
    return teamId ? same.find((player) => player.teamId === teamId) : same[0];
  };
};

/** The player of that id (within the team when given), or an empty record when none matches. */
export const getFromCache = (
  players: TimelinePlayers,
  id: unknown,
  teamId?: unknown,
): Partial<GameViewPlayer> => makeFindPlayer(players)(id, teamId) ?? {};
