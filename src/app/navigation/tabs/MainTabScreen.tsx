/*
 * Combines the five tab stacks into one bottom tab navigator and ties the bar to app state. The
 * visibility flag read from HomeContext goes into each tab's options, while its setter is passed
 * down through ChatTabBarContext, so a screen inside a tab can change the flag. That change comes
 * back through HomeContext, renders this component again and rebuilds the options of all the tabs.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useContext } from 'react';

import { ChatContext } from '@/screens/Chat/ChatContext';
import { ChatTabBarContext } from '@/screens/Chat/ChatTabBarContext';
import { HomeContext } from '@/widgets/home/HomeContext';
import { colors } from '@/theme/colors';
import { screens } from '@/navigation/screens';
import { toggles } from '@/config/toggles';
import type { MainTabParamList } from '@/navigation/paramLists';
import { navigatorIds } from '@/navigation/routeNames';
import ChatStackScreen from './ChatStackScreen';
import FollowingStackScreen from './FollowingStackScreen';
import GamesStackScreen from './GamesStackScreen';
import HomeStackScreen from './HomeStackScreen';
import MainTabBar from './MainTabBar';
import NewGamesStackScreen from './NewGamesStackScreen';
import ProfileStackScreen from './ProfileStackScreen';
import { TabBarScreenOptions } from './tabBarScreenOptions';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Defined outside the component so that the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

const chatBadgeStyle = { color: colors.WHITE, backgroundColor: colors.FIERY_RED };

/**
 * The signed-in user's main screen: five tabs, each with a stack of its own. Tabs are created
 * the first time they are focused.
 */
export default function MainTabScreen() {
  const { tabBarVisible, setTabBarVisible } = useContext(HomeContext);
  // The count becomes the Chat tab's badge: 3 pending messages show a 3, while 0 is turned into
  // undefined, because a badge of 0 would still be drawn.
  const { pendingMessages } = useContext(ChatContext);
  const options = (routeName: string) => TabBarScreenOptions(routeName, tabBarVisible);
  // Both stacks are registered under the same route name, NEW_GAMES, so navigation and the icon
  // lookup don't depend on the toggle. Missing toggles select GamesStackScreen.
  const GamesStack = toggles?.newSchedule ? NewGamesStackScreen : GamesStackScreen;

  return (
    <ChatTabBarContext.Provider value={setTabBarVisible}>
      <Tab.Navigator
        id={navigatorIds.MAIN_TABS}
        tabBar={renderTabBar}
        detachInactiveScreens
        screenOptions={{ headerShown: false, tabBarShowLabel: false, lazy: true }}
      >
        <Tab.Screen
          name={screens.HOME_SCREEN}
          component={HomeStackScreen}
          options={options(screens.HOME_SCREEN)}
        />
        <Tab.Screen
          name={screens.NEW_GAMES}
          component={GamesStack}
          options={{ ...options(screens.NEW_GAMES), tabBarButtonTestID: 'GamesTabButton' }}
        />
        <Tab.Screen
          name={screens.FOLLOWING}
          component={FollowingStackScreen}
          options={options(screens.FOLLOWING)}
        />
        <Tab.Screen
          name={screens.CHAT}
          component={ChatStackScreen}
          options={{
            ...options(screens.CHAT),
            tabBarBadge: pendingMessages > 0 ? pendingMessages : undefined,
            tabBarBadgeStyle: chatBadgeStyle,
          }}
        />
        <Tab.Screen
          name={screens.PROFILE}
          component={ProfileStackScreen}
          options={options(screens.PROFILE)}
        />
      </Tab.Navigator>
    </ChatTabBarContext.Provider>
  );
}
