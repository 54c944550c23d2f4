/*
 * Keeps two stores in step: `data.players`, the team players, and `data.rosters[gameId]`, whose
 * rosters hold their own copies of them. A typical request finds its target (404), checks the
 * caller's right (403), checks the names when a player is created (422), and only then writes and
 * notes the request in `db.received`. A create on a game roster goes through both stores: the team
 * record is made first and the game entry is copied from it. Team and game writes share one
 * routine for setting fields; the in-game change of a single player uses the merge of
 * `rosterPlayerChange` instead.
 */
import type { Db } from '../db';
import { fail, noContent, ok, type ApiRequest, type ApiResponse, type Router } from '../router';
import { applyRosterPlayerChange, gameRosterPlayer, playerTypeOf } from './rosterPlayerChange';
import { byId, permissionFor, text, type Json } from './shared';

/** The personal and roster fields a new or edited player takes from a request body. */
const PLAYER_FIELDS = [
  'name_first',
  'name_last',
  'email',
  'customer_identifier',
  'phone_number',
  'player_number',
  'is_affiliate',
  'is_injured',
] as const;

/**
 * Answers messages by field, or null when both names are there. A body of `{ name_first: 'Ana' }`
 * gives only the `name_last` message; an empty string counts as missing, a string of spaces does
 * not.
 */
const missingName = (body: Json) => {
  const fields: Record<string, string[]> = {};
  if (typeof body.name_first !== 'string' || body.name_first.length === 0)
    fields.name_first = ['The first name field is required.'];
  if (typeof body.name_last !== 'string' || body.name_last.length === 0)
    fields.name_last = ['The last name field is required.'];
  return Object.keys(fields).length > 0 ? fields : null;
};

/**
 * Writes that put players on rosters: a new player made on a game roster or a team roster, an
 * existing player copied onto either, and a team-roster player edited. A create sent again with
 * the same `uid` is applied once.
 */
export function registerRosterPlayerRoutes(router: Router, db: Db) {
  const { data } = db;
  // A game without rosters gives undefined just as an unknown roster id does, so the routes answer
  // 404 for both.
  const rosterOf = (gameId: string, rosterId: string) =>
    data.rosters[gameId]?.find((roster) => roster.id === rosterId);
  const teamOf = (teamId: string) => byId(data.teams, teamId);

  /** Applies the roster fields of a body to a player record. */
  const applyFields = (player: Json, body: Json, teamId: unknown) => {
    // Presence decides, not truthiness: a field sent as null or false overwrites the stored value,
    // and one left out keeps it.
    for (const field of PLAYER_FIELDS) if (field in body) player[field] = body[field];
    // Cuts a timestamp to its date: "2010-05-04T00:00:00Z" is kept as "2010-05-04". A value that
    // is not a string, null included, leaves the stored date alone.
    if (typeof body.birth_date === 'string') player.birth_date = body.birth_date.slice(0, 10);
    // A whole `player_type` wins over an id; null falls through to the id. An id the sport's
    // catalogue does not list gives undefined, and the player keeps his position.
    const type =
      (body.player_type as Json | undefined) ??
      ('player_type_id' in body ? playerTypeOf(db, teamId, body.player_type_id) : undefined);
    if (type) {
      player.player_type = type;
      player.player_type_id = type.id;
    }
    // Built from the record rather than the body, so it has to follow the field loop: an edit that
    // sends only `name_last` still gets the stored first name.
    player.name_full = `${String(player.name_first)} ${String(player.name_last)}`;
  };

  /** A new player of the team, made once per client id. */
  const newTeamPlayer = (body: Json, teamId: string, rosterId: unknown): Json => {
    // The client id counts within one team, so the same `uid` sent for another team makes another
    // player. A repeat returns the earlier record without applying the body again; with no `uid`,
    // each call makes a new player.
    const uid = text(body.uid);
    const made = uid ? db.createdByUid.get(teamId, 'players', uid) : undefined;
    if (made) return made;
    // The list's length is only a first guess, since removals leave gaps. With players 1, 2 and 3
    // and the second removed, the length suggests 3, which is taken, so the loop moves on to 4 and
    // the id is "ply0000000000004".
    let seq = data.players.length + 1;
    const idOf = (n: number) => `ply${String(n).padStart(13, '0')}`;
    while (data.players.some((p) => p.id === idOf(seq))) seq += 1;
    const player: Json = {
      id: idOf(seq),
      team_id: teamId,
      team_player_roster_id: rosterId,
      is_affiliate: false,
      is_injured: false,
      is_suspended: false,
    };
    // The fields go on after the defaults, so a sent `is_affiliate` or `is_injured` replaces the
    // false set above.
    applyFields(player, body, teamId);
    data.players.push(player);
    if (uid) db.createdByUid.set(teamId, 'players', uid, player);
    return player;
  };

  /** Puts the player on the game roster, or updates his entry there. */
  const onGameRoster = (roster: Json, player: Json, body: Json): Json => {
    const players = roster.players as Json[];
    // Looking for an entry first is what keeps a repeated create or copy from listing the player
    // twice: the second request updates the entry the first one made.
    let entry = players.find((p) => p.id === player.id);
    if (!entry) {
      // The spread makes a separate record, so later writes to the entry's own fields do not reach
      // the team player. `id` and `player_id` both hold the team player's id, which lets lookups
      // by either one find the entry.
      entry = {
        ...player,
        player_id: player.id,
        is_starting: false,
        is_proposed_starting: false,
        is_signed_waiver: true,
        attendance_status: null,
      };
      players.push(entry);
    }
    // The names come from the team player and override any in the body, so putting a player on a
    // game roster cannot rename him there.
    applyFields(
      entry,
      { ...body, name_first: player.name_first, name_last: player.name_last },
      roster.team_id,
    );
    // The sent value comes first, then the one already kept, then true for a new entry. A sent
    // null counts as not sent here.
    entry.is_playing = body.is_playing ?? entry.is_playing ?? true;
    // `applyFields` has already written a sent `is_injured`, null included, so a null ends as
    // false here instead of restoring the earlier value.
    entry.is_injured = body.is_injured ?? entry.is_injured ?? false;
    return entry;
  };

  // Answers the refusal to return, or null to go on. The routes call it after their lookups, so an
  // unknown id gives 404 even to a user without the update right.
  const guard = (req: ApiRequest): ApiResponse | null =>
    permissionFor(db, req.userId).update ? null : fail(403, 'This action is unauthorized.');

  router.add('POST', '/games/:id/rosters/:rosterId/players', (req) => {
    const roster = rosterOf(req.params.id, req.params.rosterId);
    if (!roster) return fail(404, 'Not found');
    const refused = guard(req);
    if (refused) return refused;
    const body = (req.body ?? {}) as Json;
    const missing = missingName(body);
    if (missing) return fail(422, 'The given data was invalid.', missing);
    // The team comes from the roster that was found, not from the body, so the new player belongs
    // to the side he is listed on.
    const player = newTeamPlayer(body, roster.team_id as string, roster.team_player_roster_id);
    const entry = onGameRoster(roster, player, body);
    db.received.note(req);
    return ok({ data: entry });
  });

  // One change of a player on the game roster (the in-game roster edit, a substitution's player
  // coming in): merged into that player, who is the answer.
  router.add('PUT', '/games/:id/rosters/:rosterId/players/:playerId', (req) => {
    // The player id in the path may be the entry's `id` or its `player_id`; the lookup accepts
    // both.
    const found = gameRosterPlayer(db, req.params.id, req.params.rosterId, req.params.playerId);
    if (!found) return fail(404, 'Not found');
    const rights = permissionFor(db, req.userId);
    // Either right is enough here, unlike the other writes in this module, which need `update`.
    if (!rights.update && !rights.score) return fail(403, 'This action is unauthorized.');
    const body = req.body;
    // An array is also of type "object", hence its own test. The merge uses `in`, which throws on
    // anything that is not an object, so this check must come first.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return fail(422, 'The given data was invalid.', { player: ['The change is required.'] });
    applyRosterPlayerChange(db, found.roster, found.player, body as Json);
    db.received.note(req);
    return ok({ data: found.player });
  });

  router.add('PUT', '/games/:id/rosters/:rosterId/players/:playerId/copy', (req) => {
    const roster = rosterOf(req.params.id, req.params.rosterId);
    // Searched among the players of all teams. The body then changes only the game entry; the team
    // record stays as it was.
    const player = byId(data.players, req.params.playerId);
    if (!roster || !player) return fail(404, 'Not found');
    const refused = guard(req);
    if (refused) return refused;
    const entry = onGameRoster(roster, player, (req.body ?? {}) as Json);
    db.received.note(req);
    return ok({ data: entry });
  });

  router.add('POST', '/teams/:id/rosters/:rosterId/players', (req) => {
    if (!teamOf(req.params.id)) return fail(404, 'Not found');
    const refused = guard(req);
    if (refused) return refused;
    const body = (req.body ?? {}) as Json;
    const missing = missingName(body);
    if (missing) return fail(422, 'The given data was invalid.', missing);
    const player = newTeamPlayer(body, req.params.id, req.params.rosterId);
    db.received.note(req);
    return ok({ data: player });
  });

  router.add('PUT', '/teams/:id/rosters/:rosterId/players/:playerId/copy', (req) => {
    const found = byId(data.players, req.params.playerId);
    if (!teamOf(req.params.id) || !found) return fail(404, 'Not found');
    const refused = guard(req);
    if (refused) return refused;
    // A copy keeps the id of its source, so one id can stand under several teams and only id and
    // team together name a record. A player already in this team is updated instead of being added
    // again.
    let player = data.players.find((p) => p.id === found.id && p.team_id === req.params.id);
    if (!player) {
      player = { ...found, team_id: req.params.id, team_player_roster_id: req.params.rosterId };
      data.players.push(player);
    }
    applyFields(player, (req.body ?? {}) as Json, req.params.id);
    db.received.note(req);
    return ok({ data: player });
  });

  router.add('PUT', '/teams/:id/rosters/:rosterId/players/:playerId', (req) => {
    const player = data.players.find(
      (p) => p.id === req.params.playerId && p.team_id === req.params.id,
    );
    if (!player) return fail(404, 'Not found');
    const refused = guard(req);
    if (refused) return refused;
    const body = (req.body ?? {}) as Json;
    applyFields(player, body, req.params.id);
    // Game entries are copies, so a team edit does not show in a game by itself. With `game_id` in
    // the query, the same body is also applied to the player's entry in that game, on whichever of
    // its rosters he is found.
    const gameId = req.query.get('game_id');
    const entry = gameId
      ? data.rosters[gameId]
          ?.flatMap((roster) => roster.players as Json[])
          .find((p) => p.id === player.id)
      : undefined;
    if (entry) applyFields(entry, body, req.params.id);
    db.received.note(req);
    return ok({ data: player });
  });

  router.add('DELETE', '/teams/:id/rosters/:rosterId/players/:playerId', (req) => {
    const index = data.players.findIndex(
      (p) => p.id === req.params.playerId && p.team_id === req.params.id,
    );
    if (index < 0) return fail(404, 'Not found');
    const refused = guard(req);
    if (refused) return refused;
    // Takes out this team's record only: copies under other teams and entries on game rosters
    // remain.
    data.players.splice(index, 1);
    db.received.note(req);
    return noContent();
  });
}
