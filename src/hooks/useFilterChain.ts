import { useMemo, useState } from 'react';

import { narrowedLevels, onlyEntry, type FilterChainRules } from '@/utils/filters/filterChain';
import type { FilterLevel, FilterSchedule } from '@/utils/filters/filterLevels';

type Choice = FilterSchedule | null;

export type FilterChain = {
  filters: FilterLevel[];
  season: Choice;
  conference: Choice;
  division: Choice;
  setSeason: (choice: Choice) => void;
  setConference: (choice: Choice) => void;
  setDivision: (choice: Choice) => void;
};

/**
 * The season → conference → division choices on a competition's loaded levels, and the levels
 * they leave to choose from. With `autoSeason`, a tree of one level holding one entry makes that
 * entry the season until another is chosen.
 */
export function useFilterChain(
  loaded: FilterLevel[],
  rules: FilterChainRules & { autoSeason?: boolean },
): FilterChain {
  const [chosenSeason, setSeason] = useState<Choice>(null);
  const [conference, setConference] = useState<Choice>(null);
  const [division, setDivision] = useState<Choice>(null);
  const season = chosenSeason ?? (rules.autoSeason ? onlyEntry(loaded) : null);
  const { seasonNarrows, conferenceTeams, divisionTeams } = rules;
  const filters = useMemo(
    () =>
      narrowedLevels(
        loaded,
        { season, conference, division },
        { seasonNarrows, conferenceTeams, divisionTeams },
      ),
    [loaded, season, conference, division, seasonNarrows, conferenceTeams, divisionTeams],
  );
  return { filters, season, conference, division, setSeason, setConference, setDivision };
}
