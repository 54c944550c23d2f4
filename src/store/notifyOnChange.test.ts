/*
 * Runs the enhancer on a real Redux store holding one counter and checks, through `subscribe`,
 * which dispatches reach a listener.
 */
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { notifyOnChange } from './notifyOnChange';

/**
 * An unanswered action returns the very same object; the enhancer compares states by identity, so
 * a copy would count as a change.
 */
const counter: Reducer<{ n: number }> = (state = { n: 0 }, action) =>
  action.type === 'add' ? { n: state.n + 1 } : state;

describe('store notices', () => {
  it('tells a subscriber of each change and of nothing else, until it leaves', () => {
    const store = createStore(counter, notifyOnChange);
    const seen: number[] = [];
    const leave = store.subscribe(() => seen.push(store.getState().n));
    store.dispatch({ type: 'add' });
    store.dispatch({ type: 'nothing' });
    store.dispatch({ type: 'add' });
    leave();
    store.dispatch({ type: 'add' });
    expect(seen).toEqual([1, 2]);
  });

  it('tells a subscriber that joined after a change of the next change only', () => {
    const store = createStore(counter, notifyOnChange);
    // The subscription takes its baseline when the listener joins, here n = 1, so this earlier add
    // is not reported later.
    store.dispatch({ type: 'add' });
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'nothing' });
    expect(listener).not.toHaveBeenCalled();
    store.dispatch({ type: 'add' });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
