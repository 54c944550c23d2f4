/** Every namespace of the translation tables, in loading order. */
export const namespaces = [
  'common',
  'errors',
  'util',
  'routeNames',
  'DiscoverScreen',
  'GamesScreen',
  'GameScreen',
  'AccountScreen',
  'GameSetup',
  'Scoring',
  'Auth',
  'Web',
  'WebPrivacySettings',
  'TeamScreen',
  'InviteScreen',
  'Register',
  'Notifications',
  'LocationsScreen',
  'QuickGame',
] as const;

export type Namespace = (typeof namespaces)[number];

/** Namespace of a key written without "namespace:". */
export const defaultNamespace: Namespace = 'routeNames';

/** Language whose table answers keys that the active language lacks. */
export const fallback = 'en';
