import { performance } from 'node:perf_hooks';

/**
 * Median milliseconds of one call over `runs` samples; each sample repeats the call so it lasts
 * long enough to time.
 */
export function medianTime(run: () => unknown, repeats: number, runs: number): number {
  const times: number[] = [];
  for (let attempt = 0; attempt < runs; attempt += 1) {
    const start = performance.now();
    for (let i = 0; i < repeats; i += 1) run();
    times.push((performance.now() - start) / repeats);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}
