/*
 * Runs the version hook against fake store replies and checks its result, its callback and the
 * exact requests sent. The cases cover a newer version, a limited choice of stores and a failed
 * lookup.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply, type SentRequest } from '@/api/testing/fakeFetch';
import { useAppVersionChecker } from './useAppVersionChecker';

/**
 * The spaces around the version make the lookup's trimming part of the test.
 */
const playPage = (version: string) =>
  `<div>Updated</div><div class="x">Current Version</div><span class="htlgb"> ${version} </span>`;

/**
 * Tells the stores apart by the listing path; any other address gets the iOS reply.
 */
function stores(play: FakeReply, apple: FakeReply) {
  return installFakeFetch((request: SentRequest) =>
    request.url.includes('/store/apps/details') ? play : apple,
  );
}

// Keeps expected logging out of the output; the `warn` spy is also what the first test inspects.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a newer Android version is flagged and reported once; an empty iOS lookup gives null', async () => {
  const { requests } = stores(
    { status: 200, text: playPage('1.0.1') },
    { status: 200, json: { results: [] } },
  );
  const onUpdateNeeded = jest.fn();
  const { result } = renderHook(() =>
    useAppVersionChecker('app.tallyforge.mobile', '1.0.0', { country: 'xx', onUpdateNeeded }),
  );
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current).toMatchObject({
    android: '1.0.1',
    ios: null,
    needsUpdate: { android: true, ios: false },
    error: null,
  });
  // Only Android is reported, since a null iOS version never counts as newer.
  expect(onUpdateNeeded.mock.calls).toEqual([['android']]);
  expect(console.warn).toHaveBeenCalledWith("Invalid country code: xx. Falling back to 'us'");
  // Both addresses carry "us", so the fallback from "xx" reaches the requests and not just the
  // warning.
  expect(requests.map((r) => r.url)).toEqual([
    'https://play.google.com/store/apps/details?id=app.tallyforge.mobile&hl=us',
    'https://itunes.apple.com/lookup?bundleId=app.tallyforge.mobile&country=us',
  ]);
});

test('asked for the running platform only, the other store is never contacted', async () => {
  const { requests } = stores(
    { status: 200, text: playPage('9.0.0') },
    { status: 200, json: { results: [{ version: '2.0.0', trackViewUrl: 'https://apps/x' }] } },
  );
  const { result } = renderHook(() =>
    useAppVersionChecker('app.tallyforge.mobile', '1.0.0', { stores: ['ios'] }),
  );
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current).toMatchObject({
    android: null,
    ios: '2.0.0',
    iosPageUrl: 'https://apps/x',
    needsUpdate: { android: false, ios: true },
  });
  expect(requests).toHaveLength(1);

  // The inline array is new on each render, but the hook reduces it to two booleans, so the check
  // does not restart. With no store to ask, loading ends without a request.
  const web = renderHook(() =>
    useAppVersionChecker('app.tallyforge.mobile', '1.0.0', { stores: [] }),
  );
  await waitFor(() => expect(web.result.current.isLoading).toBe(false));
  // Still the one request made by the first hook.
  expect(requests).toHaveLength(1);
});

test('a failed lookup fails the check and keeps the earlier values', async () => {
  // The iOS lookup succeeds here, yet one rejected lookup fails the whole check. The flags keep
  // their initial false values.
  stores({ networkError: 'Failed to fetch' }, { status: 200, json: { results: [] } });
  const { result } = renderHook(() => useAppVersionChecker('app.tallyforge.mobile', '1.0.0'));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.error).toBeInstanceOf(Error);
  expect(result.current.needsUpdate).toEqual({ android: false, ios: false });
});
