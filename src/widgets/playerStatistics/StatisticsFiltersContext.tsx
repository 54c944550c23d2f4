import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { readFilterLevels } from '@/api/schedule/filterLevelsRead';
import type { FilterOption } from '@/components/FilterItem';
import {
  clearFilters,
  filterConferenceDivisions,
  filterDivisionTeams,
  withTeamLevel,
  type FilterLevel,
  type FilterSchedule,
} from '@/utils/filters/filterLevels';

type Choice = FilterSchedule | null;
export type PlayerType = { id: number; name: string };

export const PLAYER_TYPES: PlayerType[] = [
  { id: 1, name: 'Player' },
  { id: 2, name: 'Goalie' },
];

export type StatisticsFiltersValue = {
  filters: FilterLevel[];
  season: Choice;
  conference: Choice;
  division: Choice;
  team: FilterOption | null;
  playerType: PlayerType | null;
  setSeason: (choice: Choice) => void;
  setConference: (choice: Choice) => void;
  setDivision: (choice: Choice) => void;
  setTeam: (choice: FilterOption | null) => void;
  setPlayerType: (choice: PlayerType | null) => void;
};

const noop = () => {};
export const StatisticsFiltersContext = createContext<StatisticsFiltersValue>({
  filters: [],
  season: null,
  conference: null,
  division: null,
  team: null,
  playerType: PLAYER_TYPES[0],
  setSeason: noop,
  setConference: noop,
  setDivision: noop,
  setTeam: noop,
  setPlayerType: noop,
});

export const useStatisticsFilters = () => useContext(StatisticsFiltersContext);

/** A competition's statistics levels: the player type, its tree and its teams, with the choices. */
export function StatisticsFiltersContextWrapper({
  children,
  scheduleId,
}: {
  children: React.ReactNode;
  scheduleId?: string;
}) {
  const [loaded, setLoaded] = useState<FilterLevel[]>([]);
  const [filters, setFilters] = useState<FilterLevel[]>([]);
  const [season, setSeason] = useState<Choice>(null);
  const [conference, setConference] = useState<Choice>(null);
  const [division, setDivision] = useState<Choice>(null);
  const [team, setTeam] = useState<FilterOption | null>(null);
  const [playerType, setPlayerType] = useState<PlayerType | null>(PLAYER_TYPES[0]);

  const load = useCallback(async () => {
    if (!scheduleId) return;
    const levels = await readFilterLevels(scheduleId);
    if (!levels) return;
    const next = [{ name: 'Player Type', playerTypes: PLAYER_TYPES }, ...withTeamLevel(levels)];
    setLoaded(next);
    setFilters(next);
  }, [scheduleId]);

  useEffect(() => {
    // The levels are read again for another competition or season.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load, season]);

  // A conference narrows the divisions and teams, a division the teams; clearing restores them.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    let levels = conference ? filterConferenceDivisions(conference, loaded) : loaded;
    levels = division ? filterDivisionTeams(division, levels) : clearFilters(levels);
    setFilters(levels);
  }, [loaded, conference, division]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const value = useMemo(
    () => ({
      filters,
      season,
      conference,
      division,
      team,
      playerType,
      setSeason,
      setConference,
      setDivision,
      setTeam,
      setPlayerType,
    }),
    [filters, season, conference, division, team, playerType],
  );
  return (
    <StatisticsFiltersContext.Provider value={value}>{children}</StatisticsFiltersContext.Provider>
  );
}
