/**
 * Scoring demo games: a live hockey game in its second period, a completed one, a tied hockey
 * game after its third period with shootout attempts, a live basketball game, a live soccer
 * game, and a hockey game whose third period has ended (to be signed and completed).
 */
type Json = Record<string, unknown>;

/**
 * The value decides the number of periods, whether the last one is still open, and the extras.
 * `applyScoringDemo` handles a name it does not test for as hockey with three ended periods and
 * four goals.
 */
export type ScoringDemo =
  | 'liveHockey'
  | 'completedHockey'
  | 'shootoutHockey'
  | 'liveGeneric'
  | 'liveSoccer'
  | 'endedHockey';

/**
 * Takes the full name before the short one, the reverse of the order in the record.
 */
const periodType = (id: string, name_full: string, name: string) => ({
  id,
  name,
  name_full,
  is_overtime: false,
});
/**
 * Taken from the front by `slice`, so the order here is the order of play.
 */
const HOCKEY_PERIODS = [
  periodType('1', '1st Period', '1st'),
  periodType('2', '2nd Period', '2nd'),
  periodType('3', '3rd Period', '3rd'),
];

const SOCCER_PERIODS = [periodType('21', '1st Half', '1st'), periodType('22', '2nd Half', '2nd')];

/**
 * In milliseconds: 20 × 60 × 1000.
 */
const TWENTY_MINUTES = 1200000;
const FORTY_FIVE_MINUTES = 2700000;

/** The game's players of one team, goalies first (as the demo teams are built). */
const squad = (players: Json[], team: Json) => players.filter((p) => p.team_id === team.id);

/** Lays the scoring events of a demo game over it; `startsAt` is when its first period began. */
export function applyScoringDemo(game: Json, demo: ScoringDemo, players: Json[]): void {
  // Every demo except `liveGeneric` reads players by fixed places, up to home 7 and visiting 5. A
  // smaller squad throws when the missing player's id is read.
  const home = squad(players, game.homeTeam as Json);
  const visiting = squad(players, game.visitingTeam as Json);
  const homeId = (game.homeTeam as Json).id as string;
  const visitingId = (game.visitingTeam as Json).id as string;
  const gameId = game.id as string;
  // A start that cannot be parsed gives NaN, and the first `moment` call then throws.
  const startsAt = Date.parse(String(game.starts_at));
  // Minutes after the start as a UTC time without milliseconds, so '17:05:00.000Z' ends as
  // '17:05:00Z'.
  const moment = (minutes: number) =>
    new Date(startsAt + minutes * 60000).toISOString().replace(/\.\d{3}Z$/, 'Z');

  const soccer = demo === 'liveSoccer';
  // One quarter for the generic game, two periods for soccer and live hockey, three for the rest.
  // The goals, offenses and goalie change below rely on the second period existing.
  const periodCount = demo === 'liveGeneric' ? 1 : soccer || demo === 'liveHockey' ? 2 : 3;
  const running = demo === 'liveHockey' || demo === 'liveGeneric' || soccer;
  // Periods start 30 minutes apart and last 25. In `liveHockey` the first runs from minute 0 to
  // 25; the second starts at 30 and, being the last of a running game, has no end and shows 12:34
  // on its clock.
  const periods = (soccer ? SOCCER_PERIODS : HOCKEY_PERIODS)
    .slice(0, periodCount)
    .map((type, index) => ({
      id: `${gameId}-p${index + 1}`,
      period_type: demo === 'liveGeneric' ? periodType('1', '1st Quarter', 'Q1') : type,
      duration: demo === 'liveGeneric' ? 600000 : soccer ? FORTY_FIVE_MINUTES : TWENTY_MINUTES,
      started_at: moment(index * 30),
      ended_at: running && index === periodCount - 1 ? null : moment(index * 30 + 25),
      clock_time: running && index === periodCount - 1 ? '00:12:34' : '00:00:00',
    }));
  game.started_at = moment(0);
  // Minute 100 lies after the third period's end at 85. `endedHockey` has all its periods ended
  // too, but the game itself stays open.
  game.ended_at = demo === 'completedHockey' ? moment(100) : null;
  game.game_status_id = 1;
  game.periods = periods;
  // Stops before any scoring is written, so goals, shots and scores stay as the game came in.
  if (demo === 'liveGeneric') {
    game.generic_sport_id = 'bb1';
    return;
  }

  // One counter for all shots, which goals and assists share: it keeps ids unique and moves each
  // shot one minute on.
  let seq = 0;
  const shots: Json[] = [];
  // Adds the shot to the list and returns that same object. The time is the period's start plus
  // the counter, so shot 3 in the second period falls on minute 33.
  const shot = (teamId: string, periodIndex: number, playerId?: string) => {
    seq += 1;
    const entry = {
      id: `${gameId}-s${seq}`,
      team_id: teamId,
      period_id: periods[periodIndex].id,
      player_id: playerId ?? null,
      occurred_at: moment(periodIndex * 30 + seq),
    };
    shots.push(entry);
    return entry;
  };
  // The shot must be made first, because it raises `seq`, which the goal's id then uses: goal g1
  // belongs to shot s1. The goal holds the very object in `shots`, not a copy. Assist types follow
  // the order given, so [5, 6] makes player 5 type '1' and player 6 type '2'.
  const goal = (
    teamId: string,
    team: Json[],
    periodIndex: number,
    clock: string,
    scorer: number,
    assists: number[],
  ) => {
    const goalShot = shot(teamId, periodIndex, team[scorer].id as string);
    return {
      id: `${gameId}-g${seq}`,
      period_clock_time: clock,
      occurred_at: goalShot.occurred_at,
      goal_type_id: 1,
      shot: goalShot,
      assists: assists.map((index, n) => ({
        id: `${gameId}-a${seq}-${n}`,
        assist_type_id: String(n + 1),
        player: { id: team[index].id, player_number: team[index].player_number },
      })),
    };
  };
  // The final scores follow from this list: 2–1 in live and ended hockey, 2–2 in the completed and
  // shootout games, 1–0 in soccer.
  const goals = [
    goal(homeId, home, 0, '00:14:21', 4, [5, 6]),
    goal(visitingId, visiting, 0, '00:06:02', 3, []),
    goal(homeId, home, 1, '00:17:45', 6, [4]),
  ];
  // Soccer keeps only the first goal. The shots of the two removed goals are already in `shots`
  // and stay there as plain shots. The fourth goal needs a third period, so live hockey with its
  // two must not reach it.
  if (soccer) goals.splice(1);
  else if (demo !== 'liveHockey' && demo !== 'endedHockey')
    goals.push(goal(visitingId, visiting, 2, '00:03:10', 5, [3]));
  // Shots that are no goals, a few per side and period.
  for (const [index] of periods.entries()) {
    // Sides alternate, home first: 4 shots in the first period (2–2), 5 in the second (3–2), 6 in
    // the third (3–3).
    for (let n = 0; n < 4 + index; n += 1) shot(n % 2 ? visitingId : homeId, index);
  }
  game.goals = goals;
  game.shots = shots;
  game.offenses = [
    {
      id: `${gameId}-o1`,
      team_id: visitingId,
      period_id: periods[0].id,
      period_clock_time: '00:11:30',
      player_id: visiting[4].id,
      offense_type: { id: '24', name_full: 'Tripping' },
      penalty: { amount: 2 },
    },
    {
      id: `${gameId}-o2`,
      team_id: homeId,
      period_id: periods[1].id,
      period_clock_time: '00:09:12',
      player_id: home[7].id,
      offense_type: { id: '3', name_full: 'Holding' },
      penalty: { amount: 2 },
    },
  ];
  // Replaces the hockey penalties above as a whole, so their ids can be used again.
  if (soccer) {
    // A foul with a yellow card, and one without.
    game.offenses = [
      {
        id: `${gameId}-o1`,
        team_id: visitingId,
        period_id: periods[0].id,
        period_clock_time: '00:31:05',
        player_id: visiting[4].id,
        offense_type: { id: '101', name_full: 'Foul' },
        penalty: { amount: 0, served_by_player_id: null, card: { type: { id: '1' } } },
      },
      {
        id: `${gameId}-o2`,
        team_id: homeId,
        period_id: periods[1].id,
        period_clock_time: '00:08:40',
        player_id: home[5].id,
        offense_type: { id: '102', name_full: 'Handball' },
        penalty: { amount: 0, served_by_player_id: null, card: null },
      },
    ];
  }
  // With goalies first in the squad, places 0 and 1 are the goalie leaving and the one coming in.
  game.goalieChanges = [
    {
      id: `${gameId}-gc1`,
      team_id: homeId,
      period_id: periods[1].id,
      period_clock_time: '00:10:00',
      previous_goalie_id: home[0].id,
      goalie_id: home[1].id,
    },
  ];
  // Counted from the finished list, so this has to stay below the lines that remove or add goals.
  const score = (teamId: string) => goals.filter((g) => g.shot.team_id === teamId).length;
  game.home_team_score = score(homeId);
  game.visiting_team_score = score(visitingId);
  // One goal in three attempts, taken home, visiting, home. They are not counted in the scores
  // above, so the game stays tied at 2–2.
  if (demo === 'shootoutHockey') {
    game.shootout = [
      {
        id: `${gameId}-so1`,
        home: 1,
        player: { id: home[4].id },
        goalie: { id: home[0].id },
        goal: 1,
      },
      {
        id: `${gameId}-so2`,
        home: 0,
        player: { id: visiting[3].id },
        goalie: { id: visiting[0].id },
        goal: 0,
      },
      {
        id: `${gameId}-so3`,
        home: 1,
        player: { id: home[6].id },
        goalie: { id: home[0].id },
        goal: 0,
      },
    ];
  }
}

/** Each period's shot and goal counts per side, as the server sends them with a game. */
export function withPeriodShotCounts(game: Json): Json {
  // A missing list counts as empty, so a game without scoring data still gets an answer, with
  // `periods` as an empty list.
  const periods = Array.isArray(game.periods) ? (game.periods as Json[]) : [];
  const shots = Array.isArray(game.shots) ? (game.shots as Json[]) : [];
  const homeId = (game.homeTeam as Json | undefined)?.id;
  const goals = Array.isArray(game.goals) ? (game.goals as Json[]) : [];
  const visitingId = (game.visitingTeam as Json | undefined)?.id;
  // Goals' shots are included: in the first period of `liveHockey` each side has 2 plain shots and
  // 1 goal, which gives 3–3.
  const count = (periodId: unknown, teamId: unknown) =>
    shots.filter((s) => s.period_id === periodId && s.team_id === teamId).length;
  // A goal names its period and team only through its shot. One without a shot matches no period
  // that has an id, so it is left out instead of throwing.
  const scored = (periodId: unknown, teamId: unknown) =>
    goals.filter((g) => {
      const shot = (g.shot ?? {}) as Json;
      return shot.period_id === periodId && shot.team_id === teamId;
    }).length;
  // Returns new objects and leaves the stored game and its periods as they are. The counts come
  // from the lists on each call and replace any the periods already carry.
  return {
    ...game,
    periods: periods.map((period) => ({
      ...period,
      shots_home_count: count(period.id, homeId),
      shots_visiting_count: count(period.id, visitingId),
      goals_home_count: scored(period.id, homeId),
      goals_visiting_count: scored(period.id, visitingId),
    })),
  };
}
