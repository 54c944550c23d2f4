import { deferEntryRun, deferEntryRunSource } from './deferEntryRun';

const ENTRY = '__d(function(){},0,[]);\n__r(5);\n__r(0);\n//# sourceMappingURL=/index-1.js.map';

describe('deferEntryRun', () => {
  it('runs the entry from a microtask queued at its end, in the same order', async () => {
    const ran: number[] = [];
    const deferred = deferEntryRunSource(ENTRY);
    new Function('__d', '__r', deferred)(
      () => {},
      (id: number) => ran.push(id),
    );
    // Nothing runs while the script's own top-level code does.
    expect(ran).toEqual([]);
    await Promise.resolve();
    expect(ran).toEqual([5, 0]);
    expect(deferred.split('\n').pop()).toBe('//# sourceMappingURL=/index-1.js.map');
  });

  it.each([
    [
      'an export without a trailing comment',
      '__d(x);\n__r(0);',
      '__d(x);\nqueueMicrotask(function () {\n__r(0);\n});',
    ],
    ['a script without run statements', '__d(x);\n__d(y);', '__d(x);\n__d(y);'],
  ])('handles %s', (_name, source, expected) => {
    expect(deferEntryRunSource(source)).toBe(expected);
  });

  it('leaves on-demand chunks alone', () => {
    const chunk = { type: 'js', metadata: { isAsync: true }, source: ENTRY, filename: 'Home-1.js' };
    const entry = {
      type: 'js',
      metadata: { isAsync: false },
      source: ENTRY,
      filename: 'index-1.js',
    };
    const [chunkAfter, entryAfter] = deferEntryRun([chunk, entry]);
    expect(chunkAfter).toBe(chunk);
    expect(entryAfter.source).toContain('queueMicrotask');
  });
});
