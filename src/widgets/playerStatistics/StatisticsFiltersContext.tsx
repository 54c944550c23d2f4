import React, { createContext, useContext, useMemo, useState } from 'react';

import { readFilterLevels } from '@/api/schedule/filterLevelsRead';
import { readTeamSchedules } from '@/api/team/teamFilterLevelsRead';
import type { FilterOption } from '@/components/FilterItem';
import { useFilterChain } from '@/hooks/useFilterChain';
import { useRead } from '@/hooks/useRead';
import {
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

const NO_LEVELS: FilterLevel[] = [];

type LevelsKey = readonly [string | undefined, string | undefined, unknown];

const readLevels = async ([scheduleId, teamId]: LevelsKey): Promise<FilterLevel[]> => {
  if (teamId) {
    const schedules = await readTeamSchedules(teamId);
    // Levels that cannot be read keep those shown.
    if (!schedules) throw new Error('The team levels could not be read');
    return teamFilterLevels(schedules);
  }
  const levels = await readFilterLevels(scheduleId ?? '');
  if (!levels) throw new Error('The filter levels could not be read');
  return [{ name: 'Player Type', playerTypes: PLAYER_TYPES }, ...withTeamLevel(levels)];
};

/**
 * The statistics levels of a competition (the player type, its tree and its teams) or of a team
 * (its competitions by type), with the choices made on them and the narrowing they cause: a
 * conference narrows the divisions and adds their teams, a competition's division narrows the
 * teams; without a conference every team shows.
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
  const teamMode = !!teamId;
  const rules = useMemo(
    () => ({ seasonNarrows: false, conferenceTeams: true, divisionTeams: !teamMode }),
    [teamMode],
  );
  const [levels, setLevels] = useState<FilterLevel[]>(NO_LEVELS);
  const chain = useFilterChain(levels, rules);
  // The levels are read again for another competition, team or season.
  const tree = useRead([scheduleId, teamId, chain.season] as const, readLevels, {
    enabled: !!scheduleId,
  });
  if (tree.data && tree.data !== levels) setLevels(tree.data);
  const [team, setTeam] = useState<FilterOption | null>(null);
  const [playerType, setPlayerType] = useState<PlayerType | null>(PLAYER_TYPES[0]);

  const value = useMemo(
    () => ({
      filters: chain.filters,
      season: chain.season,
      conference: chain.conference,
      division: chain.division,
      team,
      playerType,
      setSeason: chain.setSeason,
      setConference: chain.setConference,
      setDivision: chain.setDivision,
      setTeam,
      setPlayerType,
    }),
    [chain, team, playerType],
  );
  return (
    <StatisticsFiltersContext.Provider value={value}>{children}</StatisticsFiltersContext.Provider>
  );
}
