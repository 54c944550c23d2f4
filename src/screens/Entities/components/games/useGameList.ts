import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPath } from '@/api/apiPath';
import { req } from '@/api/client';
import type { DayGameGroup } from '@/store/utils/grouping';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { dayGameGroups } from './dayGameGroups';
import { gameListBounds, type GameListFilter } from './gameBounds';
import { useScheduleGamesFilters } from './ScheduleGamesContext';

type Pagination = { current_page?: number; total_pages?: number };
type GamesAnswer = { data?: unknown[]; meta?: { pagination?: Pagination } };

const dayGroups = (answer: GamesAnswer) => dayGameGroups(answer?.data);

export type GameListParams = { entityType?: string; id?: string; filter: GameListFilter };

/**
 * One of the games tab's lists: its day groups page by page. Each change of the chosen levels
 * or team, and each pull, reloads it from the first page; an answer that belongs to an earlier
 * reload is dropped, so a slow answer never replaces or extends a newer list.
 */
export function useGameList({ entityType, id = '', filter }: GameListParams) {
  const { selectedSeason, selectedConference, selectedDivision, selectedTeam } =
    useScheduleGamesFilters();
  const [groups, setGroups] = useState<DayGameGroup[]>([]);
  const [pagination, setPagination] = useState<Pagination>({});
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [showLoadMore, setShowLoadMore] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const page = useRef(1);
  const reload = useRef(0);

  const askPage = useCallback(
    (pageNumber: number) => {
      const { order, starts_after, starts_before } = gameListBounds(filter, pageNumber);
      if (entityType === ENTITY_TYPES.team) {
        return req<GamesAnswer>('/games', {
          query: {
            order,
            page: pageNumber,
            team_id: id,
            exclude_cancelled_games: 1,
            starts_before,
            starts_after,
            sort: 'starts_at',
            per_page: 20,
          },
        });
      }
      const level = selectedDivision ?? selectedConference ?? selectedSeason;
      return req<GamesAnswer>(apiPath`/schedules/${level?.id ?? id}/games`, {
        query: {
          order,
          page: pageNumber,
          exclude_cancelled_games: 1,
          starts_before,
          starts_after,
          team_id: selectedTeam?.id,
          sort: 'starts_at',
          per_page: 20,
        },
      });
    },
    [filter, entityType, id, selectedSeason, selectedConference, selectedDivision, selectedTeam],
  );

  const load = useCallback(async () => {
    reload.current += 1;
    const mine = reload.current;
    setLoading(true);
    setShowLoadMore(false);
    page.current = 1;
    try {
      const answer = await askPage(1);
      if (mine !== reload.current) return;
      setGroups(dayGroups(answer));
      setPagination(answer?.meta?.pagination ?? {});
    } catch {
      // The list keeps what it showed; a pull or the next change reads again.
    } finally {
      if (mine === reload.current) setLoading(false);
    }
  }, [askPage]);

  useEffect(() => {
    // The first page is read on mount and again whenever the chosen levels change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  const onEndReached = useCallback(() => {
    if (loadingMore) return;
    if ((pagination.current_page ?? 0) < (pagination.total_pages ?? 0)) setShowLoadMore(true);
  }, [loadingMore, pagination]);

  // The page counter moves on only with an answer, so a press after a failure asks that page again.
  const loadMore = useCallback(async () => {
    const mine = reload.current;
    const next = page.current + 1;
    setLoadingMore(true);
    try {
      const answer = await askPage(next);
      if (mine !== reload.current) return;
      page.current = next;
      setGroups((shown) => [...shown, ...dayGroups(answer)]);
      setPagination(answer?.meta?.pagination ?? {});
      setShowLoadMore(false);
    } catch {
      // The button stays, to be pressed again.
    } finally {
      setLoadingMore(false);
    }
  }, [askPage]);

  return {
    groups,
    loading,
    refreshing,
    refresh,
    showLoadMore,
    loadingMore,
    onEndReached,
    loadMore,
  };
}
