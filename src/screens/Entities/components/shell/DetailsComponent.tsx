/*
 * Runs a tab's load when the tab mounts and picks what to draw from the result: spinner, content
 * or the reason of the failure. The first load and every pull-down write the same state, and each
 * takes a turn from the same useNewestAnswer object, so an answer overtaken by a later one is
 * dropped. A failed refresh therefore replaces content that was already showing.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRefresh } from '@/components/screenHooks';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import Locked from './Locked';
import { messageOf } from '@/utils/errors';

export type DetailsComponentProps = {
  children: React.ReactNode;
  onLoad?: () => unknown;
  onRefresh?: () => unknown;
};

/**
 * While loaded is false, the error tells waiting from failed: undefined means the spinner,
 * anything else the failure view.
 */
type LoadState = { loaded: boolean; error?: unknown };

const TRANSPARENT = { backgroundColor: 'transparent' };

/**
 * Looks for a then method instead of testing for Promise, so other promise implementations are
 * awaited as well.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/** Why a tab could not load: refused, the failure's own words, or the general advice. */
function LoadFailure({ error }: { error: unknown }) {
  // The status is checked before the message, so a 403 that carries the text "Forbidden" still
  // shows the lock.
  if (statusOf(error) === 403) return <Locked />;
  const message = messageOf(error, undefined);
  if (message) return <Text style={styles.message}>{message}</Text>;
  return (
    <View>
      <Text style={styles.message}>{`${t('errors:somethingWentWrong')}.`}</Text>
      <Text style={styles.message}>{t('errors:tryPullingDownToRefreshPage')}</Text>
    </View>
  );
}

/**
 * A tab's content that loads once: a spinner until `onLoad` settles, then the content, or why
 * it failed; pulling down runs `onRefresh`. A tab that is not in front draws nothing but keeps
 * its state.
 */
export default function DetailsComponent({ children, onLoad, onRefresh }: DetailsComponentProps) {
  const focused = useIsFocused();
  // Without an onLoad there is nothing to wait for, so the content is there from the first render
  // and no spinner flashes.
  const [state, setState] = useState<LoadState>(() => ({ loaded: typeof onLoad !== 'function' }));
  const loads = useNewestAnswer();
  // Keeps the function of the first render. Parents often pass a new inline function each time,
  // and following it would load again on every render.
  const load = useRef(onLoad);

  useEffect(() => {
    const isNewest = loads.begin();
    const run = load.current;
    if (typeof run === 'function') {
      const result = run();
      if (isThenable(result)) {
        // A promise may reject with undefined or null. The empty object stands in for those, since
        // an undefined error would read as still loading and leave the spinner turning.
        result.then(
          () => isNewest() && setState({ loaded: true }),
          (error: unknown) => isNewest() && setState({ loaded: false, error: error ?? {} }),
        );
      } else {
        setState({ loaded: true });
      }
    }
  }, [loads]);

  const { refreshControl } = useRefresh(async () => {
    const isNewest = loads.begin();
    try {
      await onRefresh?.();
      if (isNewest()) setState({ loaded: true });
    } catch (error) {
      if (isNewest()) setState({ loaded: false, error: error ?? {} });
    }
  }, TRANSPARENT);

  // Must stay below the hooks: they have to run in the same order on every render, and the state
  // is kept because the component remains mounted while it draws nothing.
  if (!focused) return null;
  if (state.loaded) {
    return (
      <ScrollView style={styles.fill} refreshControl={refreshControl}>
        {children}
      </ScrollView>
    );
  }
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.status}
      refreshControl={refreshControl}
    >
      {state.error === undefined ? (
        <ActivityIndicator size="large" color={colors.BLACK} testID="details_loading" />
      ) : (
        <LoadFailure error={state.error} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { paddingTop: 40, paddingHorizontal: 24 },
  message: { textAlign: 'center', fontFamily: fonts.BODY, fontSize: 15, color: colors.TEXT },
});
