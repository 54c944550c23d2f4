/*
 * Keeps all followed-games data in one state object and gives out the operations that change it. A
 * read takes a check from a guard before it is sent, and its answer is merged into the state only
 * if that check still holds. Choosing a date just changes the state; an effect then reads that
 * day's games. A change of user drops every guard and restores the initial state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { readFollowedGames, readGameDates } from '@/api/reads/followedGames';
import { readSelfPlayers } from '@/api/reads/users';
import { useNewestAnswer, type NewestAnswer } from '@/hooks/useNewestAnswer';
import { getSelfUser } from '@/store/selectors/userSelectors';
import {
  scheduleInitialState,
  type FilterTeam,
  type ScheduleContextValue,
  type ScheduleOperations,
  type ScheduleState,
} from './ScheduleContext';
import { competitionGroups, dayGroups, marksOf, replaceFilter, selectDay } from './scheduleGroups';
import { datesQuery, followedGamesQuery, gamesWindow, type FollowedList } from './scheduleWindows';

/**
 * Failed reads end here and are not thrown on, so callers may leave the returned promises
 * unawaited.
 */
const logFailure = (error: unknown) => console.log('error', error);

type ListKeys = {
  list: keyof ScheduleState;
  pagination: keyof ScheduleState;
  loading: keyof ScheduleState;
};
/**
 * Names the three state fields of each list, which lets one pair of read functions serve all four.
 */
const KEYS: Record<FollowedList, ListKeys> = {
  byDate: {
    list: 'gamesByDate',
    pagination: 'gamesByDatePagination',
    loading: 'loadingGamesByDate',
  },
  today: { list: 'todayGames', pagination: 'todayGamesPagination', loading: 'loadingTodayGames' },
  upcoming: {
    list: 'upcomingGames',
    pagination: 'upcomingGamesPagination',
    loading: 'loadingUpcomingGames',
  },
  past: { list: 'pastGames', pagination: 'pastGamesPagination', loading: 'loadingPastGames' },
};

/**
 * Upcoming and past games span many days and are grouped by day first. The other two lists cover a
 * single day, so competitions are enough.
 */
const groupsOf = (list: FollowedList, games: unknown[]) =>
  list === 'upcoming' || list === 'past' ? dayGroups(games) : competitionGroups(games);

/**
 * The followed-games context's state and operations. An answer counts only while no newer
 * first-page read of its list has begun since it was sent, and a change of the signed-in user
 * returns everything to the initial state and drops the answers of earlier reads.
 */
export function useScheduleContextValue(appState?: unknown): ScheduleContextValue {
  const user = appState
    ? (getSelfUser(appState as never) as { id?: string } | undefined)
    : undefined;
  // A missing or empty id counts as nobody signed in.
  const userId = typeof user?.id === 'string' && user.id !== '' ? user.id : undefined;
  const [state, setState] = useState<ScheduleState>(scheduleInitialState);
  // One guard a list (a first-page read makes its earlier pages stale), one for the user's reads.
  const lists: Record<FollowedList, NewestAnswer> = {
    byDate: useNewestAnswer(),
    today: useNewestAnswer(),
    upcoming: useNewestAnswer(),
    past: useNewestAnswer(),
  };
  const session = useNewestAnswer();

  // The initializer runs for the first render only, so the operations keep their identity and can
  // be effect dependencies. They also keep that render's guards and never see later state
  // directly, which is why changes go through the previous state.
  const [operations] = useState(() => {
    const apply = (patch: (prev: ScheduleState) => Partial<ScheduleState>) =>
      setState((prev) => ({ ...prev, ...patch(prev) }));

    // The old list stays in place while loading and after a failure. An answer without games
    // stores an empty list, which differs from the null set by clearGamesByDate.
    const readFirst = async (list: FollowedList, day?: string | Date) => {
      const keys = KEYS[list];
      const fresh = lists[list].begin();
      apply(() => ({ [keys.loading]: true }));
      try {
        const answer = await readFollowedGames(followedGamesQuery(gamesWindow(list, day), 1));
        // Returning here still runs the finally block, which makes the same check.
        if (!fresh()) return;
        const games = answer?.data;
        const found = Array.isArray(games) && games.length > 0;
        apply(() => ({
          [keys.list]: found ? groupsOf(list, games) : [],
          [keys.pagination]: found ? (answer?.meta?.pagination ?? null) : null,
        }));
      } catch (error) {
        logFailure(error);
      } finally {
        // An outdated read must not switch off the loading flag that a newer read of the same list
        // has switched on.
        if (fresh()) apply(() => ({ [keys.loading]: false }));
      }
    };

    // Later pages join the current first-page read instead of starting a new one, so they do not
    // make each other stale. They leave the loading flag alone, and an empty page changes neither
    // the list nor its pagination.
    const readMore = async (list: FollowedList, page: number, day?: string | Date) => {
      const keys = KEYS[list];
      const fresh = lists[list].join();
      try {
        const answer = await readFollowedGames(followedGamesQuery(gamesWindow(list, day), page));
        const games = answer?.data;
        if (!fresh() || !Array.isArray(games) || games.length === 0) return;
        // Each page is grouped on its own, and its groups follow those already held. The list is
        // taken from the previous state at that moment, so pages that arrive close together are
        // both kept.
        apply((prev) => ({
          [keys.list]: [...((prev[keys.list] as unknown[] | null) ?? []), ...groupsOf(list, games)],
          [keys.pagination]: answer?.meta?.pagination ?? null,
        }));
      } catch (error) {
        logFailure(error);
      }
    };

    const readDates: ScheduleOperations['readDates'] = async (day) => {
      const current = session.join();
      try {
        const answer = await readGameDates(datesQuery(day));
        // Throwing sends a malformed answer to the catch block, so the existing marks stay instead
        // of being replaced by none.
        if (!Array.isArray(answer?.data)) throw new Error('The dates answer holds no list.');
        const marks = marksOf(answer.data);
        if (current()) {
          apply((prev) => ({
            filters: replaceFilter(prev.filters, { name: 'Date', data: marks }),
          }));
        }
        // The caller receives the marks even when a reset has meanwhile kept them out of the
        // state; undefined means the read failed.
        return marks;
      } catch (error) {
        logFailure(error);
        return undefined;
      }
    };

    const readUserTeams = async () => {
      const current = session.join();
      try {
        const answer = await readSelfPlayers<Record<string, unknown>>();
        const rows = Array.isArray(answer?.data) ? (answer.data as Record<string, unknown>[]) : [];
        // Keyed by the id as text, so 7 and "7" are one team. A repeated team keeps its first
        // position but takes the name and image of its last row.
        const teams = new Map<string, FilterTeam>();
        for (const row of rows) {
          if (!row || row.team_id === undefined || row.team_id === null || row.team_id === '')
            continue;
          const teamId = String(row.team_id);
          teams.set(teamId, { team_id: teamId, name: row.team_name, team_image: row.team_image });
        }
        // With no teams found, the filters stay as they are and no empty "Teams" entry is added.
        if (teams.size === 0 || !current()) return;
        apply((prev) => ({
          filters: replaceFilter(prev.filters, { name: 'Teams', data: [...teams.values()] }),
        }));
      } catch (error) {
        logFailure(error);
      }
    };

    const set = apply;

    return {
      toggleFilter: () => set((prev) => ({ filterOpen: !prev.filterOpen })),
      readGamesByDate: (day: string | Date) => readFirst('byDate', day),
      readMoreGamesByDate: (day: string | Date, page: number) => readMore('byDate', page, day),
      readTodayGames: () => readFirst('today'),
      readMoreTodayGames: (page: number) => readMore('today', page),
      readUpcomingGames: () => readFirst('upcoming'),
      readMoreUpcomingGames: (page: number) => readMore('upcoming', page),
      readPastGames: () => readFirst('past'),
      readMorePastGames: (page: number) => readMore('past', page),
      readDates,
      readUserTeams,
      setSelectedTeam: (team: FilterTeam | null) => set(() => ({ selectedTeam: team })),
      // The date and the marks change in one update, so no render shows a day chosen in one and
      // not in the other.
      setSelectedDate: (day: string | null) =>
        set((prev) => ({ selectedDate: day, filters: selectDay(prev.filters, day) })),
      clearGamesByDate: () => {
        // A chosen day's read still on its way no longer counts.
        lists.byDate.drop();
        set(() => ({ gamesByDate: null, gamesByDatePagination: null, loadingGamesByDate: false }));
      },
      reset: () => {
        // The guards are dropped along with the state; otherwise an answer for the earlier user
        // could arrive later and fill the fresh state.
        for (const guard of [...Object.values(lists), session]) guard.drop();
        setState(scheduleInitialState);
      },
    };
  });

  // Another signed-in user (or none) starts from the initial state.
  const seenUser = useRef(userId);
  // The ref starts with the first user, so mounting resets nothing. Signing in, signing out and
  // switching users all count as changes.
  useEffect(() => {
    if (seenUser.current === userId) return;
    seenUser.current = userId;
    operations.reset();
  }, [userId, operations]);

  // A newly chosen day is read at once.
  const { selectedDate } = state;
  // Null reads nothing, and neither does choosing the same day again, because the dependency has
  // not changed.
  useEffect(() => {
    if (selectedDate) void operations.readGamesByDate(selectedDate);
  }, [selectedDate, operations]);

  // The reset is kept from consumers and stays internal to this hook. The memo hands out the same
  // object until the state changes, which spares consumers needless renders.
  return useMemo(() => {
    const { reset: _reset, ...members } = operations;
    return { ...state, ...members };
  }, [state, operations]);
}
