/*
 * Re-exports the environment store's names and offers its methods as standalone functions.
 */
import { environmentStore } from './environmentStore';
export {
  Environments,
  ENVIRONMENT_KEY,
  defaultEnvironmentUrl,
  environmentStore,
  type EnvironmentKey,
} from './environmentStore';

export const { get, set, clear } = environmentStore;
