import type { GameViewModel } from '@/store/selectors';

export const BULK_MAX = 150;

const LEADING_NUMBER = /^(\d+)/;

/**
 * A bulk field's text after a change: empty stays empty, a leading number up to 150 becomes
 * that number in plain form, a larger one the side's count; any other text is refused (null).
 */
export function nextBulkText(text: string, fallback: number): string | null {
  if (text === '') return '';
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const value = Number.parseInt(match[1], 10);
  return String(value <= BULK_MAX ? value : fallback);
}

/** The number a bulk field sends: 0 when empty or unreadable, the side's count above 150. */
export function bulkValueOf(text: string, fallback: number): number {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return 0;
  const value = Number.parseInt(match[1], 10);
  return value <= BULK_MAX ? value : fallback;
}

type BulkKind = 'goals' | 'shots';

/**
 * A side's count of points (goals, by their shot) or shots in one period: what the bulk field
 * starts with and what it sets, as the server counts per period.
 */
export function periodCountOf(
  game: Pick<GameViewModel, 'goals' | 'shots'>,
  kind: BulkKind,
  teamId: string | undefined,
  periodId: unknown,
): number {
  if (!teamId || periodId === undefined || periodId === null) return 0;
  if (kind === 'goals') {
    const goals = Array.isArray(game.goals) ? game.goals : [];
    return goals.filter(
      (goal) => goal?.shot?.team_id === teamId && goal.shot.period_id === periodId,
    ).length;
  }
  const shots = Array.isArray(game.shots) ? game.shots : [];
  return shots.filter((shot) => shot?.team_id === teamId && shot.period_id === periodId).length;
}

/**
 * The period clock of a write, "HH:mm:ss" as scoring events carry it, from the game's
 * "m:ss" or "mm:ss" clock: "12:34" gives "00:12:34", "0:00" gives "00:00:00"; none without.
 */
export function periodClockOf(currentPeriodTime: unknown): string | undefined {
  if (typeof currentPeriodTime !== 'string' || !/^\d{1,2}:\d{2}$/.test(currentPeriodTime)) {
    return undefined;
  }
  return `00:${currentPeriodTime.padStart(5, '0')}`;
}
