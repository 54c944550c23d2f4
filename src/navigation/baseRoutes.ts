import { isDorvik } from '@/config/edition';
import { screens } from './screens';

/** Base route names that stand in every edition, in registration order. */
const sharedBaseRoutes = [
  screens.GAME,
  screens.VIDEO_UPLOAD,
  screens.SCORESHEET,
  screens.SIGN_IN_SHEET,
  screens.ORG,
  screens.SCHEDULE,
  screens.TEAM,
  screens.PLAYER,
  screens.SEARCH,
  screens.NEW_SEARCH,
  screens.NOTIFICATIONS,
  screens.CALENDAR_EXPORT,
  screens.GAME_STATUS_SETTINGS,
  screens.OFFICIAL_PROFILE,
  screens.PLAYER_GENERAL_STATISTICS,
] as const;

/** The chat routes: in the main edition also base routes; in Dorvik only in the Chat tab. */
export const chatRoutes = [screens.TEAM_CHAT_LIST, screens.TEAM_CHAT] as const;

/**
 * The detail routes that the Home, Games, Following and Profile stacks register after their own
 * first screens, so a detail opens inside the tab the user is in.
 */
export function baseRouteNames(dorvik: boolean = isDorvik): readonly string[] {
  return dorvik ? sharedBaseRoutes : [...sharedBaseRoutes, ...chatRoutes];
}
