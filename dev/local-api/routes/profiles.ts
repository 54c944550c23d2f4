/*
 * Serves profile data without changing it: the caller's memberships in pages, the players linked
 * to a user, one player's record and their career. Memberships and career come from the fixture
 * functions, while the other two routes work on db data, where a player leads to its team and to
 * its user.
 */
import { careerOf, membershipsFor } from '../careerFixtures';
import type { Db } from '../db';
import { fail, ok, type Router } from '../router';
import { byId, list, type Json } from './shared';

/** Memberships a page: few, so that the demo account's list runs over two pages. */
const MEMBERSHIPS_PER_PAGE = 4;

/** Profiles: a user's player ids, a player's record and career, the user's memberships. */
export function registerProfileRoutes(router: Router, db: Db) {
  const { data } = db;

  router.add('GET', '/users/me/user-roles', (req) => {
    const items = membershipsFor(data, req.userId!);
    // An empty list still reports one page. With 6 memberships there are 2 pages, and page 2
    // starts at index 4 and holds the last 2.
    const totalPages = Math.max(1, Math.ceil(items.length / MEMBERSHIPS_PER_PAGE));
    const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
    const start = (page - 1) * MEMBERSHIPS_PER_PAGE;
    return ok(
      list(items.slice(start, start + MEMBERSHIPS_PER_PAGE), {
        pagination: { current_page: page, total_pages: totalPages, per_page: MEMBERSHIPS_PER_PAGE },
      }),
    );
  });

  router.add('GET', '/users/:id/players', (req) => {
    // Resolved first, so "me" and the caller's own id give the same list. An unknown user gets a
    // 404, a known one without players an empty list.
    const userId = req.params.id === 'me' ? req.userId : req.params.id;
    if (!db.user(String(userId))) return fail(404, 'Not found');
    const players = data.players.filter((p) => p.user_id === userId);
    return ok(list(players.map((p) => ({ id: p.id, team_id: p.team_id, name_full: p.name_full }))));
  });

  router.add('GET', '/players/:id', (req) => {
    const player = byId(data.players, req.params.id);
    if (!player) return fail(404, 'Not found');
    const team = byId(data.teams, player.team_id as string);
    // A player need not be linked to a user. Height and weight are read from the user, so without
    // a link or a value the fixed 1.8 and 180 go out.
    const user = player.user_id ? db.user(player.user_id as string) : undefined;
    return ok({
      data: {
        id: player.id,
        name_first: player.name_first,
        name_last: player.name_last,
        birth_date: player.birth_date ?? null,
        height: (user as Json | undefined)?.height ?? 1.8,
        weight: (user as Json | undefined)?.weight ?? 180,
        image: null,
        teams: team
          ? [{ id: team.id, name: team.name, name_full: team.name_full, image: null }]
          : [],
      },
    });
  });

  router.add('GET', '/players/:id/stats/profile/list', (req) => {
    // Anything but goalie=1 selects the skater records, so one answer does not mix the roles.
    // Without sport_id all sports are kept.
    const goalie = req.query.get('goalie') === '1';
    const sportId = req.query.get('sport_id');
    // The career list is a bare list, not wrapped in "data".
    return ok(
      careerOf(data, req.params.id)
        .filter((record) => record.goalie === goalie && (!sportId || record.sport_id === sportId))
        .map(({ goalie: _role, ...rest }) => rest),
    );
  });
}
