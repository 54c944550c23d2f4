/*
 * Supplies the choices for scheduling a game and then creates it. The reads list organisations, a
 * competition's teams and a venue's facilities; the POST checks the caller's right and the input,
 * then builds a full record with zero scores and empty event lists. The game goes into data.games
 * and its two rosters into data.rosters under the game's id. Teams and permission are both tied to
 * a competition through the set of ids that subtree returns.
 */
import type { Db } from '../db';
import { HOCKEY_SPORT_ID, SOCCER_SPORT_ID, scheduleRef, teamRef } from '../fixtures';
import { subtree } from './competitions';
import { fail, ok, type ApiRequest, type Router } from '../router';
import { paged } from './social';
import { byId, list, text, type Json } from './shared';

const ORGS_PER_PAGE = 2;
const TEAMS_PER_PAGE = 20;

/**
 * Date.parse gives NaN for text it cannot read, so any string it understands passes, not just the
 * ISO form.
 */
const isTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * The quick game's reads and its creation: the user's organisations, the competition's teams,
 * a venue's facilities, and a new game of a competition, which the followed lists then show.
 */
export function registerQuickGameRoutes(router: Router, db: Db) {
  const { data } = db;
  // Looked up on each call, so it follows the first entry of data.users as it is at that moment.
  const demoUser = () => data.users[0].id;
  /** The demo account schedules games in the league's hockey and soccer competitions. */
  const maySchedule = (req: ApiRequest, compId: string) =>
    req.userId === demoUser() &&
    data.schedules.some(
      (s) =>
        s.type === 'Season' &&
        [HOCKEY_SPORT_ID, SOCCER_SPORT_ID].includes(s.sport_id as string) &&
        subtree(db, s.id as string).has(compId),
    );

  router.add('GET', '/users/me/schedules/organizations', (req) => {
    // Other users get an empty page, not an error.
    const orgs = req.userId === demoUser() ? data.orgs : [];
    const { rows, pagination } = paged(orgs, req.query.get('page'), ORGS_PER_PAGE);
    return ok(list(rows, { pagination }));
  });

  router.add('GET', '/teams', (req) => {
    const compId = req.query.get('schedule_id');
    if (!compId || !byId(data.schedules, compId)) return ok(list([]));
    // Teams are matched against the whole set and not against compId alone, so those assigned to a
    // level under the competition are listed too.
    const levels = subtree(db, compId);
    const teams = data.teams.filter((t) => levels.has((t.schedule as Json).id as string));
    const { rows, pagination } = paged(teams, req.query.get('page'), TEAMS_PER_PAGE);
    return ok(list(rows, { pagination }));
  });

  router.add('GET', '/venues/:id/facilities', (req) => {
    const venue = byId(data.venues, req.params.id);
    if (!venue) return fail(404, 'Not found');
    // A venue's facilities are its rinks, cut down to id and name; without rinks the list is
    // empty.
    return ok(
      list(((venue.rinks as Json[] | undefined) ?? []).map((r) => ({ id: r.id, name: r.name }))),
    );
  });

  router.add('POST', '/schedules/:id/games', (req) => {
    const comp = byId(data.schedules, req.params.id);
    if (!comp) return fail(404, 'Not found');
    if (!maySchedule(req, comp.id as string)) return fail(403, 'This action is unauthorized.');
    const body = (req.body ?? {}) as Json;
    // A schedule_id in the body decides which levels the teams may come from; without it the
    // competition in the path does.
    const levels = subtree(db, (body.schedule_id as string) || (comp.id as string));
    // Gives undefined for an unknown team and for one outside the levels, so a single check below
    // covers both.
    const teamOf = (id: unknown) => {
      const team = byId(data.teams, text(id));
      return team && levels.has((team.schedule as Json).id as string) ? team : undefined;
    };
    const home = teamOf(body.home_team_id);
    const visiting = teamOf(body.visiting_team_id);
    const venue = byId(data.venues, text(body.venue_id));
    if (!isTime(body.starts_at) || !isTime(body.ends_at))
      return fail(422, 'The start and end of the game must be dates.');
    // Equal times are refused as well. isTime has to run first: a comparison with NaN is false, so
    // an unreadable date would slip through here.
    if (Date.parse(body.ends_at as string) <= Date.parse(body.starts_at as string))
      return fail(422, 'The game must end after it starts.');
    if (!home || !visiting) return fail(422, 'Both teams must belong to the competition.');
    if (home.id === visiting.id) return fail(422, 'A team cannot play itself.');
    if (!venue) return fail(422, 'The location was not found.');
    if (!Number.isInteger(body.game_type_id)) return fail(422, 'The game type is invalid.');
    // Noted after the last check, so a refused request leaves no note.
    db.received.note(req);

    // The parent, or the competition itself when it has none, supplies the game's sport and
    // organisation. The ! relies on parent_id naming a schedule that exists.
    const root = comp.parent_id ? byId(data.schedules, comp.parent_id as string)! : comp;
    const orgRef = root.organization as Json;
    // Numbered from the length of the list: with 41 games the new id is gmq0000000000042. It is
    // unique only as long as no game is taken out of the list.
    const id = `gmq${String(data.games.length + 1).padStart(13, '0')}`;
    // Some input is reshaped on the way in: starts_at loses its milliseconds, so 18:00:00.000Z
    // becomes 18:00:00Z, while ends_at stays as sent. The type must arrive as an integer but is
    // stored as a string, a game number that is not a string becomes null, and if_necessary_status
    // needs a real true.
    const game: Json = {
      id,
      sport_id: root.sport_id,
      starts_at: (body.starts_at as string).replace(/\.\d{3}Z$/, 'Z'),
      ends_at: body.ends_at,
      started_at: null,
      ended_at: null,
      game_status_id: 1,
      game_type_id: String(body.game_type_id),
      league_game_number:
        typeof body.league_game_number === 'string' ? body.league_game_number : null,
      if_necessary_status: body.if_necessary_status === true,
      home_team_score: 0,
      visiting_team_score: 0,
      homeTeam: teamRef(home),
      visitingTeam: teamRef(visiting),
      schedule: scheduleRef(comp, orgRef),
      rootSchedule: {
        id: root.id,
        name: root.name,
        name_full: root.name_full,
        organization: orgRef,
        organization_id: orgRef?.id,
      },
      generic_sport_id: null,
      stats_rolledback: false,
      playerRosters: [
        { id: `${id}-h`, team_id: home.id },
        { id: `${id}-v`, team_id: visiting.id },
      ],
      facility: { id: venue.id, name: venue.name },
      periods: [],
      goals: [],
      offenses: [],
      goalieChanges: [],
      shots: [],
      referees: [],
      scorekeepers: [],
      officials: [],
      requires_officials: false,
      should_show_waiver: false,
    };
    data.games.push(game);
    // These ids have to match the playerRosters of the game above: n is 0 for the home team,
    // giving "-h", and 1 for the visitors, giving "-v". Both rosters start without players.
    data.rosters[id] = [home, visiting].map((team, n) => ({
      id: `${id}-${n ? 'v' : 'h'}`,
      game_id: id,
      team_id: team.id,
      team_player_roster_id: (team.active_player_roster as Json | undefined)?.id,
      players: [],
    }));
    return ok({ data: game, meta: { permissions: {} } });
  });
}
