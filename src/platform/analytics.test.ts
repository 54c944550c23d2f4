/*
 * Follows tracking calls from the analytics sink to the crash reporter, with a fake sink and a
 * mocked Sentry whose `setTag` and `setUser` calls can be checked. Crash reporting starts once at
 * module level, then a test connects the sink it needs. Order matters: a screen tag or user name
 * reaches Sentry only after the sink's call has succeeded.
 */
import * as Sentry from '@sentry/react-native';

import {
  clearUserForTracking,
  logEvent,
  logScreenView,
  setAnalyticsSink,
  setUserIdForTracking,
  type AnalyticsSink,
} from './analytics';
import { buildConfig } from '@/config/buildConfig';
import { startCrashReporting } from './crashReports';

// Jest lifts this call above the imports, so the modules under test load with the mocked Sentry.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));

// A build that reports crashes, so that the crash reporter's tag and user can be followed.
(buildConfig as { sentryDsn: string }).sentryDsn = 'https://key@reports.example/1';
// Runs after the setting above is in place; whatever it calls on the mocks is wiped before the
// first test.
startCrashReporting({ release: '1.0.0 (1)', dist: '1' });

/**
 * Fresh fakes that all resolve; `satisfies` checks the shape yet keeps the mock types, so tests
 * can still call `mockRejectedValue`.
 */
const sink = () =>
  ({
    logScreenView: jest.fn<Promise<void>, [string, string]>(async () => undefined),
    logEvent: jest.fn<Promise<void>, [string, object?]>(async () => undefined),
    setUserId: jest.fn<Promise<void>, [string | null]>(async () => undefined),
    setCollectionEnabled: jest.fn<Promise<void>, [boolean]>(async () => undefined),
  }) satisfies AnalyticsSink;

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations given to `jest.fn`, so the
  // `not.toHaveBeenCalled` checks see their own test's calls.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The sink is module state; without this a test's fake would stay connected in the next one.
afterEach(() => setAnalyticsSink(undefined));

test('a screen view names the screen and then the crash reporter follows', async () => {
  const service = sink();
  setAnalyticsSink(service);
  await logScreenView('game_scoring');
  expect(service.logScreenView).toHaveBeenCalledWith('game_scoring', 'game_scoring');
  expect(Sentry.setTag).toHaveBeenCalledWith('current_screen', 'game_scoring');
});

test('a failing service reaches nobody and skips the follow-up write', async () => {
  const service = sink();
  service.logScreenView.mockRejectedValue(new Error('down'));
  service.setUserId.mockRejectedValue(new Error('down'));
  service.logEvent.mockRejectedValue(new Error('down'));
  setAnalyticsSink(service);
  await expect(logScreenView('home')).resolves.toBeUndefined();
  await expect(setUserIdForTracking('sam@example.com')).resolves.toBeUndefined();
  await expect(logEvent('link', { utm_name: 'games' })).resolves.toBeUndefined();
  expect(Sentry.setTag).not.toHaveBeenCalled();
  expect(Sentry.setUser).not.toHaveBeenCalled();
});

test('the tracked user is set at sign-in and forgotten at sign-out', async () => {
  const service = sink();
  setAnalyticsSink(service);
  await setUserIdForTracking('sam@example.com');
  expect(Sentry.setUser).toHaveBeenLastCalledWith({ username: 'sam@example.com' });
  // Unlike sign-in, this resets the crash reporter's user whether or not the sink's call succeeds.
  await clearUserForTracking();
  expect(service.setUserId).toHaveBeenLastCalledWith(null);
  expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
});

test('without a service nothing is recorded and nothing fails', async () => {
  await expect(logEvent('link')).resolves.toBeUndefined();
  await expect(logScreenView('home')).resolves.toBeUndefined();
});

describe('logEvent', () => {
  test('hands the event to the analytics service', async () => {
    const recorder = jest.fn(async () => {});
    setAnalyticsSink({ ...sink(), logEvent: recorder });
    await logEvent('game_attendance', { game_id: 7, attendance_status: 'yes' });
    expect(recorder).toHaveBeenCalledWith('game_attendance', {
      game_id: 7,
      attendance_status: 'yes',
    });
  });

  // The rows take different branches of `logEvent`: undefined parameters lead to a call with the
  // name alone.
  test.each([
    ['with parameters', { game_id: 7 }],
    ['without parameters', undefined],
  ])('a failing service never reaches the caller (%s)', async (_case, params) => {
    setAnalyticsSink({
      ...sink(),
      logEvent: async () => {
        throw new Error('service down');
      },
    });
    await expect(logEvent('calendar_subscribe', params)).resolves.toBeUndefined();
  });
});
