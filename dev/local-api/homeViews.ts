/*
 * Shapes stored games, rosters and teams into what the home views show for one user. The path
 * starts from the user id: it finds the player and official rows, turns them into team ids, and
 * those select the user's games and divisions. Single games are then turned into cards, either
 * with the user's own entries and both sides' attendance counts or as a short strip entry. Nothing
 * here writes to the database; lists are filtered into new arrays before they are sorted, so the
 * stored order stays untouched.
 */
import type { Db } from './db';

type Json = Record<string, unknown>;

const ZONE = 'America/Toronto';
/**
 * The counts further down give the meaning: 0 accepted, 1 declined, 2 tentative, null no answer
 * yet. Null is therefore a valid value to set, while undefined and strings such as "1" are not.
 */
const ATTENDANCE_VALUES = new Set([0, 1, 2, null]);

export const isAttendanceValue = (value: unknown) =>
  ATTENDANCE_VALUES.has(value as 0 | 1 | 2 | null);

/** The team players that are the user, and the team officials that are the user. */
export function membershipsOf(db: Db, userId: string) {
  // One user can have several rows, in both lists and for different teams, so callers must not
  // expect a single match.
  return {
    players: db.data.players.filter((p) => p.user_id === userId),
    officials: db.data.teamOfficials.filter((o) => o.user_id === userId),
  };
}

/** The ids of the teams the user plays on or runs. */
export function teamIdsOf(db: Db, userId: string): string[] {
  const { players, officials } = membershipsOf(db, userId);
  // The set drops repeats, for example when someone both plays on a team and runs it; that team
  // would otherwise be listed twice.
  return [...new Set([...players, ...officials].map((m) => m.team_id as string))];
}

const ended = (game: Json) => Boolean(game.ended_at);
const side = (game: Json, key: 'homeTeam' | 'visitingTeam') => game[key] as Json;
const involves = (game: Json, teams: string[]) =>
  teams.includes(side(game, 'homeTeam').id as string) ||
  teams.includes(side(game, 'visitingTeam').id as string);
/**
 * Compares the starts as text, which gives time order only while they share one ISO format.
 */
const byStart = (a: Json, b: Json) => String(a.starts_at).localeCompare(String(b.starts_at));

/**
 * The user's games: those already played (latest first) and those still to come, not yet begun
 * (soonest first). A game under way is in neither: there is nothing left to answer for it.
 */
export function gamesOf(db: Db, userId: string) {
  const teams = teamIdsOf(db, userId);
  const mine = db.data.games.filter((game) => involves(game, teams));
  // An end time alone puts a game among the previous ones. An upcoming game needs both the end and
  // the start time to be empty. Each filter makes a new array, so sorting and reversing one list
  // cannot disturb the other.
  return {
    teams,
    previous: mine.filter(ended).sort(byStart).reverse(),
    upcoming: mine.filter((game) => !ended(game) && !game.started_at).sort(byStart),
  };
}

/**
 * Rosters are stored per game, and a game may have none for a team. The result is then undefined,
 * which callers have to handle.
 */
const rosterOf = (db: Db, game: Json, teamId: string) =>
  db.data.rosters[game.id as string]?.find((roster) => roster.team_id === teamId);

const venueOf = (db: Db, game: Json) =>
  db.data.venues.find((venue) => venue.id === (game.facility as Json | undefined)?.id);

/** A side of a coming game as the home cards show it: counts and who brings refreshments. */
function teamInfo(db: Db, game: Json, key: 'homeTeam' | 'visitingTeam') {
  const team = side(game, key);
  const roster = rosterOf(db, game, team.id as string);
  const players = (roster?.players ?? []) as Json[];
  // A status that is missing counts the same as null. With statuses 0, 0, 1, null and one missing,
  // the card shows 2 accepted, 1 declined, 0 tentative and 2 unknown.
  const count = (value: number | null) =>
    players.filter((p) => (p.attendance_status ?? null) === value).length;
  const refreshments = (roster?.refreshments ?? null) as { kind: string; id: string } | null;
  // With nobody assigned there is no id to match, so the result is null. Players are looked up in
  // this game's roster, officials among the officials of all teams.
  const person = (rows: Json[]) => {
    const found = rows.find((row) => row.id === refreshments?.id);
    return found ? { name_full: `${found.name_first} ${found.name_last}` } : null;
  };
  return {
    id: team.id,
    name: team.name,
    image: null,
    game_roster_id: roster?.id,
    refreshments_player: refreshments?.kind === 'player' ? person(players) : null,
    refreshments_team_official:
      refreshments?.kind === 'official' ? person(db.data.teamOfficials) : null,
    attendance_numbers: {
      accepted: count(0),
      declined: count(1),
      tentative: count(2),
      unknown: count(null),
    },
  };
}

/** A coming game with the user's player or team-official memberships in it. */
export function attendanceGame(db: Db, game: Json, userId: string, kind: 'player' | 'official') {
  const { players, officials } = membershipsOf(db, userId);
  // Both sides are searched because the user may belong to either team, or to both.
  const sides = [side(game, 'homeTeam'), side(game, 'visitingTeam')];
  const myPlayers: Json[] = [];
  const myTeamOfficials: Json[] = [];
  for (const team of sides) {
    const roster = rosterOf(db, game, team.id as string);
    // Without a roster for this game the side adds no entries, even if the user belongs to the
    // team.
    if (!roster) continue;
    if (kind === 'player') {
      for (const entry of roster.players as Json[]) {
        // Roster entries are matched by player id, and one user may own several players, so a side
        // can add more than one entry.
        if (!players.some((p) => p.id === entry.player_id)) continue;
        myPlayers.push({
          id: entry.player_id,
          team_id: team.id,
          game_player_roster_id: roster.id,
          attendance_status: entry.attendance_status ?? null,
        });
      }
    } else {
      // Officials come from the team membership, not from the roster's own list. The roster only
      // has to exist and supplies its id.
      for (const official of officials.filter((o) => o.team_id === team.id)) {
        myTeamOfficials.push({
          id: official.id,
          team_id: team.id,
          game_player_roster_id: roster.id,
        });
      }
    }
  }
  const venue = venueOf(db, game);
  // The first rink of the venue stands for the facility. An unknown venue or one without rinks
  // gives an empty name instead of an error.
  const rink = (venue?.rinks as Json[] | undefined)?.[0];
  return {
    id: game.id,
    starts_at: game.starts_at,
    location: { name: venue?.name ?? '', timezone: ZONE },
    facility: rink?.name ?? '',
    schedule: (game.schedule as Json).name_full,
    home_team: teamInfo(db, game, 'homeTeam'),
    visiting_team: teamInfo(db, game, 'visitingTeam'),
    myPlayers,
    myTeamOfficials,
    show_waiver: Boolean(game.should_show_waiver),
  };
}

/** A game of the home strip. */
export function homeGame(game: Json) {
  return {
    id: game.id,
    starts_at: game.starts_at,
    location: { timezone: ZONE },
    home_team: { id: side(game, 'homeTeam').id, image: null },
    visiting_team: { id: side(game, 'visitingTeam').id, image: null },
  };
}

/** The standings of the divisions of the user's teams, from the games played in them. */
export function divisionStandings(db: Db, userId: string) {
  const teams = teamIdsOf(db, userId);
  // Two of the user's teams in the same division give one table, not two.
  const divisions = [
    ...new Set(
      db.data.teams
        .filter((team) => teams.includes(team.id as string))
        .map((team) => (team.schedule as Json).id as string),
    ),
  ];
  return divisions.map((divisionId) => {
    // Each team's schedule id must exist among the stored schedules; a missing one throws when its
    // parent is read on the next line.
    const division = db.data.schedules.find((s) => s.id === divisionId)!;
    // Climbs one level only. A division without a parent serves as its own root.
    const root = db.data.schedules.find((s) => s.id === (division.parent_id ?? division.id))!;
    const members = db.data.teams.filter((team) => (team.schedule as Json).id === divisionId);
    const rows = members.map((team) => {
      const record = { GP: 0, W: 0, L: 0, T: 0 };
      for (const game of db.data.games.filter((g) => ended(g))) {
        const home = side(game, 'homeTeam').id === team.id;
        const visiting = side(game, 'visitingTeam').id === team.id;
        if (!home && !visiting) continue;
        // Scores are read from this team's point of view, so a 2 to 5 home loss gives own 2 and
        // other 5. A null score counts as 0.
        const own = Number(home ? game.home_team_score : game.visiting_team_score);
        const other = Number(home ? game.visiting_team_score : game.home_team_score);
        record.GP += 1;
        if (own > other) record.W += 1;
        else if (own < other) record.L += 1;
        else record.T += 1;
      }
      return { team, record };
    });
    // Two points for a win and one for a tie: 3 wins and 1 tie make 7 and stand above 3 wins with
    // 6. Teams level on points keep their stored order, as the sort is stable, and still get
    // different ranks because the rank is the position plus one.
    rows.sort((a, b) => b.record.W * 2 + b.record.T - (a.record.W * 2 + a.record.T));
    return {
      teamStandings: rows.map(({ team, record }, index) => ({
        team: { id: team.id, name_full: team.name_full, image: null },
        stats: Object.entries(record).map(([abbr, value]) => ({ abbr, value })),
        is_own_team: teams.includes(team.id as string),
        rank: index + 1,
        schedule: {
          id: division.id,
          name: division.name_full,
          root_id: root.id,
          root_name: root.name_full,
        },
      })),
    };
  });
}
