/*
 * Builds sample brackets for a tournament's two divisions out of the teams, games and schedules
 * already in the fixture, so the team and game ids match records found there. The small builders
 * nest: team slots go into game slots, both go into pools, and pools into rounds listed in playing
 * order. Win, loss, tie and point figures form a separate list per team and pool, made from counts
 * given here and not from the game scores. The fixture is only read.
 */
import type { Fixture } from './fixtures';
import type { Json } from './routes/shared';

type Team = { id: string; name_full: string };

/**
 * Without a team the slot has a null team_id and shows the placeholder as its name, which is how
 * an undecided place appears.
 */
const teamSlot = (id: string, team: Team | null, placeholder?: string) => ({
  id,
  team_id: team?.id ?? null,
  name_full: team?.name_full ?? placeholder,
  image: null,
});

/**
 * Null scores mean a game not yet played: both scores read 0 and ended_at is null, so ended_at is
 * what sets it apart from a finished 0–0.
 */
const gameSlot = (
  gameId: string,
  number: number,
  home: Json,
  visiting: Json,
  scores: [number, number] | null,
) => ({
  game_id: gameId,
  game_number: number,
  homeTeamSlot: { id: home.id, name_full: home.name_full },
  visitingTeamSlot: { id: visiting.id, name_full: visiting.name_full },
  home_team_score: scores?.[0] ?? 0,
  visiting_team_score: scores?.[1] ?? 0,
  ended_at: scores ? '2027-01-10T21:00:00Z' : null,
});

/**
 * `fields` is spread after the two defaults and may replace them, as the Championship pool does
 * with its status. Advancing places are bare ids: 2 for pool-a gives pool-a-adv0 and pool-a-adv1.
 */
const pool = (fields: Json, teams: Json[], games: Json[], advancing: number) => ({
  pool_status_id: 1,
  bracket_position: 0,
  ...fields,
  children: { data: Array.from({ length: advancing }, (_, n) => ({ id: `${fields.id}-adv${n}` })) },
  teamSlots: { data: teams },
  gameSlots: { data: games },
});

/**
 * Makes one row per figure, so a team with win, loss, tie and points gets four rows for that pool.
 */
const record = (division: string, poolId: string, team: Team, figures: Record<string, number>) =>
  Object.entries(figures).map(([name, value]) => ({
    team: { id: team.id },
    pool: { id: poolId },
    schedule: { id: division },
    stats: { name, value },
  }));

/**
 * The playoff tournament's rounds and figures per division: the Elite division plays a round
 * robin, then a 3-game series with a lower bracket, then a final with a place still open; the
 * Open division plays for game scores.
 */
export function buildBrackets(data: Fixture) {
  const tournament = data.schedules.find((s) => s.is_tournament === true);
  // The order of the schedules decides which division is which: the tournament's first child is
  // Elite, its second Open. Both must exist, since their ids are read below.
  const [elite, open] = data.schedules.filter((s) => tournament && s.parent_id === tournament.id);
  const hockey = data.teams.filter((t) => t.sport_id === elite?.sport_id).slice(0, 4) as Team[];
  const games = data.games.filter((g) => g.sport_id === elite?.sport_id).map((g) => g.id as string);
  // Wraps around when the fixture has few games: with 8 of them, index 10 gives the third. The
  // highest index used is 10, so eleven games are needed for no id to repeat.
  const gameId = (n: number) => games[n % games.length];
  const [hawks, wolves, otters, comets] = hockey;
  const s = (key: string, team: Team | null, placeholder?: string) =>
    teamSlot(`slot-${key}`, team, placeholder);

  const robin = [s('a1', hawks), s('a2', wolves), s('a3', otters), s('a4', comets)];
  // Each row is home index, visiting index, home score, visiting score, and the six rows pair each
  // of the four teams with every other once. The first row is Hawks 4, Wolves 2 as game number 1.
  const robinGames = [
    [0, 1, 4, 2],
    [2, 3, 1, 1],
    [0, 2, 3, 0],
    [1, 3, 2, 5],
    [0, 3, 2, 2],
    [1, 2, 3, 1],
  ].map(([h, v, hs, vs], n) => gameSlot(gameId(n), n + 1, robin[h], robin[v], [hs, vs]));
  // The same two teams get new slot ids for this round. Scores follow the sides, which swap in the
  // second game: [1, 4] there is a win for the visiting Hawks, who lead 2–0 with the third game
  // unplayed.
  const semi = [s('b1', hawks), s('b2', wolves)];
  const consolation = [s('c1', otters), s('c2', comets)];
  const finalSlots = [s('d1', hawks), s('d2', null, 'Winner of the Lower Bracket')];
  const eliteRounds = [
    {
      id: 'round-elite-1',
      name_full: 'Group Stage',
      round_type_id: 1,
      tournament_type_id: 3,
      pools: {
        data: [pool({ id: 'pool-a', name_full: 'Pool A', pool_type_id: 2 }, robin, robinGames, 2)],
      },
    },
    {
      id: 'round-elite-2',
      name_full: 'Semifinal',
      round_type_id: 2,
      tournament_type_id: 3,
      pools: {
        data: [
          pool(
            { id: 'pool-b', name_full: 'Upper Semifinal', pool_type_id: 1 },
            semi,
            [
              gameSlot(gameId(6), 7, semi[0], semi[1], [3, 2]),
              gameSlot(gameId(7), 8, semi[1], semi[0], [1, 4]),
              gameSlot(gameId(8), 9, semi[0], semi[1], null),
            ],
            1,
          ),
          pool(
            { id: 'pool-c', name_full: 'Consolation', pool_type_id: 1, bracket_position: 1 },
            consolation,
            [gameSlot(gameId(9), 10, consolation[0], consolation[1], [2, 3])],
            1,
          ),
        ],
      },
    },
    {
      id: 'round-elite-3',
      name_full: 'Final',
      round_type_id: 4,
      tournament_type_id: 3,
      pools: {
        data: [
          pool(
            { id: 'pool-d', name_full: 'Championship', pool_type_id: 1, pool_status_id: -1 },
            finalSlots,
            [],
            0,
          ),
        ],
      },
    },
  ];
  const openSlots = [s('e1', otters), s('e2', comets)];
  const openRounds = [
    {
      id: 'round-open-1',
      name_full: 'Opening Round',
      round_type_id: 1,
      tournament_type_id: 1,
      pools: {
        data: [
          pool(
            { id: 'pool-e', pool_type_id: 1 },
            openSlots,
            [gameSlot(gameId(10), 1, openSlots[0], openSlots[1], [4, 2])],
            1,
          ),
        ],
      },
    },
    {
      id: 'round-open-2',
      name_full: 'Final',
      round_type_id: 4,
      tournament_type_id: 1,
      pools: {
        data: [
          pool(
            { id: 'pool-f', pool_type_id: 1 },
            [s('f1', otters), s('f2', null, 'To be decided')],
            [],
            0,
          ),
        ],
      },
    },
  ];
  // A win counts 2 points and a tie 1, so figures(2, 0, 1) gives 5.
  const figures = (w: number, l: number, t: number) => ({
    win: w,
    loss: l,
    tie: t,
    points: w * 2 + t,
  });
  // A team has separate figures for each pool it plays in, as Hawks do for pool-a and pool-b. The
  // final has no games yet and so no rows.
  const eliteStats = [
    ...record(elite.id as string, 'pool-a', hawks, figures(2, 0, 1)),
    ...record(elite.id as string, 'pool-a', wolves, figures(2, 1, 0)),
    ...record(elite.id as string, 'pool-a', otters, figures(1, 1, 1)),
    ...record(elite.id as string, 'pool-a', comets, figures(0, 3, 0)),
    ...record(elite.id as string, 'pool-b', hawks, figures(2, 0, 0)),
    ...record(elite.id as string, 'pool-b', wolves, figures(0, 2, 0)),
    ...record(elite.id as string, 'pool-c', otters, figures(0, 1, 0)),
    ...record(elite.id as string, 'pool-c', comets, figures(1, 0, 0)),
  ];
  const openStats = [
    ...record(open.id as string, 'pool-e', otters, figures(1, 0, 0)),
    ...record(open.id as string, 'pool-e', comets, figures(0, 1, 0)),
  ];
  // Both maps use the division's schedule id as key, so one id finds the rounds and their figures.
  return {
    rounds: { [elite.id as string]: eliteRounds, [open.id as string]: openRounds } as Record<
      string,
      Json[]
    >,
    stats: { [elite.id as string]: eliteStats, [open.id as string]: openStats } as Record<
      string,
      Json[]
    >,
  };
}
