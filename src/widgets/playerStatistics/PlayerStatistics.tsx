import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { req } from '@/api/client';
import FilterItem, { type FilterOption } from '@/components/FilterItem';
import StatisticsTable, {
  type StatsAnswer,
  type StatsQuery,
} from '@/components/statistics/StatisticsTable';
import { logScreenView } from '@/platform/analytics';
import { colors } from '@/theme/colors';
import type { FilterSchedule } from '@/utils/filters/filterLevels';
import {
  StatisticsFiltersContextWrapper,
  useStatisticsFilters,
  type PlayerType,
} from './StatisticsFiltersContext';
import {
  competitionStatsPath,
  competitionStatsQuery,
  defaultSortOf,
  playerStatColumns,
} from './statisticsRequest';

type Params = { id?: string; url?: string; showTeamColumn?: boolean; isSoccer?: boolean };
type Props = { route: { params?: Params } };

const SEARCH_DELAY_MS = 400;

/** The applied search term: empty at once, more than three letters once typing pauses. */
function useSearchTerm() {
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChange = (next: string) => {
    setText(next);
    if (next !== '' && next.length <= 3) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTerm(next), SEARCH_DELAY_MS);
  };
  return { text, term, onChange };
}

function Chips() {
  const context = useStatisticsFilters();
  const setters: Record<string, (choice: FilterOption | null) => void> = {
    Season: (choice) => context.setSeason(choice as FilterSchedule | null),
    Conference: (choice) => context.setConference(choice as FilterSchedule | null),
    Division: (choice) => context.setDivision(choice as FilterSchedule | null),
    Team: context.setTeam,
    'Player Type': (choice) => context.setPlayerType(choice as unknown as PlayerType | null),
  };
  const levels = context.filters.filter((level) => level.name !== 'Season');
  if (levels.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
      {levels.map((level) => (
        <FilterItem
          key={level.name}
          text={level.name}
          defaultOption={!!level.playerTypes}
          options={
            (level.schedules ?? level.teams ?? level.playerTypes ?? []).filter(
              Boolean,
            ) as FilterOption[]
          }
          onPress={(choice) => setters[level.name]?.(choice)}
        />
      ))}
    </ScrollView>
  );
}

function Body({ id = '', url = '', showTeamColumn = false, isSoccer = false }: Params) {
  const navigation = useNavigation<{ push: (route: string, params?: object) => void }>();
  const { season, conference, division, team, playerType } = useStatisticsFilters();
  const search = useSearchTerm();
  const [scope, setScope] = useState<'season' | 'division'>('season');
  const goalie = playerType?.id === 2;
  const path = competitionStatsPath(url, id, { season, conference, division, team });
  const divisionId = division?.id;
  const global = scope === 'season';
  const term = search.term;

  const fetchData = useCallback(
    (table: StatsQuery) =>
      req<StatsAnswer>(path, {
        query: competitionStatsQuery(table, { goalie, divisionId, term, global }),
      }),
    [path, goalie, divisionId, term, global],
  );
  const { sort, order } = defaultSortOf(goalie, isSoccer);

  return (
    <View style={styles.fill}>
      <Chips />
      {division ? (
        <View style={styles.switch}>
          {(['season', 'division'] as const).map((value) => (
            <TouchableOpacity
              key={value}
              accessibilityRole="button"
              style={[styles.switchButton, scope === value && styles.switchOn]}
              onPress={() => setScope(value)}
            >
              <Text>{value === 'season' ? 'Season' : 'Division'}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.search}>
        <Ionicons name="search" size={16} color={colors.GRAY} />
        <TextInput
          style={styles.input}
          value={search.text}
          onChangeText={search.onChange}
          placeholder="Type a player name to search"
          testID="statistics_search"
        />
      </View>
      <StatisticsTable
        // Another player type starts its own table on that type's default sort.
        key={goalie ? 'goalie' : 'player'}
        columns={playerStatColumns(goalie, isSoccer, showTeamColumn)}
        fetchData={fetchData}
        navigation={navigation}
        defaultSort={sort}
        defaultOrder={order}
        isPaginated
      />
    </View>
  );
}

/** A competition's player statistics: chips, a player-name search and one paged table. */
export default function PlayerStatistics({ route }: Props) {
  const params = route.params ?? {};
  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_or_schedule_player_statistics');
    }, []),
  );
  return (
    <StatisticsFiltersContextWrapper scheduleId={params.id}>
      <Body {...params} />
    </StatisticsFiltersContextWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  chips: { flexGrow: 0 },
  chipRow: { paddingHorizontal: 16, paddingVertical: 8 },
  switch: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 8 },
  switchButton: {
    flex: 1,
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderColor: colors.LIGHTER_GRAY,
  },
  switchOn: { backgroundColor: colors.SECONDARY_BG, borderColor: colors.GRAY },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: colors.SECONDARY_BG,
  },
  input: { flex: 1, height: 36, marginLeft: 6 },
});
