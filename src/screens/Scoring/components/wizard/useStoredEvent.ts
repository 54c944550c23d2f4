import { useCallback } from 'react';

import { useAppStore } from '@/store/hooks';
import {
  getGameById,
  goalParser,
  makeGetGame,
  type GameViewModel,
  type TimelineEvent,
} from '@/store/selectors';

const getGame = makeGetGame();

/**
 * Reads, when called, the goal of `goalId` as the store holds it at that moment, as a timeline
 * event (its assists with their ids); undefined when the goal is not stored.
 */
export function useStoredGoal(gameId: string, goalId: unknown) {
  const store = useAppStore();
  return useCallback((): TimelineEvent | undefined => {
    const state = store.getState();
    const goals = getGameById(state, gameId)?.goals;
    if (!Array.isArray(goals)) return undefined;
    const goal = goals.find((entry) => String(entry?.id) === String(goalId));
    const game = getGame(state, gameId) as GameViewModel | false;
    if (!goal || !game) return undefined;
    return goalParser(goal, [
      ...Object.values(game.homeGameRoster ?? {}),
      ...Object.values(game.visitingGameRoster ?? {}),
    ]);
  }, [gameId, goalId, store]);
}
