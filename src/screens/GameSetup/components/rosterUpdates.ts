import { updateGameRosterPlayers } from '@/api/reads/games';
import type { GameRosterPlayer } from '@/utils/roster/types';

type Id = number | string;

/** One entry of PUT "/games/{gameId}/rosters/{gameRosterId}/players". */
export type GameRosterPlayerUpdateEntry = {
  player_id: Id;
  is_playing: boolean;
  is_injured: boolean;
  is_starting: boolean;
  player_type_id?: Id;
  player_number?: number | string | null;
  player_type?: unknown;
};

export type GameRosterPlayersUpdate = { team_id: Id; players: GameRosterPlayerUpdateEntry[] };

/** The write entry of a player or a partial one: the three flags always, false when not given. */
export function toUpdateEntry(
  player: Partial<GameRosterPlayer> & { id: Id },
): GameRosterPlayerUpdateEntry {
  const entry: GameRosterPlayerUpdateEntry = {
    player_id: player.id,
    is_playing: 'is_playing' in player ? !!player.is_playing : false,
    is_injured: 'is_injured' in player ? !!player.is_injured : false,
    is_starting: 'is_starting' in player ? !!player.is_starting : false,
  };
  const typeId = player.player_type_id ?? player.player_type?.id;
  if (typeId !== undefined) entry.player_type_id = typeId;
  if ('player_number' in player) entry.player_number = player.player_number;
  if ('player_type' in player) entry.player_type = player.player_type;
  return entry;
}

/** Writes the players' changes to the game roster in one PUT; nothing for an empty list. Rejects with the request's error. */
export async function updateGamePlayerRosterPlayers(
  gameId: Id,
  gameRosterId: Id,
  teamId: Id,
  players: (Partial<GameRosterPlayer> & { id: Id })[],
): Promise<void> {
  if (players.length === 0) return;
  const body: GameRosterPlayersUpdate = { team_id: teamId, players: players.map(toUpdateEntry) };
  await updateGameRosterPlayers(gameId, gameRosterId, JSON.stringify(body));
}
