/*
 * Draws a standings table under a row of filter chips, both fed by one shared filter context. The
 * screen mounts that context for the route's id, and the body inside it reduces the selected
 * levels to a single id and grouping. Those two values shape the fetch function handed to the
 * table, while a chip press writes its choice back to the context and so leads to the next
 * request.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readScheduleStandings } from '@/api/reads/schedules';
import FilterItem, { type FilterOption } from '@/components/FilterItem';
import { sortColumnId } from '@/components/statistics/statColumns';
import StatisticsTable, { type StatsAnswer } from '@/components/statistics/StatisticsTable';
import { logScreenView } from '@/platform/analytics';
import { colors } from '@/theme/colors';
import type { FilterSchedule } from '@/utils/filters/filterLevels';
import { ScheduleFiltersContextWrapper, useScheduleFilters } from './ScheduleFiltersContext';
import { standingsColumns, standingsRequest } from './standingsColumns';

type Params = { id?: string; isSoccer?: boolean; isGenericSport?: boolean };
type Props = { route: { params?: Params } };

function StandingsBody({ id, isSoccer = false, isGenericSport = false }: Params) {
  const navigation = useNavigation<{ push: (route: string, params?: object) => void }>();
  const context = useScheduleFilters();
  // Only the deepest choice counts: with conference c7 picked, this gives c7 and 'Conference';
  // picking division d3 as well gives d3 and 'Division'. With nothing picked, the route's id goes
  // with the context's default grouping.
  const { id: at, groupBy } = standingsRequest(id ?? '', context.defaultGroupBy, {
    season: context.selectedSeason,
    conference: context.selectedConference,
    division: context.selectedDivision,
  });
  const fetchData = useCallback(
    () => readScheduleStandings<StatsAnswer>(at, { groupBy }),
    // The levels' arrival asks again, as does every choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [at, groupBy, context.filters],
  );
  // Keys must match the level names exactly, because a chip finds its setter by name and a level
  // without an entry here ignores presses.
  const setters: Record<string, (choice: FilterSchedule | null) => void> = {
    Season: context.setSelectedSeason,
    Conference: context.setSelectedConference,
    Division: context.setSelectedDivision,
  };
  // Season gets no chip, though a selected season still feeds the request above.
  const levels = context.filters.filter((level) => level.name !== 'Season');
  const defaultSort = isSoccer ? 'points' : 'in-division winning percentage';
  return (
    <View style={styles.fill}>
      {levels.length > 0 ? (
        <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
          {levels.map((level) => (
            <FilterItem
              key={level.name}
              text={level.name}
              options={(level.schedules ?? []).filter(Boolean) as FilterOption[]}
              onPress={(choice) => setters[level.name]?.(choice as FilterSchedule | null)}
            />
          ))}
        </ScrollView>
      ) : null}
      <StatisticsTable
        columns={standingsColumns(isSoccer, isGenericSport)}
        fetchData={fetchData}
        navigation={navigation}
        defaultSort={sortColumnId(defaultSort, isSoccer)}
        isGrouped
        isTeamStats
      />
    </View>
  );
}

/** A competition's standings by level, narrowed by its chips; nothing while out of view. */
export default function Standings({ route }: Props) {
  const focused = useIsFocused();
  const params = route.params ?? {};
  // The callback is memoized so that the view is logged once per focus, not again on every render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('schedule_standings');
    }, []),
  );
  // Returning null unmounts the subtree, discarding state held inside it. This must stay below the
  // hooks, which have to run on every render.
  if (!focused) return null;
  return (
    <ScheduleFiltersContextWrapper scheduleId={params.id}>
      <StandingsBody {...params} />
    </ScheduleFiltersContextWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 16, paddingVertical: 8 },
});
