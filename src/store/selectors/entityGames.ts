import { shallowEqual } from 'react-redux';

import type { GameRecord, ScheduleRecord, TeamRecord } from '../records';
import { gameOf, type GameBuckets } from '../slices/gameBuckets';
import { byId } from './byId';
import { createAppSelector } from './createAppSelector';
import { getGames, getSchedules, getTeams } from './rootSelectors';
import type { EntityMap, StateSelector } from './storeTypes';

/** A held game with its competition and teams. */
export type JoinedGame = GameRecord & {
  schedule?: ScheduleRecord;
  homeTeam?: TeamRecord;
  visitingTeam?: TeamRecord;
};

type JoinOptions = { withSchedule: boolean };

/** A copy of the game with its teams (and, when asked, its competition) laid over it. */
export const joinGame = (
  game: GameRecord,
  teams: EntityMap<TeamRecord>,
  schedules: EntityMap<ScheduleRecord>,
  { withSchedule }: JoinOptions,
): JoinedGame => {
  const joined: JoinedGame = { ...game };
  if (withSchedule) joined.schedule = byId(schedules, game.scheduleId);
  joined.homeTeam = byId(teams, game.homeTeamId);
  joined.visitingTeam = byId(teams, game.visitingTeamId);
  return joined;
};

/**
 * A memoised selector of the games an organisation, competition or team lists under `games`,
 * in its order, each joined with its teams; games the store does not hold are skipped. False
 * when the entity has no games list. A change to a game the entity does not list (a scoring
 * event elsewhere) gives the same list back, without joining anything again.
 */
export const createEntityGamesSelector = (
  entitySelector: StateSelector<{ games?: unknown } | false | undefined>,
  options: JoinOptions,
) => {
  const listedGames = createAppSelector(
    [getGames, entitySelector],
    (games, entity): GameRecord[] | false => {
      const ids = entity ? entity.games : undefined;
      if (!Array.isArray(ids)) return false;
      const listed: GameRecord[] = [];
      for (const id of ids) {
        const game = gameOf(games as GameBuckets<GameRecord>, id);
        if (game) listed.push(game);
      }
      return listed;
    },
    { memoizeOptions: { resultEqualityCheck: shallowEqual } },
  );
  return createAppSelector(
    [listedGames, getTeams, getSchedules],
    (games, teams, schedules): JoinedGame[] | false =>
      games && games.map((game) => joinGame(game, teams, schedules, options)),
  );
};
