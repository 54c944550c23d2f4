/*
 * Answers two name searches over the in-memory demo data. The omni search flattens the collections
 * into loosely shaped rows that share id, type and name, filters them by name and cuts out one
 * page; the administrators' search walks the players alone and joins each hit to its team and that
 * team's organisation. Both trim and lower-case the query and treat an empty one as finding
 * nothing. Rows from the main data are rebuilt on each request, so a change made through another
 * route shows in the next search.
 */
import type { Db } from '../db';
import { ok, type Router } from '../router';
import { type Json } from './shared';
import { isFavorite } from './favorites';
import { paged, socialOf } from './social';

const PER_PAGE = 10;

/**
 * An unknown or missing id gives null rather than undefined, because JSON drops undefined keys and
 * the row would lose its sport field.
 */
const sportName = (db: Db, sportId: unknown) =>
  (db.data.sports.find((sport) => sport.id === sportId)?.name as string | undefined) ?? null;

/** Every searchable thing of the demo as the omni search lists it, in the service's order. */
function everything(db: Db, userId: string | null): Json[] {
  const { data } = db;
  const orgs = data.orgs.map((org) => ({
    id: org.id,
    type: 'organization',
    name: org.name_full,
    image: org.image ?? null,
    parent: null,
    is_favorite: isFavorite(db, userId, 'organizations', org.id as string),
  }));
  const schedules = data.schedules.map((schedule) => ({
    id: schedule.id,
    type: 'schedule',
    name: schedule.name_full,
    sport: sportName(db, schedule.sport_id),
    organization: { name: (schedule.organization as Json | undefined)?.name_full },
    schedule_type_name: schedule.type,
    is_favorite: isFavorite(db, userId, 'schedules', schedule.id as string),
  }));
  const teams = data.teams.map((team) => ({
    id: team.id,
    type: 'team',
    name: team.name_full,
    sport: sportName(db, team.sport_id),
    organization: { name: (team.organization as Json | undefined)?.name_full },
    is_favorite: isFavorite(db, userId, 'teams', team.id as string),
  }));
  const teamOf = (id: unknown) => data.teams.find((team) => team.id === id);
  // The social fixture's players come before the league's own, and so reach the earlier pages.
  const players = [
    ...socialOf(db).searchPlayers,
    ...data.players.map((player) => {
      // Deleting a team leaves its players in place, so the lookup can miss. Such a player still
      // gets a row, with a null sport and an empty team list.
      const team = teamOf(player.team_id);
      return {
        id: player.id,
        type: 'player',
        name: player.name_full,
        sport: sportName(db, team?.sport_id),
        teams: team
          ? [
              {
                id: team.id,
                name: team.name,
                jersey_number: player.player_number,
                position: (player.player_type as Json | undefined)?.name_full,
              },
            ]
          : [],
      };
    }),
  ];
  // The omni filter reads name only, so first and last name are joined here to make both
  // searchable.
  const officials = data.officials.map((official) => ({
    id: official.id,
    type: 'official',
    name: `${official.name_first} ${official.name_last}`,
    name_first: official.name_first,
    name_last: official.name_last,
  }));
  const teamOfficials = data.teamOfficials.map((official) => ({
    id: official.id,
    type: 'team_official',
    name: `${official.name_first} ${official.name_last}`,
    name_first: official.name_first,
    name_last: official.name_last,
  }));
  // Venues are all shown under the first organisation, so the data must hold at least one as soon
  // as it holds a venue.
  const [org] = data.orgs;
  const venues = data.venues.map((venue) => ({
    id: venue.id,
    type: 'venue',
    name: venue.name,
    // Venues saved from the app carry no coordinates.
    address: { street_1: venue.address, city: venue.city },
    organizations: [{ name: org.name, name_full: org.name_full }],
    schedules: [],
  }));
  // There is no ranking: the filter keeps this order, so matching organisations fill the first
  // page before any schedule or team appears.
  return [...orgs, ...schedules, ...teams, ...players, ...officials, ...teamOfficials, ...venues];
}

/**
 * The omni search (every kind of thing whose name holds the text, ten a page) and the
 * administrators' player search (by name, within one organisation unless none is given).
 */
export function registerSearchRoutes(router: Router, db: Db) {
  const { data } = db;
  router.add('GET', '/search/admin/players', (req) => {
    const query = (req.query.get('query') ?? '').trim().toLowerCase();
    const organization = req.query.get('organization');
    if (query.length === 0) return ok({ data: [] });
    // The text is matched against first and last name joined by one space: "ann le" finds Ann Lee,
    // "lee ann" does not. The organisation is known only through the team, so that filter has to
    // follow the join, and naming an organisation drops players without a team.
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
  router.add('GET', '/search/omni', (req) => {
    const query = (req.query.get('query') ?? '').trim().toLowerCase();
    // The rows are built only for a non-empty query, since every name contains the empty string
    // and would match.
    const found = query
      ? everything(db, req.userId).filter((row) =>
          String(row.name ?? '')
            .toLowerCase()
            .includes(query),
        )
      : [];
    // The page number is clamped to the existing pages: 23 hits make 3 pages, and asking for page
    // 9 returns page 3 with the last 3 rows. The total is taken from the uncut list.
    const { rows, pagination } = paged(found, req.query.get('page'), PER_PAGE);
    return ok({
      data: rows,
      meta: {
        current_page: pagination.current_page,
        last_page: pagination.last_page,
        per_page: PER_PAGE,
        total: found.length,
      },
    });
  });
}
