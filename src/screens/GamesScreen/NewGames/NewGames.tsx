/*
 * Renders the Games screen from the shared schedule context: a placeholder while a day's games
 * load, otherwise an optional filter bar above either that day's list or the three tabs. The
 * choice between list and tabs hangs on gamesByDate, not on selectedDate, so the tabs return once
 * gamesByDate is dropped. A day arrives from the filter bar or from a route param, and both set it
 * in the context. The header buttons are passed up through navigation options.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GamesStackScreenProps } from '@/navigation/paramLists';
import ScheduleFilters from '@/components/schedule/ScheduleFilters';
import type { ScheduleGameGroup } from '@/store/utils/grouping';
import type { CarouselNavigation } from '@/widgets/schedule/GameListRowCarousel';
import CompetitionGroups from '../components/CompetitionGroups';
import GamesList from '../components/GamesList';
import PlaceHolder from '../components/GamesPlaceHolder';
import GamesTabs from './GamesTabs';
import { filterIconName, useNewGames } from './useNewGames';
import { useSelectedDayParam } from './useSelectedDayParam';

type Props = GamesStackScreenProps<'Games'>;

/** The Games tab: the followed games in three tabs, or the games of the day chosen in the filter bar. */
export default function NewGames({ navigation, route }: Props) {
  const { schedule, barFilters } = useNewGames();
  const {
    selectedDate,
    toggleFilter,
    loadingGamesByDate,
    filterOpen,
    gamesByDate,
    gamesByDatePagination,
    readGamesByDate,
    readMoreGamesByDate,
    selectedTeam,
    setSelectedDate,
    setSelectedTeam,
  } = schedule;
  const listNavigation: CarouselNavigation = navigation;
  // With 2026-03-14 selected, a param of 2026-03-14 calls readGamesByDate, while 2026-03-15 calls
  // setSelectedDate. Setting the param back to undefined lets the same day count as a new request
  // later.
  useSelectedDayParam(
    route?.params?.selectedDay,
    // The day on screen already is read again, so that a game just created on it shows.
    (day) => (day === selectedDate ? void readGamesByDate?.(day) : setSelectedDate?.(day)),
    () => navigation.setParams({ selectedDay: undefined }),
  );

  // The layout effect sets the header before the screen is painted. It depends on selectedDate
  // because the icon's shape shows whether a day is chosen; without that dependency the icon would
  // go stale.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter games"
            testID="games_filter"
            onPress={() => toggleFilter?.()}
          >
            <MaterialCommunityIcons
              name={filterIconName(selectedDate)}
              size={24}
              color={tintColor}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quick game"
            testID="games_quick_game"
            style={styles.add}
            onPress={() => navigation.navigate('QuickGame')}
          >
            <MaterialIcons name="add-circle-outline" size={24} color={tintColor} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, selectedDate, toggleFilter]);

  // This return stays below the hooks. While it applies, the filter bar and the tabs are unmounted
  // too.
  if (loadingGamesByDate) return <PlaceHolder />;
  // An empty gamesByDate array is truthy, so a day without games keeps its own list instead of
  // falling back to the tabs. Both list callbacks do nothing when no date is selected.
  return (
    <View style={styles.fill}>
      {filterOpen ? (
        <ScheduleFilters
          filters={barFilters}
          selectedDate={selectedDate ?? null}
          selectedTeam={selectedTeam}
          setSelectedDate={(day) => setSelectedDate?.(day)}
          setSelectedTeam={(team) => setSelectedTeam?.(team as never)}
        />
      ) : null}
      {gamesByDate ? (
        <GamesList
          testID="games_day_list"
          items={gamesByDate}
          renderItem={(group: ScheduleGameGroup) => (
            <CompetitionGroups groups={[group]} navigation={listNavigation} />
          )}
          pagination={gamesByDatePagination}
          readMore={(page) =>
            selectedDate ? readMoreGamesByDate?.(selectedDate, page) : undefined
          }
          onRefresh={() => (selectedDate ? readGamesByDate?.(selectedDate) : undefined)}
        />
      ) : (
        <GamesTabs />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  add: { marginLeft: 12 },
});
