import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { readFilterLevels } from '@/api/schedule/filterLevelsRead';
import type { FilterOption } from '@/components/FilterItem';
import {
  clearFilters,
  filterConferenceDivisions,
  filterDivisionTeams,
  filterSeasonConferences,
  filterSeasonDivisions,
  withTeamLevel,
  type FilterLevel,
  type FilterSchedule,
} from '@/utils/filters/filterLevels';

type Choice = FilterSchedule | null;

export type ScheduleGamesContextValue = {
  filters: FilterLevel[];
  selectedSeason: Choice;
  selectedConference: Choice;
  selectedDivision: Choice;
  selectedTeam: FilterOption | null;
  setSelectedSeason: (choice: Choice) => void;
  setSelectedConference: (choice: Choice) => void;
  setSelectedDivision: (choice: Choice) => void;
  setSelectedTeam: (choice: FilterOption | null) => void;
  loadDropdown: () => Promise<void>;
};

const noop = () => {};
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

const hasLevel = (levels: FilterLevel[], name: string) => levels.some((l) => l.name === name);
const copyLevels = (levels: FilterLevel[]) => levels.map((level) => ({ ...level }));

type Props = { children: React.ReactNode; scheduleId: string | null };

/** The competition's child tree as filter levels, the choices made on them and their narrowing. */
export function ScheduleGamesContextWrapper({ children, scheduleId }: Props) {
  const [loadedFilters, setLoadedFilters] = useState<FilterLevel[]>([]);
  const [filters, setFilters] = useState<FilterLevel[]>([]);
  const [selectedSeason, setSelectedSeason] = useState<Choice>(null);
  const [selectedConference, setSelectedConference] = useState<Choice>(null);
  const [selectedDivision, setSelectedDivision] = useState<Choice>(null);
  const [selectedTeam, setSelectedTeam] = useState<FilterOption | null>(null);

  const loadDropdown = useCallback(async () => {
    if (!scheduleId) return;
    const levels = await readFilterLevels(scheduleId);
    if (!levels) return;
    const next = withTeamLevel(levels);
    setLoadedFilters(next);
    setFilters(next);
  }, [scheduleId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadDropdown();
  }, [loadDropdown]);

  // Each choice narrows the levels the pills offer, in the order season, conference, division,
  // and again when the tree is read anew.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!selectedSeason) return;
    const fresh = copyLevels(loadedFilters);
    if (hasLevel(fresh, 'Conference')) setFilters(filterSeasonConferences(selectedSeason, fresh));
    else if (hasLevel(fresh, 'Division')) setFilters(filterSeasonDivisions(selectedSeason, fresh));
    else setFilters(clearFilters(fresh));
  }, [selectedSeason, loadedFilters]);

  useEffect(() => {
    if (selectedConference) {
      const narrowed = filterConferenceDivisions(selectedConference, loadedFilters);
      setFilters(selectedDivision ? filterDivisionTeams(selectedDivision, narrowed) : narrowed);
    } else {
      setFilters((current) => [...clearFilters(selectedSeason ? current : loadedFilters)]);
    }
    // The division's own reaction follows; this one answers the conference and the tree only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedConference, loadedFilters]);

  useEffect(() => {
    if (selectedDivision) {
      setFilters((current) =>
        filterDivisionTeams(selectedDivision, selectedConference ? current : loadedFilters),
      );
    } else {
      setFilters((current) => [...clearFilters(selectedConference ? current : loadedFilters)]);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDivision, loadedFilters]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const value = useMemo(
    () => ({
      filters,
      selectedSeason,
      selectedConference,
      selectedDivision,
      selectedTeam,
      setSelectedSeason,
      setSelectedConference,
      setSelectedDivision,
      setSelectedTeam,
      loadDropdown,
    }),
    [filters, selectedSeason, selectedConference, selectedDivision, selectedTeam, loadDropdown],
  );
  return <ScheduleGamesContext.Provider value={value}>{children}</ScheduleGamesContext.Provider>;
}
