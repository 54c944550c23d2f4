/*
 * Makes up player statistics, serves them as sorted pages, and lists a team's competition with its
 * parents. Both statistics routes pick the players of one team and settle a number of games, then
 * hand over to statsPage, which derives each row from the player's position in that list. Nothing
 * is stored: the same data gives the same numbers, while adding or reordering players shifts them.
 */
import type { Db } from '../db';
import { fail, ok, type ApiRequest, type Router } from '../router';
import { byId, type Json } from './shared';
import { paged } from './social';

const PER_PAGE = 25;

/** The sort keys the app sends, by the stat they sort. */
const SORT_KEYS: Record<string, string> = {
  P: 'points',
  G: 'goal',
  A: 'assist',
  GP: 'games played',
  MP: 'matches played',
  PiM: 'penalty minutes',
  PPG: 'power play goals',
  'PTS/G': 'average points per game',
  W: 'win',
  L: 'loss',
  T: 'tie',
  OTL: 'overtime losses',
  GAA: 'goals against average',
  'SV%': 'save percentage',
  SO: 'shutouts',
  Min: 'minutes played',
  Mins: 'minutes played',
  SA: 'shots against',
  SV: 'save',
  GA: 'goals against',
  CS: 'clean sheet',
  D: 'draws',
  FC: 'fouls committed',
  YC: 'yellow cards',
  RC: 'red cards',
  GFA: 'goals for average',
};

/**
 * Raises the first character only, so "games played" becomes "Games played"; null and undefined
 * give an empty string. Stats go out under these names, which is why statsPage lowers them again
 * before comparing them with a sort key.
 */
const capitalised = (text: unknown) =>
  String(text ?? '').replace(/^./, (first) => first.toUpperCase());

/** A player's figures of a kind, made up from its place so that the demo tables vary. */
function figures(index: number, goalie: boolean, games: number): Record<string, number | string> {
  if (goalie) {
    // Shots and goals against come first because the saves and both averages derive from them.
    // Index 6 with 2 games gives 68 shots and 6 against, so 62 saves, an average of "3.00" and a
    // save percentage of "0.912". The divisors are at least 1, so 0 games do not divide by zero.
    const shots = 25 * games + index * 3;
    const against = 2 * games + (index % 4);
    return {
      'games played': games,
      'matches played': games,
      win: index % 3,
      loss: (index + 1) % 3,
      tie: index % 2,
      draws: index % 2,
      'overtime losses': index % 2,
      'goals against average': (against / Math.max(games, 1)).toFixed(2),
      'save percentage': ((shots - against) / Math.max(shots, 1)).toFixed(3),
      shutouts: index % 2,
      'clean sheet': index % 2,
      'minutes played': 60 * games,
      'penalty minutes': (index % 3) * 2,
      'shots against': shots,
      save: shots - against,
      'goals against': against,
    };
  }
  // The factors share no divisor with the moduli, so neighbours differ: indices 1 to 4 give 2, 4,
  // 1 and 3 goals, and 1, 2, 3 and 0 assists. Over 2 games, index 1 has 3 points and an average of
  // "1.50".
  const goals = (index * 7) % 5;
  const assists = (index * 5) % 4;
  return {
    'games played': games,
    'matches played': games,
    'minutes played': 55 * games - index,
    goal: goals,
    assist: assists,
    points: goals + assists,
    'penalty minutes': (index % 4) * 2,
    'power play goals': index % 2,
    'average points per game': ((goals + assists) / Math.max(games, 1)).toFixed(2),
    'goals for average': (goals / Math.max(games, 1)).toFixed(2),
    'fouls committed': index % 3,
    'yellow cards': index % 2,
    'red cards': index % 5 === 4 ? 1 : 0,
  };
}

/** One page of players' rows: the goalie flag picks goalies, then `sortBy` and `sort` apply. */
function statsPage(req: ApiRequest, players: Json[], team: Json, games: number) {
  const q = req.query;
  const goalie = q.get('goalie') === '1';
  // The index is taken before the filter, so a player's role and figures do not depend on which
  // table is asked for. Indices 0, 6 and 12 are goalies, those between them skaters.
  const rows = players
    .map((player, index) => ({ player, index }))
    .filter(({ index }) => (goalie ? index % 6 === 0 : index % 6 !== 0))
    .map(({ player, index }) => ({
      player: {
        id: player.id,
        name_first: player.name_first,
        name_last: player.name_last,
        player_number: player.player_number ?? null,
        image: player.image ?? null,
      },
      team: { id: team.id, name_full: team.name_full },
      stats: Object.entries(figures(index, goalie, games)).map(([name, value]) => ({
        name: capitalised(name),
        value,
      })),
    }));
  // Undefined for a key that is not listed; the rows then keep the order of the players, unless
  // the key is player.name, which is handled apart below.
  const by = SORT_KEYS[q.get('sortBy') ?? ''];
  // Averages are strings from toFixed, so Number is needed to compare them by size. A stat the
  // table lacks, such as "win" for skaters, counts as 0 in each row and leaves the order
  // unchanged.
  const value = (row: (typeof rows)[number]) =>
    Number(row.stats.find((stat) => stat.name.toLowerCase() === by)?.value ?? 0);
  const name = (row: (typeof rows)[number]) =>
    `${String(row.player.name_first)} ${String(row.player.name_last)}`;
  const sortBy = q.get('sortBy');
  // Descending unless asc is asked for, for names as well as figures.
  const direction = q.get('sort') === 'asc' ? 1 : -1;
  if (sortBy === 'player.name') rows.sort((a, b) => direction * name(a).localeCompare(name(b)));
  else if (by) rows.sort((a, b) => direction * (value(a) - value(b)));
  // Cut after sorting, so the order runs through all pages and not just within one.
  const { rows: page, pagination } = paged(rows, q.get('page'), PER_PAGE);
  return ok({ data: page, meta: { pagination } });
}

/** Player statistics of a game's team and of a team, and a team's competitions. */
export function registerPlayerStatisticsRoutes(router: Router, db: Db) {
  const { data } = db;
  const sideOf = (game: Json, side: 'homeTeam' | 'visitingTeam') => (game[side] as Json)?.id;

  router.add('GET', '/games/:id/stats/players/team/:teamId', (req) => {
    const game = byId(data.games, req.params.id);
    const team = byId(data.teams, req.params.teamId);
    if (!game || !team) return fail(404, 'Not found');
    // A team that exists but is on neither side of this game is refused too.
    if (![sideOf(game, 'homeTeam'), sideOf(game, 'visitingTeam')].includes(team.id)) {
      return fail(404, 'The team does not play this game.');
    }
    const players = data.players.filter((p) => p.team_id === team.id);
    // A single game counts as 1 once it has started and as 0 before.
    return statsPage(req, players, team, game.started_at ? 1 : 0);
  });

  router.add('GET', '/teams/:id/stats/players', (req) => {
    const team = byId(data.teams, req.params.id);
    if (!team) return fail(404, 'Not found');
    // Counts started games on either side, whether or not they have ended.
    const played = data.games.filter(
      (g) => g.started_at && [sideOf(g, 'homeTeam'), sideOf(g, 'visitingTeam')].includes(team.id),
    ).length;
    return statsPage(
      req,
      data.players.filter((p) => p.team_id === team.id),
      team,
      played,
    );
  });

  // The team's competitions, each with its chain of parents, their types as level names.
  router.add('GET', '/teams/:id/schedules', (req) => {
    const team = byId(data.teams, req.params.id);
    if (!team) return fail(404, 'Not found');
    // Calls itself along parent_id up to the root, so the ancestors end up nested under parent. A
    // missing or unknown id gives null and ends the chain. The parents must not form a loop, or
    // the calls would not end. Each level lists only the teams assigned to that very level.
    const node = (id: unknown): Json | null => {
      const found = byId(data.schedules, String(id ?? ''));
      if (!found) return null;
      return {
        id: found.id,
        name: found.name,
        name_full: found.name_full,
        type: capitalised(found.type),
        starts_at: found.starts_at ?? null,
        parent: found.parent_id ? node(found.parent_id) : null,
        teams: data.teams
          .filter((t) => (t.schedule as Json | undefined)?.id === found.id)
          .map((t) => ({ id: t.id, name: t.name_full })),
      };
    };
    // A team refers to one schedule, so the list holds one entry or none.
    const own = node((team.schedule as Json | undefined)?.id);
    return ok({
      data: own ? [own] : [],
      meta: { pagination: { current_page: 1, total_pages: 1 } },
    });
  });
}
