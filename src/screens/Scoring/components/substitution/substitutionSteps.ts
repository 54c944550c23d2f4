import { getGoalieTypeIdForSport } from '@/api/catalogue';
import { useAppSelector } from '@/store/hooks';
import type { GameViewModel } from '@/store/selectors';

const side = (isHome: boolean | undefined) => (isHome ? 'Home' : 'Visitor');

/** The titles of the four steps. */
export const substitutionTitle = (isHome: boolean | undefined, step: 1 | 2 | 3 | 4) => {
  if (step === 2) return 'Player Out (2/4)';
  if (step === 3) return 'Player In (3/4)';
  return `${side(isHome)} Substitution (${step}/4)`;
};

/** The id of the sport's goalie type for the game. */
export const useGoalieTypeId = (game: GameViewModel | false) =>
  useAppSelector((state) => getGoalieTypeIdForSport(state, game ? game.sport_id : undefined));

/** The id of a side's game roster: the entry of the game's rosters whose team is the side's. */
export function gameRosterIdOf(game: GameViewModel | false, teamId: unknown): string | undefined {
  if (!game || teamId === undefined) return undefined;
  const rosters = Array.isArray(game.playerRosters) ? game.playerRosters : [];
  const roster = rosters.find((entry) => String(entry?.team_id) === String(teamId));
  return roster?.id === undefined ? undefined : String(roster.id);
}
