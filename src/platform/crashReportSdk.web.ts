import type * as SentrySdk from '@sentry/react-native';

export type CrashReportSdk = typeof SentrySdk;

/**
 * Loads the crash-report SDK. On the web it is a chunk of its own, fetched only when the build
 * has a DSN, so a start without crash reporting never downloads it.
 */
export function loadCrashReportSdk(): Promise<CrashReportSdk> {
  return import('@sentry/react-native');
}

/** Integrations the web build leaves out: session replay and the feedback widget. */
const WEB_LEFT_OUT = /replay|feedback/i;

/** The SDK's default integrations that the web build keeps. */
export function keptIntegrations<I extends { name: string }>(defaults: I[]): I[] {
  return defaults.filter((integration) => !WEB_LEFT_OUT.test(integration.name));
}
