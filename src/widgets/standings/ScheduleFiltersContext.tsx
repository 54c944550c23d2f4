import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { readFilterLevels } from '@/api/schedule/filterLevelsRead';
import {
  clearFilters,
  filterConferenceDivisions,
  filterDivisionTeams,
  filterSeasonConferences,
  filterSeasonDivisions,
  type FilterLevel,
  type FilterSchedule,
} from '@/utils/filters/filterLevels';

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

const hasLevel = (levels: FilterLevel[], name: string) => levels.some((l) => l.name === name);

type Props = { children: React.ReactNode; scheduleId?: string };

/** The standings' levels of a competition, the choices made on them and their narrowing. */
export function ScheduleFiltersContextWrapper({ children, scheduleId }: Props) {
  const [base, setBase] = useState<FilterLevel[]>([]);
  const [filters, setFilters] = useState<FilterLevel[]>([]);
  const [selectedSeason, setSelectedSeason] = useState<Choice>(null);
  const [selectedConference, setSelectedConference] = useState<Choice>(null);
  const [selectedDivision, setSelectedDivision] = useState<Choice>(null);

  const load = useCallback(async () => {
    if (!scheduleId) return;
    const levels = await readFilterLevels(scheduleId);
    if (!levels) return;
    setBase(levels);
    setFilters(levels);
  }, [scheduleId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  // A tree of one level holding one entry makes that entry the season.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (selectedSeason || filters.length !== 1) return;
    const only = filters[0].schedules ?? [];
    if (only.length === 1 && only[0]) setSelectedSeason(only[0]);
  }, [filters, selectedSeason]);

  useEffect(() => {
    if (!selectedSeason) return;
    if (hasLevel(base, 'Conference'))
      setFilters([...filterSeasonConferences(selectedSeason, base)]);
    else if (hasLevel(base, 'Division'))
      setFilters([...filterSeasonDivisions(selectedSeason, base)]);
    else setFilters(clearFilters(base));
  }, [base, selectedSeason]);

  useEffect(() => {
    if (selectedConference) {
      const narrowed = filterConferenceDivisions(selectedConference, base, false);
      setFilters(selectedDivision ? filterDivisionTeams(selectedDivision, narrowed) : narrowed);
    } else {
      setFilters((current) => [...clearFilters(selectedSeason ? current : base)]);
    }
    // A division changes only the request, never the levels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [base, selectedConference]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const value = useMemo(
    () => ({
      filters,
      selectedSeason,
      selectedConference,
      selectedDivision,
      setSelectedSeason,
      setSelectedConference,
      setSelectedDivision,
      defaultGroupBy: filters.length > 0 ? filters[filters.length - 1].name : 'Division',
    }),
    [filters, selectedSeason, selectedConference, selectedDivision],
  );
  return (
    <ScheduleFiltersContext.Provider value={value}>{children}</ScheduleFiltersContext.Provider>
  );
}
