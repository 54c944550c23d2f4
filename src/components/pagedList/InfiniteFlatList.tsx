/*
 * Draws a searchable, refreshable list over the state that `usePagedList` keeps, and decides when
 * the next page is asked for. Two paths lead to `loadMore`: a user gesture arms the list and
 * reaching the end spends that, or the measured rows turn out shorter than the list. The armed
 * flag and both heights are refs, because events change them often and nothing drawn depends on
 * them. The default export wraps the inner component to pass a ref on to the underlying list.
 */
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import React, { forwardRef, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  ViewToken,
} from 'react-native';

import { FlashList } from '@/components/flashList';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { AddStickyIndices, PagedRequest, PagedRow } from './pagedListTypes';
import { SearchBar } from './SearchBar';
import { usePagedList } from './usePagedList';

export type InfiniteFlatListProps = {
  /**
   * Keep its identity stable between renders: a new function counts as a new source, and the list
   * starts again at page 1.
   */
  onRequest: PagedRequest;
  /**
   * Called as a plain function rather than mounted as a component; false or null leaves the row
   * empty.
   */
  RenderItem: (info: { item: PagedRow; index: number }) => React.ReactElement | false | null;
  ListEmptyComponent?: React.ComponentType<{ term: string }>;
  hideSearch?: boolean;
  searchPlaceholder?: string;
  topContent?: React.ReactNode;
  /**
   * Runs over the rows already loaded, not in the request. If it leaves too few to fill the list,
   * further pages are asked for.
   */
  filter?: (row: PagedRow) => boolean;
  addStickyIndices?: AddStickyIndices;
  noInitialRequest?: boolean;
  inputListLength?: number;
  onRefresh?: () => void;
  /**
   * Spread after the default top padding of 4, so a `paddingTop` here replaces it.
   */
  contentContainerStyle?: { [style: string]: unknown };
  /** Kept for owners' sake: the list measures its rows itself. */
  estimatedItemSize?: number;
  scrollEnabled?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  scrollEventThrottle?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ItemSeparatorComponent?: React.ComponentType;
  onScrollAnimationEnd?: () => void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<PagedRow>[] }) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  flatListRef?: React.Ref<FlashListRef<PagedRow>>;
};

/**
 * A share of the visible length: in a list 800 high, the end counts as reached 80 before the
 * bottom.
 */
const END_THRESHOLD = 0.1;

/**
 * The app's paged list: asks its owner for one page at a time and appends the next page when the
 * user scrolls to the end. Load more is armed by any scroll the user makes (drag, fling, wheel)
 * and, without one, while the rows do not fill the list; one load per gesture.
 */
export function InfiniteFlatListInner(props: InfiniteFlatListProps) {
  const {
    RenderItem,
    ListEmptyComponent,
    hideSearch,
    searchPlaceholder,
    topContent,
    filter,
    contentContainerStyle,
    scrollEnabled = true,
    showsHorizontalScrollIndicator = false,
    showsVerticalScrollIndicator = false,
    onScroll,
    onLayout,
    flatListRef,
    testID,
  } = props;
  const { state, loadMore, refresh, onSearchChange } = usePagedList(props);
  const armed = useRef(false);
  const size = useRef({ list: 0, content: 0 });

  // A height of 0 means not measured yet, so both must be known. With 900 for the list, content of
  // 200 asks for a page and content of 900 does not. It needs no gesture, because rows that do not
  // fill the list cannot be scrolled.
  const fill = useCallback(() => {
    const { list, content } = size.current;
    if (list > 0 && content > 0 && content < list) void loadMore();
  }, [loadMore]);

  // The flag is cleared before the load starts, so another end event of the same gesture falls
  // through.
  const handleLoadMore = useCallback(() => {
    if (!armed.current) return;
    armed.current = false;
    void loadMore();
  }, [loadMore]);

  const arm = useCallback(() => {
    armed.current = true;
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The web reports neither drags nor flings: a scroll event is the user's gesture there.
      if (Platform.OS === 'web') armed.current = true;
      onScroll?.(event);
    },
    [onScroll],
  );

  const rows = filter ? state.data.filter(filter) : state.data;

  // The order of the checks matters. A failure is shown only while `loading` is still set, so a
  // failed load has to leave it on; that also holds back the empty view, which waits for `loading`
  // to be false.
  const footer = () => {
    if (!state.loading) return <View style={styles.spacer} />;
    if (state.error) {
      return (
        <View style={styles.footer}>
          <Text style={styles.errorText}>{state.error.toUpperCase()}</Text>
          <Text style={styles.hint}>{t('errors:tryPullingDownToRefreshPage')}</Text>
        </View>
      );
    }
    // The pull's own indicator is already turning, so no second one is drawn.
    if (state.refreshing) return null;
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="large" testID="paged_list_spinner" />
      </View>
    );
  };

  // Memoised on `RenderItem`, so an inline function from the owner gives the list a new renderer
  // on each render.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PagedRow>) => RenderItem({ item, index }) || null,
    [RenderItem],
  );

  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {!hideSearch && (
        <SearchBar
          term={state.term}
          onChange={onSearchChange}
          placeholder={searchPlaceholder}
          testID="paged_list_search"
        />
      )}
      {topContent}
      <View
        style={styles.flex}
        testID={testID ? `${testID}_holder` : undefined}
        onLayout={(event) => {
          // Stored before `fill` runs, which compares it with the last known content height.
          size.current.list = event.nativeEvent.layout.height;
          onLayout?.(event);
          fill();
        }}
      >
        <FlashList
          ref={flatListRef}
          testID={testID}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={renderItem}
          ListEmptyComponent={
            !state.loading && ListEmptyComponent ? <ListEmptyComponent term={state.term} /> : null
          }
          ListFooterComponent={footer()}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_THRESHOLD}
          onScrollBeginDrag={arm}
          onMomentumScrollBegin={arm}
          onScroll={handleScroll}
          onContentSizeChange={(_width, height) => {
            // Runs again whenever rows are added, so short pages follow one another: at 200 a page
            // in a list of 900, loading goes on until the fifth page brings 1000, if there are
            // that many.
            size.current.content = height;
            fill();
          }}
          stickyHeaderIndices={state.stickyHeaderIndices}
          contentContainerStyle={{ paddingTop: 4, ...contentContainerStyle }}
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          scrollEventThrottle={props.scrollEventThrottle}
          ItemSeparatorComponent={props.ItemSeparatorComponent}
          onScrollAnimationEnd={props.onScrollAnimationEnd}
          onMomentumScrollEnd={props.onMomentumScrollEnd}
          onScrollEndDrag={props.onScrollEndDrag}
          onViewableItemsChanged={props.onViewableItemsChanged}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const InfiniteFlatList = forwardRef<FlashListRef<PagedRow>, InfiniteFlatListProps>(
  function InfiniteFlatList(props, ref) {
    // The ref comes after the spread, so it replaces a `flatListRef` among the props, even with
    // null when no ref is given. The inner component uses that prop as it is.
    return <InfiniteFlatListInner {...props} flatListRef={ref} />;
  },
);
InfiniteFlatList.displayName = 'InfiniteFlatList';

/**
 * The spacer keeps 40 free under the last row when nothing is loading.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  spacer: { height: 40 },
  footer: { paddingVertical: 24, alignItems: 'center', paddingHorizontal: 16 },
  errorText: { fontFamily: fonts.BODY_BOLD, color: colors.TEXT, textAlign: 'center' },
  hint: { marginTop: 8, fontFamily: fonts.BODY, color: colors.TEXT, textAlign: 'center' },
});

export { SearchBar };
export default InfiniteFlatList;
