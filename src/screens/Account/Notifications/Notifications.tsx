/*
 * Draws the notifications list together with its header buttons, filter sheet, row menu and delete
 * dialog. The list, its loading flags and the state of the row menu and delete dialog come from
 * `useNotifications`; only the open state of the filter sheet is held here. A row's menu leads to
 * the delete entry, which opens the dialog, and the dialog's Ok starts the deletion of the row
 * chosen at the start of that path. The header lives in the navigator, so its buttons are handed
 * over through `setOptions` and call back into this component's state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { FlashList } from '@/components/flashList';
import PlaceHolder from '@/components/PlaceHolder';
import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeImage from '@/components/TallyforgeImage';
import TallyforgeModal from '@/components/TallyforgeModal';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { notificationsTestIds } from '../testIds';
import { END_THRESHOLD, nearListEnd } from './listEnd';
import NotificationRow from './NotificationRow';
import SheetMenu from './SheetMenu';
import { useNotifications, type NotificationFilter } from './useNotifications';

/**
 * The path has to stay a literal string, because the bundler resolves `require` for images at
 * build time and can't follow a computed path.
 */
export const notificationImages = {
  emptyNotifications: require('@/assets/images/notifications/empty_notifications.png'),
};

const LOAD_FAILED = 'There was an error loading notifications, please try again later';

/**
 * The sheet draws its entries in this order and hands `value` to `onFilterPress`. An entry without
 * `dot` gets the bare bell icon, as "All" does.
 */
const filters: { value: NotificationFilter; label: string; dot?: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'unread', label: 'Unread', dot: colors.ERROR_300 },
  { value: 'read', label: 'Read', dot: colors.SUCCESS_300 },
];

/**
 * Takes its actions as props because the navigator renders it in the header, apart from the page's
 * own JSX.
 */
function HeaderButtons({ onFilter, onReadAll }: { onFilter: () => void; onReadAll: () => void }) {
  return (
    <View style={styles.headerButtons}>
      <TouchableOpacity
        testID={notificationsTestIds.FILTER}
        accessibilityRole="button"
        accessibilityLabel="Filter notifications"
        onPress={onFilter}
      >
        <MaterialCommunityIcons name="filter" size={24} color={colors.HEADER} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={notificationsTestIds.READ_ALL}
        accessibilityRole="button"
        accessibilityLabel="Mark all notifications read"
        onPress={onReadAll}
      >
        <MaterialIcons name="done-all" size={24} color={colors.HEADER} />
      </TouchableOpacity>
    </View>
  );
}

function EmptyList({ failed }: { failed: boolean }) {
  // A failed load also leaves the list without rows, so it is told apart first; otherwise the user
  // would read that there are no notifications when in truth none could be fetched.
  if (failed) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{LOAD_FAILED}</Text>
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <TallyforgeImage
        source={notificationImages.emptyNotifications}
        style={styles.emptyImage}
        resizeMode="cover"
      />
      <Text style={styles.emptyTitle}>{'no notifications YET!'.toUpperCase()}</Text>
      <Text style={styles.emptyText}>
        As soon as something happens, we’ll let you know right here.
      </Text>
    </View>
  );
}

/** The signed-in user's in-app notifications, page by page, with a filter and deletion. */
export default function Notifications() {
  const navigation = useNavigation();
  const n = useNotifications();
  // Taken out of `n` so the effect below can depend on it alone. The hook returns a new object on
  // every render, so depending on `n` would set the header options again after each one.
  const { setAllAsRead } = n;
  // The filter sheet stays open while the chosen filter's first page loads; `finally` closes it
  // once `onFilterPress` settles.
  const [filterOpen, setFilterOpen] = useState(false);

  // A layout effect runs before the screen is painted, so the buttons don't show up a moment after
  // the page. It runs again when `setAllAsRead` changes, so that the header doesn't keep an
  // outdated callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons onFilter={() => setFilterOpen(true)} onReadAll={() => void setAllAsRead()} />
      ),
    });
  }, [navigation, setAllAsRead]);

  // Pull-to-refresh is left out here because the list has to stay mounted to show its own refresh
  // spinner. This return must stay below the hooks above, as React needs the same hooks to run on
  // every render.
  if (n.loading && !n.refreshing) return <PlaceHolder />;

  // A refresh empties the list before it loads, so the empty state is held back while `refreshing`
  // is true; otherwise it would flash on each pull. The footer spinner gives way to the refresh
  // spinner in the same manner.
  return (
    <View style={styles.page}>
      <FlashList
        testID={notificationsTestIds.LIST}
        data={n.list}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <NotificationRow
            item={item}
            onPress={(tapped) => void n.onPressNotification(tapped)}
            onMenu={n.openRowMenu}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReached={() => void n.loadNextPage()}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={({ nativeEvent }) => {
          // Runs on scroll events but does nothing unless the last next page failed, and a retry
          // clears that mark when it starts. With a visible height of 800 and content of 3000, the
          // retry zone begins at offset 1800, since 1800 + 800 reaches 3000 - 400.
          if (nearListEnd(nativeEvent)) n.retryFailedPage();
        }}
        refreshControl={
          <RefreshControl refreshing={n.refreshing} onRefresh={() => void n.onRefresh()} />
        }
        ListEmptyComponent={n.refreshing ? null : <EmptyList failed={n.failed} />}
        ListFooterComponent={
          n.loadingMore && !n.refreshing ? (
            <ActivityIndicator style={styles.footer} size="large" color={colors.PRIMARY} />
          ) : null
        }
      />

      <SheetMenu isOpen={filterOpen} onClose={() => setFilterOpen(false)} height="30%">
        {filters.map(({ value, label, dot }) => (
          <TouchableOpacity
            key={value}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => void n.onFilterPress(value).finally(() => setFilterOpen(false))}
          >
            <View>
              <MaterialIcons name="notifications" size={24} color={colors.HEADER} />
              {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
            </View>
            <Text style={styles.entryText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </SheetMenu>

      <SheetMenu isOpen={n.menuOpen} onClose={n.closeRowMenu} height="15%">
        <TouchableOpacity
          testID={notificationsTestIds.DELETE_ENTRY}
          accessibilityRole="button"
          style={styles.entry}
          onPress={n.openDeleteDialog}
        >
          <MaterialIcons name="delete-outline" size={24} color={colors.HEADER} />
          <Text style={styles.entryText}>Delete Notification</Text>
        </TouchableOpacity>
      </SheetMenu>

      <TallyforgeModal isOpen={n.deleteOpen} onClose={n.dismissDelete}>
        <View style={styles.dialog}>
          <MaterialIcons name="delete-outline" size={40} color={colors.FIERY_RED} />
          <Text style={styles.dialogText}>Delete notification?</Text>
          <View style={styles.dialogButtons}>
            <TallyforgeButton
              text="Cancel"
              style={[styles.dialogButton, styles.cancel]}
              textStyle={styles.cancelText}
              disabled={n.deleting}
              onPress={n.cancelDelete}
            />
            <TallyforgeButton
              text="Ok"
              style={[styles.dialogButton, styles.ok]}
              loading={n.deleting}
              onPress={() => void n.deleteNotification()}
            />
          </View>
        </View>
      </TallyforgeModal>
    </View>
  );
}

/**
 * `dot` is placed absolutely in the top right corner of the view around the bell, so it takes no
 * room in the row. `dialogButton` lets Cancel and Ok share the dialog's width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  headerButtons: { flexDirection: 'row', gap: 16, marginRight: 16 },
  separator: { height: 2, backgroundColor: colors.SOLITUDE },
  footer: { paddingVertical: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 48, gap: 12 },
  emptyImage: { width: 198, height: 232 },
  emptyTitle: { fontFamily: fonts.TITLE_BOLD, fontSize: 22, color: colors.HEADER },
  emptyText: {
    fontFamily: fonts.BODY,
    fontSize: 15,
    color: colors.SOFT_STEEL,
    textAlign: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  entryText: { fontFamily: fonts.BODY, fontSize: 16, color: colors.HEADER },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
  dialog: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 24,
    margin: 24,
    alignItems: 'center',
    gap: 16,
  },
  dialogText: { fontFamily: fonts.BODY_BOLD, fontSize: 16, color: colors.HEADER },
  dialogButtons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  dialogButton: { flex: 1 },
  cancel: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.HEADER },
  cancelText: { color: colors.HEADER },
  ok: { backgroundColor: colors.FIERY_RED },
});
