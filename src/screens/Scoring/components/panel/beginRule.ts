import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';

/**
 * Whether a shootout (hockey) or penalties (soccer) may begin: the game has started and no
 * period runs; in soccer the last period must also be of the type "17".
 */
export function canBeginShootout(
  game: GameViewModel | false | undefined,
  disabled: boolean,
  isSoccer: boolean,
  mostRecentPeriod: PeriodEvent | undefined,
): boolean {
  if (!disabled || !game || !game.started) return false;
  if (!isSoccer) return true;
  // An exact comparison with the text: the catalogue sends period type ids as texts.
  return (mostRecentPeriod?.period_type?.id as unknown) === '17';
}
