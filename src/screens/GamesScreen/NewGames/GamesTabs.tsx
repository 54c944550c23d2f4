/*
 * Shows the followed games from ScheduleContext in three tabs that share one component. Each tab
 * names its list by a key, and the key picks the matching slice of the context: items, pagination,
 * loading flag and reads. Gaining focus triggers the first-page read, and GamesList calls the same
 * read on refresh and the other one for further pages. The tabs keep no game data of their own;
 * they render what the context holds at the moment.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';

import { createTopTabNavigator } from '@/components/tabs/topTabNavigator';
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

const Tab = createTopTabNavigator();

type TabProps = { navigation: CarouselNavigation };

/** Runs the tab's first-page read and logs its screen view each time it gains focus. */
function useTabFocus(read: (() => Promise<void>) | undefined, screenName: string) {
  // The effect runs on focus and again whenever its callback changes while the tab is focused.
  // Without useCallback each render would make a new callback and so start another read.
  useFocusEffect(
    useCallback(() => {
      // The screen view is logged without waiting for the read, and also when the context offers
      // no read.
      void read?.();
      void logScreenView(screenName);
    }, [read, screenName]),
  );
}

const renderDay = (navigation: CarouselNavigation) =>
  function renderDayGroup(day: DayGameGroup) {
    return <DayGroup day={day} navigation={navigation} />;
  };

type TabList = 'past' | 'today' | 'upcoming';

/** One tab's list in the followed-games context, its reads and its screen view. */
function useTabList(list: TabList) {
  const schedule = useContext(ScheduleContext);
  // The cases cover the whole TabList union, so the result is never undefined. A new key without a
  // case would make the destructuring in FollowedGamesTab fail to type-check.
  switch (list) {
    case 'past':
      return {
        items: schedule.pastGames as DayGameGroup[] | null | undefined,
        pagination: schedule.pastGamesPagination,
        loading: schedule.loadingPastGames,
        read: schedule.readPastGames,
        readMore: schedule.readMorePastGames,
        screenName: 'games_past_tab',
      };
    case 'today':
      return {
        items: schedule.todayGames as ScheduleGameGroup[] | null | undefined,
        pagination: schedule.todayGamesPagination,
        loading: schedule.loadingTodayGames,
        read: schedule.readTodayGames,
        readMore: schedule.readMoreTodayGames,
        screenName: 'games_today_tab',
      };
    case 'upcoming':
      return {
        items: schedule.upcomingGames as DayGameGroup[] | null | undefined,
        pagination: schedule.upcomingGamesPagination,
        loading: schedule.loadingUpcomingGames,
        read: schedule.readUpcomingGames,
        readMore: schedule.readMoreUpcomingGames,
        screenName: 'games_upcoming_tab',
      };
  }
}

/** A tab of followed games: days with their competitions, or today's competitions. */
function FollowedGamesTab({ list, navigation }: TabProps & { list: TabList }) {
  const { items, pagination, loading, read, readMore, screenName } = useTabList(list);
  // This hook has to stay above the loading return, because React needs the same hooks in the same
  // order on each render.
  useTabFocus(read, screenName);
  if (loading) return <PlaceHolder />;
  // The casts rely on useTabList pairing 'today' with competition groups and the other keys with
  // days. CompetitionGroups takes an array, so a single group is wrapped in one.
  const renderItem =
    list === 'today'
      ? (group: DayGameGroup | ScheduleGameGroup) => (
          <CompetitionGroups groups={[group as ScheduleGameGroup]} navigation={navigation} />
        )
      : (day: DayGameGroup | ScheduleGameGroup) => renderDay(navigation)(day as DayGameGroup);
  return (
    <GamesList<DayGameGroup | ScheduleGameGroup>
      testID={`games_${list}_list`}
      items={items}
      renderItem={renderItem}
      pagination={pagination}
      readMore={(page) => readMore?.(page)}
      onRefresh={() => read?.()}
    />
  );
}

/**
 * These wrappers live at module level to keep their identity: a component created inside GamesTabs
 * would be a new type on each render and remount its tab.
 */
export const PastTab = (props: TabProps) => <FollowedGamesTab list="past" {...props} />;
export const TodayTab = (props: TabProps) => <FollowedGamesTab list="today" {...props} />;
export const UpcomingTab = (props: TabProps) => <FollowedGamesTab list="upcoming" {...props} />;

/** The three tabs of the followed games, opening on today's. */
export default function GamesTabs() {
  // TODAY is declared second, so it has to be named as the initial route; otherwise PAST would
  // open first.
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
