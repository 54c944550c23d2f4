import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type SagaIterator, type SagaMiddleware } from 'redux-saga';
import { setLiveStore } from './liveStore';
import { notifyOnChange } from './notifyOnChange';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState>;

export type ConfigureStoreOptions = {
  /** The app passes the persisted root reducer; the plain one by default. */
  reducer?: Reducer<any, any, any>;
  /** The root worker to run: the shell's composition of every worker list, or a test's own. */
  saga: () => SagaIterator;
  /** Applied after the worker middleware, in order. */
  enhancers?: StoreEnhancer[];
};

/**
 * Builds the store: the reducer with the worker middleware first and then the given enhancers,
 * subscribers told of changes only (see notifyOnChange), keeps it as the live store and starts
 * the root worker. Actions carry resolve and reject
 * functions, so nothing checks them for serialisability.
 */
export function configureStore(
  preloadedState: Partial<RootState> | undefined,
  { reducer = rootReducer, saga, enhancers = [] }: ConfigureStoreOptions,
): { store: AppStore; sagaMiddleware: SagaMiddleware } {
  const sagaMiddleware = createSagaMiddleware();
  const enhancer = compose(
    applyMiddleware(sagaMiddleware),
    ...enhancers,
    notifyOnChange,
  ) as StoreEnhancer;
  const created = createStore(reducer, preloadedState as any, enhancer) as AppStore;
  setLiveStore(created);
  sagaMiddleware.run(saga);
  return { store: created, sagaMiddleware };
}
