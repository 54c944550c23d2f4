import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import {
  sendRequest,
  type ActionFamily,
  type ArgList,
  type NamedCall,
  type NamedCallArgs,
} from './actionHelpers';
import type { AppStore } from './configureStore';
import type { RootState } from './rootReducer';

export type AppDispatch = AppStore['dispatch'];

/** `useSelector` over the store's state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` with the store's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useStore` with the store's type. */
export const useAppStore = useStore.withTypes<AppStore>();

export type { NamedCallArgs };

export type RequestHandle<Names extends ArgList, Ignored = undefined> = {
  /**
   * Dispatches the request with its arguments by name and returns the promise its worker
   * settles (it rejects with the worker's error). While an earlier call of this handle is still
   * running the call is ignored: nothing is dispatched and it returns undefined instead of a
   * promise, so a double press sends once and the caller can tell that it was not sent. With
   * `everyCall` each call is dispatched.
   */
  call: NamedCall<Names, Ignored>;
  /** Whether a call is running. */
  busy: boolean;
  /** The error of the last call when it failed; cleared when the next call starts. */
  error: unknown;
};

export type RequestOptions<EveryCall extends boolean = boolean> = {
  /**
   * Dispatch every call, also while earlier ones run (each tap of a scoring button is an event
   * of its own; the workers keep a game's writes in order). `busy` is then true while any runs.
   */
  everyCall?: EveryCall;
};

/**
 * One request of an action family for a component: a call with named arguments (a record keyed
 * by the family's argument names), whether it is running and how the last one failed. Nothing
 * is set on the component after it went away; the call's promise still settles.
 */
export function useRequest<Names extends ArgList, EveryCall extends boolean = false>(
  family: ActionFamily<Names>,
  { everyCall = false as EveryCall }: RequestOptions<EveryCall> = {},
): RequestHandle<Names, EveryCall extends true ? never : undefined> {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  /** How many calls are running. */
  const running = useRef(0);
  const { isPresent } = useNewestAnswer();

  const call = useCallback(
    (...named: NamedCallArgs<Names>) => {
      if (running.current > 0 && !everyCall) return undefined;
      running.current += 1;
      setBusy(true);
      setError(undefined);
      const settled = sendRequest(dispatch, family, ...named);
      // Registered before the caller's own handlers: the count is down when the caller resumes.
      const done = () => {
        running.current -= 1;
        if (isPresent() && running.current === 0) setBusy(false);
      };
      settled.then(done, (failure: unknown) => {
        done();
        if (isPresent()) setError(failure);
      });
      return settled;
    },
    [dispatch, everyCall, family, isPresent],
  ) as NamedCall<Names, EveryCall extends true ? never : undefined>;

  return { call, busy, error };
}

/**
 * A request for a component that shows nothing of its progress (each tap of a scoring button,
 * say): every call is dispatched and answers the promise its worker settles, and the component
 * holds no state for it, so a call never draws the component again.
 */
export function useSend<Names extends ArgList>(
  family: ActionFamily<Names>,
): { call: NamedCall<Names> } {
  const dispatch = useAppDispatch();
  const call = useCallback(
    (...named: NamedCallArgs<Names>) => sendRequest(dispatch, family, ...named),
    [dispatch, family],
  ) as NamedCall<Names>;
  return useMemo(() => ({ call }), [call]);
}
