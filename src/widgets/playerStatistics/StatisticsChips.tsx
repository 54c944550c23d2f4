/*
 * Draws the filter levels held by the statistics context as a row of chips and sends each choice
 * back to that context. It keeps no state itself, so narrowed levels arrive as new props for the
 * chips on the next render.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import FilterItem, { type FilterOption } from '@/components/FilterItem';
import type { FilterSchedule } from '@/utils/filters/filterLevels';
import { useStatisticsFilters, type PlayerType } from './StatisticsFiltersContext';

type Props = {
  /** The competition's row: no "Season" chip, and the "Player Type" chip starts on "Player". */
  isCompetition?: boolean;
};

/** One filter chip per shown level; a choice goes to the setter of the level's name. */
export default function StatisticsChips({ isCompetition = false }: Props) {
  const context = useStatisticsFilters();
  // The keys must match the level names exactly, since the press handler looks its setter up by
  // name. A level without an entry here ignores its choice.
  const setters: Record<string, (choice: FilterOption | null) => void> = {
    Season: (choice) => context.setSeason(choice as FilterSchedule | null),
    Conference: (choice) => context.setConference(choice as FilterSchedule | null),
    Division: (choice) => context.setDivision(choice as FilterSchedule | null),
    Team: context.setTeam,
  };
  if (isCompetition) {
    setters['Player Type'] = (choice) =>
      context.setPlayerType(choice as unknown as PlayerType | null);
  }
  // A competition's screen already stands for one season, so that level is left out.
  const levels = isCompetition
    ? context.filters.filter((level) => level.name !== 'Season')
    : context.filters;
  // Before the levels are read, or when they cannot be, no empty row takes up space.
  if (levels.length === 0) return null;
  // A level's options are its schedules, else its teams, else, for a competition, its player
  // types. Missing entries are filtered out.
  return (
    <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
      {levels.map((level) => (
        <FilterItem
          key={level.name}
          text={level.name}
          defaultOption={isCompetition && !!level.playerTypes}
          options={
            (
              level.schedules ??
              level.teams ??
              (isCompetition ? level.playerTypes : undefined) ??
              []
            ).filter(Boolean) as FilterOption[]
          }
          onPress={(choice) => setters[level.name]?.(choice)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the horizontal ScrollView would stretch vertically and take height from the
 * table below.
 */
const styles = StyleSheet.create({
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 16, paddingVertical: 8 },
});
