/*
 * Builds the top navigator for a signed-in user, with the tabs as its first route and the flows
 * and forms stacked over them as modals. Routes that hold a navigator hide this stack's header,
 * because the navigator inside draws its own, while single screens get theirs from `getHeader`.
 * Screens nested in the tabs or in a flow can open these routes by name, since an action their own
 * navigator does not know climbs to this one. The flow navigators are imported directly, whereas
 * the single screens load through `lazyScreen`.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import { screens } from '@/navigation/screens';
import { getHeader } from '../header';
import { lazyScreen } from '../lazyScreen';
import type { AppStackParamList } from '@/navigation/paramLists';
import { navigatorIds, navRoutes } from '@/navigation/routeNames';
import {
  loadDiscover,
  loadEntities,
  loadGameScreen,
  loadGamesScreen,
  loadScoring,
} from '../screenModules';
import MainTabScreen from '../tabs/MainTabScreen';
import AddOfficialStackScreen from './AddOfficialStackScreen';
import CreatePlayerStackScreen from './CreatePlayerStackScreen';
import OfficialSetupStackScreen from './OfficialSetupStackScreen';
import QuickGameStackScreen from './QuickGameStackScreen';
import ScoringStackScreen from './ScoringStackScreen';
import ScoringTimelineStackScreen from './ScoringTimelineStackScreen';
import TeamSetupStackScreen from './TeamSetupStackScreen';

// Screens shown over the tabs.
const EditPost = lazyScreen(loadDiscover, 'EditPost');
/**
 * These components are made once, when the module loads. Made inside the render function, each
 * render would produce a new component type, and React would unmount the open screen and lose its
 * state.
 */
const Calendar = lazyScreen(loadGamesScreen, 'Calendar');
const Highlights = lazyScreen(loadGameScreen, 'Highlights');
/**
 * The three entity forms share one loader, so they come in the same chunk and the first one opened
 * brings in the others.
 */
const EntityCreateUser = lazyScreen(loadEntities, 'EntityCreateUser');
const EntityCreateOfficial = lazyScreen(loadEntities, 'EntityCreateOfficial');
const LocationCreate = lazyScreen(loadEntities, 'LocationCreate');
const GameAttendance = lazyScreen(loadGameScreen, 'GameAttendance');
/**
 * Belongs to the scoring module but is registered here, beside the scoring flow and not inside it,
 * so it opens over that flow as a modal of its own.
 */
const NetworkDebugger = lazyScreen(loadScoring, 'NetworkDebugger');

/**
 * The type argument ties each route name to its parameters, so a name below that is missing from
 * `AppStackParamList` fails the type check.
 */
const Stack = createStackNavigator<AppStackParamList>();

/** Routes that hold a stack (or the tabs) with its own header. */
const ownHeader: StackNavigationOptions = { headerShown: false, title: '' };

/** Handed to the calendar's header; the header draws no card, so it changes nothing. */
const calendarCardStyle = { cardStyle: { backgroundColor: 'transparent' } };

/**
 * The signed-in user's stack: the main tabs, and the full-screen flows and forms that open over
 * them as modals.
 */
export default function AppStackScreen() {
  // Shared by the single screens except the calendar, which passes its own object because it also
  // sets `hideClose`. The order of the routes below is the order the navigator reports in
  // `routeNames`, while `initialRouteName`, not the order, decides where the stack starts. The
  // `id` lets a nested screen pick out this navigator among its parents with `getParent`.
  const modal = { isModal: true };
  return (
    <Stack.Navigator
      id={navigatorIds.APP_STACK}
      initialRouteName={navRoutes.MAIN}
      detachInactiveScreens
      screenOptions={{ presentation: 'modal' }}
    >
      <Stack.Screen name={navRoutes.MAIN} component={MainTabScreen} options={ownHeader} />
      <Stack.Screen
        name={screens.CREATE_PLAYER}
        component={CreatePlayerStackScreen}
        options={ownHeader}
      />
      <Stack.Screen
        name={screens.TEAM_SETUP}
        component={TeamSetupStackScreen}
        options={ownHeader}
      />
      <Stack.Screen
        name={screens.OFFICIAL_SETUP}
        component={OfficialSetupStackScreen}
        options={ownHeader}
      />
      <Stack.Screen
        name={screens.ADD_OFFICIAL}
        component={AddOfficialStackScreen}
        options={ownHeader}
      />
      <Stack.Screen name={screens.SCORING} component={ScoringStackScreen} options={ownHeader} />
      <Stack.Screen
        name={screens.SCORING_TIMELINE}
        component={ScoringTimelineStackScreen}
        options={ownHeader}
      />
      <Stack.Screen
        name={screens.QUICK_GAME}
        component={QuickGameStackScreen}
        options={ownHeader}
      />
      <Stack.Screen
        name={navRoutes.EDIT_POST}
        component={EditPost}
        options={getHeader(t('Web:editPost'), modal)}
      />
      <Stack.Screen
        name={navRoutes.CALENDAR}
        component={Calendar}
        options={getHeader('Calendar', { isModal: true, hideClose: true }, calendarCardStyle)}
      />
      <Stack.Screen
        name={screens.HIGHLIGHTS}
        component={Highlights}
        options={getHeader('Highlights', modal)}
      />
      <Stack.Screen
        name={navRoutes.ENTITY_CREATE_USER}
        component={EntityCreateUser}
        options={getHeader('Create User', modal)}
      />
      <Stack.Screen
        name={screens.ENTITY_CREATE_OFFICIAL}
        component={EntityCreateOfficial}
        options={getHeader('Create Official', modal)}
      />
      <Stack.Screen
        name={navRoutes.LOCATION_CREATE}
        component={LocationCreate}
        options={getHeader('Create Location', modal)}
      />
      <Stack.Screen
        name={screens.GAME_ATTENDANCE}
        component={GameAttendance}
        options={getHeader('Game Attendance', modal)}
      />
      <Stack.Screen
        name={screens.NETWORK_DEBUGGER}
        component={NetworkDebugger}
        options={getHeader('Network Debugger', modal)}
      />
    </Stack.Navigator>
  );
}
