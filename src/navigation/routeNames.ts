import { screens } from './screens';

/**
 * Route names that the navigators register besides the constants of `screens`: the tab
 * navigator's route, the inner routes of the flow stacks and a few app-stack forms.
 */
export const navRoutes = {
  MAIN: 'Main',
  EDIT_POST: 'EditPost',
  CALENDAR: 'Calendar',
  ENTITY_CREATE_USER: 'EntityCreateUser',
  LOCATION_CREATE: 'LocationCreate',
  GAME_SETUP_SIGNATURE_LIST: 'GameSetupSignatureList',
  GAME_SETUP_DRAW_SIGNATURE: 'GameSetupDrawSignature',
  GAME_SETUP_SUCCESS: 'GameSetupSuccess',
  SUCCESS: 'Success',
  ADD: 'Add',
  CREATE: 'Create',
  PENALTY_SERVER: 'PenaltyServer',
} as const;

/** Ids of the navigators that screens address through `navigation.getParent(id)`. */
export const navigatorIds = {
  APP_STACK: 'AppStack',
  MAIN_TABS: 'MainTabs',
} as const;

/** The tab routes, in the order in which they stand in the tab bar. */
export const tabRoutes = [
  screens.HOME_SCREEN,
  screens.NEW_GAMES,
  screens.FOLLOWING,
  screens.CHAT,
  screens.PROFILE,
] as const;

export type TabRouteName = (typeof tabRoutes)[number];
