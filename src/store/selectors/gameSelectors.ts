import type { GameRecord, ScheduleRecord, TeamRecord, UserRecord } from '../records';
import { createAppSelector } from './createAppSelector';
import { joinGame, type JoinedGame } from './entityGames';
import {
  getTeamGameRosterMap,
  getGameTeamOfficialRoster,
  getTeamOfficialRosterId,
} from './gameRoster';
import { gameEntriesOf, gameOf, type GameBuckets } from '../slices/gameBuckets';
import { buildGameView } from './gameView';
import { getGames, getSchedules, getTeams, getUsers } from './rootSelectors';
import type { EntityId, EntityMap, RootState } from './storeTypes';

const gameSlice = (state: RootState) => getGames(state) as GameBuckets<GameRecord>;

/** The stored game under the id, without joins; undefined when the store does not hold it. */
export const getGameById = (state: RootState, id?: EntityId | null): GameRecord | undefined =>
  gameOf(gameSlice(state), id);

/**
 * A new memoised selector (state, game id) of the game's view, or false when the store does not
 * hold the game. It builds the view again only when the game's record, the team slice or the
 * users slice changes. Each mounted screen makes its own.
 */
export const makeGetGame = () =>
  createAppSelector([getGameById, getTeams, getUsers], (game, teams, users) =>
    game
      ? buildGameView(game, teams as EntityMap<TeamRecord>, users as EntityMap<UserRecord>)
      : false,
  );

/**
 * The joined games of the last teams and competitions, by stored record: a change to one game
 * joins that game again and reuses every other joined game as it was.
 */
const joinedGames = {
  teams: undefined as unknown,
  schedules: undefined as unknown,
  byRecord: new WeakMap<GameRecord, JoinedGame>(),
};

/** Every held game with its competition and teams, by game id; false while none is held. */
export const getGameListMap = createAppSelector(
  [gameSlice, getTeams, getSchedules],
  (games, teams, schedules): Record<EntityId, JoinedGame> | false => {
    const entries = gameEntriesOf(games);
    if (entries.length === 0) return false;
    if (joinedGames.teams !== teams || joinedGames.schedules !== schedules) {
      Object.assign(joinedGames, { teams, schedules, byRecord: new WeakMap() });
    }
    const joined: Record<EntityId, JoinedGame> = {};
    for (const [id, game] of entries) {
      let view = joinedGames.byRecord.get(game);
      if (!view) {
        view = joinGame(
          game,
          teams as EntityMap<TeamRecord>,
          schedules as EntityMap<ScheduleRecord>,
          { withSchedule: true },
        );
        joinedGames.byRecord.set(game, view);
      }
      joined[id] = view;
    }
    return joined;
  },
);

/** Every held game with its competition and teams, bucket by bucket; false while none. */
export const getGameList = createAppSelector([getGameListMap], (map): JoinedGame[] | false =>
  map ? Object.values(map) : false,
);

export const gameSelectors = {
  getGameById,
  makeGetGame,
  getTeamGameRosterMap,
  getTeamOfficialRosterId,
  getGameTeamOfficialRoster,
  getGameList,
  getGameListMap,
};
