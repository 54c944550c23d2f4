/*
 * Pins that the server check turns each outcome into a plain boolean: a 200 or 204 answer gives
 * true, a 500 or 503 answer or a lost connection gives false, and the promise resolves either way.
 */
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { checkConnectivity } from './connectivity';

describe('checkConnectivity', () => {
  test.each([
    [204, true],
    [200, true],
    [503, false],
    [500, false],
  ])('a server answering "/online" with %i gives %p', async (status, online) => {
    const { requests } = installFakeFetch(() => ({ status }));
    await expect(checkConnectivity()).resolves.toBe(online);
    expect(requests[0].method).toBe('HEAD');
    expect(requests[0].url).toMatch(/\/v1\/online$/);
    expect(requests[0].signal).toBeDefined();
  });

  test('no connection gives false instead of an error', async () => {
    // Fake timers let any wait on the way to the failure pass at once. The check is started first,
    // the timers are run next, and only then is the answer awaited; awaiting it earlier could hang
    // on a timer that never advances.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    installFakeFetch(() => ({ networkError: 'Failed to fetch' }));
    const answer = checkConnectivity();
    await jest.runAllTimersAsync();
    await expect(answer).resolves.toBe(false);
    jest.useRealTimers();
  });
});
