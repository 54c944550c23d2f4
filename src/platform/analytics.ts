import { Platform } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { setCrashReportUser, setCurrentScreenTag } from './crashReports';

/**
 * Product analytics behind one interface. No analytics vendor is wired into this build: events
 * go to a sink that drops them, unless the build setting EXPO_PUBLIC_ANALYTICS_SINK=console
 * writes them to the developer console. A vendor joins by passing its sink to `setAnalyticsSink`.
 * No operation ever rejects or throws: analytics failures never reach the user.
 */

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsSink = {
  logScreenView: (screenName: string, screenClass: string) => Promise<void> | void;
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void> | void;
  setUserId: (userId: string | null) => Promise<void> | void;
  setCollectionEnabled: (enabled: boolean) => Promise<void> | void;
};

const silentSink: AnalyticsSink = {
  logScreenView: () => undefined,
  logEvent: () => undefined,
  setUserId: () => undefined,
  setCollectionEnabled: () => undefined,
};

const consoleSink: AnalyticsSink = {
  logScreenView: (screenName) => console.log('[analytics] screen', screenName),
  logEvent: (name, params) => console.log('[analytics] event', name, params ?? {}),
  setUserId: (userId) => console.log('[analytics] user', userId),
  setCollectionEnabled: (enabled) => console.log('[analytics] collection', enabled),
};

let sink: AnalyticsSink = buildConfig.analyticsSink === 'console' ? consoleSink : silentSink;

/** Connects an analytics service (tests pass a fake); undefined goes back to the silent sink. */
export function setAnalyticsSink(next: AnalyticsSink | undefined): void {
  sink = next ?? silentSink;
}

/** Runs one call of the service; answers whether it succeeded. */
async function attempt(call: () => Promise<void> | void): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    console.log('error', error);
    return false;
  }
}

/** Records a screen view; once it is recorded, the crash reporter's "current_screen" follows. */
export async function logScreenView(screenName: string): Promise<void> {
  if (await attempt(() => sink.logScreenView(screenName, screenName))) {
    setCurrentScreenTag(screenName);
  }
}

/** Records a named event with its parameters (absent when none are given). */
export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  await attempt(() => (params === undefined ? sink.logEvent(name) : sink.logEvent(name, params)));
}

/** Names the signed-in user for analytics, then for crash reports. */
export async function setUserIdForTracking(username: string): Promise<void> {
  if (await attempt(() => sink.setUserId(username))) setCrashReportUser(username);
}

/** Forgets the user in analytics and in crash reports (at sign-out). */
export async function clearUserForTracking(): Promise<void> {
  await attempt(() => sink.setUserId(null));
  setCrashReportUser(null);
}

/** Switches analytics collection on or off for the rest of the run. */
export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await attempt(() => sink.setCollectionEnabled(enabled));
}

/**
 * Asks once for the platform's tracking permission where it has one (iOS) and it is not yet
 * granted; the answer is not used. Never rejects.
 */
export async function requestTrackingPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await attempt(async () => {
    const tracking = await import('expo-tracking-transparency');
    const { granted } = await tracking.getTrackingPermissionsAsync();
    if (!granted) await tracking.requestTrackingPermissionsAsync();
  });
}

/** Event names that several screens share. */
export const tags = {
  ADBANNER_LOADED: 'adbanner_loaded',
  ADBANNER_CLICKED: 'adbanner_clicked',
  ADBANNER_EXPANDED: 'adbanner_expanded',
  ADBANNER_COLLAPSED: 'adbanner_collapsed',
  ADBANNER_REVENUE_PAID: 'adbanner_revenue_paid',
  ADBANNER_ERROR: 'adbanner_error',
  GAME_ATTENDANCE: 'game_attendance',
  GAME_ATTENDANCE_MODAL: 'game_attendance_help_modal',
  NATIVE_AD_LOADED: 'native_ad_loaded',
  NATIVE_AD_CLICKED: 'native_ad_clicked',
  NATIVE_AD_IMPRESSION: 'native_ad_impression',
  NATIVE_AD_RECEIVED: 'native_ad_received',
  NATIVE_AD_LEFT_APPLICATION: 'native_ad_left_application',
  NATIVE_AD_FAILED: 'native_ad_failed',
  CALENDAR_EXPORT_SUBSCRIBE: 'calendar_export_subscribe',
  CALENDAR_EXPORT_DOWNLOAD: 'calendar_export_download',
} as const;

export const analyticsTags = tags;

export const analytics = {
  logScreenView,
  logEvent,
  setUserIdForTracking,
  clearUserForTracking,
  setAnalyticsCollectionEnabled,
  requestTrackingPermission,
  tags,
};

export default analytics;
