/*
 * How big a benchmark run is. The full run (`npm run bench`) times every case at its sizes and
 * prints the figures that are read. A smoke run (`npm run bench -- --smoke`, or BENCH_SMOKE=1;
 * CI runs it) runs every case once, at a tenth of its sizes, so that each still runs and prints
 * its figure lines in a few seconds: its times say nothing and are never compared to anything.
 */
export const SMOKE = process.argv.includes('--smoke') || process.env.BENCH_SMOKE === '1';

/** A case's size: as written in a full run, a tenth of it (at least 1) in a smoke run. */
export const sized = (full: number): number => (SMOKE ? Math.max(1, Math.round(full / 10)) : full);

/** How many samples, rounds or repeats: as written in a full run, one in a smoke run. */
export const counted = (full: number): number => (SMOKE ? 1 : full);

/** A size as the figure lines print it ("1,000"). */
export const shown = (size: number): string => size.toLocaleString('en-US');

/** A size factor as the figure lines print it: at most two decimals ("9.81", "10"). */
export const shownFactor = (factor: number): string => String(Math.round(factor * 100) / 100);
