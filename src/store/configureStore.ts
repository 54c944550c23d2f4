import { applyMiddleware, createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';
import { rootSaga } from '../api/rootSaga';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState>;

/** Builds the store: the root reducer with the worker middleware running the root worker. */
export function configureStore(preloadedState?: Partial<RootState>): {
  store: AppStore;
  sagaMiddleware: SagaMiddleware;
} {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(sagaMiddleware),
  ) as AppStore;
  sagaMiddleware.run(rootSaga);
  return { store, sagaMiddleware };
}

export const { store } = configureStore();
