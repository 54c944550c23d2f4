import { getSoccerSport } from '@/api/catalogue';
import { useScoringContext } from '@/scoring/clock';
import { useAppSelector } from '@/store/hooks';
import { useScoringGame } from '../useScoringGame';

/**
 * Whether the game of a wizard step is a soccer game: the scoring context's flag, or, before the
 * scoring screen has handed the context its game, the sport of the step's own game.
 */
export function useIsSoccer(gameId: string): boolean {
  const context = useScoringContext();
  const { game } = useScoringGame(gameId);
  const soccer = useAppSelector(getSoccerSport);
  if (context.game) return context.isSoccer;
  return !!game && !!soccer && String(game.sport_id) === String(soccer.id);
}
