/*
 * Runs `prepareScreens` against mocked lock, translation and module-loading steps. The promise
 * must resolve even when a step rejects, because LoadingScreen releases its children when it
 * settles. Each test sets the outcome of the step it is about, and the screen module tests also
 * vary the platform.
 */
import { Platform } from 'react-native';

import { init } from '@/i18n';
import { lockPortrait } from '@/platform/orientation';
import { preloadScreenModules } from '../../navigation/screenModules';
import { prepareScreens } from './LoadingScreen';

jest.mock('@/platform/orientation', () => ({ lockPortrait: jest.fn() }));
jest.mock('../../navigation/screenModules', () => ({
  preloadScreenModules: jest.fn(async () => undefined),
}));
jest.mock('@/i18n', () => ({
  init: jest.fn(async () => undefined),
  t: (key: string) => key,
}));

// Clearing forgets the calls but keeps the implementations, so a rejection set in one test lasts
// until something sets another outcome.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each([
  ['the lock succeeds', async () => undefined],
  ['the platform refuses the lock', async () => Promise.reject(new Error('not supported'))],
])('the translations are set up whether or not %s', async (_name, lock) => {
  (lockPortrait as jest.Mock).mockImplementation(lock);
  await expect(prepareScreens()).resolves.toBeUndefined();
  expect(init).toHaveBeenCalledTimes(1);
});

test('a failing translation set-up still releases the screens', async () => {
  (lockPortrait as jest.Mock).mockResolvedValue(undefined);
  // This rejection would carry over into the later tests; the `beforeEach` of the screen module
  // group replaces it with success.
  (init as jest.Mock).mockRejectedValue(new Error('tables missing'));
  await expect(prepareScreens()).resolves.toBeUndefined();
});

describe('screen modules', () => {
  beforeEach(() => {
    (lockPortrait as jest.Mock).mockResolvedValue(undefined);
    (init as jest.Mock).mockResolvedValue(undefined);
  });

  test.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s, loaded before the screens are released: %s', async (os, loaded) => {
    jest.replaceProperty(Platform, 'OS', os);
    await prepareScreens();
    // The call count resets before each test, so the browser row expects 0 whatever the native
    // rows did.
    expect(preloadScreenModules).toHaveBeenCalledTimes(loaded ? 1 : 0);
  });

  test('a module that fails to load still releases the screens', async () => {
    (preloadScreenModules as jest.Mock).mockRejectedValue(new Error('chunk missing'));
    await expect(prepareScreens()).resolves.toBeUndefined();
  });
});
