/*
 * Checks that lockPortrait reads the platform on each call, by switching Platform.OS from web to
 * android within one test. The web half must come first, since a lock call already recorded would
 * break its not-called check.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { lockPortrait } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 3 },
}));

test('the web build, which has no orientation lock, skips it; phones lock to portrait', async () => {
  const os = Platform.OS;
  try {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    await lockPortrait();
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await lockPortrait();
    // 3 is the mock's PORTRAIT_UP value.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(3);
  } finally {
    // Runs even when an expectation fails, so the changed platform does not outlast the test.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
