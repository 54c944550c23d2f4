import { useCallback, useMemo, useState } from 'react';

import { readGames, readScheduleGames } from '@/api/reads/games';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { useRead } from '@/hooks/useRead';
import type { DayGameGroup } from '@/store/utils/grouping';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { dayGameGroups } from './dayGameGroups';
import { gameListBounds, type GameListFilter } from './gameBounds';
import { useScheduleGamesFilters } from './ScheduleGamesContext';

type Pagination = { current_page?: number; total_pages?: number };
type GamesAnswer = { data?: unknown[]; meta?: { pagination?: Pagination } };

const dayGroups = (answer: GamesAnswer) => dayGameGroups(answer?.data);

export type GameListParams = { entityType?: string; id?: string; filter: GameListFilter };

type MorePages = {
  /** The first page's answer these pages follow. */
  of: GamesAnswer | undefined;
  groups: DayGameGroup[];
  pagination?: Pagination;
  page: number;
  offered: boolean;
};

/**
 * One of the games tab's lists: its day groups page by page. Each change of the chosen levels
 * or team, and each pull, reloads it from the first page; an answer that belongs to an earlier
 * reload is dropped, so a slow answer never replaces or extends a newer list.
 */
export function useGameList({ entityType, id = '', filter }: GameListParams) {
  const { selectedSeason, selectedConference, selectedDivision, selectedTeam } =
    useScheduleGamesFilters();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const nextPages = useNewestAnswer();

  const askPage = useCallback(
    (pageNumber: number) => {
      const { order, starts_after, starts_before } = gameListBounds(filter, pageNumber);
      if (entityType === ENTITY_TYPES.team) {
        return readGames({
          order,
          page: pageNumber,
          team_id: id,
          exclude_cancelled_games: 1,
          starts_before,
          starts_after,
          sort: 'starts_at',
          per_page: 20,
        });
      }
      const level = selectedDivision ?? selectedConference ?? selectedSeason;
      return readScheduleGames(level?.id ?? id, {
        order,
        page: pageNumber,
        exclude_cancelled_games: 1,
        starts_before,
        starts_after,
        team_id: selectedTeam?.id,
        sort: 'starts_at',
        per_page: 20,
      });
    },
    [filter, entityType, id, selectedSeason, selectedConference, selectedDivision, selectedTeam],
  );

  // The first page is read on mount and again whenever the chosen levels change; a failure keeps
  // the list shown, and a pull or the next change reads again.
  const first = useRead(askPage, (ask) => ask(1));
  const [more, setMore] = useState<MorePages | null>(null);
  const following = useMemo<MorePages>(
    () =>
      more && more.of === first.data
        ? more
        : { of: first.data, groups: [], page: 1, offered: false },
    [more, first.data],
  );
  const pagination = useMemo(
    () => following.pagination ?? first.data?.meta?.pagination ?? {},
    [following, first.data],
  );
  const groups = useMemo(
    () => [...dayGroups(first.data ?? {}), ...following.groups],
    [first.data, following.groups],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await first.reload();
    setRefreshing(false);
  }, [first]);

  const onEndReached = useCallback(() => {
    if (loadingMore) return;
    if ((pagination.current_page ?? 0) < (pagination.total_pages ?? 0)) {
      setMore({ ...following, offered: true });
    }
  }, [loadingMore, pagination, following]);

  // The page counter moves on only with an answer, so a press after a failure asks that page again.
  const loadMore = useCallback(async () => {
    const isNewest = nextPages.begin();
    const next = following.page + 1;
    setLoadingMore(true);
    try {
      const answer = await askPage(next);
      if (!isNewest()) return;
      setMore((now) =>
        now && now.of !== following.of
          ? now
          : {
              of: following.of,
              groups: [...following.groups, ...dayGroups(answer)],
              pagination: answer?.meta?.pagination ?? {},
              page: next,
              offered: false,
            },
      );
    } catch {
      // The button stays, to be pressed again.
    } finally {
      setLoadingMore(false);
    }
  }, [askPage, following, nextPages]);

  const loading = first.status === 'loading';
  return {
    groups,
    loading,
    refreshing,
    refresh,
    showLoadMore: following.offered && !loading,
    loadingMore,
    onEndReached,
    loadMore,
  };
}
