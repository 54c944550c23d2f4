/*
 * Holds the app's route paths, navigation links, form limits and role tables. Two route groups are
 * spread into one ROUTES object, while only the signed-in group is also flattened into a list of
 * paths. The managing role lookups derive from the base role table through one filtered list, so
 * they agree with each other. Navigation links are functions because their titles come from
 * translations.
 */
import { DEFAULT_SORT_COLUMN, DEFAULT_SORT_DIRECTION, TABLE_TYPES } from '@/hooks/tableSort';
import { t } from '@/i18n';

/**
 * Once spread into ROUTES, these keys share one level with the signed-in keys, and a repeated key
 * would take the signed-in value. The path '/invitations/' therefore sits under
 * INVITE_REGISTER_ROOT here and INVITE_V2_ROOT there, and both survive.
 */
const publicRoutes = {
  LOGIN: '/login',
  REGISTER: '/register',
  REGISTER_SUCCESS: '/register/success',
  FORGOT_USERNAME: '/forgot-username',
  FORGOT_PASSWORD: '/forgot-password',
  VERIFY_EMAIL: '/verify-email',
  VERIFY_EMAIL_2: '/verifyEmail',
  PASSWORD_RESET: '/password-reset',
  INVITE_REGISTER_ROOT: '/invitations/',
  INVITE_REGISTER: '/invitations/:inviteId/register',
  SIGNUP: '/signup',
  SIGNUP_SUCCESS: '/signup/success',
  SIGNUP_REGISTER: '/invitations/:inviteId/signup',
  PUBLIC_GAME_ROOT: '/public/game',
  PUBLIC_GAME_PAGES: '/public/game/:id',
  PUBLIC_PLAYER_ROOT: '/public/player',
  PUBLIC_PLAYER_PAGES: '/public/player/:id',
  REGISTRATION_INVITE: '/registration/:id',
} as const;

/**
 * The flattened list follows the key order here, so moving an entry moves its path in
 * AUTHENTICATED_ROUTES. A new path also changes the total that the test expects.
 */
const authenticatedRoutes = {
  HOME: '/',
  HOME_ROOT: '/home',
  INVITE_V2_ROOT: '/invitations/',
  INVITE_V2: '/invitations/:inviteId',
  PROFILE: {
    ROOT: '/profile',
    FOLLOWING: '/profile/following',
    FOLLOWERS: '/profile/followers',
    STATS: '/profile/statistics',
    SUSPENSIONS: '/profile/suspensions',
    MEMBERSHIP: '/profile/membership',
    HIGHLIGHTS: '/profile/highlights',
    REGISTRATIONS: '/profile/registrations',
    WAIVERS: '/profile/waivers',
  },
  USER_ROOT: '/user',
  USER_PAGES: '/user/:id',
  GAMES: {
    ROOT: '/games',
    COMPLETED: '/games/completed',
    MANAGED: '/games/managed',
    FOLLOWING: '/games/following',
  },
  GAME_ROOT: '/game',
  GAME_PAGES: '/game/:id',
  GAME_SCORING: '/game/:id/scoring',
  TEAMS: {
    ROOT: '/teams',
    MINE: '/teams/mine',
    FOLLOWING: '/teams/following',
    FAVOURITES: '/teams/following',
  },
  TEAM_ROOT: '/team',
  TEAM_PAGES: '/team/:id',
  ORGS: {
    ROOT: '/orgs',
    MINE: '/orgs/mine',
    MANAGED: '/orgs/managed',
    FAVOURITES: '/orgs/favourites',
  },
  REGISTRATIONS: {
    ROOT: '/registrations',
    FAVOURITES: '/registrations/favourites',
  },
  REGISTRATION_DETAILS: {
    ROOT: '/registration-details',
    INFO: '/registration-details/:id/info',
    BILLING: '/registration-details/:id/billing',
  },
  REGISTRATION_PAGES: '/registration-details/:id',
  SANDBOX: '/sandbox',
  ORG_ROOT: '/org',
  ORG_PAGES: '/org/:id',
  SCHEDULES: {
    ROOT: '/schedules',
    MINE: '/schedules/mine',
    COMPLETED: '/schedules/completed',
    FOLLOWING: '/schedules/following',
    FAVOURITES: '/schedules/favourites',
  },
  SCHEDULE_ROOT: '/schedule',
  SCHEDULE_PAGES: '/schedule/:id',
  PLAYER_ROOT: '/player',
  PLAYER_PAGES: '/player/:id',
  SCORESHEETS: '/scoresheets',
  SIGNIN_REPORTS_PRINT: '/sign-report-print',
  MERGE_PLAYERS: '/merge-players',
  SETUP_REGISTRATION: '/setup-registration',
  REGISTRATION_PAYMENT: '/pay',
  GENERAL_SETTINGS: '/account',
} as const;

/** Web-style route paths of the service's pages. */
export const ROUTES = { ...publicRoutes, ...authenticatedRoutes } as const;

type RouteGroup = { readonly [key: string]: string | RouteGroup };
/**
 * Nested groups are expanded where they stand: PROFILE puts its nine paths between
 * '/invitations/:inviteId' and '/user'.
 */
const collectPaths = (group: RouteGroup): string[] =>
  Object.values(group).flatMap((value) =>
    typeof value === 'string' ? [value] : collectPaths(value),
  );

/** Every path of the signed-in group, depth-first in key order (duplicates kept). */
export const AUTHENTICATED_ROUTES: readonly string[] = Object.freeze(
  collectPaths(authenticatedRoutes),
);

/**
 * `match` holds route patterns beyond `to`, such as '/org/:id' for the '/orgs' link; it is absent
 * when a link has none.
 */
export type NavLink = { title: string; to: string; match?: string[] };

/**
 * The count of 2 selects the plural form of the word, which is then passed as text to the
 * capitalising entry.
 */
const pluralTitle = (key: string) => t('util:capitalize', { text: t(key, { count: 2 }) });

/**
 * Titles are looked up on each call instead of once at import, and each caller gets a fresh array.
 * The order matters, because the shorter list below is cut by position.
 */
export const NAV_LINKS = (): NavLink[] => [
  { title: pluralTitle('common:organization'), to: ROUTES.ORGS.ROOT, match: [ROUTES.ORG_PAGES] },
  {
    title: pluralTitle('common:competition'),
    to: ROUTES.SCHEDULES.ROOT,
    match: [ROUTES.SCHEDULE_PAGES],
  },
  { title: pluralTitle('common:team'), to: ROUTES.TEAMS.ROOT, match: [ROUTES.TEAM_PAGES] },
  { title: 'Registrations', to: ROUTES.REGISTRATIONS.ROOT },
];

/**
 * Keeps organisations, competitions and teams and drops Registrations. Inserting a link among the
 * first three above would push one of them out.
 */
export const DORVIK_NAV_LINKS = (): NavLink[] => NAV_LINKS().slice(0, 3);

export const USERNAME_LENGTH_MIN = 4;
export const USERNAME_LENGTH_MAX = 64;
export const PASSWORD_LENGTH_MIN = 8;
export const EMAIL_LENGTH_MIN = 5;
export const EMAIL_LENGTH_MAX = 128;
export const REQUIRED_AGE = 13;
export const ENABLE_REGISTRATION = true;
export const ENABLE_SUBSCRIPTION = true;

/**
 * Passed on unchanged from the table sort hook, so these defaults have one definition.
 */
export { DEFAULT_SORT_COLUMN, DEFAULT_SORT_DIRECTION, TABLE_TYPES };

/** Role ids and their names. */
export const baseRoles: Readonly<Record<number, string>> = Object.freeze({
  0: 'Owner',
  1: 'Admin',
  2: 'League Manager',
  3: 'Referee',
  4: 'Scorekeeper',
  5: 'Videographer',
  6: 'Player',
  7: 'Team Manager',
  8: 'Timekeeper',
});

/**
 * Matched by text against baseRoles: a role renamed there but not here would drop out of the
 * managing tables without an error.
 */
const managingRoleNames = ['Owner', 'Admin', 'League Manager', 'Videographer', 'Team Manager'];
/**
 * Object.entries gives the ids as text, so Number turns "7" back into 7. Ids 3, 4, 6 and 8 are
 * filtered out, which leaves 0, 1, 2, 5 and 7.
 */
const managingRoles = Object.entries(baseRoles)
  .filter(([, name]) => managingRoleNames.includes(name))
  .map(([id, name]) => ({ id: Number(id), name }));

/** Managing roles: id to name. */
export const ROLE_TYPE_ID_TO_STRING: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(managingRoles.map(({ id, name }) => [id, name])),
);
/** Managing roles: name to id. */
export const ROLE_TYPE_STRING_TO_ID: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(managingRoles.map(({ id, name }) => [name, id])),
);
/** Managing roles in ascending id order. */
export const ROLE_TYPE_LIST: readonly { id: number; name: string }[] = Object.freeze(
  [...managingRoles].sort((a, b) => a.id - b.id),
);

/**
 * The same values gathered for users of the default export. A new constant has to be added here as
 * well to be reachable that way.
 */
export const appConstants = {
  ROUTES,
  AUTHENTICATED_ROUTES,
  NAV_LINKS,
  DORVIK_NAV_LINKS,
  USERNAME_LENGTH_MIN,
  USERNAME_LENGTH_MAX,
  PASSWORD_LENGTH_MIN,
  EMAIL_LENGTH_MIN,
  EMAIL_LENGTH_MAX,
  REQUIRED_AGE,
  ENABLE_REGISTRATION,
  ENABLE_SUBSCRIPTION,
  DEFAULT_SORT_COLUMN,
  DEFAULT_SORT_DIRECTION,
  TABLE_TYPES,
  baseRoles,
  ROLE_TYPE_ID_TO_STRING,
  ROLE_TYPE_STRING_TO_ID,
  ROLE_TYPE_LIST,
};

export default appConstants;
