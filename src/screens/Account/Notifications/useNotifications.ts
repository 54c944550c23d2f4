import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  deleteNotification as deleteNotificationRequest,
  markNotificationRead,
  readNotificationsPage,
  type NotificationFilter,
  type NotificationsPage,
} from '@/api/reads/notifications';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import NOTIFICATIONS from '@/store/actions/notifications';
import { useRequest } from '@/store/hooks';
import { messageOf } from '@/utils/errors';
import { notificationTarget, type NotificationItem } from './notificationTypes';

export type { NotificationFilter };

type Pagination = { total_pages?: number } | undefined;
type Page = NotificationsPage;

const fetchPage = (page: number, filter: NotificationFilter): Promise<Page> =>
  readNotificationsPage(page, filter);

const paginationOf = (answer: Page): Pagination =>
  (answer?.meta as { pagination?: Pagination } | undefined)?.pagination;

/**
 * The notifications list: its pages by filter, reloaded from the first page whenever the screen
 * gains focus, the filter changes, everything is marked read or one is deleted (a marking or a
 * deletion that fails says why in an alert and leaves the list as it was). An answer that
 * arrives after a newer first-page load started is dropped, a next page is asked for once at a
 * time, and the page counter moves on only when the page arrived. The list does not signal its
 * end again while it stays at its end, so a next page that failed is asked for again at the next
 * scroll near the end (`retryFailedPage`).
 */
export function useNotifications() {
  const navigation = useNavigation();
  const { call: markAllRead } = useRequest(NOTIFICATIONS.readAll, { everyCall: true });
  const [list, setList] = useState<NotificationItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const [selectedId, setSelectedId] = useState<NotificationItem['id'] | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const page = useRef(1);
  const pagination = useRef<Pagination>(undefined);
  /** First-page loads (and losses of focus): an answer older than the latest load is stale. */
  const firstPages = useNewestAnswer();
  const loadingMoreRef = useRef(false);
  /** The last next page failed: it is asked for again at the next scroll near the end. */
  const pageFailed = useRef(false);
  const focused = useRef(false);
  const refreshingRef = useRef(false);
  const hasRows = useRef(false);
  const filterRef = useRef<NotificationFilter>('all');
  useEffect(() => {
    hasRows.current = list.length > 0;
  }, [list]);

  const loadFirstPage = useCallback(
    async (chosen: NotificationFilter) => {
      const isNewest = firstPages.begin();
      page.current = 1;
      loadingMoreRef.current = false;
      pageFailed.current = false;
      setLoadingMore(false);
      setFailed(false);
      try {
        const answer = await fetchPage(1, chosen);
        if (!isNewest()) return;
        if (Array.isArray(answer?.data)) {
          setList(answer.data);
          pagination.current = paginationOf(answer);
        }
      } catch (error) {
        console.log('Loading notifications failed', error);
        if (isNewest()) setFailed(true);
      }
    },
    [firstPages],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void logScreenView('notifications');
      setLoading(true);
      void loadFirstPage(filterRef.current).finally(() => setLoading(false));
      return () => {
        focused.current = false;
        firstPages.drop();
        page.current = 1;
        setList([]);
      };
    }, [loadFirstPage, firstPages]),
  );

  const loadNextPage = useCallback(async () => {
    const total = pagination.current?.total_pages;
    if (!hasRows.current || !focused.current || refreshingRef.current) return;
    if (loadingMoreRef.current) return;
    if (typeof total === 'number' && page.current >= total) return;
    const isNewest = firstPages.join();
    const next = page.current + 1;
    loadingMoreRef.current = true;
    pageFailed.current = false;
    setLoadingMore(true);
    try {
      const answer = await fetchPage(next, filterRef.current);
      if (!isNewest()) return;
      if (Array.isArray(answer?.data) && answer.data.length > 0) {
        const rows = answer.data;
        setList((shown) => [...shown, ...rows]);
        pagination.current = paginationOf(answer);
      }
      page.current = next;
    } catch (error) {
      console.log('Loading more notifications failed', error);
      if (isNewest()) pageFailed.current = true;
    } finally {
      if (isNewest()) {
        loadingMoreRef.current = false;
        setLoadingMore(false);
      }
    }
  }, [firstPages]);

  const retryFailedPage = useCallback(() => {
    if (pageFailed.current) void loadNextPage();
  }, [loadNextPage]);

  const onRefresh = useCallback(async () => {
    setList([]);
    refreshingRef.current = true;
    setRefreshing(true);
    await loadFirstPage(filterRef.current);
    refreshingRef.current = false;
    setRefreshing(false);
  }, [loadFirstPage]);

  const onFilterPress = useCallback(
    async (chosen: NotificationFilter) => {
      filterRef.current = chosen;
      await loadFirstPage(chosen);
    },
    [loadFirstPage],
  );

  const setAllAsRead = useCallback(async () => {
    setLoading(true);
    try {
      await markAllRead();
      // Only a marking that went through reloads the list (the load reports its own failure).
      await loadFirstPage(filterRef.current);
    } catch (error) {
      alert('Error', messageOf(error));
    } finally {
      setLoading(false);
    }
  }, [markAllRead, loadFirstPage]);

  const onPressNotification = useCallback(
    async (item: NotificationItem) => {
      try {
        await markNotificationRead(item.id);
      } catch (error) {
        console.log('Marking the notification read failed', error);
      }
      const target = notificationTarget(item);
      if (target) (navigation.navigate as (route: string, params: object) => void)(...target);
    },
    [navigation],
  );

  const openRowMenu = useCallback((id: NotificationItem['id']) => {
    setSelectedId(id);
    setMenuOpen(true);
  }, []);
  const closeRowMenu = useCallback(() => {
    setMenuOpen(false);
    setSelectedId(null);
  }, []);
  const openDeleteDialog = useCallback(() => {
    setMenuOpen(false);
    setDeleteOpen(true);
  }, []);
  const cancelDelete = useCallback(() => setDeleteOpen(false), []);
  const dismissDelete = useCallback(() => {
    setDeleteOpen(false);
    setSelectedId(null);
  }, []);

  const deleteNotification = useCallback(async () => {
    if (selectedId === null) return;
    setDeleting(true);
    setLoading(true);
    try {
      await deleteNotificationRequest(selectedId);
      // Only a deletion that went through reloads the list (the load reports its own failure).
      await loadFirstPage(filterRef.current);
    } catch (error) {
      console.log('Deleting the notification failed', error);
      alert('Error', messageOf(error));
    } finally {
      setSelectedId(null);
      setLoading(false);
      setDeleting(false);
      setDeleteOpen(false);
    }
  }, [loadFirstPage, selectedId]);

  return {
    list,
    loading,
    refreshing,
    loadingMore,
    failed,
    menuOpen,
    deleteOpen,
    deleting,
    loadNextPage,
    retryFailedPage,
    onRefresh,
    onFilterPress,
    setAllAsRead,
    onPressNotification,
    openRowMenu,
    closeRowMenu,
    openDeleteDialog,
    cancelDelete,
    dismissDelete,
    deleteNotification,
  };
}
