/*
 * Runs push registration and its reverse against a mocked device, push library and server, and
 * checks the result, the analytics events and the requests together. A test first calls setUp,
 * which scripts the permission answers, the token and the server's reply and returns the live list
 * of requests. It then calls the code under test and compares what was recorded. The event list
 * and the device flag are shared by the tests, so they are set afresh for each run.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { buildConfig } from '@/config/buildConfig';
import { setAnalyticsSink } from './analytics';
import {
  registerForPushNotificationsAsync,
  unregisterForPushNotificationsAsync,
} from './pushRegistration';

// The flag is read on every call, which lets a test turn the phone into a simulator after the
// import.
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5 },
}));

const device = Device as { isDevice: boolean };
const push = jest.mocked(Notifications);
const TOKEN = 'ExponentPushToken[abc]';

let events: string[];
/**
 * Every option defaults to the success path: permission granted and an empty 204 reply. `status`
 * is what the system already holds, `answer` what the user picks when asked. Call it before the
 * code under test, because it also empties the event list and installs the sink that fills it.
 */
function setUp({ status = 'granted', answer = 'granted', reply = { status: 204 } as FakeReply }) {
  events = [];
  setAnalyticsSink({
    logEvent: (name) => {
      events.push(name);
    },
    logScreenView: () => undefined,
    setUserId: () => undefined,
    setCollectionEnabled: () => undefined,
  });
  push.getPermissionsAsync.mockResolvedValue({ status } as never);
  push.requestPermissionsAsync.mockResolvedValue({ status: answer } as never);
  push.getExpoPushTokenAsync.mockResolvedValue({ data: TOKEN, type: 'expo' });
  return installFakeFetch(() => reply).requests;
}

/**
 * Reduces each request to method, path and parsed body, cutting the production base address off by
 * its length. A request without a body shows as 0.
 */
const sent = (requests: { method: string; url: string; body?: string }[]) =>
  requests.map((r) => [r.method, r.url.slice(Environments.PROD.length), JSON.parse(r.body ?? '0')]);

beforeEach(() => {
  jest.clearAllMocks();
  device.isDevice = true;
  buildConfig.pushProjectId = 'project-1';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('registerForPushNotificationsAsync', () => {
  it('on a simulator asks for nothing and sends nothing', async () => {
    const requests = setUp({});
    device.isDevice = false;
    await expect(registerForPushNotificationsAsync()).resolves.toBeUndefined();
    await unregisterForPushNotificationsAsync();
    expect(push.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(push.getPermissionsAsync).not.toHaveBeenCalled();
    expect(push.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  // Each row gives the setUp options, the result, the events in order and the requests. For
  // 'refused', the held status is undetermined and the answer denied, so both events are logged,
  // the result is false and no token is sent. The 500 row gives undefined, not false: false stands
  // for a refused permission alone, and any failure ends in the catch.
  it.each([
    [
      'already granted',
      { status: 'granted' },
      TOKEN,
      [],
      [['POST', '/devices/tokens/subscribe', { token: TOKEN }]],
    ],
    [
      'granted when asked',
      { status: 'undetermined', answer: 'granted' },
      TOKEN,
      ['notifications_permission_requested'],
      [['POST', '/devices/tokens/subscribe', { token: TOKEN }]],
    ],
    [
      'refused',
      { status: 'undetermined', answer: 'denied' },
      false,
      ['notifications_permission_requested', 'notifications_permission_denied'],
      [],
    ],
    [
      'subscribe refused by the server',
      { reply: { status: 500, json: { message: 'down' } } },
      undefined,
      [],
      [['POST', '/devices/tokens/subscribe', { token: TOKEN }]],
    ],
    [
      'no network',
      { reply: { networkError: 'Failed to fetch' } },
      undefined,
      [],
      expect.anything(),
    ],
  ] as const)('%s', async (_case, options, result, loggedEvents, requestsSent) => {
    // Fake timers let any timed wait on the way to the reply finish at once. The promise is
    // therefore kept unawaited until the timers have run.
    jest.useFakeTimers();
    const requests = setUp(options as never);
    const running = registerForPushNotificationsAsync();
    await jest.runAllTimersAsync();
    await expect(running).resolves.toBe(result);
    jest.useRealTimers();
    expect(events).toEqual(loggedEvents);
    // The no-network row accepts whatever was recorded, so the number of attempts is left open
    // there.
    expect(sent(requests)).toEqual(requestsSent);
    // Holds for the refused row too, because the channel is set up before the permission is read.
    expect(push.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    if (result === false) expect(push.getExpoPushTokenAsync).not.toHaveBeenCalled();
    else
      expect(push.getExpoPushTokenAsync).toHaveBeenCalledWith(
        expect.objectContaining({
          projectId: 'project-1',
          experienceId: buildConfig.pushExperienceId,
        }),
      );
  });
});

describe('unregisterForPushNotificationsAsync', () => {
  it('unsubscribes the token without asking for the permission', async () => {
    // With the permission undetermined, registering would ask the user; unregistering goes
    // straight to the token.
    const requests = setUp({ status: 'undetermined' });
    await unregisterForPushNotificationsAsync();
    expect(sent(requests)).toEqual([['POST', '/devices/tokens/unsubscribe', { token: TOKEN }]]);
    expect(push.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('sends nothing and does not throw when no token can be had', async () => {
    const requests = setUp({});
    // Overrides the token that setUp scripted, so it has to come after that call.
    push.getExpoPushTokenAsync.mockRejectedValue(new Error('no network'));
    await expect(unregisterForPushNotificationsAsync()).resolves.toBeUndefined();
    expect(requests).toEqual([]);
  });
});
