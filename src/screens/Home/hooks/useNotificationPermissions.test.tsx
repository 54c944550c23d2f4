/*
 * Drives the hook's first-show check with push registration and the permission reading mocked and
 * the clock set by hand. Results are read from the modal flag, the registration calls and the two
 * stored keys, which carry the waiting state from one check to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { registerForPushNotificationsAsync } from '@/platform/pushRegistration';
import { readPushPermission } from '@/platform/pushPermission';
import { getFibonacciDays, useNotificationPermissions } from './useNotificationPermissions';

jest.mock('@/platform/pushRegistration', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'token'),
}));
jest.mock('@/platform/pushPermission', () => ({
  isPhysicalDevice: () => true,
  readPushPermission: jest.fn(),
}));

const DAY = 86_400_000;
const permission = readPushPermission as jest.Mock;
const register = registerForPushNotificationsAsync as jest.Mock;

/**
 * Mounts a new hook because the check runs once per mount; the empty async act lets its awaits
 * finish before the flag is read.
 */
async function check() {
  const hook = renderHook(() => useNotificationPermissions());
  await act(async () => {});
  return hook.result.current.isModalOpen;
}
const stored = async () => [
  await AsyncStorage.getItem('lastTimeAsked'),
  await AsyncStorage.getItem('askCount'),
];

beforeEach(async () => {
  await AsyncStorage.clear();
  register.mockClear();
  jest.useFakeTimers({
    now: new Date('2027-01-01T12:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

// For 7 the pair steps six times from 5: 8, 13, 21, 34, 55, 89. Both 0 and NaN fail the n > 1 test
// and get 5.
test.each([
  [1, 5],
  [2, 8],
  [3, 13],
  [4, 21],
  [7, 89],
  [0, 5],
  [NaN, 5],
])('wait number %p lasts %p days', (n, days) => expect(getFibonacciDays(n)).toBe(days));

test('refused for good: the first check only notes the time, then prompts after 5, 8 and 13 days', async () => {
  permission.mockResolvedValue({ allowed: false, canAskAgain: false });
  expect(await check()).toBe(false);
  expect(await stored()).toEqual(['2027-01-01T12:00:00.000Z', '1']);

  // Days since the row before, whether the prompt opens, and the count stored afterwards. Waits
  // run from the last showing: 4 + 1 makes 5, 7 + 1 makes 8, then 13 at once.
  const steps: [number, boolean, string][] = [
    [4, false, '1'],
    [1, true, '2'],
    [7, false, '2'],
    [1, true, '3'],
    [13, true, '4'],
  ];
  for (const [days, prompts, count] of steps) {
    jest.setSystemTime(Date.now() + days * DAY);
    expect(await check()).toBe(prompts);
    expect((await stored())[1]).toBe(count);
  }
  expect(register).not.toHaveBeenCalled();
});

test.each([
  [
    'the system can still ask: the push registration, and the count back to 1',
    { allowed: false, canAskAgain: true },
    1,
    '1',
  ],
  ['allowed already: nothing', { allowed: true, canAskAgain: true }, 0, null],
])('%s', async (_name, state, registrations, count) => {
  // Starting at 4 tells a reset to 1 from storage left untouched, which a null count in the table
  // stands for.
  await AsyncStorage.setItem('askCount', '4');
  permission.mockResolvedValue(state);
  expect(await check()).toBe(false);
  expect(register).toHaveBeenCalledTimes(registrations);
  expect((await stored())[1]).toBe(count ?? '4');
});

test('a count that is not a number waits 5 days', async () => {
  permission.mockResolvedValue({ allowed: false, canAskAgain: false });
  // Exactly 5 days ago is already due, because the check holds back only while the elapsed time is
  // below the wait.
  await AsyncStorage.setItem('lastTimeAsked', new Date(Date.now() - 5 * DAY).toISOString());
  await AsyncStorage.setItem('askCount', 'many');
  expect(await check()).toBe(true);
});
