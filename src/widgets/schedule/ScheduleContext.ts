/*
 * Declares the shared record of followed games: its state, the operations on it, the starting
 * values and the React context that carries them. The state has four game lists, each with its own
 * pagination and loading flag, so one list can be read without disturbing the others. Games by
 * date and today's games are grouped as ScheduleGameGroup, upcoming and past games as
 * DayGameGroup. Operations return promises or nothing, and their results reach a reader through
 * the state, except that `readDates` also hands back the marks.
 */
import { createContext } from 'react';

import type { DayGameGroup, ScheduleGameGroup } from '@/store/utils/grouping';

/** The paging record of a list answer; the tab reads `current_page` and `total_pages`. */
export type Pagination = { current_page?: number; total_pages?: number; [key: string]: unknown };

/** One day's calendar mark, in the form the month calendar takes. */
export type DateMark = {
  marked: boolean;
  selected: boolean;
  selectedDotColor: string;
  disabled: boolean;
};
/**
 * Keyed by day in the form '2025-03-07', so a date that comes twice still has one mark.
 */
export type DateMarks = Record<string, DateMark>;

export type FilterTeam = { team_id: string; name?: unknown; team_image?: unknown };

/**
 * Checking `name` narrows `data` to its type. Look a filter up by name and not by position, since
 * a new read of the dates moves "Date" to the end.
 */
export type ScheduleFilter =
  { name: 'Date'; data: DateMarks } | { name: 'Teams'; data: FilterTeam[] };

export type ScheduleState = {
  /**
   * Null stands for a list that has not been read; an empty array is a read that found no games.
   */
  gamesByDate: ScheduleGameGroup[] | null;
  gamesByDatePagination: Pagination | null;
  loadingGamesByDate: boolean;
  todayGames: ScheduleGameGroup[] | null;
  todayGamesPagination: Pagination | null;
  loadingTodayGames: boolean;
  upcomingGames: DayGameGroup[] | null;
  upcomingGamesPagination: Pagination | null;
  loadingUpcomingGames: boolean;
  pastGames: DayGameGroup[] | null;
  pastGamesPagination: Pagination | null;
  loadingPastGames: boolean;
  filterOpen: boolean;
  filters: ScheduleFilter[];
  selectedTeam: FilterTeam | null;
  /**
   * May be a day that has no calendar mark; choosing such a day leaves no mark selected.
   */
  selectedDate: string | null;
};

export type ScheduleOperations = {
  toggleFilter: () => void;
  readGamesByDate: (day: string | Date) => Promise<void>;
  readMoreGamesByDate: (day: string | Date, page: number) => Promise<void>;
  readTodayGames: () => Promise<void>;
  readMoreTodayGames: (page: number) => Promise<void>;
  readUpcomingGames: () => Promise<void>;
  readMoreUpcomingGames: (page: number) => Promise<void>;
  readPastGames: () => Promise<void>;
  readMorePastGames: (page: number) => Promise<void>;
  readDates: (day?: string | Date) => Promise<DateMarks | undefined>;
  readUserTeams: () => Promise<void>;
  setSelectedTeam: (team: FilterTeam | null) => void;
  setSelectedDate: (day: string | null) => void;
  clearGamesByDate: () => void;
};

export type ScheduleContextValue = ScheduleState & ScheduleOperations;

/**
 * One object for the whole module, including its `filters` array. Writers must build new arrays,
 * since a change in place would show up wherever these values are used to start again.
 */
export const scheduleInitialState: ScheduleState = {
  gamesByDate: null,
  gamesByDatePagination: null,
  loadingGamesByDate: false,
  todayGames: null,
  todayGamesPagination: null,
  loadingTodayGames: false,
  upcomingGames: null,
  upcomingGamesPagination: null,
  loadingUpcomingGames: false,
  pastGames: null,
  pastGamesPagination: null,
  loadingPastGames: false,
  filterOpen: false,
  filters: [],
  selectedTeam: null,
  selectedDate: null,
};

/** The followed games of the Games tab; an empty record outside its provider. */
export const ScheduleContext = createContext<Partial<ScheduleContextValue>>({});
