import type * as SentrySdk from '@sentry/react-native';

export type CrashReportSdk = typeof SentrySdk;

/**
 * Loads the crash-report SDK. On the web it is a chunk of its own, fetched only when the build
 * has a DSN, so a start without crash reporting never downloads it.
 */
export function loadCrashReportSdk(): Promise<CrashReportSdk> {
  return import('@sentry/react-native');
}
