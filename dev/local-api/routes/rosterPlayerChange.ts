import type { Db } from '../db';
import type { Json } from './shared';

/** The fields one change of a game roster player may set. */
const CHANGE_FIELDS = [
  'player_number',
  'customer_identifier',
  'is_playing',
  'is_starting',
  'is_injured',
  'is_suspended',
  'is_affiliate',
  'attendance_status',
] as const;

/** The position with that id in the catalogue of the team's sport. */
export const playerTypeOf = (db: Db, teamId: unknown, typeId: unknown): Json | undefined => {
  const team = db.data.teams.find((t) => t.id === teamId);
  const entries = db.data.sportTypes.find((s) => s.sport_id === team?.sport_id)?.data ?? [];
  const types = (entries.find((entry) => 'player_types' in entry)?.player_types ?? []) as Json[];
  return types.find((type) => String(type.id) === String(typeId));
};

/** The game roster and the player on it that a change names, when both exist. */
export const gameRosterPlayer = (db: Db, gameId: string, rosterId: unknown, playerId: unknown) => {
  const roster = db.data.rosters[gameId]?.find((r) => r.id === rosterId);
  const player = ((roster?.players as Json[] | undefined) ?? []).find(
    (p) => p.id === playerId || p.player_id === playerId,
  );
  return roster && player ? { roster, player } : null;
};

/**
 * Merges a change into a game roster player: the known fields as sent, a position by its id
 * (as the catalogue lists it) or as a whole; anything else in the change is ignored.
 */
export const applyRosterPlayerChange = (db: Db, roster: Json, player: Json, change: Json) => {
  for (const field of CHANGE_FIELDS) if (field in change) player[field] = change[field];
  const type =
    change.player_type && typeof change.player_type === 'object'
      ? (change.player_type as Json)
      : 'player_type_id' in change
        ? playerTypeOf(db, roster.team_id, change.player_type_id)
        : undefined;
  if (type) {
    player.player_type = type;
    player.player_type_id = type.id;
  }
  return player;
};
