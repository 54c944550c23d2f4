import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { makeGetGame, type GameViewModel } from '@/store/selectors';
import type { RootState } from '@/store/selectors/storeTypes';

type ScreenGame = GameViewModel | false;

/**
 * Fields of the game view that the scoring screen around its panel does not show: shots and
 * their counts, rosters and officials (several are built anew with every view of the game).
 * The panel shows them and follows the whole view itself.
 */
const NOT_AROUND_THE_PANEL = new Set<string>([
  'shots',
  'homeShotCount',
  'visitingShotCount',
  'playerRosters',
  'homeGameRoster',
  'visitingGameRoster',
  'homeTeamOfficials',
  'visitingTeamOfficials',
  'referees',
  'scorekeepers',
]);

/** Whether two views of the game show the same around the panel. */
export const sameAroundThePanel = (a: ScreenGame, b: ScreenGame): boolean => {
  if (a === b) return true;
  if (!a || !b) return false;
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const field of fields) {
    if (NOT_AROUND_THE_PANEL.has(field)) continue;
    if ((a as Record<string, unknown>)[field] !== (b as Record<string, unknown>)[field])
      return false;
  }
  return true;
};

/**
 * The game of a scoring screen. `game` is the view the screen shows around its panel: it stays
 * as it was while a new view differs only in what the panel shows, so a shot draws the panel
 * again and not the whole screen. `selectGame` answers the whole view as it is now, for the
 * panel and for handlers that need the shots or rosters of the moment.
 */
export function useScreenGame(gameId: string) {
  const getGame = useMemo(() => makeGetGame(), []);
  const selectGame = useCallback(
    (state: RootState): ScreenGame => getGame(state, gameId) as ScreenGame,
    [getGame, gameId],
  );
  const game = useAppSelector(selectGame, sameAroundThePanel);
  return { game, selectGame };
}
