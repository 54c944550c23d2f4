/*
 * Turns the chosen filter levels, a typed name and the Season/Division switch into one request
 * function for a paged statistics table. The levels come from the filters context, so the chips
 * only work inside StatisticsFiltersContextWrapper; the search and the switch are local state.
 * Path and query are derived on render, and a change in them hands the table a new fetchData,
 * while a change of player type replaces the table.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { readPlayerStatsTable } from '@/api/reads/statistics';
import StatisticsTable, {
  type StatsAnswer,
  type StatsQuery,
} from '@/components/statistics/StatisticsTable';
import { colors } from '@/theme/colors';
import StatisticsChips from './StatisticsChips';
import { useStatisticsFilters } from './StatisticsFiltersContext';
import {
  competitionStatsPath,
  competitionStatsQuery,
  defaultSortOf,
  playerStatColumns,
} from './statisticsRequest';

export type CompetitionStatisticsParams = {
  id?: string;
  url?: string;
  showTeamColumn?: boolean;
  isSoccer?: boolean;
};

const SEARCH_DELAY_MS = 400;

/** The applied search term: empty at once, more than three letters once typing pauses. */
function useSearchTerm() {
  // The box shows text at once; term, which the request uses, follows after the pause.
  const [text, setText] = useState('');
  const [term, setTerm] = useState('');
  // Held in a ref so that a later render can cancel the timer an earlier one started.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting term on unmount, so the timer does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChange = (next: string) => {
    setText(next);
    // One to three letters change the box but not the term: "Smi" stops here, "Smit" goes on to
    // the timer. The empty string passes, so clearing the box can remove the term.
    if (next !== '' && next.length <= 3) return;
    // Restarts the wait, so typing on from "Smit" to "Smith" within the delay applies only
    // "Smith".
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTerm(next), SEARCH_DELAY_MS);
  };
  return { text, term, onChange };
}

/** A competition's table: chips, the Season/Division switch, a player-name search. */
export default function PlayerStatisticsScreen({
  id = '',
  url = '',
  showTeamColumn = false,
  isSoccer = false,
}: CompetitionStatisticsParams) {
  const navigation = useNavigation<{ push: (route: string, params?: object) => void }>();
  const { season, conference, division, team, playerType } = useStatisticsFilters();
  const search = useSearchTerm();
  // Clearing the division hides the switch but does not reset this, so the next division opens on
  // the same side.
  const [scope, setScope] = useState<'season' | 'division'>('season');
  // Id 2 is the Goalie entry of PLAYER_TYPES. A cleared player type is null and counts as players.
  const goalie = playerType?.id === 2;
  // With conference c1 chosen this gives /schedules/c1/stats/players; adding a division leads back
  // to the competition's own path, and the division travels in the query.
  const path = competitionStatsPath(url, id, { season, conference, division, team });
  // The id, not the object, goes into the dependencies below, so an equal division in a new object
  // does not cause another request.
  const divisionId = division?.id;
  const global = scope === 'season';
  const term = search.term;

  // Must keep its identity while the selection stays the same. Each value the request uses is a
  // dependency; one left out would keep the table asking for the old selection.
  const fetchData = useCallback(
    (table: StatsQuery) =>
      readPlayerStatsTable<StatsAnswer>(
        path,
        competitionStatsQuery(table, { goalie, divisionId, term, global }),
      ),
    [path, goalie, divisionId, term, global],
  );
  // Players start on P descending, or G descending for soccer; goalies start on GAA ascending.
  const { sort, order } = defaultSortOf(goalie, isSoccer);

  return (
    <View style={styles.fill}>
      <StatisticsChips isCompetition />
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

/**
 * switchOn follows switchButton in the style array, so its border colour replaces the lighter one
 * on the chosen side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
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
