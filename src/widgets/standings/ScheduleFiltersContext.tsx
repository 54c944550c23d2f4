/*
 * Shares the filter levels of a competition and the choices made on them with the components below
 * the provider. The competition id drives a read of the level tree, the tree goes through the
 * filter chain, and the chain's narrowed levels, choices and setters become the context value.
 * Until levels arrive, the chain works on an empty list.
 */
import React, { createContext, useContext, useMemo } from 'react';

import { readFilterLevels } from '@/api/schedule/filterLevelsRead';
import { useFilterChain } from '@/hooks/useFilterChain';
import { useRead } from '@/hooks/useRead';
import type { FilterLevel, FilterSchedule } from '@/utils/filters/filterLevels';

type Choice = FilterSchedule | null;

export type ScheduleFiltersContextValue = {
  filters: FilterLevel[];
  selectedSeason: Choice;
  selectedConference: Choice;
  selectedDivision: Choice;
  setSelectedSeason: (choice: Choice) => void;
  setSelectedConference: (choice: Choice) => void;
  setSelectedDivision: (choice: Choice) => void;
  defaultGroupBy: string;
};

/**
 * The default value lets useScheduleFilters run outside the provider: it finds no levels, and its
 * setters do nothing.
 */
const noop = () => {};
export const ScheduleFiltersContext = createContext<ScheduleFiltersContextValue>({
  filters: [],
  selectedSeason: null,
  selectedConference: null,
  selectedDivision: null,
  setSelectedSeason: noop,
  setSelectedConference: noop,
  setSelectedDivision: noop,
  defaultGroupBy: 'Division',
});

export const useScheduleFilters = () => useContext(ScheduleFiltersContext);

type Props = { children: React.ReactNode; scheduleId?: string };

/**
 * A shared constant gives every render without data the same array, where a new literal would look
 * like a change to anything comparing by identity.
 */
const NO_LEVELS: FilterLevel[] = [];
/** A season narrows the levels and a conference its divisions; a division changes only the request. */
const STANDINGS_RULES = {
  seasonNarrows: true,
  conferenceTeams: false,
  divisionTeams: false,
  autoSeason: true,
};

/**
 * The empty-string fallback only satisfies the types, since the read is disabled without an id. An
 * empty list of levels is not an error and passes through.
 */
const readLevels = async (scheduleId: string | undefined) => {
  const levels = await readFilterLevels(scheduleId ?? '');
  // A tree that cannot be read keeps the levels shown.
  if (!levels) throw new Error('The filter levels could not be read');
  return levels;
};

/** The standings' levels of a competition, the choices made on them and their narrowing. */
export function ScheduleFiltersContextWrapper({ children, scheduleId }: Props) {
  const tree = useRead(scheduleId, readLevels, { enabled: !!scheduleId });
  const chain = useFilterChain(tree.data ?? NO_LEVELS, STANDINGS_RULES);
  const { filters } = chain;

  // The default grouping is the name of the last level: Conference followed by Division gives
  // "Division", and Conference alone gives "Conference".
  const value = useMemo(
    () => ({
      filters,
      selectedSeason: chain.season,
      selectedConference: chain.conference,
      selectedDivision: chain.division,
      setSelectedSeason: chain.setSeason,
      setSelectedConference: chain.setConference,
      setSelectedDivision: chain.setDivision,
      defaultGroupBy: filters.length > 0 ? filters[filters.length - 1].name : 'Division',
    }),
    [chain, filters],
  );
  return (
    <ScheduleFiltersContext.Provider value={value}>{children}</ScheduleFiltersContext.Provider>
  );
}
