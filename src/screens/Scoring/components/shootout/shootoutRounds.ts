import type { ShootoutShot, ShootoutState } from '@/store/slices/shootoutSlice';

/** One recorded round: the home and the visiting attempt, either of which may be missing. */
export type ShootoutRoundView = { id: string; home?: ShootoutShot; visitor?: ShootoutShot };

/**
 * Rounds from the stored attempts, paired by position (1st with 2nd, 3rd with 4th …). The first
 * of a pair decides the columns: a home first attempt is the round's home attempt, else the
 * visiting one, and the second takes the other column whatever its own side.
 */
export function roundsFrom(data: ShootoutShot[] | undefined): ShootoutRoundView[] {
  const shots = Array.isArray(data) ? data : [];
  const rounds: ShootoutRoundView[] = [];
  for (let index = 0; index < shots.length; index += 2) {
    const first = shots[index];
    const second = shots[index + 1];
    const id = `${String(first?.id)}-${String(second?.id)}`;
    rounds.push(
      first?.home ? { id, home: first, visitor: second } : { id, home: second, visitor: first },
    );
  }
  return rounds;
}

/** Whether the next round's row stays closed. */
export function isNextRoundDisabled(
  entry: ShootoutState | false,
  rounds: ShootoutRoundView[],
): boolean {
  if (entry && entry.ended) return true;
  if (!entry || !entry.homeGoalieId || !entry.visitorGoalieId) return true;
  const last = rounds[rounds.length - 1];
  return !!last && (!last.home || !last.visitor);
}

/** A goal (true), a miss (false), or nothing to show for an attempt. */
export const resultOf = (shot: ShootoutShot | undefined): boolean | undefined =>
  shot && typeof shot.goal === 'number' ? shot.goal === 1 : undefined;
