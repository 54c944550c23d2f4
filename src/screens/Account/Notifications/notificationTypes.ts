/*
 * Maps the type text of a notification to what the app does with it: which glyph the row shows,
 * whether it counts as a suspension, and which screen a tap opens. A type that isn't listed gets
 * the general glyph and no target.
 */
import type { NotificationItem } from '@/api/reads/notifications';
import { screens } from '@/navigation/screens';

/** The type texts of in-app notifications. */
export const notificationTypes = {
  TEST: 'TestPushNotification',
  GAME_FINISHED: 'GameFinishedNotification',
  LIVE_STREAM: 'GameLiveStreamNotification',
  INVITATION: 'InvitationNotification',
  ATTENDANCE: 'PlayerAttendanceNotification',
  UPCOMING_GAME: 'UpcomingGameNotification',
  PLAYER_SUSPENDED: 'PlayerSuspendedNotification',
  PLAYER_SUSPENDED_COMPLETED: 'PlayerSuspendedCompletedNotification',
  GAME_SCORED_NOTIFICATION: 'GoalScoredNotification',
  GAME_STATUS_UPDATE: 'GameStatusUpdateNotification',
} as const;

export type { NotificationItem };

export type NotificationIcon =
  'notifications' | 'sports-hockey' | 'live-tv' | 'mail' | 'calendar-today' | 'warning';

/**
 * Types without an entry, such as `UPCOMING_GAME`, use the fallback of `getIconByType`.
 */
const icons: Record<string, NotificationIcon> = {
  [notificationTypes.GAME_FINISHED]: 'sports-hockey',
  [notificationTypes.LIVE_STREAM]: 'live-tv',
  [notificationTypes.INVITATION]: 'mail',
  [notificationTypes.ATTENDANCE]: 'calendar-today',
  [notificationTypes.PLAYER_SUSPENDED]: 'warning',
  [notificationTypes.PLAYER_SUSPENDED_COMPLETED]: 'warning',
};

/** The glyph of a notification's type; "notifications" for any other type. */
export const getIconByType = (type: unknown): NotificationIcon =>
  (typeof type === 'string' && icons[type]) || 'notifications';

/**
 * Typed as plain strings so that `includes` accepts any text; a list of the literal types would
 * refuse an unknown one at compile time.
 */
const suspensions: readonly string[] = [
  notificationTypes.PLAYER_SUSPENDED,
  notificationTypes.PLAYER_SUSPENDED_COMPLETED,
];
export const isSuspension = (type: unknown): boolean =>
  typeof type === 'string' && suspensions.includes(type);

const gameTypes: readonly string[] = [
  notificationTypes.GAME_FINISHED,
  notificationTypes.LIVE_STREAM,
  notificationTypes.ATTENDANCE,
  notificationTypes.UPCOMING_GAME,
  notificationTypes.GAME_SCORED_NOTIFICATION,
  notificationTypes.GAME_STATUS_UPDATE,
];

/** Where a tap on the notification leads, as [route, params]; null for a type that opens nothing. */
export function notificationTarget(item: NotificationItem): [string, object] | null {
  const type = item.type ?? '';
  const data = item.data ?? {};
  // `entity_id` is read by type: 12 gives the game screen `{ id: 12 }` here, and the team screen
  // the same params for a suspension below.
  if (gameTypes.includes(type)) return [screens.GAME, { id: data.entity_id }];
  if (suspensions.includes(type)) return [screens.TEAM, { id: data.entity_id }];
  if (type === notificationTypes.INVITATION) {
    // The target is a nested navigator: `screen` names the route to open inside it, and the inner
    // `params` go to that route.
    return [screens.INVITE, { screen: screens.LOADING, params: { id: data.invitation_id } }];
  }
  return null;
}
