import type { OfflineTransformer } from '../actionHelpers';
import type { EntityMap, SliceAction } from './sliceTypes';

/**
 * Plug points for live scoring. The game, team and shootout slices run every action through
 * `prepareOfflineTransformer` with these transformers, and the game slice runs the scoring
 * sub-reducer before its own cases. Until the offline queue lands they handle nothing: a
 * transformer answers type "" (which no case matches) and the scoring hook changes nothing.
 */

const unhandled: OfflineTransformer = () => ({ type: '', payload: {} });

export const gameOfflineTransformer: OfflineTransformer = unhandled;
export const teamOfflineTransformer: OfflineTransformer = unhandled;
export const shootoutOfflineTransformer: OfflineTransformer = unhandled;

/** Applies scoring successes to the game slice's working copy in place. */
export type ScoringSubReducer = (gameSlice: EntityMap, action: SliceAction) => void;

export function scoringReducer(_scoringTree: unknown): ScoringSubReducer {
  return () => undefined;
}
