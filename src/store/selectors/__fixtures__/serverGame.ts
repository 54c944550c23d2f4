/* Server-shaped games and a store built from them through the app's own reducers. */
import type { Action } from 'redux';
import GAME from '../../actions/game';
import { rootReducer, type RootState } from '../../rootReducer';

export const HOME = 'teamHome01';
export const VISITING = 'teamVisit01';

type ServerObject = Record<string, unknown>;

export const serverPlayer = (id: string, overrides: ServerObject = {}): ServerObject => ({
  id,
  name_first: `First${id}`,
  name_last: `Last${id}`,
  player_number: 10,
  player_type: { id: 3, name_full: 'Forward', abbreviation: 'F' },
  ...overrides,
});

export const serverRoster = (
  id: string,
  teamId: string,
  players: ServerObject[],
  overrides: ServerObject = {},
): ServerObject => ({ id, team_id: teamId, players, ...overrides });

export const period = (id: string, overrides: ServerObject = {}): ServerObject => ({
  id,
  period_type: { name: id, name_full: `Period ${id}` },
  clock_time: '00:20:00',
  ...overrides,
});

export const goal = (
  id: string,
  clock: string,
  shot: ServerObject,
  overrides: ServerObject = {},
): ServerObject => ({ id, period_clock_time: clock, shot, assists: [], ...overrides });

export const serverGame = (overrides: ServerObject = {}): ServerObject => ({
  id: 'game01',
  homeTeam: { id: HOME, name_full: 'Home Hawks' },
  visitingTeam: { id: VISITING, name_full: 'Visiting Owls' },
  schedule: { id: 'sched01', name_full: 'Winter League' },
  periods: [period('p1')],
  goals: [],
  offenses: [],
  goalieChanges: [],
  shots: [],
  ...overrides,
});

export const reduce = (actions: Action[], state?: RootState): RootState =>
  actions.reduce<RootState>(rootReducer, state ?? rootReducer(undefined, { type: '@@INIT' }));

/** The store after reading the game and, when given, its rosters. */
export const stateWithGame = (game: ServerObject, rosters?: ServerObject[]): RootState =>
  reduce([
    GAME.read.success({ id: game.id, data: game }),
    ...(rosters ? [GAME.readGameRosters.success({ id: game.id, data: rosters })] : []),
  ]);

/**
 * A game with `events` scoring events spread over three periods (goals with two assists,
 * penalties and goalie changes in turn) and 20 players on each side.
 */
export const largeGame = (events: number): { game: ServerObject; rosters: ServerObject[] } => {
  const homePlayers = Array.from({ length: 20 }, (_, i) => serverPlayer(`h${i}`));
  const visitingPlayers = Array.from({ length: 20 }, (_, i) => serverPlayer(`v${i}`));
  const periods = ['p1', 'p2', 'p3'].map((id) => period(id));
  const goals: ServerObject[] = [];
  const offenses: ServerObject[] = [];
  const goalieChanges: ServerObject[] = [];
  const shots: ServerObject[] = [];
  for (let i = 0; i < events; i += 1) {
    const home = i % 2 === 0;
    const teamId = home ? HOME : VISITING;
    const prefix = home ? 'h' : 'v';
    const periodId = periods[i % 3].id;
    const seconds = (i * 7919) % 1200;
    const clock = `00:${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
    const player = `${prefix}${i % 20}`;
    const audit = {
      created_at: '2024-03-07T15:05:00Z',
      user: { name_first: 'Sam', name_last: 'Lee' },
    };
    if (i % 3 === 0) {
      const shot = { team_id: teamId, period_id: periodId, player_id: player };
      shots.push(shot);
      goals.push(
        goal(`goal${i}`, clock, shot, {
          assists: [
            { id: `a${i}a`, player: { id: `${prefix}${(i + 1) % 20}`, player_number: 4 } },
            { id: `a${i}b`, player: { id: `${prefix}${(i + 2) % 20}`, player_number: 5 } },
          ],
          last_audit: audit,
        }),
      );
    } else if (i % 3 === 1) {
      offenses.push({
        id: `off${i}`,
        period_clock_time: clock,
        team_id: teamId,
        period_id: periodId,
        player_id: player,
        offense_type: { id: 'trip', name_full: 'Tripping' },
        penalty: { amount: 2, served_by_player_id: player },
      });
    } else {
      goalieChanges.push({
        id: `gc${i}`,
        period_clock_time: clock,
        team_id: teamId,
        period_id: periodId,
        previous_goalie_id: `${prefix}0`,
        goalie_id: `${prefix}1`,
      });
    }
  }
  return {
    game: serverGame({ periods, goals, offenses, goalieChanges, shots }),
    rosters: [
      serverRoster('rosterHome', HOME, homePlayers),
      serverRoster('rosterVisit', VISITING, visitingPlayers),
    ],
  };
};
