import type { Db } from '../db';
import { fail, ok, type Router } from '../router';
import { byId, hierarchyOf, list, withMeta } from './shared';

/** A game's team slot before its team is known: no roster, and no page of its own to share. */
export const PLACEHOLDER_TEAM_ID = 'tmPlaceholder001';
const placeholderTeam = {
  id: PLACEHOLDER_TEAM_ID,
  name: 'Winner Semi-final 1',
  name_full: 'Winner Semi-final 1',
  is_placeholder: true,
  is_public: true,
};

/** A team, its players and its team officials. */
export function registerTeamRoutes(router: Router, db: Db) {
  const { data } = db;
  router.add('GET', '/teams/:id', (req) => {
    const found =
      byId(data.teams, req.params.id) ??
      (req.params.id === PLACEHOLDER_TEAM_ID ? { ...placeholderTeam } : undefined);
    return found ? ok(withMeta(db, req, found, hierarchyOf(db, found))) : fail(404, 'Not found');
  });
  router.add('GET', '/teams/:id/players', (req) =>
    ok(list(data.players.filter((p) => p.team_id === req.params.id))),
  );
  router.add('GET', '/teams/:id/officials', (req) =>
    ok(list(data.teamOfficials.filter((o) => o.team_id === req.params.id))),
  );
}
