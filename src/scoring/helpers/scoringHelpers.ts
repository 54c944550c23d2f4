import { useState } from 'react';

import type { GameViewModel } from '@/store/selectors';
import type { GameViewPlayer } from '@/store/selectors/gameRoster';
import { toISOString } from '@/utils/dates';
import { isGoalie } from '@/utils/roster/isGoalie';

/** A side's goalies: the playing ones, and who is in net (an empty record for an empty net). */
export type TeamGoalies = {
  goalies: GameViewPlayer[];
  currentGoalie: GameViewPlayer | Record<string, never> | undefined;
};

type GoalieSource = Pick<GameViewModel, 'homeGameRoster' | 'visitingGameRoster' | 'goalieChanges'>;

/**
 * The playing goalies of one side, in roster order, and who stands in net now: the incoming
 * goalie of the last change that involves one of them, else the first starting goalie.
 */
export function getTeamGoalies(
  goalieTypeId: string | number | undefined | null,
  isHome: boolean,
  game: GoalieSource | false | undefined,
): TeamGoalies {
  const roster = (game ? (isHome ? game.homeGameRoster : game.visitingGameRoster) : {}) ?? {};
  const goalies = Object.values(roster).filter(
    (player) => !!player?.is_playing && isGoalie(player.playerTypeId, goalieTypeId),
  );
  const ids = new Set(goalies.map((goalie) => goalie.id));
  const changes = game && Array.isArray(game.goalieChanges) ? game.goalieChanges : [];
  const relevant = changes.filter(
    (change) =>
      change &&
      (ids.has(change.goalie_id as string) || ids.has(change.previous_goalie_id as string)),
  );
  const last = relevant[relevant.length - 1];
  if (last) {
    const incoming = goalies.find((goalie) => goalie.id === last.goalie_id);
    return { goalies, currentGoalie: incoming ?? {} };
  }
  return { goalies, currentGoalie: goalies.find((goalie) => !!goalie.is_starting) };
}

/** "2024-03-02T12:00:05Z": the moment a screen was first shown, the same on every later call. */
export function useTimestamp(): string {
  const [timestamp] = useState(() => toISOString(new Date()) as string);
  return timestamp;
}
