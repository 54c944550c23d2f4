/*
 * Holds the filter choices shared by the pills and the games lists. The wrapper reads the
 * competition's levels, passes them through useFilterChain for the season, conference and division
 * choices, and adds the team choice from its own state. Consumers get all of it as one context
 * value through useScheduleGamesFilters.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { readFilterLevels } from '@/api/schedule/filterLevelsRead';
import type { FilterOption } from '@/components/FilterItem';
import { useFilterChain, type FilterChainSelection } from '@/hooks/useFilterChain';
import { useRead } from '@/hooks/useRead';
import { withTeamLevel, type FilterLevel } from '@/utils/filters/filterLevels';

export type ScheduleGamesContextValue = FilterChainSelection & {
  selectedTeam: FilterOption | null;
  setSelectedTeam: (choice: FilterOption | null) => void;
  loadDropdown: () => Promise<void>;
};

const noop = () => {};
/**
 * Used by a component rendered outside the wrapper: it sees no levels and no choices, and its
 * setters do nothing.
 */
export const ScheduleGamesContext = createContext<ScheduleGamesContextValue>({
  filters: [],
  selectedSeason: null,
  selectedConference: null,
  selectedDivision: null,
  selectedTeam: null,
  setSelectedSeason: noop,
  setSelectedConference: noop,
  setSelectedDivision: noop,
  setSelectedTeam: noop,
  loadDropdown: async () => {},
});

export const useScheduleGamesFilters = () => useContext(ScheduleGamesContext);

type Props = { children: React.ReactNode; scheduleId: string | null };

/**
 * One shared array, so the chain gets the same reference on each render until the tree has been
 * read.
 */
const NO_LEVELS: FilterLevel[] = [];
/** Each choice narrows the levels the pills offer: season, conference, then division's teams. */
const GAMES_RULES = { seasonNarrows: true, conferenceTeams: true, divisionTeams: true };

const readLevels = async (scheduleId: string | null) => {
  const levels = await readFilterLevels(scheduleId ?? '');
  // A tree that cannot be read keeps the levels shown.
  if (!levels) throw new Error('The filter levels could not be read');
  return withTeamLevel(levels);
};

/** The competition's child tree as filter levels, the choices made on them and their narrowing. */
export function ScheduleGamesContextWrapper({ children, scheduleId }: Props) {
  // Without an id the read is disabled, and the levels stay empty.
  const tree = useRead(scheduleId, readLevels, { enabled: !!scheduleId });
  const chain = useFilterChain(tree.data ?? NO_LEVELS, GAMES_RULES);
  // Kept beside the chain because useGameList sends it as team_id, in addition to the level whose
  // games it reads.
  const [selectedTeam, setSelectedTeam] = useState<FilterOption | null>(null);
  const { reload } = tree;
  const loadDropdown = useCallback(() => reload(), [reload]);

  // Memoised so a render of the wrapper alone doesn't hand out a new object, which would render
  // each consumer again.
  const value = useMemo(
    () => ({
      filters: chain.filters,
      selectedSeason: chain.season,
      selectedConference: chain.conference,
      selectedDivision: chain.division,
      selectedTeam,
      setSelectedSeason: chain.setSeason,
      setSelectedConference: chain.setConference,
      setSelectedDivision: chain.setDivision,
      setSelectedTeam,
      loadDropdown,
    }),
    [chain, selectedTeam, loadDropdown],
  );
  return <ScheduleGamesContext.Provider value={value}>{children}</ScheduleGamesContext.Provider>;
}
