import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { getSentryVersion } from './appVersion';
import { getAppVersion } from './appInfo';

/**
 * Crash reporting. Every report the app's own code makes goes through this module; it is off
 * (nothing is sent, nothing is set up) when the build has no crash-reporting DSN.
 */

/** Addresses whose failures are noise: the development server's log endpoint and the outside asset host. */
export const IGNORED_URL_PREFIXES: readonly string[] = [
  'localhost:8081/logs',
  buildConfig.crashIgnoredAssetHost,
].filter((prefix) => prefix !== '');

const mentionsIgnoredUrl = (text: unknown): boolean =>
  typeof text === 'string' && IGNORED_URL_PREFIXES.some((prefix) => text.includes(prefix));

/** Drops an event made from an exception whose message names one of the ignored addresses. */
export function filterEvent<E extends ErrorEvent>(event: E): E | null {
  const messages = event.exception?.values?.map((value) => value.value) ?? [];
  return messages.some(mentionsIgnoredUrl) ? null : event;
}

/** Drops an "http" breadcrumb whose URL names one of the ignored addresses. */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.type === 'http' && mentionsIgnoredUrl(breadcrumb.data?.url)) return null;
  return breadcrumb;
}

/** The one navigation instrumentation: the navigation root registers its container with it. */
export const routingInstrumentation = Sentry.reactNavigationIntegration();

let started = false;

export const isCrashReportingEnabled = (): boolean => buildConfig.sentryDsn !== '';

/** Starts crash reporting once per process; does nothing without a DSN or when already started. */
export function startCrashReporting(): void {
  if (started || !isCrashReportingEnabled()) return;
  started = true;
  try {
    Sentry.init({
      dsn: buildConfig.sentryDsn,
      enabled: true,
      environment: 'production',
      release: getSentryVersion(),
      dist: getAppVersion().build,
      debug: false,
      tracesSampleRate: 0.01,
      enableWatchdogTerminationTracking: false,
      enableAutoPerformanceTracing: true,
      enableAutoSessionTracking: true,
      integrations: [routingInstrumentation],
      beforeSend: filterEvent,
      beforeBreadcrumb: filterBreadcrumb,
    });
  } catch (error) {
    console.log('Crash reporting could not start', error);
  }
}

/** Hands the navigation container to the crash reporter's navigation tracing. */
export function registerNavigationContainer(container: unknown): void {
  try {
    routingInstrumentation.registerNavigationContainer(container);
  } catch (error) {
    console.log('Navigation tracing could not start', error);
  }
}

/** The root component, wrapped for the crash reporter when it is on. */
export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return isCrashReportingEnabled() ? Sentry.wrap(component) : component;
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/**
 * Reports a caught error: the report's title is `message`; the error travels as "error_object"
 * with its stack, URL and HTTP status, its name as the tag "error_type", and `context` attached.
 * Never throws.
 */
export function registerError(
  error: unknown,
  message?: string,
  context: Record<string, unknown> | null = {},
): void {
  try {
    Sentry.withScope((scope) => {
      scope.setExtra('error_object', error);
      if (typeof error === 'object' && error !== null) {
        const { name, stack, url, status } = error as Record<string, unknown>;
        if (typeof name === 'string' && name !== '') scope.setTag('error_type', name);
        if (present(stack)) scope.setExtra('stack', stack);
        if (present(url)) scope.setExtra('url', url);
        if (present(status)) scope.setExtra('status', status);
      }
      if (message) scope.setExtra('custom_message', message);
      if (context !== null) scope.setContext('details', context);
      Sentry.captureException(new Error(message ?? ''));
    });
  } catch (failure) {
    try {
      Sentry.captureException(failure);
    } catch {
      // Nothing more can be done for a report that cannot be sent.
    }
  }
}

/** Sends a plain message report. Never throws. */
export function registerMessage(text: string): void {
  try {
    Sentry.captureMessage(`Sent message to Sentry: ${text}`);
  } catch (failure) {
    try {
      Sentry.captureException(failure);
    } catch {
      // Nothing more can be done.
    }
  }
}

/** Sets the crash reporter's "current_screen" tag. */
export function setCurrentScreenTag(screenName: string): void {
  try {
    Sentry.setTag('current_screen', screenName);
  } catch {
    // Crash-reporting failures never reach the app.
  }
}

/** The user that later reports name; null forgets the user (at sign-out). */
export function setCrashReportUser(username: string | null): void {
  try {
    Sentry.setUser(username === null ? null : { username });
  } catch {
    // Crash-reporting failures never reach the app.
  }
}

export const crashReporting = {
  routingInstrumentation,
  startCrashReporting,
  registerError,
  registerMessage,
  registerNavigationContainer,
  setCurrentScreenTag,
  setCrashReportUser,
  wrapRootComponent,
};

export default crashReporting;
