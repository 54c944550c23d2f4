/*
 * Opens the added-time screen in a rendered scoring stack for a soccer half of 45 minutes, with
 * the server's answers chosen by each test. The cases follow a successful entry through request,
 * clock and navigation, the limit on the time typed, and a failed update.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import type { FakeHandler } from '@/api/testing/fakeFetch';
import { bodyOf, pathOf } from '@/app/navigation/testing/renderAuthStack';
import { renderScoringStack } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { catalogueState, period, SOCCER_ID } from '@/scoring/clock/testing/scoringFixtures';
import { timeEntryTestIds as ids } from '../components/timeEntry';
import { enterTime as enter } from '../testing/enterTime';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.useFakeTimers();

/**
 * 2700000 ms are 45 minutes. The same object is the game's period and the route's current period,
 * so the two agree.
 */
const half = period('p1', '21', 2700000);
const game = { id: 'g1', sport_id: SOCCER_ID, started_at: '2026-12-28T19:00:00Z', periods: [half] };

function open(serve: FakeHandler) {
  return renderScoringStack(
    'OvertimeEntry',
    { id: 'g1', currentPeriod: half, timeString: '45:00' },
    game,
    serve,
    catalogueState,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('overtime entry', () => {
  it('adds 3 minutes to a 45-minute half, starts the added time and returns to scoring', async () => {
    const view = open(() => ({ status: 200, json: { data: {} } }));
    expect(await screen.findByText('Add overtime')).toBeOnTheScreen();
    expect(view.screenViews).toContain('game_overtime_entry');
    await enter('0300');
    const update = view.requests.find((r) => r.method === 'PUT')!;
    expect(pathOf(update)).toBe('/games/g1/periods/p1');
    // 0300 is 180000 ms of added time. With the half's 2700000 ms that makes 2880000 ms, or
    // 00:48:00, so the body carries the new total and not the added part.
    expect(bodyOf(update)).toEqual({ clock_time: '00:48:00', duration: 2880000 });
    expect(view.clock.value?.extraLimitString).toBe('03:00');
    expect(view.clock.value?.startExtraTimer).toBe(true);
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
    // A single route shows that the stack went back to the scoring screen and did not push another
    // one.
    expect(view.ref.getRootState()?.routes).toHaveLength(1);
  });

  it('refuses more added time than the half lasts', async () => {
    open(() => ({ status: 200, json: {} }));
    // 45:01 is one second over the length of the half. The text is typed without confirming, since
    // the message appears during entry.
    fireEvent.changeText(await screen.findByTestId(ids.INPUT), '4501');
    expect(
      screen.getByText('That clock time is greater than the period duration.'),
    ).toBeOnTheScreen();
  });

  it('a failed update shows the error and leaves the clocks', async () => {
    const reply = { status: 422, json: { message: 'The period has ended.' } };
    // Only the PUT fails. The update is awaited before the added-time clock starts, so its failure
    // skips both the clock and the return to scoring, and the limit stays at 05:00.
    const view = open((request) => (request.method === 'PUT' ? reply : { status: 200, json: {} }));
    await enter('0300');
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'An error occurred while updating the period | The period has ended.',
    );
    expect(view.clock.value?.startExtraTimer).toBe(false);
    expect(view.clock.value?.extraLimitString).toBe('05:00');
    expect(view.ref.getCurrentRoute()?.name).toBe('OvertimeEntry');
  });
});
