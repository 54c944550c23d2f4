/* A store for tests: the app's reducers and a root worker, recording every dispatched action. */
import type { AnyAction, Reducer } from 'redux';
import type { SagaIterator } from 'redux-saga';
// The test store runs the app's own workers, as the shell composes them.
// eslint-disable-next-line import/no-restricted-paths
import { rootSaga } from '@/app/startup/rootSaga';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/rootReducer';
import type { RequestCreator } from '@/store/actionHelpers';
import { serverCheckPace } from '@/utils/app/connectivity';

/** A new app: its own store, and no wait left over from another test's unreachable server. */
export function makeTestStore(saga: () => SagaIterator = rootSaga, preloadedState?: object) {
  serverCheckPace.reset();
  const actions: AnyAction[] = [];
  const recording: Reducer = (state, action) => {
    actions.push(action);
    return rootReducer(state, action);
  };
  const { store } = configureStore(preloadedState as never, { reducer: recording, saga });
  /** Dispatches a request as a screen does and answers the promise its worker settles. */

  const run = <R = any>(request: RequestCreator, ...args: unknown[]) =>
    new Promise<R>((resolve, reject) => {
      store.dispatch(request(resolve, reject, ...args));
    });
  const ofType = (type: { toString(): string }) => actions.filter((a) => a.type === String(type));
  return { store, actions, run, ofType };
}
