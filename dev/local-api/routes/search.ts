import type { Db } from '../db';
import { ok, type Router } from '../router';
import { type Json } from './shared';

/** The administrators' player search: by name, within one organisation unless none is given. */
export function registerSearchRoutes(router: Router, db: Db) {
  const { data } = db;
  router.add('GET', '/search/admin/players', (req) => {
    const query = (req.query.get('query') ?? '').trim().toLowerCase();
    const organization = req.query.get('organization');
    if (query.length === 0) return ok({ data: [] });
    const found = data.players
      .filter((p) => `${String(p.name_first)} ${String(p.name_last)}`.toLowerCase().includes(query))
      .map((p) => {
        const team = data.teams.find((t) => t.id === p.team_id) as Json | undefined;
        const org = team?.organization as Json | undefined;
        return { player: p, team, orgId: org?.id, orgName: org?.name_full };
      })
      .filter(({ orgId }) => !organization || orgId === organization)
      .map(({ player, team, orgName }) => ({
        id: player.id,
        name_first: player.name_first,
        name_last: player.name_last,
        birth_date: player.birth_date,
        email: player.email,
        player_number: player.player_number,
        player_type: player.player_type,
        customer_identifier: player.customer_identifier,
        teams: team ? [{ id: team.id, name: team.name, organization: orgName }] : [],
      }));
    return ok({ data: found });
  });
}
