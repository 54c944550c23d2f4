/*
 * Wraps a FlashList with pull-to-refresh and paging by button. Nearing the end only reveals the
 * footer; a press reads the page after the current one and then hides the footer until the end is
 * reached again. The games and the page position stay with the parent, which passes them in as
 * `items` and `pagination`.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { FlashList } from '@/components/flashList';
import TallyforgeButton from '@/components/TallyforgeButton';
import type { Pagination } from '@/widgets/schedule/ScheduleContext';
import EmptyComponent from './EmptyComponent';

export type GamesListProps<T> = {
  items: T[] | null | undefined;
  renderItem: (item: T, index: number) => React.ReactElement;
  pagination: Pagination | null | undefined;
  /**
   * May return undefined instead of a promise; the `await` in `loadMore` accepts either.
   */
  readMore: (page: number) => Promise<void> | undefined;
  onRefresh: () => Promise<void> | undefined;
  testID?: string;
};

/**
 * The conversion makes pages compare as numbers even if they arrive as text, where "10" would sort
 * before "9". An undefined page becomes NaN, which compares as false and so offers no further
 * page.
 */
const hasNextPage = (pagination: Pagination | null | undefined) =>
  !!pagination && Number(pagination.current_page) < Number(pagination.total_pages);

/**
 * A games list that offers "Load More" once it is scrolled near its end while a further page
 * exists; the page is read only on a press.
 */
export default function GamesList<T>({
  items,
  renderItem,
  pagination,
  readMore,
  onRefresh,
  testID,
}: GamesListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [showMore, setShowMore] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // In `finally`, so the refresh indicator also stops when the read fails.
      setRefreshing(false);
    }
  }, [onRefresh]);

  const onEndReached = () => {
    if (!busy && hasNextPage(pagination)) setShowMore(true);
  };
  const loadMore = async () => {
    // Ignores a press while a page is still being read, so the same page isn't requested twice.
    if (busy || !pagination) return;
    setBusy(true);
    try {
      await readMore(Number(pagination.current_page) + 1);
    } finally {
      setBusy(false);
      // Hidden after a failure as well; reaching the end again brings the button back.
      setShowMore(false);
    }
  };

  return (
    <FlashList
      testID={testID}
      data={items ?? []}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderItem(item, index)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      ListEmptyComponent={EmptyComponent}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        showMore ? (
          <View style={styles.footer}>
            <TallyforgeButton
              text="Load More"
              onPress={() => void loadMore()}
              disabled={busy}
              loading={busy}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8 },
  footer: { paddingVertical: 16, paddingHorizontal: 24 },
});
