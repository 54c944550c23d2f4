import { useState } from 'react';

import type { GameViewModel } from '@/store/selectors';

/**
 * Fields of the game view that the scoreboard does not show: shots and their counts, rosters,
 * officials and signatures (several are built anew with every view of the game).
 */
const NOT_ON_THE_SCOREBOARD = new Set<string>([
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
  'signatures',
]);

const sameOnTheScoreboard = (a: GameViewModel, b: GameViewModel): boolean => {
  const fields = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const field of fields) {
    if (NOT_ON_THE_SCOREBOARD.has(field)) continue;
    if ((a as Record<string, unknown>)[field] !== (b as Record<string, unknown>)[field])
      return false;
  }
  return true;
};

/**
 * The game as the scoreboard shows it: the view shown before while the new one differs only in
 * fields the scoreboard does not show, so a shot does not draw the scoreboard again.
 */
export function useScoreboardGame(game: GameViewModel | false): GameViewModel | false {
  const [shown, setShown] = useState(game);
  if (game === shown || (game && shown && sameOnTheScoreboard(shown, game))) return shown;
  // A change the scoreboard shows: kept for the renderings after this one.
  setShown(game);
  return game;
}
