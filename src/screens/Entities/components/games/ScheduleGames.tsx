/*
 * Lays out the games tab as a row of filter pills above three lists, one for each entry of
 * gameListFilters, opening on today. The pills and the lists don't talk directly: a pill stores
 * its choice in the context, and useGameList reads it there to build its requests. The context
 * wrapper must therefore enclose both. A team gets no pills, and its lists ask by team id.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createTopTabNavigator } from '@/components/tabs/topTabNavigator';
import FilterItem, { type FilterOption } from '@/components/FilterItem';
import ThreeTabBar, { type ThreeTabBarProps } from '@/components/ThreeTabBar';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import type { FilterSchedule } from '@/utils/filters/filterLevels';
import { useTabScreenView } from '../tabHooks';
import { gameListFilters } from './gameBounds';
import GameList from './GameList';
import { ScheduleGamesContextWrapper, useScheduleGamesFilters } from './ScheduleGamesContext';

const Lists = createTopTabNavigator();

type Props = { route: { params?: { entityType?: string; id?: string } } };

/** The pills of the competition's conferences, divisions and teams. */
function FilterPills() {
  const context = useScheduleGamesFilters();
  // Maps a level's name to the setter for its choice. A level with a name not listed here still
  // shows a pill, but choosing from it does nothing.
  const setters: Record<string, (choice: FilterOption | null) => void> = {
    Season: (choice) => context.setSelectedSeason(choice as FilterSchedule | null),
    Conference: (choice) => context.setSelectedConference(choice as FilterSchedule | null),
    Division: (choice) => context.setSelectedDivision(choice as FilterSchedule | null),
    Team: context.setSelectedTeam,
  };
  // The season level stays in the context but gets no pill. With no other level, as before the
  // tree has been read, the whole row is left out.
  const levels = context.filters.filter((level) => level.name !== 'Season');
  if (levels.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.pills} contentContainerStyle={styles.pillRow}>
      {levels.map((level) => (
        <FilterItem
          key={level.name}
          text={level.name}
          options={(level.schedules ?? level.teams ?? []).filter(Boolean) as FilterOption[]}
          onPress={(choice) => setters[level.name]?.(choice)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Defined outside the component, so the navigator receives the same function on each render.
 */
const tabBar = (props: unknown) => <ThreeTabBar {...(props as ThreeTabBarProps)} />;

/** A competition's or a team's games: past, today and upcoming, under the competition's pills. */
export default function ScheduleGames({ route }: Props) {
  const { entityType, id } = route.params ?? {};
  const isTeam = entityType === ENTITY_TYPES.team;
  useTabScreenView(`${entityType}_games`);
  // A null scheduleId keeps the wrapper from reading a level tree, so a team's lists find no
  // choices in the context. With lazy set, a list is mounted, and sends its first read, when its
  // tab is first opened.
  return (
    <ScheduleGamesContextWrapper scheduleId={isTeam ? null : (id ?? null)}>
      <View style={styles.fill}>
        {isTeam ? null : <FilterPills />}
        <Lists.Navigator
          initialRouteName="today"
          tabBar={tabBar}
          initialLayout={{ width: layout.window.width }}
          screenOptions={{ lazy: true, sceneStyle: { backgroundColor: colors.SECONDARY_BG } }}
        >
          {gameListFilters.map((filter) => (
            <Lists.Screen
              key={filter}
              name={filter}
              component={GameList as React.ComponentType<object>}
              initialParams={{ entityType, id, filter }}
            />
          ))}
        </Lists.Navigator>
      </View>
    </ScheduleGamesContextWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pills: { flexGrow: 0, backgroundColor: colors.WHITE },
  pillRow: { paddingHorizontal: 16, paddingVertical: 8 },
});
