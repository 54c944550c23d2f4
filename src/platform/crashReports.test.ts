/*
 * Checks how errors become crash reports, with the Sentry SDK replaced by recording mocks. The
 * reporter's started state lives in its module and is not reset between tests, so the first test
 * covers the time before the start and then starts it; the report tests after it need that start.
 * They call `registerError` and read what the shared mock scope received through `lastReport`. The
 * event and breadcrumb filters are called directly and need no start.
 */
import * as Sentry from '@sentry/react-native';

import { buildConfig } from '@/config/buildConfig';
import {
  filterBreadcrumb,
  filterEvent,
  registerError,
  setCurrentScreenTag,
  startCrashReporting,
} from './crashReports';

// Jest hoists this call above the imports, so the reporter's own load of the SDK gets these mocks
// as well. `withScope` runs its callback at once with one shared scope, exposed as `__scope`,
// which lets a test read a report as soon as `registerError` returns.
jest.mock('@sentry/react-native', () => {
  const scope = {
    setExtra: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
  };
  return {
    __scope: scope,
    withScope: jest.fn((fn: (s: typeof scope) => void) => fn(scope)),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setTag: jest.fn(),
    setUser: jest.fn(),
    init: jest.fn(),
    wrap: jest.fn((c: unknown) => c),
    reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  };
});

const scope = (Sentry as any).__scope;

// A build with a DSN; the first test runs before crash reporting has started.
(buildConfig as { sentryDsn: string }).sentryDsn = 'https://key@reports.example/1';

// Must stay the first test: once started, the reporter stays on for the rest of the file, and
// calls made before the start could no longer be tried.
test('nothing is loaded or sent before crash reporting starts; it starts with the settings', () => {
  registerError(new Error('early'), 'too early');
  setCurrentScreenTag('home');
  expect(Sentry.captureException).not.toHaveBeenCalled();
  startCrashReporting({ release: '2.3.1 (145)', dist: '145' });
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect((Sentry.init as jest.Mock).mock.calls[0][0]).toMatchObject({
    dsn: 'https://key@reports.example/1',
    release: '2.3.1 (145)',
    dist: '145',
    environment: 'production',
    tracesSampleRate: 0.01,
  });
  // The early screen tag was dropped, not queued: calls wait only between the start and the SDK's
  // arrival, so starting replays nothing.
  expect(Sentry.setTag).not.toHaveBeenCalled();
});

/** What one report carried: its extras, tags and context, and the captured exception's message. */
function lastReport() {
  // Each recorded call is a key and value pair, so the call list turns directly into an object; a
  // key set twice would keep its last value.
  const extras = Object.fromEntries(scope.setExtra.mock.calls);
  const tags = Object.fromEntries(scope.setTag.mock.calls);
  // The first argument is the context's name and the second its record; this is undefined when no
  // context was attached.
  const context = scope.setContext.mock.calls[0]?.[1];
  const exception = (Sentry.captureException as jest.Mock).mock.calls[0]?.[0];
  return { extras, tags, context, message: exception?.message };
}

// Clears the recorded calls but keeps the implementations, so `withScope` still runs its callback.
beforeEach(() => jest.clearAllMocks());

test('an API error is reported under the caller message with its tag, stack, URL and status', () => {
  const error = Object.assign(new Error('There was a problem'), {
    name: 'ApiError',
    url: 'https://api/v1/games/g1',
    status: 422,
  });
  registerError(error, 'Saving the game failed', { screen: 'Game' });
  const report = lastReport();
  expect(report.message).toBe('Saving the game failed');
  expect(report.tags).toEqual({ error_type: 'ApiError' });
  expect(report.extras).toEqual({
    error_object: error,
    stack: error.stack,
    url: 'https://api/v1/games/g1',
    status: 422,
    custom_message: 'Saving the game failed',
  });
  expect(report.context).toEqual({ screen: 'Game' });
});

// A text has no fields to read, so it travels only as `error_object`. Status 0 and an empty name
// count as absent and add neither an extra nor a tag. Without a message, the captured error's
// message is empty.
test.each([
  ['a plain text as the error', 'offline', undefined, undefined, { error_object: 'offline' }, {}],
  [
    'no message, status 0, no name',
    { status: 0, name: '' },
    undefined,
    undefined,
    { error_object: { status: 0, name: '' } },
    {},
  ],
])('%s', (_name, error, message, context, extras, tags) => {
  registerError(error, message, context);
  const report = lastReport();
  expect(report.message).toBe('');
  expect(report.extras).toEqual(extras);
  expect(report.tags).toEqual(tags);
  // An omitted context attaches an empty record.
  expect(report.context).toEqual({});
});

test('a null context attaches none; a failing reporter never reaches the caller', () => {
  // Only an omitted context takes the default empty record; an explicit null skips `setContext`.
  registerError(new Error('x'), 'm', null);
  expect(scope.setContext).not.toHaveBeenCalled();
  (Sentry.withScope as jest.Mock).mockImplementationOnce(() => {
    throw new Error('reporter down');
  });
  expect(() => registerError(new Error('x'), 'm')).not.toThrow();
  // The first call above captured an error too, so the last capture is checked: the reporter's own
  // failure, sent in place of the report.
  expect(Sentry.captureException).toHaveBeenLastCalledWith(new Error('reporter down'));
});

test('events and breadcrumbs about the development server log address are dropped', () => {
  const event = (value: string) => ({ exception: { values: [{ value }] } }) as any;
  expect(filterEvent(event('fetch http://localhost:8081/logs failed'))).toBeNull();
  expect(filterEvent(event('Network unavailable (503)'))).not.toBeNull();
  // An event without an exception has no messages to match, so it is kept.
  expect(filterEvent({ message: 'no exception' } as any)).not.toBeNull();
  expect(
    filterBreadcrumb({ type: 'http', data: { url: 'http://localhost:8081/logs' } }),
  ).toBeNull();
  expect(filterBreadcrumb({ type: 'http' })).toEqual({ type: 'http' });
  // The same address passes here because only breadcrumbs of type "http" are compared with the
  // ignored addresses.
  expect(
    filterBreadcrumb({ type: 'navigation', data: { url: 'http://localhost:8081/logs' } }),
  ).not.toBeNull();
});
