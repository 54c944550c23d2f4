/** The `offline` slice: the offline scoring queue and its connectivity flags. */
export { offlineInitialState, offlineReducer } from '@/scoring/offline/offlineReducer';
export type {
  OfflineScoringEvent as OfflineEvent,
  OfflineState,
} from '@/scoring/offline/offlineTypes';
