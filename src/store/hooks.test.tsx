/*
 * Checks how named arguments become request actions and how the promises of those calls settle. A
 * middleware records the dispatched requests, and as no worker runs, a call stays pending until
 * the test uses the resolve or reject function in the action's meta. That lets a test look at busy
 * and error between the two moments and choose the order in which calls finish. argsInOrder is
 * tested without a store, directly on request creators.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { argsInOrder, type RequestAction } from './actionHelpers';
import { AUTH, SCHED, TEAM } from './actions';
import { useRequest, useSend } from './hooks';

/** A store whose requests the test settles by hand through their resolve/reject pair. */
function storeWithManualWorkers() {
  // Filled in dispatch order, so requests[0] belongs to the first call that was let through.
  const requests: RequestAction[] = [];
  const capture: Middleware = () => (next) => (action) => {
    if ((action as { type: string }).type.endsWith('/REQUEST')) requests.push(action as never);
    // Recorded actions still go on to the reducer, which returns its state unchanged; changes in
    // busy and error therefore do not come from the store.
    return next(action);
  };
  const store = createStore((state: object = {}) => state, applyMiddleware(capture));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { requests, wrapper };
}

describe('argsInOrder', () => {
  // The result follows the definition's order and not that of the named object: token is given
  // first, yet password comes first. The games case shows that skipped optional keys before a
  // given one are filled with undefined, while trailing ones are cut off.
  test.each([
    ['every argument', AUTH.reset.request, { token: 't', password: 'pw' }, ['pw', 't']],
    ['a trailing optional one left out', TEAM.games.read.request, { id: 't1' }, ['t1']],
    [
      'optional ones before a given one keep their places',
      SCHED.games.read.request,
      { id: 's1' },
      [undefined, undefined, undefined, 's1'],
    ],
    [
      'a key given as undefined',
      AUTH.reset.request,
      { password: 'pw', token: undefined },
      ['pw', undefined],
    ],
    ['nothing', AUTH.logout.request, {}, []],
  ])('%s', (_case, request, named, positional) => {
    // Strict: a place given as undefined still gives the payload its key.
    expect(argsInOrder(request, named)).toStrictEqual(positional);
  });
});

describe('useRequest', () => {
  test('dispatches once with named arguments, ignores calls meanwhile, and answers the result', async () => {
    const { requests, wrapper } = storeWithManualWorkers();
    const { result } = renderHook(() => useRequest(AUTH.login), { wrapper });
    const form = { email: 'ann@example.com', password: 'pw' };

    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both calls happen in one act, before a new render, so the second must be refused without
    // relying on the rendered busy value.
    act(() => {
      first = result.current.call({ form });
      second = result.current.call({ form });
    });
    // A refused call answers undefined and not a promise, so callers must allow for that.
    expect(second).toBeUndefined();
    expect(requests).toHaveLength(1);
    expect(requests[0].payload).toEqual({ form });
    expect(result.current.busy).toBe(true);

    // Settling inside act lets the state change that follows the promise be rendered before busy
    // is read.
    await act(async () => {
      requests[0].meta.resolve?.({ id: 'u1' });
      await expect(first).resolves.toEqual({ id: 'u1' });
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.error).toBeUndefined();

    // Once settled, the hook accepts a call again, so a second request is recorded.
    act(() => {
      result.current.call({ form });
    });
    expect(requests).toHaveLength(2);
  });

  test('a failure rejects the call and stays as the error until the next call', async () => {
    const { requests, wrapper } = storeWithManualWorkers();
    const { result } = renderHook(() => useRequest(AUTH.forgot), { wrapper });
    // The status is attached to a real Error so that the checks can show the same object reaches
    // both the caller and the error field.
    const failure = Object.assign(new Error('Slow down.'), { status: 429 });

    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = result.current.call({ email: 'ann@example.com' });
    });
    await act(async () => {
      requests[0].meta.reject?.(failure);
      await expect(pending).rejects.toBe(failure);
    });
    expect(result.current).toMatchObject({ busy: false, error: failure });

    // Starting a new call clears the old error at once, before its own outcome is known.
    act(() => {
      result.current.call({ email: 'ann@example.com' });
    });
    expect(result.current).toMatchObject({ busy: true, error: undefined });
  });

  test('with everyCall each call is dispatched, and it is busy until the last one settles', async () => {
    const { requests, wrapper } = storeWithManualWorkers();
    const { result } = renderHook(() => useRequest(TEAM.read, { everyCall: true }), { wrapper });
    const calls: (Promise<unknown> | undefined)[] = [];
    act(() => {
      calls.push(result.current.call({ id: 't1' }), result.current.call({ id: 't2' }));
    });
    expect(requests.map((request) => request.payload)).toEqual([{ id: 't1' }, { id: 't2' }]);

    // The second call is settled first, while the first is still pending.
    const failure = new Error('Not found');
    await act(async () => {
      requests[1].meta.reject?.(failure);
      await expect(calls[1]).rejects.toBe(failure);
    });
    // One of two calls is still open, so busy stays true even though the failure is already shown
    // as the error.
    expect(result.current).toMatchObject({ busy: true, error: failure });
    await act(async () => {
      requests[0].meta.resolve?.('done');
      await expect(calls[0]).resolves.toBe('done');
    });
    expect(result.current.busy).toBe(false);
  });

  // Unmounting must not leave the caller waiting: the promise is awaited after the component is
  // gone and still gives the worker's result.
  test('a call still settles after the component went away', async () => {
    const { requests, wrapper } = storeWithManualWorkers();
    const { result, unmount } = renderHook(() => useRequest(AUTH.verify), { wrapper });
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = result.current.call({ token: 't1' });
    });
    // Comes before the resolve, so that the result arrives when no component is left to show it.
    unmount();
    requests[0].meta.resolve?.('done');
    await expect(pending).resolves.toBe('done');
  });
});

describe('useSend', () => {
  test('dispatches every call with its named arguments and settles as its worker does', async () => {
    const { requests, wrapper } = storeWithManualWorkers();
    const { result } = renderHook(() => useSend(TEAM.read), { wrapper });
    // Unlike useRequest without everyCall, the second call is not refused while the first is
    // pending, and both return promises.
    const calls = [result.current.call({ id: 't1' }), result.current.call({ id: 't2' })];
    expect(requests.map((request) => request.payload)).toEqual([{ id: 't1' }, { id: 't2' }]);
    const failure = new Error('gone');
    // One call succeeds and the other fails, which shows that each promise follows its own
    // request.
    requests[0].meta.resolve?.({ id: 't1' });
    requests[1].meta.reject?.(failure);
    await expect(calls[0]).resolves.toEqual({ id: 't1' });
    await expect(calls[1]).rejects.toBe(failure);
  });
});
