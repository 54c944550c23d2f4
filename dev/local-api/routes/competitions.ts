/*
 * Answers requests about competitions, which form a tree of schedules linked by `parent_id`. Most
 * handlers first check the schedule in the path, then use `subtree` to collect its id and those
 * beneath it, and keep the games, teams, players or suspensions that belong to that set. Standings
 * are computed from game scores, while player figures are derived from list positions. Deletion
 * replaces `data.schedules`, so code here must read it from `data` on each request and not hold on
 * to an old array.
 */
import { buildCompetitionData } from '../competitionFixtures';
import type { Db } from '../db';
import { fail, noContent, ok, type ApiRequest, type Router } from '../router';
import { byId, list, permissionFor, type Json } from './shared';
import { paged } from './social';

const PER_PAGE = 20;

/**
 * Gives undefined for a side that is not set, which matches no team id.
 */
const teamIdOf = (side: unknown) => (side as Json | undefined)?.id;

/** The competition and every level beneath it. */
export const subtree = (db: Db, id: string): Set<string> => {
  const ids = new Set([id]);
  let grew = true;
  // Repeats until a pass adds nothing, because a child may be listed before its parent. With C
  // under B listed before B under A, starting at A adds B in the first pass, C in the second and
  // nothing in the third. The check for known ids also ends the loop if parents form a circle. The
  // starting id is in the result even if no schedule has it.
  while (grew) {
    grew = false;
    for (const s of db.data.schedules) {
      if (s.parent_id && ids.has(s.parent_id as string) && !ids.has(s.id as string)) {
        ids.add(s.id as string);
        grew = true;
      }
    }
  }
  return ids;
};

/** A games list as the service pages it: bounds, a team, cancelled games left out, ordered by start. */
function gamesPage(games: Json[], req: ApiRequest) {
  const q = req.query;
  const after = q.get('starts_after');
  const before = q.get('starts_before');
  const team = q.get('team_id');
  // The time bounds are inclusive and compared as text, which needs the start times and bounds to
  // be in one sortable format. Filtering makes a new array, so sorting and reversing do not
  // disturb the caller's list.
  const rows = games
    .filter((g) => !(q.get('exclude_cancelled_games') === '1' && g.is_cancelled === true))
    .filter((g) => !team || teamIdOf(g.homeTeam) === team || teamIdOf(g.visitingTeam) === team)
    .filter((g) => !after || (g.starts_at as string) >= after)
    .filter((g) => !before || (g.starts_at as string) <= before)
    .sort((a, b) => ((a.starts_at as string) < (b.starts_at as string) ? -1 : 1));
  if (q.get('order') === 'desc') rows.reverse();
  // A missing, non-numeric or zero page size falls back to 20.
  const perPage = Number.parseInt(q.get('per_page') ?? '', 10) || PER_PAGE;
  const { rows: page, pagination } = paged(rows, q.get('page'), perPage);
  return list(page, { pagination });
}

/** A team's record over the given games, by full stat name (hockey's and soccer's names). */
function standingStats(teamId: string, games: Json[]) {
  let win = 0;
  let loss = 0;
  let tie = 0;
  let goalsFor = 0;
  let goalsAgainst = 0;
  for (const g of games) {
    const home = teamIdOf(g.homeTeam) === teamId;
    // Games the team did not play in are skipped, so the caller may pass a list covering many
    // teams.
    if (!home && teamIdOf(g.visitingTeam) !== teamId) continue;
    // The score is read from the team's own side, and a missing score counts as 0.
    const mine = Number(home ? g.home_team_score : g.visiting_team_score) || 0;
    const theirs = Number(home ? g.visiting_team_score : g.home_team_score) || 0;
    goalsFor += mine;
    goalsAgainst += theirs;
    if (mine > theirs) win += 1;
    else if (mine < theirs) loss += 1;
    else tie += 1;
  }
  const played = win + loss + tie;
  const percentage = played ? Math.round((win / played) * 1000) / 1000 : 0;
  // The same number appears under several names, such as tie, ties and draws, so that clients of
  // either sport find theirs. For results of 3-1, 2-2 and 0-4 the team has one win, one loss and
  // one tie: 3 points, a winning percentage of 0.333, a game percentage of 3 out of 6, or 0.5, and
  // a goal differential of 5 - 7 = -2.
  const figures: Record<string, number> = {
    'games played': played,
    'matches played': played,
    win,
    loss,
    tie,
    ties: tie,
    draws: tie,
    'overtime losses': 0,
    'overtime wins': 0,
    'shootout loss': 0,
    points: win * 2 + tie,
    'winning percentage': percentage,
    'in-division winning percentage': percentage,
    'goals for': goalsFor,
    'goals against': goalsAgainst,
    'goal differential': goalsFor - goalsAgainst,
    'game percentage': played ? Math.round(((win * 2 + tie) / (played * 2)) * 1000) / 1000 : 0,
    'penalty minutes': 0,
  };
  return Object.entries(figures).map(([name, value]) => ({ name, value }));
}

/** A competition's games, levels, suspensions and deletion. */
export function registerCompetitionRoutes(router: Router, db: Db) {
  const { data } = db;
  // Built once at registration, so the archive and suspensions are the same arrays for each later
  // request.
  const { archive, suspensions } = buildCompetitionData(data);
  // Joined again on each call, so changes to `data.games` show up in the next answer.
  const allGames = () => [...data.games, ...archive];

  // Filtering and paging apply only when a team is given; otherwise the current games are listed
  // whole, without the archive.
  router.add('GET', '/games', (req) =>
    ok(req.query.get('team_id') ? gamesPage(allGames(), req) : list(data.games)),
  );
  router.add('GET', '/schedules/:id/games', (req) => {
    if (!byId(data.schedules, req.params.id)) return fail(404, 'Not found');
    const ids = subtree(db, req.params.id);
    // A game belongs if either its own schedule or its root schedule is in the set, so a game tied
    // to the competition only through its root is still found.
    const games = allGames().filter(
      (g) =>
        ids.has((g.schedule as Json)?.id as string) ||
        ids.has((g.rootSchedule as Json)?.id as string),
    );
    return ok(gamesPage(games, req));
  });
  router.add('GET', '/schedules/:id/children/dropdown', (req) => {
    const root = byId(data.schedules, req.params.id);
    if (!root) return fail(404, 'Not found');
    // The `teams` list covers the schedule and everything beneath it, while the fallback for
    // `count` looks only at teams placed directly in it.
    const node = (s: Json) => ({
      id: s.id,
      name: s.name,
      name_full: s.name_full,
      type: s.type,
      parent: s.parent_id ? { id: s.parent_id } : null,
      starts_at: s.starts_at ?? null,
      teams: data.teams
        .filter((t) => subtree(db, s.id as string).has((t.schedule as Json).id as string))
        .map((t) => ({ id: t.id, name: t.name_full })),
      count: s.team_count ?? data.teams.filter((t) => (t.schedule as Json).id === s.id).length,
      tournament_status: s.tournament_status ?? 0,
    });
    const levels: Json[] = [];
    let current = [root];
    // Walks the tree one level at a time: the root first, then its children, then theirs, until a
    // level is empty. Each level takes its name from the type of its first schedule, or Season if
    // that has none.
    while (current.length > 0) {
      levels.push({ name: String(current[0].type ?? 'Season'), schedules: current.map(node) });
      const ids = new Set(current.map((s) => s.id));
      current = data.schedules.filter((s) => ids.has(s.parent_id));
    }
    return ok({ data: levels });
  });
  router.add('GET', '/schedules/:id/stats/byType', (req) => {
    const root = byId(data.schedules, req.params.id);
    if (!root) return fail(404, 'Not found');
    const level = req.query.get('groupBy') ?? 'Division';
    const ids = subtree(db, root.id as string);
    const teams = data.teams.filter((t) => ids.has((t.schedule as Json).id as string));
    const played = allGames().filter((g) => g.ended_at && !g.is_cancelled);
    const rows = teams.map((team) => {
      const own = data.schedules.find((s) => s.id === (team.schedule as Json).id) ?? root;
      // A team is grouped under its own schedule only if that is of the requested type; otherwise
      // it falls under the root. With groupBy=Division, a team placed directly in a season is
      // shown under the competition itself.
      const group = String(own.type) === level ? own : root;
      return {
        team: { id: team.id, name_full: team.name_full },
        schedule: { id: group.id, name: group.name_full },
        stats: standingStats(team.id as string, played),
      };
    });
    return ok(list(rows));
  });
  // Shared by the two player routes; without `teamId` it covers each team in the chosen scope.
  const playerStats = (req: ApiRequest, teamId?: string) => {
    const root = byId(data.schedules, req.params.id);
    if (!root) return fail(404, 'Not found');
    const q = req.query;
    // A division narrows the scope to its own subtree, unless `global` is 1, which brings back the
    // whole competition.
    const ids = subtree(
      db,
      (q.get('division_id') && q.get('global') !== '1' ? q.get('division_id') : root.id) as string,
    );
    const goalie = q.get('goalie') === '1';
    const name = (q.get('player_name') ?? '').toLowerCase();
    // Players at positions 0, 6, 12 and so on of those in scope count as goalies, the rest as
    // skaters. That split comes before the name search, so searching does not change who is a
    // goalie.
    const rows = data.players
      .filter((p) => {
        const team = data.teams.find((t) => t.id === p.team_id);
        return (
          team && ids.has((team.schedule as Json).id as string) && (!teamId || team.id === teamId)
        );
      })
      .filter((p, index) => (goalie ? index % 6 === 0 : index % 6 !== 0))
      .filter((p) => !name || `${p.name_first} ${p.name_last}`.toLowerCase().includes(name))
      .map((p, index) => {
        const team = data.teams.find((t) => t.id === p.team_id)!;
        // Figures follow from the position in the list: position 3 gives 21 % 11 = 10 goals and 15
        // % 9 = 6 assists, so 16 points.
        const goals = (index * 7) % 11;
        const assists = (index * 5) % 9;
        const figures: Record<string, number> = goalie
          ? {
              'games played': 10,
              win: index % 7,
              loss: 3,
              'goals against average': 2 + (index % 5) / 2,
              save: 200 + index,
              'goals against': 20 + index,
            }
          : {
              'games played': 10,
              goal: goals,
              assist: assists,
              points: goals + assists,
              'penalty minutes': (index % 4) * 2,
            };
        return {
          player: {
            id: p.id,
            name_first: p.name_first,
            name_last: p.name_last,
            player_number: p.player_number,
          },
          team: { id: team.id, name_full: team.name_full },
          stats: Object.entries(figures).map(([stat, value]) => ({ name: stat, value })),
        };
      });
    const header: Record<string, string> = {
      P: 'points',
      G: 'goal',
      A: 'assist',
      GAA: 'goals against average',
      GP: 'games played',
    };
    // An absent or unknown column leaves `by` undefined, and the rows then keep their order.
    const by = header[q.get('sortBy') ?? ''];
    // A row without the chosen figure counts as 0, so sorting skaters by goals against average
    // leaves them in place.
    const value = (row: Json) =>
      Number((row.stats as Json[]).find((s) => s.name === by)?.value ?? 0);
    if (by)
      rows.sort((a, b) => (q.get('sort') === 'asc' ? value(a) - value(b) : value(b) - value(a)));
    // Paged after sorting, so the order runs across pages; the size here is fixed at 25.
    const { rows: page, pagination } = paged(rows, q.get('page'), 25);
    return ok(list(page, { pagination }));
  };
  router.add('GET', '/schedules/:id/stats/players', (req) => playerStats(req));
  router.add('GET', '/schedules/:id/stats/players/team/:team', (req) =>
    playerStats(req, req.params.team),
  );
  router.add('GET', '/suspensions/schedule/:id', (req) => {
    // An unknown id is not an error here: the set then holds just that id, and the list is empty
    // unless a suspension names it.
    const ids = subtree(db, req.params.id);
    return ok(list(suspensions.filter((s) => ids.has(s.schedule_id as string))));
  });
  router.add('DELETE', '/schedules/:id', (req) => {
    const found = byId(data.schedules, req.params.id);
    if (!found) return fail(404, 'Not found');
    if (!permissionFor(db, req.userId).admin) return fail(403, 'This action is unauthorized.');
    // Without force=1 the request is answered with a conflict and nothing changes, even for an
    // administrator.
    if (req.query.get('force') !== '1') return fail(409, 'The competition still holds games.');
    // The ids are collected before the filter runs, since `subtree` reads the schedules about to
    // be removed. Lower levels go with the competition, so none is left pointing to a missing
    // parent.
    const gone = subtree(db, found.id as string);
    data.schedules = data.schedules.filter((s) => !gone.has(s.id as string));
    db.received.note(req, { path: `${req.path}?force=1` });
    return noContent();
  });
}
