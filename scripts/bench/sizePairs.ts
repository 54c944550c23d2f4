/* Timing of one piece of work at two sizes, reported with its growth ratio. */
import { performance } from 'node:perf_hooks';
import { counted, sized, shownFactor } from './benchSize';

const RUNS = counted(15);
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median time of one call, over fifteen runs of `repeats` calls each. */
export function time(repeats: number, work: () => unknown): number {
  const times: number[] = [];
  const calls = counted(repeats);
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    for (let i = 0; i < calls; i += 1) work();
    times.push((performance.now() - start) / calls);
  }
  return median(times);
}

export function report(name: string, sizes: [number, number], times: [number, number]) {
  const [small, large] = sizes;
  console.log(
    `${name}: ${small.toLocaleString('en-US')} ${times[0].toFixed(4)} ms, ${large.toLocaleString('en-US')} ${times[1].toFixed(4)} ms, ` +
      `ratio ${(times[1] / times[0]).toFixed(2)} (${shownFactor(large / small)} is linear)`,
  );
}

export type SizePair = [string, [number, number], (size: number) => () => unknown, number];

/** Times each case at both sizes (a tenth of them in a smoke run) after a warm-up at the larger one. */
export function runPairs(pairs: SizePair[]) {
  for (const [name, full, make, repeats] of pairs) {
    const sizes: [number, number] = [sized(full[0]), sized(full[1])];
    time(repeats, make(sizes[1]));
    report(name, sizes, [time(repeats, make(sizes[0])), time(repeats, make(sizes[1]))]);
  }
}
