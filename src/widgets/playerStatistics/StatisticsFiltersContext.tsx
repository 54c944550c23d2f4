import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { readFilterLevels } from '@/api/schedule/filterLevelsRead';
import { readTeamSchedules } from '@/api/team/teamFilterLevelsRead';
import type { FilterOption } from '@/components/FilterItem';
import {
  clearFilters,
  filterConferenceDivisions,
  filterDivisionTeams,
  teamFilterLevels,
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

/**
 * The statistics levels of a competition (the player type, its tree and its teams) or of a team
 * (its competitions by type), with the choices made on them and the narrowing they cause.
 */
export function StatisticsFiltersContextWrapper({
  children,
  scheduleId,
  teamId,
}: {
  children: React.ReactNode;
  scheduleId?: string;
  teamId?: string;
}) {
  const [loaded, setLoaded] = useState<FilterLevel[]>([]);
  const [filters, setFilters] = useState<FilterLevel[]>([]);
  const [season, setSeason] = useState<Choice>(null);
  const [conference, setConference] = useState<Choice>(null);
  const [division, setDivision] = useState<Choice>(null);
  const [team, setTeam] = useState<FilterOption | null>(null);
  const [playerType, setPlayerType] = useState<PlayerType | null>(PLAYER_TYPES[0]);
  // The shown levels as they stood before a change, for the division's rule.
  const shown = useRef(filters);
  useEffect(() => {
    shown.current = filters;
  }, [filters]);
  const teamMode = !!teamId;

  const load = useCallback(async () => {
    if (!scheduleId) return;
    if (teamId) {
      const schedules = await readTeamSchedules(teamId);
      if (schedules) setLoaded(teamFilterLevels(schedules));
      return;
    }
    const levels = await readFilterLevels(scheduleId);
    if (!levels) return;
    setLoaded([{ name: 'Player Type', playerTypes: PLAYER_TYPES }, ...withTeamLevel(levels)]);
  }, [scheduleId, teamId]);

  useEffect(() => {
    // The levels are read again for another competition, team or season.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load, season]);

  // A conference narrows the divisions and adds their teams; without one every team shows.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!conference) {
      setFilters([...clearFilters(loaded)]);
      return;
    }
    const narrowed = filterConferenceDivisions(conference, loaded);
    setFilters(!teamMode && division ? filterDivisionTeams(division, narrowed) : narrowed);
    // The division's own rule below answers a change of division.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, conference]);

  // A competition's division narrows the teams; it runs after the rule above, and wins.
  useEffect(() => {
    const base = conference ? shown.current : loaded;
    setFilters(
      !teamMode && division ? filterDivisionTeams(division, base) : [...clearFilters(base)],
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, division]);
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
