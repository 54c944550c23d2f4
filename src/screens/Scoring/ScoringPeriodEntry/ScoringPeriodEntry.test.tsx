/*
 * Drives period entry inside the real scoring stack against a fake server, and checks the requests
 * sent, the route it ends on and the state of the game clock. Each test opens the screen with a
 * game and canned replies, types digits, confirms, then reads the recorded requests, the store and
 * the clock. Timers are fake, so the clock moves when a test advances them. Storage and the alert
 * mock are shared between tests and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeHandler, SentRequest } from '@/api/testing/fakeFetch';
import { bodyOf, pathOf } from '@/app/navigation/testing/renderAuthStack';
import { renderScoringStack } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { catalogueState, period, SOCCER_ID } from '@/scoring/clock/testing/scoringFixtures';
import { forceOffline } from '@/store/offline/offlineActions';
import { timeEntryTestIds as ids } from '../components/timeEntry';
import { enterTime as enter } from '../testing/enterTime';
import { flatGamesOf } from '@/store/slices/gameBuckets';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.useFakeTimers();

const NEEDS_ONLINE = 'Tallyforge needs to be online to start the game';
const notStarted = { id: 'g1', sport_id: 'hk1', started_at: null, periods: [] };
/**
 * The first period is over and the game has a start time, so the next start skips the online check
 * and can be queued.
 */
const secondPeriod = {
  ...notStarted,
  started_at: '2026-12-28T19:00:00Z',
  periods: [period('p1', '1', 1200000, true)],
};
/**
 * A half still in play, 2700000 ms or 45 minutes long, for the edits that need a running period.
 */
const runningHalf = {
  id: 'g1',
  sport_id: SOCCER_ID,
  started_at: '2026-12-28T19:00:00Z',
  periods: [period('p1', '21', 2700000)],
};

type Reply = ReturnType<FakeHandler>;
/** Answers by "METHOD /path"; the settings and anything unlisted get an empty record. */
const serveBy =
  (replies: Record<string, Reply>): FakeHandler =>
  (request) =>
    replies[`${request.method} ${pathOf(request)}`] ?? { status: 200, json: {} };

/**
 * What period entry sent: the scoring screen beneath reads the settings, the timeline (the game
 * was read, its timeline not yet) and, online, the signatures.
 */
const BENEATH = ['/settings', '/signatures', '/timeline'];
/**
 * Keeps the order of the calls, so a test can check the sequence and not just which requests went
 * out.
 */
const sent = (requests: SentRequest[]) =>
  requests
    .map((r) => `${r.method} ${pathOf(r)}`)
    .filter((r) => !BENEATH.some((path) => r.endsWith(path)));

/**
 * Opens period entry for game g1; a test's params are spread last and so override the defaults.
 */
function open(
  params: Record<string, unknown>,
  game: Record<string, unknown>,
  replies: Record<string, Reply> = {},
) {
  const view = renderScoringStack(
    'PeriodEntry',
    { id: 'g1', message: 'Set Period Length', title: 'Start Period', ...params },
    game,
    serveBy(replies),
    catalogueState,
  );
  return view;
}

beforeEach(async () => {
  // The clock saves values such as timeLimitInMs_g1, which would otherwise carry over into the
  // next test.
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('period entry', () => {
  it('starts the first period online: checks the server, creates it, reads the game, runs the clock', async () => {
    const view = open({}, notStarted, {
      'POST /games/g1/periods': { status: 200, json: { data: { id: 'srv-p1' } } },
      'GET /games/g1': { status: 200, json: { data: { ...notStarted, started_at: 'x' } } },
    });
    expect(await screen.findByText('Set Period Length')).toBeOnTheScreen();
    expect(view.screenViews).toContain('game_scoring_period_entry');
    // The digits fill minutes and seconds: 2000 is 20:00, which is sent as 20 * 60 * 1000 =
    // 1200000 ms.
    await enter('2000');

    expect(sent(view.requests)).toEqual([
      'HEAD /online',
      'POST /games/g1/periods',
      'GET /games/g1',
    ]);
    const create = view.requests.find((r) => r.method === 'POST')!;
    // The uid and the start time differ on each run, so they are matched by kind and by pattern;
    // the time must be in UTC with whole seconds.
    expect(bodyOf(create)).toEqual({
      uid: expect.any(String),
      period_type_id: '1',
      duration: 1200000,
      started_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      name: '1st',
      name_full: '1st Period',
    });
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
    expect(view.clock.value?.limitInMilliseconds).toBe(1200000);
    // The clock starts from zero once the period exists, so two seconds of fake time must show as
    // exactly 2000 ms.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(view.clock.value?.timeInMilliseconds).toBe(2000);
    expect(alert).not.toHaveBeenCalled();
  });

  it('without the server says it must be online, sends nothing, stays, and leaves the clock', async () => {
    // A failed HEAD request counts as being offline, and the first period of a game may not be
    // queued.
    const view = open({}, notStarted, { 'HEAD /online': { status: 500, json: {} } });
    await enter('2000');
    expect(alert).toHaveBeenCalledWith(NEEDS_ONLINE);
    expect(sent(view.requests)).toEqual(['HEAD /online']);
    expect(view.store.getState().offline.isConnected).toBe(false);
    expect(view.ref.getCurrentRoute()?.name).toBe('PeriodEntry');
    // No stored limit proves that the timer was never started, as the hook returns before it
    // creates anything.
    expect(await AsyncStorage.getItem('timeLimitInMs_g1')).toBeNull();
    expect(screen.getByTestId('offline-banner')).toHaveTextContent('Offline Mode');
  });

  it('queues a later period offline and goes back at once', async () => {
    const view = open({}, secondPeriod);
    act(() => {
      view.store.dispatch(forceOffline(true));
    });
    expect(await screen.findByText('Offline Mode')).toBeOnTheScreen();
    await enter('2000');
    // With the game already started there is no connectivity check either, so not even a HEAD
    // request goes out.
    expect(sent(view.requests)).toEqual([]);
    expect(view.store.getState().offline.offlineGames.g1).toHaveLength(1);
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
    // The ended period plus the queued one: the store shows the new period before the server knows
    // of it.
    expect(flatGamesOf(view.store.getState().game).g1.periods).toHaveLength(2);
  });

  test.each([
    [
      'a length edit of 20:00',
      { isPeriodLengthUpdate: true },
      secondPeriod.sport_id,
      '2000',
      { duration: 1200000 },
    ],
    [
      'a soccer clock edit to 12:34',
      { isClockUpdate: true },
      SOCCER_ID,
      '1234',
      { clock_time: '00:12:34' },
    ],
  ])('%s updates the running period', async (_, params, sportId, digits, form) => {
    // The sport is swapped per case while the running 45-minute period stays the same.
    const game = { ...runningHalf, sport_id: sportId };
    const view = open(params, game);
    await enter(digits);
    const update = view.requests.find((r) => r.method === 'PUT')!;
    expect(pathOf(update)).toBe('/games/g1/periods/p1');
    expect(bodyOf(update)).toEqual(form);
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
    // A length edit restarts the clock with the 45-minute default; a clock edit sets its time.
    expect(view.clock.value?.limitInMilliseconds).toBe(2700000);
    if ('clock_time' in form) expect(view.clock.value?.timeString).toBe('12:34');
  });

  it('after a created first period whose read fails: back, the error, one period only', async () => {
    // The create is not listed, so it gets the default 200 answer and the read alone fails.
    const view = open({}, notStarted, {
      'GET /games/g1': { status: 500, json: { message: 'The game could not be read.' } },
    });
    await enter('2000');
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
    expect(alert).toHaveBeenCalledWith(
      'Error',
      expect.stringContaining('The game could not be read.'),
    );
    // The period already exists on the server, so the failed read must not lead to a second
    // create.
    expect(sent(view.requests).filter((r) => r.startsWith('POST'))).toHaveLength(1);
    expect(view.clock.value?.limitInMilliseconds).toBe(1200000);
  });

  it('a failed create shows the error and stays, ready for another try', async () => {
    const view = open({}, notStarted, {
      'POST /games/g1/periods': { status: 422, json: { message: 'The period type is invalid.' } },
    });
    await enter('2000');
    expect(alert).toHaveBeenCalledWith('Error', 'The period type is invalid.');
    expect(view.ref.getCurrentRoute()?.name).toBe('PeriodEntry');
    // The guard against double presses is released even after an error; otherwise this screen
    // could not try again.
    expect(screen.getByTestId(ids.CONFIRM)).toBeEnabled();
  });

  it('a failed half start leaves the clock; the retry that succeeds starts it from there', async () => {
    let attempts = 0;
    // The first half has ended but the game has started, so confirming creates the second half
    // without an online check.
    const halfTime = { ...runningHalf, periods: [period('p1', '21', 2700000, true)] };
    const view = renderScoringStack(
      'PeriodEntry',
      { id: 'g1', message: 'Set Half length', title: 'Start Game' },
      halfTime,
      (request) => {
        if (request.method !== 'POST' || pathOf(request) !== '/games/g1/periods') {
          return { status: 200, json: {} };
        }
        // The answer depends on the attempt, which the fixed replies of serveBy cannot express:
        // the first create is refused, later ones succeed.
        attempts += 1;
        return attempts === 1
          ? { status: 422, json: { message: 'The period could not be started.' } }
          : { status: 200, json: { data: { id: 'srv-p2' } } };
      },
      catalogueState,
    );
    await enter('4500');
    expect(alert).toHaveBeenCalledWith('Error', 'The period could not be started.');
    // Half a minute passes after the refusal; a clock started by mistake would now read 00:30.
    await act(async () => jest.advanceTimersByTimeAsync(30000));
    expect(view.clock.value?.timeString).toBe('00:00');

    // The typed digits survive the failure, so the retry is a single press of confirm.
    await act(async () => fireEvent.press(screen.getByTestId(ids.CONFIRM)));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // One second after the successful retry the clock reads 00:01, not 00:31: the time spent
    // waiting does not count.
    expect(view.clock.value?.timeString).toBe('00:01');
    expect(view.clock.value?.limitInMilliseconds).toBe(2700000);
    expect(attempts).toBe(2);
  });

  it('a clock edit to 60:00 of a 60-minute half is saved without an alert', async () => {
    // 3600000 ms is 60 minutes, so the edit below sets the clock exactly to the end of the half.
    const hourHalf = { ...runningHalf, periods: [period('p1', '21', 3600000)] };
    const view = open({ isClockUpdate: true }, hourHalf);
    await enter('6000');
    const update = view.requests.find((r) => r.method === 'PUT')!;
    // The minutes are not carried over into an hour: 60:00 is sent as 00:60:00, not 01:00:00.
    expect(bodyOf(update)).toEqual({ clock_time: '00:60:00' });
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
    expect(alert).not.toHaveBeenCalled();
  });
});
