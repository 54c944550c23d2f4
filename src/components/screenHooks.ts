import { useNavigation } from '@react-navigation/native';
import React, { createElement, useCallback, useEffect, useState } from 'react';
import { RefreshControl, RefreshControlProps, StyleSheet, ViewStyle } from 'react-native';

const DEFAULT_REFRESH_BACKGROUND = '#F9F9F9';

export type RefreshResult = {
  refreshing: boolean;
  /** Runs the reload; never rejects: a failure ends the spinner and is handed to `onError`. */
  refresh: () => Promise<void>;
  refreshControl: React.ReactElement<RefreshControlProps>;
  /** The failure of the last reload, cleared when the next one starts. */
  error: unknown;
};

const doNothing = async () => {};

/**
 * A pull-to-refresh control around an asynchronous reload. The spinner stops when the reload
 * settles, whether it succeeded or failed; a failure is caught, kept as `error` and passed to
 * `onError` so the caller can tell the user.
 */
export function useRefresh(
  fn: () => Promise<unknown> | unknown = doNothing,
  style: ViewStyle = {},
  onError?: (error: unknown) => void,
): RefreshResult {
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const refresh = async () => {
    setRefreshing(true);
    setError(undefined);
    try {
      await fn();
    } catch (failure) {
      setError(failure);
      onError?.(failure);
    } finally {
      setRefreshing(false);
    }
  };

  const refreshControl: React.ReactElement<RefreshControlProps> = createElement(RefreshControl, {
    refreshing,
    onRefresh: refresh,
    style: StyleSheet.flatten([{ backgroundColor: DEFAULT_REFRESH_BACKGROUND }, style]),
  });

  return { refreshing, refresh, refreshControl, error };
}

/** Puts a text into the current screen's header title; anything but a text leaves it alone. */
export function useSetTitle(title: unknown): void {
  const navigation = useNavigation();
  const setTitle = useCallback(
    (text: string) => navigation.setOptions({ title: text }),
    [navigation],
  );
  useEffect(() => {
    if (typeof title === 'string') setTitle(title);
  }, [title, setTitle]);
}
