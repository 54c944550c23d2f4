import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { compareJerseyNumbers } from '../jerseyNumber';
import { conflictingNumbers } from './rosterNumbers';
import type { GameRosterPlayer } from './types';

const truthy = (value: unknown) => value === true || value === 1 || value === '1';

/**
 * Whether the roster may be left: somebody plays, a playing starting goalie (not in a generic
 * sport) and, when required (the default), no number shared by two playing players (players
 * without a number share none). Shows the alert of the first broken rule.
 */
export function validateRoster(
  players: readonly GameRosterPlayer[] | undefined,
  requireUniqueNumbers: boolean | null = true,
  isGenericSport = false,
  isSoccer = false,
): boolean {
  if (!players || players.length === 0) return true;
  if (!players.some((player) => player.is_playing)) {
    alert(t('GameSetup:noPlayersActive'));
    return false;
  }
  const hasStartingGoalie = players.some(
    (player) => player.is_playing && player.is_starting && truthy(player.player_type?.is_goalie),
  );
  if (!isGenericSport && !hasStartingGoalie) {
    alert(t('GameSetup:enableStartingGoalie', { noun: goalieNoun(isSoccer) }));
    return false;
  }
  const conflicts = [...conflictingNumbers(players)].sort(compareJerseyNumbers);
  if (conflicts.length > 0 && requireUniqueNumbers) {
    alert(
      t('GameSetup:playerNumberConflict'),
      `${t('GameSetup:conflictingNumbers')}\n${conflicts.join(', ')}`,
    );
    return false;
  }
  return true;
}

/** "Goalie", or "Keeper" in soccer. */
export const goalieNoun = (isSoccer: boolean) =>
  isSoccer ? t('GameSetup:keeper') : t('GameSetup:goalie');

export { getActiveGameRosterNumbers } from './rosterNumbers';

/** The id of the first player listed twice, or undefined. */
export function checkForDuplicatePlayers(
  _teamId: unknown,
  players: readonly GameRosterPlayer[],
): GameRosterPlayer['id'] | undefined {
  const seen = new Set<unknown>();
  for (const player of players) {
    if (seen.has(player.id)) return player.id;
    seen.add(player.id);
  }
  return undefined;
}

/** A playing, starting player with any true goalie flag. */
export const isStaringGoalie = (playing: unknown, goalieFlag: unknown, starting: unknown) =>
  !!playing && !!starting && truthy(goalieFlag);
