/*
 * Serves a game together with what the caller may do with it, and takes the changes made from its
 * page. Reads copy the game and add the caller's roles and permissions through gameForCaller,
 * which the video routes use as well. Writes check that the target exists, then the caller's
 * rights, then the body where there is one, and change the stored objects in place. A change is
 * noted in db.received after it has passed these checks, so refused requests leave no entry from
 * here.
 */
import { publicRosterPlayer, type Db } from '../db';
import { withStorageAddresses } from '../media';
import { fail, noContent, ok, type ApiRequest, type Router } from '../router';
import { withPeriodShotCounts } from '../scoringDemo';
import { gameRostersWithOfficials, invalid, list, permissionFor, type Json } from './shared';

const NOTES_LIMIT = 200;

/** What the caller is in one game: his player and whether he is a team official, per side. */
function userActiveGameRoles(db: Db, game: Json, userId: string | null): Json {
  const roles: Json = {};
  // A signed-out caller has no roles; without this stop, roster players that have no account could
  // match an empty user id.
  if (!userId) return roles;
  const rosters = db.data.rosters[game.id as string] ?? [];
  for (const [side, key] of [
    ['homeTeam', 'home_team'],
    ['visitingTeam', 'visiting_team'],
  ] as const) {
    const teamId = (game[side] as Json | undefined)?.id;
    const roster = rosters.find((r) => r.team_id === teamId);
    const player = (roster?.players as Json[] | undefined)?.find((p) => p.user_id === userId);
    // Officials come from the team's own list, not from the game's roster, so someone can be one
    // without being on the roster.
    const isTeamOfficial = db.data.teamOfficials.some(
      (official) => official.team_id === teamId && official.user_id === userId,
    );
    // A side gets a key when the caller has a part in it; an official who does not play there has
    // player_id null.
    if (player || isTeamOfficial)
      roles[key] = { player_id: player?.id ?? null, is_team_official: isTeamOfficial };
  }
  return roles;
}

/** One game for its page: the caller's rights on it (no deleting a tournament game) and roles. */
export function gameForCaller(db: Db, req: ApiRequest, game: Json) {
  const permission = permissionFor(db, req.userId);
  const isTournament = (game.rootSchedule as Json | undefined)?.is_tournament === true;
  // The game is spread into a new object, so the caller's roles do not end up on the stored game
  // that others read.
  return {
    data: { ...game, user_active_game_roles: userActiveGameRoles(db, game, req.userId) },
    meta: {
      permissions: {
        [game.id as string]: { ...permission, delete: permission.admin && !isTournament },
      },
      hierarchy: [],
      pagination: { current_page: 1, total_pages: 1 },
    },
  };
}

/** The game page's writes: delete, reprocess, status, and the players' attendance. */
export function registerGamePageRoutes(router: Router, db: Db) {
  const { data } = db;
  const record = (req: ApiRequest) => db.received.note(req, { body: req.body ?? null });
  const isAdmin = (req: ApiRequest) => permissionFor(db, req.userId).admin;
  const refused = () => fail(403, 'This action is unauthorized.');

  router.add('GET', '/games/:id', (req) => {
    const found = db.findGame(req.params.id);
    return found
      ? ok(
          gameForCaller(
            db,
            req,
            withStorageAddresses(withPeriodShotCounts(found), req.headers.host),
          ),
        )
      : fail(404, 'Not found');
  });

  router.add(
    'GET',
    '/public/games/:id/rosters',
    (req) => {
      const rosters = data.rosters[req.params.id];
      if (!rosters) return fail(404, 'Not found');
      // Anyone may read these: each player with the public fields only.
      const shown = rosters.map((roster) => ({
        ...roster,
        players: ((roster.players as Json[] | undefined) ?? []).map(publicRosterPlayer),
      }));
      return ok(list(gameRostersWithOfficials(data, shown)));
    },
    { open: true },
  );

  router.add('DELETE', '/games/:id', (req) => {
    // Searches data.games directly because the position is needed for the removal.
    const index = data.games.findIndex((g) => g.id === req.params.id);
    if (index < 0) return fail(404, 'Not found');
    const game = data.games[index];
    // Uses the same delete flag the page was given, so the button and the route cannot disagree:
    // admins may delete, but not a tournament game.
    if (!gameForCaller(db, req, game).meta.permissions[game.id as string].delete) return refused();
    data.games.splice(index, 1);
    record(req);
    return noContent();
  });

  router.add('GET', '/games/:id/reprocess', (req) => {
    if (!db.findGame(req.params.id)) return fail(404, 'Not found');
    if (!isAdmin(req)) return refused();
    // Recording the request is all that happens here; the game itself is not changed.
    record(req);
    return ok({ data: { queued: true } });
  });

  router.add('PUT', '/games/:id/status', (req) => {
    const game = db.findGame(req.params.id);
    if (!game) return fail(404, 'Not found');
    const perm = permissionFor(db, req.userId);
    // Any one of the three rights is enough, so a scorekeeper can set the status without being an
    // admin.
    if (!perm.admin && !perm.update && !perm.score) return refused();
    const body = (req.body ?? {}) as Json;
    const status = body.game_status_id;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 1 || status > 9)
      return invalid('game_status_id', 'The game status is invalid.');
    if (typeof body.send_notification !== 'boolean')
      return invalid('send_notification', 'send_notification must be true or false.');
    // The notes are checked for length but not put on the game; they remain visible in the
    // recorded body. Missing or null notes count as empty.
    const notes = body.additional_notes ?? '';
    if (typeof notes !== 'string' || notes.length > NOTES_LIMIT)
      return invalid('additional_notes', `The notes may hold at most ${NOTES_LIMIT} characters.`);
    if (typeof body.ended_at !== 'string' || Number.isNaN(Date.parse(body.ended_at)))
      return invalid('ended_at', 'ended_at must be a time.');
    // All checks come before this first write, so a refused body leaves the game as it was.
    game.game_status_id = status;
    // Status 1 clears the end time, which makes the game count as not ended elsewhere, yet the
    // body must still carry a valid ended_at.
    game.ended_at = status === 1 ? null : body.ended_at;
    record(req);
    return ok({ data: game });
  });

  /** The roster player, if the caller may answer for him: himself, his team's officials, admins. */
  const answerable = (req: ApiRequest) => {
    // The player is matched by the id of his roster entry, whereas the attendance route in home.ts
    // matches by player_id.
    const roster = data.rosters[req.params.id]?.find((r) => r.id === req.params.rosterId);
    const player = (roster?.players as Json[] | undefined)?.find(
      (p) => p.id === req.params.playerId,
    );
    if (!roster || !player) return { error: fail(404, 'Not found') };
    // The trailing req.userId keeps a signed-out caller from matching an official who has no
    // account.
    const official = data.teamOfficials.some(
      (o) => o.team_id === roster.team_id && o.user_id === req.userId && req.userId,
    );
    const himself = !!req.userId && player.user_id === req.userId;
    if (!official && !himself && !isAdmin(req)) return { error: refused() };
    return { player };
  };

  // A player's own attendance answer is served with the home's routes (routes/home.ts).

  router.add('PUT', '/games/:id/rosters/:rosterId/players/:playerId/attendance-data', (req) => {
    const { player, error } = answerable(req);
    if (error) return error;
    const body = (req.body ?? {}) as Json;
    // One field is changed per request: if both are sent, player_number wins and the other is
    // ignored.
    if ('player_number' in body) {
      // The number stays text, so "07" keeps its zero, while a numeric 7 is refused.
      if (typeof body.player_number !== 'string' || !/^\d{1,3}$/.test(body.player_number))
        return invalid('player_number', 'The number must be one to three digits.');
      player.player_number = body.player_number;
    } else if ('is_proposed_starting' in body) {
      if (typeof body.is_proposed_starting !== 'boolean')
        return invalid('is_proposed_starting', 'is_proposed_starting must be true or false.');
      player.is_proposed_starting = body.is_proposed_starting;
    } else return invalid('player_number', 'Nothing to change.');
    record(req);
    return ok({ data: player });
  });
}
