/*
 * Tests the order and outcome of chunk loads with a fake fetch whose promises the test settles by
 * hand, so either chunk can arrive first or fail.
 */
import { withSharedChunk } from './sharedChunkLoader';

/** A fake chunk fetch: records each path and lets the test settle it. */
function fakeFetches() {
  const asked: string[] = [];
  // Keyed by path, so asking for a path again replaces its earlier entry and only the newest
  // request can be settled.
  const settle = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      settle.set(path, { resolve, reject });
    });
  return { asked, settle, load };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a load that could finish has done so
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('withSharedChunk', () => {
  it('fetches the shared chunk beside the first chunk, and each load waits for both', async () => {
    const { asked, settle, load } = fakeFetches();
    const loadChunk = withSharedChunk(load, '__common-ab12.js');
    let homeDone = false;
    loadChunk('/_expo/static/js/web/Home-1.js').then(() => (homeDone = true));
    expect(asked).toEqual([
      '/_expo/static/js/web/__common-ab12.js',
      '/_expo/static/js/web/Home-1.js',
    ]);

    // The screen's own chunk arrives first, yet the load must stay open until the shared one is
    // there too.
    settle.get('/_expo/static/js/web/Home-1.js')!.resolve();
    await flush();
    expect(homeDone).toBe(false);
    settle.get('/_expo/static/js/web/__common-ab12.js')!.resolve();
    await flush();
    expect(homeDone).toBe(true);

    // Later chunks fetch only themselves.
    const chat = loadChunk('/_expo/static/js/web/Chat-2.js');
    expect(asked.slice(2)).toEqual(['/_expo/static/js/web/Chat-2.js']);
    settle.get('/_expo/static/js/web/Chat-2.js')!.resolve();
    await expect(chat).resolves.toBeUndefined();
  });

  it('fails a load whose shared chunk did not arrive, and fetches it again with the next', async () => {
    const { asked, settle, load } = fakeFetches();
    const loadChunk = withSharedChunk(load, '__common-ab12.js');
    const first = loadChunk('/js/Home-1.js');
    settle.get('/js/Home-1.js')!.resolve();
    settle.get('/js/__common-ab12.js')!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    loadChunk('/js/Home-1.js');
    // One request from the failed load and one from the retry; a kept rejected promise would leave
    // the count at one.
    expect(asked.filter((p) => p === '/js/__common-ab12.js')).toHaveLength(2);
  });
});
