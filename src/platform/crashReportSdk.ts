import type * as SentrySdk from '@sentry/react-native';

export type CrashReportSdk = typeof SentrySdk;

/**
 * Loads the crash-report SDK. Phone builds hold it in their one bundle, so it comes at once
 * (and the root component can still be wrapped by it); it is only evaluated when called.
 */
export function loadCrashReportSdk(): CrashReportSdk {
  // A require inside the function: the module is evaluated only when crash reporting starts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@sentry/react-native') as CrashReportSdk;
}

/** The SDK's default integrations that phone builds keep: all of them. */
export function keptIntegrations<I extends { name: string }>(defaults: I[]): I[] {
  return defaults;
}
