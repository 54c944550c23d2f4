export { gameOfflineTransformer } from './gameOfflineTransformer';
export { scoringTransformer } from './scoringTransformer';
export { shootoutOfflineTransformer } from './shootoutOfflineTransformer';
export { teamOfflineTransformer } from './teamOfflineTransformer';
