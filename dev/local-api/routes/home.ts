/*
 * Answers what the signed-in user sees about himself: unread counts, invitations, his games,
 * attendance, standings, and the teams and players that are his. Most reads take the user id from
 * the request and let the homeViews helpers work out his teams and games. The two attendance
 * writes change the roster or its entry in place, so the next read shows the new answer. Paths
 * such as /games/following-games must be registered before /games/:id, or that route would take
 * them.
 */
import type { Db } from '../db';
import {
  attendanceGame,
  divisionStandings,
  gamesOf,
  homeGame,
  isAttendanceValue,
  membershipsOf,
  teamIdsOf,
} from '../homeViews';
import { fail, ok, type ApiRequest, type Router } from '../router';
import { socialOf } from './social';
import { byId, invalid, list, permissionFor, type Json } from './shared';

/** Unread notifications beyond invitations, by user (the demo account has a few). */
const OTHER_UNREAD = 4;

/**
 * What a non-admin gets on the teams he runs: posting and nothing else.
 */
const POSTER = {
  update: false,
  admin: false,
  delete: false,
  create: false,
  post: true,
  score: false,
  video: false,
};

/** The home screen's reads, the attendance answers and the user's own lists. */
export function registerHomeRoutes(router: Router, db: Db) {
  const { data } = db;
  // The cast checks nothing at run time; the handlers count on a signed-in caller.
  const userOf = (req: ApiRequest) => req.userId as string;
  // Tests the update right, not admin, so it is wider than the check of the same name in
  // gamePage.ts.
  const isAdmin = (req: ApiRequest) => permissionFor(db, req.userId).update;
  const pendingFor = (userId: string) =>
    data.invitations.filter((i) => (i.invitee as Json | null)?.id === userId && !i.accepted_at);

  router.add('GET', '/notifications/count', (req) => {
    const invitationUnread = pendingFor(userOf(req)).length;
    // Only the first user gets the extra four: with two pending invitations his unread is 6 and
    // invitationUnread 2.
    const other = req.userId === data.users[0].id ? OTHER_UNREAD : 0;
    return ok({ notifications: { unread: invitationUnread + other, invitationUnread } });
  });

  // Accepted invitations are listed too, although the count above leaves them out.
  router.add('GET', '/invitations', (req) =>
    ok(list(data.invitations.filter((i) => (i.invitee as Json | null)?.id === req.userId))),
  );

  router.add('GET', '/home/games', (req) => {
    const { teams, previous, upcoming } = gamesOf(db, userOf(req));
    return ok({
      data: {
        previousGames: previous.map(homeGame),
        upcomingGames: upcoming.map(homeGame),
        myTeams: teams.map((team_id) => ({ team_id })),
      },
    });
  });

  // Both paths share one handler; kind decides which list of the game is tested, and games where
  // the user has no entry in it are dropped.
  for (const [path, kind] of [
    ['/home/player-attendance', 'player'],
    ['/home/team-official-attendance', 'official'],
  ] as const) {
    router.add('GET', path, (req) => {
      const games = gamesOf(db, userOf(req))
        .upcoming.map((game) => attendanceGame(db, game, userOf(req), kind))
        .filter((game) => (kind === 'player' ? game.myPlayers : game.myTeamOfficials).length);
      return ok({ data: { upcomingGames: games } });
    });
  }

  router.add('GET', '/home/division-standings', (req) =>
    ok({ data: divisionStandings(db, userOf(req)) }),
  );

  const rosterOf = (gameId: string, rosterId: string) =>
    data.rosters[gameId]?.find((roster) => roster.id === rosterId);
  const runsTeam = (userId: string, teamId: unknown) =>
    membershipsOf(db, userId).officials.some((o) => o.team_id === teamId);

  // The path carries the player's player_id, not the id of his roster entry.
  router.add('PUT', '/games/:id/rosters/:rosterId/players/:playerId/attendance', (req) => {
    const roster = rosterOf(req.params.id, req.params.rosterId);
    const entry = (roster?.players as Json[] | undefined)?.find(
      (p) => p.player_id === req.params.playerId,
    );
    if (!roster || !entry) return fail(404, 'Not found');
    const body = (req.body ?? {}) as Json;
    // Two separate rights: a player may answer for himself, while admins and the team's officials
    // may answer for anyone on the roster.
    const own = entry.user_id === req.userId;
    const runs = isAdmin(req) || runsTeam(userOf(req), roster.team_id);
    if ('attendance_status' in body) {
      if (!own && !runs) return fail(403, 'This action is unauthorized.');
      if (!isAttendanceValue(body.attendance_status))
        return invalid('attendance_status', 'The attendance status is invalid.');
      entry.attendance_status = body.attendance_status;
    }
    if ('bringing_refreshments' in body) {
      // Being the player himself is not enough here; choosing who brings refreshments is left to
      // those who run the team.
      if (!runs) return fail(403, 'This action is unauthorized.');
      // A roster holds one bringer, so a new choice replaces the last, be it a player or an
      // official. Sending false changes nothing.
      if (body.bringing_refreshments === true)
        roster.refreshments = { kind: 'player', id: entry.id };
    }
    db.received.note(req);
    return ok({ data: entry });
  });

  router.add('PUT', '/games/:id/rosters/:rosterId/team-officials/:officialId/attendance', (req) => {
    const roster = rosterOf(req.params.id, req.params.rosterId);
    const official = byId(data.teamOfficials, req.params.officialId);
    // The official must belong to this roster's team, otherwise someone could be entered for a
    // team he has no part in.
    if (!roster || !official || official.team_id !== roster.team_id) return fail(404, 'Not found');
    if (!isAdmin(req) && !runsTeam(userOf(req), roster.team_id))
      return fail(403, 'This action is unauthorized.');
    const body = (req.body ?? {}) as Json;
    if (body.bringing_refreshments === true)
      roster.refreshments = { kind: 'official', id: official.id };
    db.received.note(req);
    return ok({ data: official });
  });

  /** The entities the user may post on, with the user's permission on each. */
  const ownLists = (req: ApiRequest) => {
    const userId = userOf(req);
    const teamIds = teamIdsOf(db, userId);
    // An admin gets all organizations and the top-level schedules, but still just the teams he
    // belongs to.
    if (isAdmin(req)) {
      const roots = data.schedules.filter((s) => !s.parent_id);
      return {
        organizations: data.orgs,
        schedules: roots,
        teams: data.teams.filter((t) => teamIds.includes(t.id as string)),
        permission: permissionFor(db, userId),
      };
    }
    // Playing for a team is not enough: a non-admin gets the teams where he is an official.
    const runs = data.teams.filter((t) => runsTeam(userId, t.id));
    return { organizations: [], schedules: [], teams: runs, permission: POSTER };
  };
  for (const kind of ['organizations', 'schedules', 'teams'] as const) {
    router.add('GET', `/users/me/${kind}`, (req) => {
      const lists = ownLists(req);
      const rows = lists[kind];
      return ok(
        list(rows, {
          permissions: Object.fromEntries(rows.map((row) => [row.id, lists.permission])),
        }),
      );
    });
  }

  router.add('GET', '/users/me/players', (req) => {
    const { players } = membershipsOf(db, userOf(req));
    return ok({
      data: players.map((player) => {
        // The team may be missing from the data, in which case its name is simply undefined.
        const team = byId(data.teams, player.team_id as string);
        return {
          team_id: player.team_id,
          team_name: team?.name,
          team_image: null,
          player_id: player.id,
          player_number: player.player_number,
          player_type_id: player.player_type_id,
          team_player_roster_id: player.team_player_roster_id,
          suspensions: player.suspensions ?? [],
        };
      }),
    });
  });

  router.add('GET', '/games/following-games', (req) => {
    const after = req.query.get('starts_after') ?? '';
    // Times are compared as text, so the empty string and this very high character leave a missing
    // bound open.
    const before = req.query.get('starts_before') ?? '\uffff';
    const follows = socialOf(db).follows.get(userOf(req));
    // The set merges followed teams with the user's own, so a team in both counts once.
    const teams = new Set([...(follows?.teams ?? []), ...teamIdsOf(db, userOf(req))]);
    const games = data.games
      .filter((game) => {
        // The first 19 characters hold the date and time to the second, without fractions or zone.
        // Both bounds are inclusive and should have the same form for the text comparison to hold.
        const start = String(game.starts_at).slice(0, 19);
        return start >= after && start <= before;
      })
      .filter(
        (game) =>
          teams.has((game.homeTeam as Json).id as string) ||
          teams.has((game.visitingTeam as Json).id as string),
      );
    return ok(list(games));
  });
}
