import { useMemo, useState } from 'react';

import { narrowedLevels, onlyEntry, type FilterChainRules } from '@/utils/filters/filterChain';
import type { FilterLevel, FilterSchedule } from '@/utils/filters/filterLevels';

/** A level's choice: one of its entries, or none. */
export type FilterChoice = FilterSchedule | null;
type Choice = FilterChoice;
type ChoiceSetter = (choice: Choice) => void;
type ChainLevel = 'Season' | 'Conference' | 'Division';

export type FilterChain = { filters: FilterLevel[] } & {
  [L in ChainLevel as Uncapitalize<L>]: Choice;
} & { [L in ChainLevel as `set${L}`]: ChoiceSetter };

/** The chain as a filters context hands it on: each level's choice is `selected<Level>`. */
export type FilterChainSelection = { filters: FilterLevel[] } & {
  [L in ChainLevel as `selected${L}`]: Choice;
} & { [L in ChainLevel as `setSelected${L}`]: ChoiceSetter };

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
