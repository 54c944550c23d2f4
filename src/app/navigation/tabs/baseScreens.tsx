import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { isDorvik } from '@/config/edition';
import { screens } from '../../screens';
import { placeholderScreen } from '@/components/PlaceholderScreen';
import { baseRouteNames } from './baseRoutes';

// Detail screens (built with the game screen, entity screens, profiles, feed and search, notifications and chat).
const GameScreen = placeholderScreen('GameScreen');
const VideoUpload = placeholderScreen('VideoUpload');
const Scoresheet = placeholderScreen('Scoresheet');
const SignInSheet = placeholderScreen('SignInSheet');
const OrgScreen = placeholderScreen('OrgScreen');
const ScheduleScreen = placeholderScreen('ScheduleScreen');
const TeamScreen = placeholderScreen('TeamScreen');
const PlayerScreen = placeholderScreen('PlayerScreen');
const SearchScreen = placeholderScreen('SearchScreen');
const NewSearch = placeholderScreen('NewSearch');
const Notifications = placeholderScreen('Notifications');
const CalendarExport = placeholderScreen('CalendarExport');
const GameStatusSettings = placeholderScreen('GameStatusSettings');
const OfficialProfile = placeholderScreen('OfficialProfile');
const PlayerGeneralStatistics = placeholderScreen('PlayerGeneralStatistics');
export const TeamChatList = placeholderScreen('TeamChatList');
export const TeamChat = placeholderScreen('TeamChat');

type ScreenComponent = React.ComponentType<{ route: RouteProp<ParamListBase> }>;
type BaseScreen = { component: ScreenComponent; options?: StackNavigationOptions };

const noHeader: StackNavigationOptions = { headerShown: false };
export const teamChatListOptions: StackNavigationOptions = {
  gestureEnabled: false,
  animation: 'none',
};
export const teamChatOptions: StackNavigationOptions = { gestureEnabled: false };

const baseScreenTable: Record<string, BaseScreen> = {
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

type ScreenProps = {
  name: string;
  component: ScreenComponent;
  options?: StackNavigationOptions;
};

/** The base routes of this edition as screens of the given stack, in registration order. */
export function getBaseScreens(Stack: { Screen: unknown }): React.ReactElement[] {
  const Screen = Stack.Screen as React.ComponentType<ScreenProps>;
  return baseRouteNames(isDorvik).map((name) => {
    const { component, options } = baseScreenTable[name];
    return <Screen key={name} name={name} component={component} options={options} />;
  });
}
