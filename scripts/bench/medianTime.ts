/* The timing of the benchmarks: the median of several runs of a build repeated a few times. */
import { performance } from 'node:perf_hooks';

export const RUNS = 15;
/** Builds per timed run, so that the small sizes are measured above the timer's resolution. */
const REPEATS = 20;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median milliseconds of one call of `build`. */
export function medianTime(build: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    (globalThis as { gc?: () => void }).gc?.();
    const start = performance.now();
    for (let i = 0; i < REPEATS; i += 1) build();
    times.push((performance.now() - start) / REPEATS);
  }
  return median(times);
}
