import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import type { ComponentType } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { keptIntegrations, loadCrashReportSdk, type CrashReportSdk } from './crashReportSdk';

/**
 * Crash reporting. Every report the app's own code makes goes through this module; it is off
 * (nothing is sent, nothing is set up, the SDK is not even loaded) when the build has no
 * crash-reporting DSN. With one, the SDK is loaded when crash reporting starts; what is reported
 * before it has arrived (on the web it is a chunk of its own) is handed over once it is there.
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

export const isCrashReportingEnabled = (): boolean => buildConfig.sentryDsn !== '';

type Instrumentation = ReturnType<CrashReportSdk['reactNavigationIntegration']>;

let sdk: CrashReportSdk | null = null;
let started = false;
/** Reports and settings made before the SDK arrived, in order (a few at most). */
const waiting: ((loaded: CrashReportSdk) => void)[] = [];
const MAX_WAITING = 50;

/** The one navigation instrumentation: the navigation root registers its container with it. */
export let routingInstrumentation: Instrumentation | null = null;

/** Runs `task` with the SDK: now when it is there, once it arrives when it is loading, else never. */
function withSdk(task: (loaded: CrashReportSdk) => void): void {
  if (sdk) {
    task(sdk);
    return;
  }
  if (started && waiting.length < MAX_WAITING) waiting.push(task);
}

/** The running app as crash reports name it: its release ("2.3.1 (145)") and its build. */
export type CrashReportRelease = { release: string; dist: string };

function init(loaded: CrashReportSdk, { release, dist }: CrashReportRelease): void {
  routingInstrumentation = loaded.reactNavigationIntegration();
  const navigation = routingInstrumentation;
  loaded.init({
    dsn: buildConfig.sentryDsn,
    enabled: true,
    environment: 'production',
    release,
    dist,
    debug: false,
    tracesSampleRate: 0.01,
    enableWatchdogTerminationTracking: false,
    enableAutoPerformanceTracing: true,
    enableAutoSessionTracking: true,
    integrations: (defaults) => [...keptIntegrations(defaults), navigation],
    beforeSend: filterEvent,
    beforeBreadcrumb: filterBreadcrumb,
  });
}

function arrived(loaded: CrashReportSdk, release: CrashReportRelease): void {
  try {
    init(loaded, release);
  } catch (error) {
    console.log('Crash reporting could not start', error);
  }
  sdk = loaded;
  for (const task of waiting.splice(0)) task(loaded);
}

/**
 * Starts crash reporting once per process, its reports naming `release`; does nothing without a
 * DSN or when already started.
 */
export function startCrashReporting(release: CrashReportRelease): void {
  if (started || !isCrashReportingEnabled()) return;
  started = true;
  try {
    const loading = loadCrashReportSdk();
    if (loading instanceof Promise) {
      loading.then(
        (loaded) => arrived(loaded, release),
        (error) => {
          waiting.length = 0;
          console.log('Crash reporting could not load', error);
        },
      );
    } else {
      arrived(loading, release);
    }
  } catch (error) {
    waiting.length = 0;
    console.log('Crash reporting could not start', error);
  }
}

/** Hands the navigation container to the crash reporter's navigation tracing. */
export function registerNavigationContainer(container: unknown): void {
  withSdk(() => {
    try {
      routingInstrumentation?.registerNavigationContainer(container);
    } catch (error) {
      console.log('Navigation tracing could not start', error);
    }
  });
}

/**
 * The root component, wrapped for the crash reporter when it is on and its SDK is already there
 * (phone builds, once crash reporting has started). The web draws the app at once instead of
 * waiting for the SDK's chunk.
 */
export function wrapRootComponent<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return sdk ? (sdk.wrap(component) as ComponentType<P>) : component;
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
  withSdk((Sentry) => report(Sentry, error, message, context));
}

function report(
  Sentry: CrashReportSdk,
  error: unknown,
  message: string | undefined,
  context: Record<string, unknown> | null,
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
  withSdk((Sentry) => sendMessage(Sentry, text));
}

function sendMessage(Sentry: CrashReportSdk, text: string): void {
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
  withSdk((Sentry) => {
    try {
      Sentry.setTag('current_screen', screenName);
    } catch {
      // Crash-reporting failures never reach the app.
    }
  });
}

/** The user that later reports name; null forgets the user (at sign-out). */
export function setCrashReportUser(username: string | null): void {
  withSdk((Sentry) => {
    try {
      Sentry.setUser(username === null ? null : { username });
    } catch {
      // Crash-reporting failures never reach the app.
    }
  });
}

export const crashReporting = {
  startCrashReporting,
  registerError,
  registerMessage,
  registerNavigationContainer,
  setCurrentScreenTag,
  setCrashReportUser,
  wrapRootComponent,
};

export default crashReporting;
