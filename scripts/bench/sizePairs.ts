/* Timing of one piece of work at two sizes, reported with its growth ratio. */
import { performance } from 'node:perf_hooks';

const RUNS = 15;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median time of one call, over fifteen runs of `repeats` calls each. */
export function time(repeats: number, work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    for (let i = 0; i < repeats; i += 1) work();
    times.push((performance.now() - start) / repeats);
  }
  return median(times);
}

export function report(name: string, sizes: [number, number], times: [number, number]) {
  const [small, large] = sizes;
  console.log(
    `${name}: ${small.toLocaleString('en-US')} ${times[0].toFixed(4)} ms, ${large.toLocaleString('en-US')} ${times[1].toFixed(4)} ms, ` +
      `ratio ${(times[1] / times[0]).toFixed(2)} (${large / small} is linear)`,
  );
}

export type SizePair = [string, [number, number], (size: number) => () => unknown, number];

/** Times each case at both sizes after a warm-up at the larger one. */
export function runPairs(pairs: SizePair[]) {
  for (const [name, sizes, make, repeats] of pairs) {
    time(repeats, make(sizes[1]));
    report(name, sizes, [time(repeats, make(sizes[0])), time(repeats, make(sizes[1]))]);
  }
}
