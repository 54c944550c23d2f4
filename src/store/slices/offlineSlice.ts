/** The `offline` slice: the offline scoring queue and its connectivity flags. */
export { offlineInitialState, offlineReducer } from '../offline/offlineReducer';
export type { OfflineScoringEvent as OfflineEvent, OfflineState } from '../offline/offlineTypes';
