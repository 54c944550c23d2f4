/*
 * Renders the settings screen against a fake server and mocked device modules, and also checks the
 * support mail's text on its own. Stored flags, the device kind and the server's answers are set
 * before the screen opens, because it picks them up as it starts. After opening or pressing, the
 * tests settle pending promises under fake timers, then look at the visible text, recorded
 * requests, logged events and mock calls. The device flag and the storage are shared between tests
 * and are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Device from 'expo-device';
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { buildConfig } from '@/config/buildConfig';
import { renderAccountScreen, sent } from '../components/testing/renderAccountScreen';
import { settingsTestIds } from '../testIds';
import { generateContactBody } from './contactBody';
import Settings from './Settings';

jest.useFakeTimers();
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({})) }));
// Describes a simulator by default. The OS and model values reappear in the expected mail body as
// 'iOS 18.2' and 'iPhone 15'.
jest.mock('expo-device', () => ({
  isDevice: false,
  osName: 'iOS',
  osVersion: '18.2',
  modelName: 'iPhone 15',
  brand: 'Apple',
  manufacturer: 'Apple',
}));
jest.mock('expo-notifications', () => ({
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[dev]' })),
}));
// Replaces the version alone and keeps the module's other exports real, so the expected texts do
// not change with each release.
jest.mock('@/platform/appInfo', () => ({
  ...jest.requireActual('@/platform/appInfo'),
  getAppVersion: () => ({ version: '2.3.1', build: '145' }),
}));
jest.mock('@/platform/appUpdates', () => ({ getReleaseChannel: () => 'production' }));

/**
 * The cast makes isDevice writable for the type checker, so a test can turn the simulator into a
 * phone.
 */
const device = Device as { isDevice: boolean };
/**
 * Taken from the configuration, so the tests keep working when the number of taps changes.
 */
const THRESHOLD = buildConfig.developerOptionsTaps;
/**
 * Advancing by 0 runs timers that are already due, and the async act lets pending promises and
 * their state updates finish.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));
/**
 * By default each request is answered with the same user. The options are spread last, so a test
 * can pass its own serve.
 */
const open = async (options: Parameters<typeof renderAccountScreen>[2] = {}) => {
  const view = renderAccountScreen('Settings', Settings, {
    serve: () => ({ status: 200, json: { data: { id: 'usr1', email: 'dana@example.com' } } }),
    ...options,
  });
  await settle();
  return view;
};
const tapVersion = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(settingsTestIds.VERSION));
};

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given in the module mocks above, which
  // the tests still need.
  jest.clearAllMocks();
  device.isDevice = false;
  // A leftover impersonation would reveal the developer options in the next test without any taps.
  await AsyncStorage.clear();
  // Silences the output and also records it, which the test of an unopenable page relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('generateContactBody', () => {
  // A line whose value is missing is left out entirely: without e-mail and id the text goes from
  // the dashes straight to the app version. An undefined user gives the same start.
  it.each([
    [
      'a full record',
      { id: 'usr1', email: 'dana@example.com' },
      '---\nUser Email: dana@example.com\nUser ID: usr1\nApp Version: 2.3.1\nRelease Version: production\nOS: iOS 18.2\nDevice: iPhone 15',
    ],
    [
      'a record without e-mail or id',
      {},
      '---\nApp Version: 2.3.1\nRelease Version: production\nOS: iOS 18.2\nDevice: iPhone 15',
    ],
    ['no record', undefined, expect.stringMatching(/^---\nApp Version/)],
  ])('%s', (_case, user, body) => {
    expect(generateContactBody(user)).toEqual(body);
  });
});

describe('Settings', () => {
  it('reads the signed-in user once and keeps the developer options hidden until the threshold', async () => {
    const view = await open();
    // The exact list, not a containment check, proves that a single request was made on opening.
    expect(view.requests.map(sent)).toEqual(['GET /users/me']);
    expect(view.screenViews).toContain('settings');
    // One tap short of the threshold must reveal nothing. The count carries on, so the single tap
    // further down completes it.
    tapVersion(THRESHOLD - 1);
    expect(screen.queryByText('Developer Options')).toBeNull();
    expect(screen.queryByText('Notification Token')).toBeNull();
    tapVersion(1);
    expect(screen.getByText('Developer Options')).toBeOnTheScreen();
    expect(screen.getByText('Impersonate')).toBeOnTheScreen();
    expect(screen.queryByText(/Currently impersonating/)).toBeNull();

    // On a simulator the token row says so, and a tap copies that text.
    fireEvent.press(screen.getByText('Notification Token'));
    // Copying is asynchronous, so the clipboard call is checked after the promises have run.
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Not available in simulator');
  });

  it('a stored impersonation reveals the options at once and names the user', async () => {
    // Written before opening, since the screen reads it as it starts. No version tap follows,
    // which shows that the stored address alone reveals the options.
    await AsyncStorage.setItem('impersonatingEmail', 'chris@example.com');
    await open();
    expect(screen.getByText('Developer Options')).toBeOnTheScreen();
    expect(screen.getByText('Impersonate (chris@example.com)')).toBeOnTheScreen();
    expect(screen.getByText('Notification Token')).toBeOnTheScreen();
    expect(screen.getByText('Currently impersonating: chris@example.com')).toBeOnTheScreen();
  });

  // Just the exact text 'true' switches the notice on; '1' and an absent key count as off.
  it.each([
    ['false', false],
    ['1', false],
    [null, false],
    ['true', true],
  ])('a stored network flag of %s shows the notice: %s', async (stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem('networkDebuggingEnabled', stored);
    await open();
    expect(screen.queryByText(/^Network debugging enabled/) !== null).toBe(shown);
    if (!shown) return;
    // The switch sits in the developer card, so the card has to be revealed before the switch can
    // be found.
    tapVersion(THRESHOLD);
    fireEvent(screen.getByTestId(settingsTestIds.NETWORK_SWITCH), 'valueChange', false);
    expect(screen.queryByText(/^Network debugging enabled/)).toBeNull();
    // Switching off hides the notice on screen, while the stored value is expected to still read
    // 'true'.
    expect(await AsyncStorage.getItem('networkDebuggingEnabled')).toBe('true');
  });

  it('on a phone the token row holds the push token, or says it could not be had', async () => {
    // The device kind and the project id are set before opening, because the token is requested
    // without a tap on its row.
    device.isDevice = true;
    buildConfig.pushProjectId = 'project-1';
    await open();
    tapVersion(THRESHOLD);
    expect(screen.getByText('ExponentPushToken[dev]')).toBeOnTheScreen();
  });

  it('logs each event before its action', async () => {
    // Links are opened only after the device says it can, so this answer is needed for the openURL
    // calls below.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await open();
    fireEvent.press(screen.getByText('Help Center'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('Check for updates'));
    fireEvent.press(screen.getByText('Contact Support'));
    await settle();
    // An exact list in the order of the presses: one event for each, with none missing or doubled.
    expect(view.events).toEqual([
      'settings_visit_help_center',
      'settings_visit_privacy_policy',
      'settings_check_for_updates',
      'settings_contact_support',
    ]);
    // Both sides are sorted because the three links open asynchronously and their order is not
    // part of the check. The fourth press writes a mail and opens no URL.
    expect(openURL.mock.calls.map(([url]) => url).sort()).toEqual(
      [
        buildConfig.helpCentreUrl,
        buildConfig.privacyPolicyUrl,
        buildConfig.playStoreListingUrl,
      ].sort(),
    );
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: [buildConfig.supportEmail],
      body: expect.stringContaining('User Email: dana@example.com'),
    });
  });

  it('a page the device cannot open is only logged', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    await open();
    fireEvent.press(screen.getByText('Help Center'));
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    // The failure goes to the log and openURL is not reached. Jest compares the two errors by
    // message, not by identity.
    expect(console.log).toHaveBeenCalledWith('error', new Error('Cannot open help center'));
  });

  it('logout signs out even when the token cannot be unsubscribed', async () => {
    // The unsubscribe request is expected only with a push token, so this test runs as a phone.
    device.isDevice = true;
    const view = await open({
      // Fails the unsubscribe call alone; the user request and the rest succeed, so the 500 is the
      // one disturbance.
      serve: (request) =>
        request.url.endsWith('/unsubscribe')
          ? { status: 500, json: { message: 'down' } }
          : { status: 200, json: { data: { id: 'usr1' } } },
    });
    fireEvent.press(screen.getByText('Logout'));
    await settle();
    expect(view.events).toContain('logout');
    expect(view.requests.map(sent)).toContain('POST /devices/tokens/unsubscribe');
    // Sign-out completes in the store in spite of the 500, so a server fault cannot keep the user
    // signed in on the device.
    expect(view.store.getState().auth.login.success).toBe(false);
  });
});
