/*
 * Holds the detail screens that the tab stacks have in common and turns them into screen elements
 * for whichever stack asks. The table pairs each route name with a lazily loaded component and its
 * options; baseRouteNames decides which of those routes this edition gets and in what order. Since
 * the components are created once here, all the stacks register the same ones, yet each stack
 * keeps its own history of them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { isDorvik } from '@/config/edition';
import { screens } from '@/navigation/screens';
import { lazyScreen } from '../lazyScreen';
import type { BaseStackParamList, BaseStackScreenProps } from '@/navigation/paramLists';
import {
  loadAccount,
  loadChat,
  loadDiscover,
  loadEntities,
  loadGameScreen,
  loadStatistics,
} from '../screenModules';
import { baseRouteNames } from '@/navigation/baseRoutes';

// The detail screens.
const GameScreen = lazyScreen(loadGameScreen, 'GameScreen');
const VideoUpload = lazyScreen(loadGameScreen, 'VideoUpload');
const Scoresheet = lazyScreen(loadGameScreen, 'Scoresheet');
const SignInSheet = lazyScreen(loadGameScreen, 'SignInSheet');
const OrgScreen = lazyScreen(loadEntities, 'OrgScreen');
const ScheduleScreen = lazyScreen(loadEntities, 'ScheduleScreen');
const TeamScreen = lazyScreen(loadEntities, 'TeamScreen');
const PlayerScreen = lazyScreen(loadStatistics, 'PlayerScreen');
const SearchScreen = lazyScreen(loadDiscover, 'SearchScreen');
const NewSearch = lazyScreen(loadDiscover, 'NewSearch');
const Notifications = lazyScreen(loadAccount, 'Notifications');
const CalendarExport = lazyScreen(loadEntities, 'CalendarExport');
const GameStatusSettings = lazyScreen(loadGameScreen, 'GameStatusSettings');
const OfficialProfile = lazyScreen(loadStatistics, 'OfficialProfile');
const PlayerGeneralStatistics = lazyScreen(loadStatistics, 'PlayerGeneralStatistics');
/**
 * The two chat screens are exported, as are their options below, so that another stack can
 * register them with the same behaviour.
 */
export const TeamChatList = lazyScreen(loadChat, 'TeamChatList');
export const TeamChat = lazyScreen(loadChat, 'TeamChat');

/** Each route's screen takes the props of that route. */
type BaseScreenTable = {
  /**
   * Mapping over the param list makes the table complete: a route added to BaseStackParamList
   * without an entry here fails to compile, as does a component that expects another route's
   * props.
   */
  [Name in keyof BaseStackParamList]: {
    component: React.ComponentType<BaseStackScreenProps<Name>>;
    options?: StackNavigationOptions;
  };
};

const noHeader: StackNavigationOptions = { headerShown: false };
/**
 * With no animation and no swipe back, this screen appears and leaves at once; the chat screen
 * below gives up only the gesture and keeps its transition.
 */
export const teamChatListOptions: StackNavigationOptions = {
  gestureEnabled: false,
  animation: 'none',
};
export const teamChatOptions: StackNavigationOptions = { gestureEnabled: false };

const baseScreenTable: BaseScreenTable = {
  [screens.GAME]: { component: GameScreen },
  [screens.VIDEO_UPLOAD]: { component: VideoUpload },
  [screens.SCORESHEET]: { component: Scoresheet },
  [screens.SIGN_IN_SHEET]: { component: SignInSheet },
  [screens.ORG]: { component: OrgScreen, options: noHeader },
  [screens.SCHEDULE]: { component: ScheduleScreen, options: noHeader },
  [screens.TEAM]: { component: TeamScreen, options: noHeader },
  [screens.PLAYER]: { component: PlayerScreen },
  [screens.SEARCH]: { component: SearchScreen },
  [screens.NEW_SEARCH]: { component: NewSearch },
  [screens.NOTIFICATIONS]: { component: Notifications, options: { title: 'Notifications' } },
  [screens.CALENDAR_EXPORT]: {
    component: CalendarExport,
    options: { title: 'Subscribe to Calendar' },
  },
  [screens.GAME_STATUS_SETTINGS]: {
    component: GameStatusSettings,
    options: { title: 'Change Game Status' },
  },
  [screens.OFFICIAL_PROFILE]: { component: OfficialProfile },
  [screens.PLAYER_GENERAL_STATISTICS]: {
    component: PlayerGeneralStatistics,
    options: { title: 'Game Logs' },
  },
  [screens.TEAM_CHAT_LIST]: { component: TeamChatList, options: teamChatListOptions },
  [screens.TEAM_CHAT]: { component: TeamChat, options: teamChatOptions },
};

/**
 * A loose form of the screen props, with a plain string as the name, because the loop below
 * handles routes whose param types differ.
 */
type ScreenProps = {
  name: string;
  component: BaseScreenTable[keyof BaseStackParamList]['component'];
  options?: StackNavigationOptions;
};

/** The base routes of this edition as screens of the given stack, in registration order. */
export function getBaseScreens(Stack: { Screen: unknown }): React.ReactElement[] {
  // The parameter type leaves Screen unknown so that stacks with different param lists can all be
  // passed in; the cast gives up the check that the stack really knows these routes.
  const Screen = Stack.Screen as React.ComponentType<ScreenProps>;
  // Widens the keys to plain strings so that the table can be indexed by the names from
  // baseRouteNames.
  const byName: Readonly<Record<string, BaseScreenTable[keyof BaseStackParamList]>> =
    baseScreenTable;
  return baseRouteNames(isDorvik).map((name) => {
    // Each listed name needs an entry in the table, since destructuring a missing one throws while
    // the navigator renders.
    const { component, options } = byName[name];
    return <Screen key={name} name={name} component={component} options={options} />;
  });
}
