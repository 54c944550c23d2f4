import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { isGoalie } from './isGoalie';
import type { GameRosterPlayer } from './types';

const MAX_HOCKEY_SKATERS = 5;
const MAX_SOCCER_PLAYERS = 11;

/**
 * The starting-lineup rules: exactly one starting goalie among the eligible players (playing,
 * neither injured nor suspended) and at most 5 other starters (11 in soccer). Shows the alert of
 * the first broken rule and answers false; a generic sport always passes.
 */
export function validateLineup(
  goalieTypeId: unknown,
  players: GameRosterPlayer[],
  isSoccer = false,
  isGenericSport = false,
): boolean {
  if (isGenericSport) return true;
  let goalies = 0;
  let skaters = 0;
  for (const player of players) {
    if (!player.is_playing || player.is_injured || player.is_suspended || !player.is_starting) {
      continue;
    }
    if (isGoalie(player.player_type?.id, goalieTypeId)) goalies += 1;
    else skaters += 1;
  }
  if (goalies !== 1) {
    alert(t('GameSetup:lineupIssue'), t('GameSetup:exactly1Goalie', { goalies }));
    return false;
  }
  if (!isSoccer && skaters > MAX_HOCKEY_SKATERS) {
    alert(t('GameSetup:lineupIssue'), t('GameSetup:max5Skaters', { skaters }));
    return false;
  }
  if (isSoccer && skaters > MAX_SOCCER_PLAYERS) {
    alert(t('GameSetup:lineupIssue'), t('GameSetup:max11Players', { skaters }));
    return false;
  }
  return true;
}

export default validateLineup;
