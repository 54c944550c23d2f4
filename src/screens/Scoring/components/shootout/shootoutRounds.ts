import type { ShootoutShot, ShootoutState } from '@/store/slices/shootoutSlice';

/** One recorded round: the home and the visiting attempt, either of which may be missing. */
export type ShootoutRoundView = { id: string; home?: ShootoutShot; visitor?: ShootoutShot };

/**
 * Rounds from the stored attempts: each side's attempts in stored order, its first in round 1,
 * its second in round 2 and so on, so every attempt stands under its own side and a round holds
 * at most one attempt of each. Attempts that alternate sides pair as they are stored.
 */
export function roundsFrom(data: ShootoutShot[] | undefined): ShootoutRoundView[] {
  const shots = Array.isArray(data) ? data : [];
  const rounds: { shots: ShootoutShot[]; home?: ShootoutShot; visitor?: ShootoutShot }[] = [];
  const taken = { home: 0, visitor: 0 };
  for (const shot of shots) {
    if (!shot) continue;
    const side = shot.home ? 'home' : 'visitor';
    const index = taken[side]++;
    const round = rounds[index] ?? (rounds[index] = { shots: [] });
    round[side] = shot;
    round.shots.push(shot);
  }
  return rounds.map(({ shots: [first, second], home, visitor }) => ({
    id: `${String(first?.id)}-${String(second?.id)}`,
    home,
    visitor,
  }));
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
