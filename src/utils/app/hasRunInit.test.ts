/*
 * Runs the start-up notice against a fake server and the app's storage, to pin that one value is
 * sent once and that damaged storage reads as nothing stored.
 */
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { storage } from '@/platform/storage';
import { getHasRunInit, processHasRunInit } from './hasRunInit';

describe('the one-time start-up notice', () => {
  // The stored value outlives a test, so it is removed first; a leftover { version: 3 } would make
  // the first call answer false.
  beforeEach(() => storage.removeItem('has_run_init'));

  test('is sent once per value and remembered across runs', async () => {
    const { requests } = installFakeFetch(() => ({ status: 204 }));
    await expect(processHasRunInit({ version: 3 })).resolves.toBe(true);
    await expect(processHasRunInit({ version: 3 })).resolves.toBe(false);
    await expect(getHasRunInit()).resolves.toEqual({ version: 3 });
    // Two calls but a single request: the second found the same JSON text in storage and returned
    // before sending.
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      expect.stringMatching(/^GET .*\/signup\/init$/),
    ]);
  });

  test('an unreadable stored value reads as nothing', async () => {
    await storage.setItem('has_run_init', '{not json');
    await expect(getHasRunInit()).resolves.toBeUndefined();
  });
});
