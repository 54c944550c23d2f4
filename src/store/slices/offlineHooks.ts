/**
 * Plug points for live scoring. The game, team and shootout slices run every action through
 * `prepareOfflineTransformer` with these transformers, and the game slice runs the scoring
 * sub-reducer before its own cases.
 */
export {
  gameOfflineTransformer,
  shootoutOfflineTransformer,
  teamOfflineTransformer,
} from '../offline/transformers';
export { scoringReducer, type ScoringSubReducer } from '../offline/scoringReducer';
