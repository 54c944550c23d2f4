/*
 * Serves made-up statistics for a player's real games in the local data. Both routes go through
 * context, which finds the player, his team, a second team of the same sport, the league at the
 * top of the team's schedule, and whether he counts as a goalie. The per-game route then picks
 * ended games and derives the numbers from each row's position, so the same data and query give
 * the same answer.
 */
import { buildCompetitionData } from '../competitionFixtures';
import type { Db } from '../db';
import { fail, ok, type Router } from '../router';
import { byId, list, type Json } from './shared';

const idOf = (value: unknown) => (value as Json | undefined)?.id as string | undefined;
const teamRef = (team: Json) => ({
  id: team.id,
  name: team.name,
  name_full: team.name_full,
  image: null,
});

/**
 * A player's game logs: the competitions they played in (with their team's entry, which the
 * app leaves out) and a row per game and team. Every player also has rows for a second team of
 * the sport (an affiliate call-up), so two cards show; goalies, and the demo account's player,
 * have goalie rows.
 */
export function registerGameLogRoutes(router: Router, db: Db) {
  const { data } = db;
  const { archive } = buildCompetitionData(data);
  // A function rather than a list, so that games deleted or ended while the server runs are taken
  // into account; the archive is built once, at registration.
  const ended = () => [...data.games, ...archive].filter((g) => g.ended_at && !g.is_cancelled);

  const context = (playerId: string) => {
    const player = byId(data.players, playerId);
    if (!player) return null;
    const team = byId(data.teams, player.team_id as string);
    if (!team) return null;
    const sameSport = data.teams.filter((t) => t.sport_id === team.sport_id && t.id !== team.id);
    const second = sameSport[0];
    // Climbs the parent_id links until a schedule has no parent, since games are matched to the
    // league by their root schedule.
    const root = (s: Json | undefined): Json | undefined =>
      s?.parent_id ? root(byId(data.schedules, s.parent_id as string)) : s;
    const league = root(byId(data.schedules, idOf(team.schedule) as string));
    const isGoalie =
      (player.player_type as Json | undefined)?.is_goalie === 1 ||
      player.user_id === data.users[0]?.id;
    return { player, team, second, league, isGoalie };
  };

  router.add('GET', '/players/:id/competitions/dropdown', (req) => {
    const found = context(req.params.id);
    if (!found) return fail(404, 'Not found');
    const { team, league } = found;
    const playoffs = data.schedules.find(
      (s) => s.is_tournament === true && s.sport_id === team.sport_id,
    );
    const options = [
      { id: team.id, name: team.name_full, type: { name: 'Team' } },
      ...[league, playoffs]
        .filter((s): s is Json => !!s)
        .map((s) => ({ id: s.id, name: s.name_full, type: { name: 'Season' } })),
    ];
    return ok(list(options));
  });

  router.add('GET', '/players/:id/stats-per-game', (req) => {
    const found = context(req.params.id);
    if (!found) return fail(404, 'Not found');
    const { team, second, league, isGoalie } = found;
    const goalie = req.query.get('goalie') === '1';
    // Asking for goalie rows of a player who is not a goalie is answered with an empty list, not
    // an error.
    if (goalie && !isGoalie) return ok(list([]));
    const schedule = req.query.get('schedule_id');
    // The league's own games; a tournament has a few games of its own (those of the league's
    // last days stand in for them).
    const games = ended()
      .filter((g) => idOf(g.rootSchedule) === league?.id)
      .sort((a, b) => ((a.starts_at as string) < (b.starts_at as string) ? 1 : -1));
    // The games are sorted newest first, so any schedule other than the league gets the three
    // latest. The cut comes before the team filter, so a team may end up with fewer than three
    // rows.
    const picked = schedule === league?.id ? games : games.slice(0, 3);
    const rows: Json[] = [];
    const rowFor = (g: Json, own: Json, index: number) => {
      const home = idOf(g.homeTeam) === own.id;
      const rival = byId(data.teams, idOf(home ? g.visitingTeam : g.homeTeam) as string);
      // The index stands in for real results. A skater's row 1 gives 1 goal, 0 assists, 1 point
      // and 2 PiM; row 4 gives 1, 1 and 2 without PiM, which appears on odd rows. PTS/G equals PTS
      // because a row covers one game.
      const stats = goalie
        ? [
            { abbr: 'GAA', value: (index % 4) + 0.5 },
            { abbr: 'SV%', value: index % 5 === 0 ? '1.000' : '.9' + (10 + index) },
            { abbr: 'SO', value: index % 5 === 0 ? 1 : 0 },
            { abbr: 'MP', value: 60 },
            { abbr: 'SA', value: 25 + index },
            { abbr: 'SV', value: 23 + index },
            { abbr: 'GA', value: index % 4 },
          ]
        : [
            { abbr: 'G', value: index % 3 },
            { abbr: 'A', value: (index + 1) % 2 },
            { abbr: 'PTS', value: (index % 3) + ((index + 1) % 2) },
            ...(index % 2 ? [{ abbr: 'PiM', value: 2 }] : []),
            { abbr: 'PTS/G', value: (index % 3) + ((index + 1) % 2) },
          ];
      rows.push({
        game: { id: g.id, starts_at: g.starts_at },
        team: teamRef(own),
        rival_team: rival ? teamRef(rival) : null,
        stats,
      });
    };
    picked
      .filter((g) => idOf(g.homeTeam) === team.id || idOf(g.visitingTeam) === team.id)
      .forEach((g, index) => rowFor(g, team, index));
    // At most two rows for the second team; starting at index 7 gives them 1 and 3 points.
    if (second && !goalie) {
      picked
        .filter((g) => idOf(g.homeTeam) === second.id || idOf(g.visitingTeam) === second.id)
        .slice(0, 2)
        .forEach((g, index) => rowFor(g, second, index + 7));
    }
    return ok(list(rows));
  });
}
