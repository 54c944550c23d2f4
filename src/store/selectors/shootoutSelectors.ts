import type { ShootoutSliceState, ShootoutState } from '../slices/shootoutSlice';

/** A game's shootout entry (attempts, chosen goalies, ended), or false when none is kept. */
export const getShootoutByGameId = (
  state: { shootout?: ShootoutSliceState },
  gameId: string | number | undefined,
): ShootoutState | false => {
  if (gameId === undefined) return false;
  return state.shootout?.[String(gameId)] ?? false;
};
