/*
 * Works out which games concern a user and serves them as a paged list or as the set of days they
 * fall on. Both routes start from the same selection and the same time window, so equal limits
 * cover the same games. The statistics route is separate: it counts a team's goals and assists
 * anew from the stored games on each request.
 */
import type { Db } from '../db';
import { teamIdsOf } from '../homeViews';
import { fail, ok, type ApiRequest, type Router } from '../router';
import { socialOf } from './social';
import { byId, type Json } from './shared';

const ZONE = 'America/Toronto';
const MAX_PER_PAGE = 100;

/**
 * Accepts whole numbers from 1 up. "3" gives 3, while "0", "2.5", "abc" and a missing value, which
 * Number turns into 0, give the fallback.
 */
const whole = (value: string | null, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};
/**
 * NaN stands for "no limit" in inWindow, so a missing or unreadable time leaves that side open.
 */
const timeOf = (text: string | null) => (text ? Date.parse(text) : Number.NaN);

/** The calendar date of a time in a zone, "YYYY-MM-DD". */
const dateIn = (time: string, zone: string) => {
  // The en-CA format writes year, month and day in that order. An unknown zone makes the
  // constructor throw, and the date is then taken in UTC. The zone matters near midnight: 02:00
  // UTC on 2 March is still 1 March in Toronto.
  try {
    return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(time));
  } catch {
    return new Intl.DateTimeFormat('en-CA', { timeZone: 'UTC' }).format(new Date(time));
  }
};

/**
 * The followed games (the teams the user follows, plays on or runs) and their calendar days,
 * and a team's player statistics in a competition.
 */
export function registerFollowedGameRoutes(router: Router, db: Db) {
  const { data } = db;
  const userOf = (req: ApiRequest) => req.userId as string;

  // A set, so a team the user both follows and plays on is held once.
  const followedTeams = (req: ApiRequest) => {
    const follows = socialOf(db).follows.get(userOf(req));
    return new Set([...(follows?.teams ?? []), ...teamIdsOf(db, userOf(req))]);
  };
  const followedGames = (req: ApiRequest) => {
    const teams = followedTeams(req);
    const schedules = new Set(socialOf(db).follows.get(userOf(req))?.schedules ?? []);
    // One pass over the games, so a game that matches through both teams and its competition still
    // appears once. Following a root competition brings in the games of the competitions under it.
    return data.games.filter(
      (game) =>
        teams.has((game.homeTeam as Json).id as string) ||
        teams.has((game.visitingTeam as Json).id as string) ||
        schedules.has((game.schedule as Json | undefined)?.id as string) ||
        schedules.has((game.rootSchedule as Json | undefined)?.id as string),
    );
  };
  /** The game as the followed list sends it: its venue with name and zone, its rink. */
  const listed = (game: Json): Json => {
    // The game's facility id is looked up among the venues. When that venue has rinks, the
    // facility sent is its first rink; otherwise the game's own facility is kept.
    const place = game.facility as Json | undefined;
    const venue = place ? byId(data.venues, place.id as string) : undefined;
    const rink = ((venue?.rinks as Json[] | undefined) ?? [])[0];
    return {
      ...game,
      venue: venue
        ? { id: venue.id, name: venue.name, name_full: venue.name, timezone: ZONE }
        : null,
      facility: rink ? { id: rink.id, name: rink.name } : place,
    };
  };
  // Reads the limits once and returns the test for each game. The start counts and the end does
  // not, so a game at exactly starts_before falls in the next window, not in both.
  const inWindow = (req: ApiRequest) => {
    const after = timeOf(req.query.get('starts_after'));
    const before = timeOf(req.query.get('starts_before'));
    return (game: Json) => {
      const start = Date.parse(String(game.starts_at));
      return (Number.isNaN(after) || start >= after) && (Number.isNaN(before) || start < before);
    };
  };

  router.add('GET', '/games/follow', (req) => {
    const order = req.query.get('order') === 'desc' ? -1 : 1;
    const perPage = Math.min(whole(req.query.get('per_page'), 45), MAX_PER_PAGE);
    const page = whole(req.query.get('page'), 1);
    // The filters have already made a new array, so sorting it leaves the stored games in their
    // order.
    const games = followedGames(req)
      .filter(inWindow(req))
      .sort((a, b) => order * (Date.parse(String(a.starts_at)) - Date.parse(String(b.starts_at))));
    // 46 games at 45 a page make 2 pages, and no games still make 1. A page past the end gives an
    // empty list.
    const totalPages = Math.max(1, Math.ceil(games.length / perPage));
    return ok({
      data: games.slice((page - 1) * perPage, page * perPage).map(listed),
      meta: {
        permissions: {},
        pagination: {
          total: games.length,
          per_page: perPage,
          current_page: page,
          total_pages: totalPages,
        },
      },
    });
  });

  router.add('GET', '/games/dates', (req) => {
    const zone = req.query.get('tz') || 'UTC';
    const dates = followedGames(req)
      .filter(inWindow(req))
      .map((game) => dateIn(String(game.starts_at), zone));
    // Dates written year first sort correctly as text.
    return ok({ data: [...new Set(dates)].sort() });
  });

  router.add('GET', '/schedules/:id/stats/players/team/:teamId', (req) => {
    const perPage = Math.min(whole(req.query.get('per_page'), 50), MAX_PER_PAGE);
    const team = byId(data.teams, req.params.teamId);
    if (!team) return fail(404, 'Team not found.');
    // A game counts when the competition is its own or its root, and the team is on either side.
    const games = data.games.filter(
      (game) =>
        [(game.schedule as Json)?.id, (game.rootSchedule as Json)?.id].includes(req.params.id) &&
        [(game.homeTeam as Json).id, (game.visitingTeam as Json).id].includes(team.id),
    );
    const rows = data.players
      .filter((player) => player.team_id === team.id)
      .map((player) => {
        // Goes through each goal of the chosen games: the shooter gets the goal, and a player
        // named among its assists gets one assist for it, even if listed twice.
        const count = (key: 'goals' | 'assists') =>
          games.reduce((sum, game) => {
            const goals = (game.goals as Json[] | undefined) ?? [];
            return (
              sum +
              goals.filter((goal) =>
                key === 'goals'
                  ? (goal.shot as Json | undefined)?.player_id === player.id
                  : ((goal.assists as Json[] | undefined) ?? []).some(
                      (assist) => (assist.player as Json | null | undefined)?.id === player.id,
                    ),
              ).length
            );
          }, 0);
        const goals = count('goals');
        const assists = count('assists');
        // Counts the team's games that have started, not a player's own appearances, so teammates
        // share the same number.
        const played = games.filter((game) => game.started_at).length;
        const stat = (abbr: string, name: string, value: number) => ({
          abbr,
          name,
          value,
          type: { name },
        });
        // Points are the plain sum: 2 goals and 3 assists give 5.
        return {
          player: {
            id: player.id,
            name_first: player.name_first,
            name_last: player.name_last,
            image: player.image ?? null,
          },
          team: { id: team.id, name: team.name },
          stats: [
            stat('GP', 'Games Played', played),
            stat('G', 'Goal', goals),
            stat('A', 'Assist', assists),
            stat('P', 'Points', goals + assists),
          ],
        };
      });
    return ok({
      data: rows.slice(0, perPage),
      meta: {
        pagination: { current_page: 1, total_pages: Math.max(1, Math.ceil(rows.length / perPage)) },
      },
    });
  });
}
