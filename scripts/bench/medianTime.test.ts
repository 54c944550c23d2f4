/*
 * Checks that medianTime answers the time of one call, not of a whole sample, using a mocked clock
 * that only the measured function moves.
 */
import { performance } from 'node:perf_hooks';

/** medianTime as a smoke run or a full run loads it; `run` advances the clock by 5 ms a call. */
function timeOfFiveMsCalls(smoke: boolean, repeats: number, runs?: number) {
  const previous = process.env.BENCH_SMOKE;
  process.env.BENCH_SMOKE = smoke ? '1' : '0';
  let now = 0;
  const clock = jest.spyOn(performance, 'now').mockImplementation(() => now);
  let calls = 0;
  try {
    let time = 0;
    // The smoke switch is read once, at module load, so each case needs fresh modules.
    jest.isolateModules(() => {
      const { medianTime } = require('./medianTime') as typeof import('./medianTime');
      time = medianTime(
        () => {
          calls += 1;
          now += 5;
        },
        repeats,
        runs,
      );
    });
    return { time, calls };
  } finally {
    clock.mockRestore();
    process.env.BENCH_SMOKE = previous;
  }
}

// Full run: three samples of four calls, each 20 ms / 4 = 5.
test.each([
  ['a smoke run with its own repeat count', true, 40, undefined, 1],
  ['a full run', false, 4, 3, 12],
])('%s answers the time of one of the calls it made', (_name, smoke, repeats, runs, calls) => {
  expect(timeOfFiveMsCalls(smoke, repeats, runs)).toEqual({ time: 5, calls });
});
