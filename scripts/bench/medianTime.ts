/* The timing of the benchmarks: the median of several runs of a call repeated a few times. */
import { performance } from 'node:perf_hooks';
import { counted } from './benchSize';

export const RUNS = counted(15);
/** Calls per timed run, so that the small sizes are measured above the timer's resolution. */
const REPEATS = counted(20);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Median milliseconds of one call of `run`, over `runs` samples of `repeats` calls each. A smoke
 * run makes one call a sample, whatever the caller asked, and divides by the calls it made.
 */
export function medianTime(run: () => unknown, repeats = REPEATS, runs = RUNS): number {
  const calls = counted(repeats);
  const times: number[] = [];
  for (let attempt = 0; attempt < counted(runs); attempt += 1) {
    (globalThis as { gc?: () => void }).gc?.();
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) run();
    times.push((performance.now() - start) / calls);
  }
  return median(times);
}
