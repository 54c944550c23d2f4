import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';

import ThreeTabBar, { type ThreeTabBarProps } from '@/components/ThreeTabBar';
import { logScreenView } from '@/platform/analytics';
import type { DayGameGroup, ScheduleGameGroup } from '@/store/utils/grouping';
import { layout } from '@/theme/layout';
import type { CarouselNavigation } from '@/widgets/schedule/GameListRowCarousel';
import { ScheduleContext } from '@/widgets/schedule/ScheduleContext';
import CompetitionGroups from '../components/CompetitionGroups';
import DayGroup from '../components/DayGroup';
import GamesList from '../components/GamesList';
import PlaceHolder from '../components/GamesPlaceHolder';

const Tab = createMaterialTopTabNavigator();

type TabProps = { navigation: CarouselNavigation };

/** Runs the tab's first-page read and logs its screen view each time it gains focus. */
function useTabFocus(read: (() => Promise<void>) | undefined, screenName: string) {
  useFocusEffect(
    useCallback(() => {
      void read?.();
      void logScreenView(screenName);
    }, [read, screenName]),
  );
}

const renderDay = (navigation: CarouselNavigation) =>
  function renderDayGroup(day: DayGameGroup) {
    return <DayGroup day={day} navigation={navigation} />;
  };

export function PastTab({ navigation }: TabProps) {
  const { pastGames, pastGamesPagination, loadingPastGames, readPastGames, readMorePastGames } =
    useContext(ScheduleContext);
  useTabFocus(readPastGames, 'games_past_tab');
  if (loadingPastGames) return <PlaceHolder />;
  return (
    <GamesList
      testID="games_past_list"
      items={pastGames}
      renderItem={renderDay(navigation)}
      pagination={pastGamesPagination}
      readMore={(page) => readMorePastGames?.(page)}
      onRefresh={() => readPastGames?.()}
    />
  );
}

export function TodayTab({ navigation }: TabProps) {
  const {
    todayGames,
    todayGamesPagination,
    loadingTodayGames,
    readTodayGames,
    readMoreTodayGames,
  } = useContext(ScheduleContext);
  useTabFocus(readTodayGames, 'games_today_tab');
  if (loadingTodayGames) return <PlaceHolder />;
  return (
    <GamesList
      testID="games_today_list"
      items={todayGames}
      renderItem={(group: ScheduleGameGroup) => (
        <CompetitionGroups groups={[group]} navigation={navigation} />
      )}
      pagination={todayGamesPagination}
      readMore={(page) => readMoreTodayGames?.(page)}
      onRefresh={() => readTodayGames?.()}
    />
  );
}

export function UpcomingTab({ navigation }: TabProps) {
  const {
    upcomingGames,
    upcomingGamesPagination,
    loadingUpcomingGames,
    readUpcomingGames,
    readMoreUpcomingGames,
  } = useContext(ScheduleContext);
  useTabFocus(readUpcomingGames, 'games_upcoming_tab');
  if (loadingUpcomingGames) return <PlaceHolder />;
  return (
    <GamesList
      testID="games_upcoming_list"
      items={upcomingGames}
      renderItem={renderDay(navigation)}
      pagination={upcomingGamesPagination}
      readMore={(page) => readMoreUpcomingGames?.(page)}
      onRefresh={() => readUpcomingGames?.()}
    />
  );
}

/** The three tabs of the followed games, opening on today's. */
export default function GamesTabs() {
  return (
    <Tab.Navigator
      initialRouteName="TODAY"
      tabBar={(props) => <ThreeTabBar {...(props as unknown as ThreeTabBarProps)} />}
      initialLayout={{ width: layout.window.width }}
      screenOptions={{ lazy: true }}
    >
      <Tab.Screen name="PAST" component={PastTab as never} />
      <Tab.Screen name="TODAY" component={TodayTab as never} />
      <Tab.Screen name="UPCOMING" component={UpcomingTab as never} />
    </Tab.Navigator>
  );
}
