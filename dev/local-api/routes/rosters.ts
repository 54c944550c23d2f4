/*
 * Reads and writes the players of one game roster as a batch, and switches a game's
 * `stats_rolledback` flag. A batch write checks the roster, the right, the team and the shape of
 * the list in that order, then edits the stored players in place and answers the full list. Both
 * parts work directly on the records in `db.data`, so the next read shows the change.
 */
import type { Db } from '../db';
import { fail, noContent, ok, type Router } from '../router';
import { permissionFor, type Json } from './shared';

/** The flags and fields a roster write may change on a player. */
const WRITABLE = [
  'is_playing',
  'is_injured',
  'is_starting',
  'player_number',
  'player_type',
] as const;

/** A game's team rosters by player: the players of one side, written by the set-up. */
export function registerRosterRoutes(router: Router, db: Db) {
  const { data } = db;
  const rosterOf = (gameId: string, rosterId: string) =>
    data.rosters[gameId]?.find((roster) => roster.id === rosterId);

  router.add('GET', '/games/:id/rosters/:rosterId/players', (req) => {
    const roster = rosterOf(req.params.id, req.params.rosterId);
    return roster ? ok({ data: { players: roster.players } }) : fail(404, 'Not found');
  });

  router.add('PUT', '/games/:id/rosters/:rosterId/players', (req) => {
    const roster = rosterOf(req.params.id, req.params.rosterId);
    if (!roster) return fail(404, 'Not found');
    if (!permissionFor(db, req.userId).update) return fail(403, 'This action is unauthorized.');
    const body = (req.body ?? {}) as { team_id?: unknown; players?: unknown };
    // The body has to repeat the roster's own team id, compared strictly, so a list meant for the
    // other side is refused before a player is touched.
    if (body.team_id !== roster.team_id)
      return fail(422, 'The given data was invalid.', {
        team_id: ['The team does not match the roster.'],
      });
    if (!Array.isArray(body.players))
      return fail(422, 'The given data was invalid.', {
        players: ['The players field is required.'],
      });
    // This is the roster's own array, not a copy: the edits below are stored as they are made. An
    // empty list of changes is accepted and returns the players as they are.
    const players = roster.players as Json[];
    for (const change of body.players as Json[]) {
      // Matches the entry's `id` against the sent `player_id`. The optional chaining lets a null
      // change end in the 422 below instead of throwing.
      const player = players.find((p) => p.id === change?.player_id);
      if (!player)
        return fail(422, 'The given data was invalid.', {
          players: [`Unknown player ${String(change?.player_id)}.`],
        });
      // A flag sent as false is written; a field left out is not touched.
      for (const field of WRITABLE) if (field in change) player[field] = change[field];
      if ('player_type_id' in change) player.player_type_id = change.player_type_id;
    }
    db.received.note(req);
    return ok({ data: { players } });
  });

  // Statistics of a completed game: taken back while its set-up is open, worked out again after.
  for (const [action, rolledBack] of [
    ['rollback', true],
    ['process', false],
  ] as const) {
    // One handler serves both paths: rollback sets the flag to true, process sets it to false. The
    // game's scores and events are not touched.
    router.add('PUT', `/games/:id/${action}`, (req) => {
      const game = db.findGame(req.params.id);
      if (!game) return fail(404, 'Not found');
      if (!permissionFor(db, req.userId).update) return fail(403, 'This action is unauthorized.');
      game.stats_rolledback = rolledBack;
      db.received.note(req, { body: null });
      return noContent();
    });
  }
}
