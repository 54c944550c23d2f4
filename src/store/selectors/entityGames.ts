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
 * when the entity has no games list.
 */
export const createEntityGamesSelector = (
  entitySelector: StateSelector<{ games?: unknown } | false | undefined>,
  options: JoinOptions,
) =>
  createAppSelector(
    [getGames, getTeams, getSchedules, entitySelector],
    (games, teams, schedules, entity): JoinedGame[] | false => {
      const ids = entity ? entity.games : undefined;
      if (!Array.isArray(ids)) return false;
      const joined: JoinedGame[] = [];
      for (const id of ids) {
        const game = gameOf(games as GameBuckets<GameRecord>, id);
        if (game) joined.push(joinGame(game, teams, schedules, options));
      }
      return joined;
    },
  );
