/*
 * Drives the retry schedule with fake time, counting calls of `openScoring` to show when attempts
 * start, repeat and end.
 */
import { resumeScoring } from './scoringResume';

// Fake timers have to be in place before `resumeScoring` runs, because it schedules its first
// attempt at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opens the game once the container can, re-reading the game at each attempt', () => {
  let ready = false;
  let gameId: string | false = 'g1';
  const openScoring = jest.fn(() => ready);
  resumeScoring({ getLastScoredGameId: () => gameId, openScoring });
  jest.advanceTimersByTime(49);
  expect(openScoring).not.toHaveBeenCalled();
  // Attempts fall at 50, 150, 250 and 350 ms, which makes four.
  jest.advanceTimersByTime(1 + 300);
  expect(openScoring).toHaveBeenCalledTimes(4);
  gameId = 'g2';
  ready = true;
  jest.advanceTimersByTime(100);
  expect(openScoring).toHaveBeenLastCalledWith('g2');
  jest.advanceTimersByTime(10000);
  expect(openScoring).toHaveBeenCalledTimes(5);
});

test('gives up after a bounded number of retries, and stops when the game is cleared', () => {
  const neverReady = jest.fn(() => false);
  resumeScoring({ getLastScoredGameId: () => 'g1', openScoring: neverReady, maxRetries: 5 });
  jest.advanceTimersByTime(60000);
  // One first attempt plus five retries.
  expect(neverReady).toHaveBeenCalledTimes(6);

  let gameId: string | false = 'g1';
  const open = jest.fn(() => false);
  resumeScoring({ getLastScoredGameId: () => gameId, openScoring: open });
  // Attempts run at 50 and 150 ms; the one at 250 ms finds no game and ends the retries without
  // calling `open`.
  jest.advanceTimersByTime(150);
  gameId = false;
  jest.advanceTimersByTime(60000);
  expect(open).toHaveBeenCalledTimes(2);
});

test('nothing to resume: no attempt at all', () => {
  const open = jest.fn(() => true);
  resumeScoring({ getLastScoredGameId: () => false, openScoring: open });
  jest.advanceTimersByTime(1000);
  expect(open).not.toHaveBeenCalled();
});
