/*
 * Checks that analytics events reach the installed recorder unchanged and that a recorder's
 * failure stays hidden from the caller.
 */
import { logAnalyticsEvent, setAnalyticsRecorder } from './analyticsEvents';

describe('logAnalyticsEvent', () => {
  // Removes the recorder so that it cannot carry over into the next test.
  afterEach(() => setAnalyticsRecorder(undefined));

  test('hands the event to the analytics service', async () => {
    const recorder = jest.fn(async () => {});
    setAnalyticsRecorder(recorder);
    await logAnalyticsEvent('game_attendance', { game_id: 7, attendance_status: 'yes' });
    expect(recorder).toHaveBeenCalledWith('game_attendance', {
      game_id: 7,
      attendance_status: 'yes',
    });
  });

  // Failure is tried both with and without parameters.
  test.each([
    ['with parameters', { game_id: 7 }],
    ['without parameters', undefined],
  ])('a failing service never reaches the caller (%s)', async (_case, params) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setAnalyticsRecorder(async () => {
      throw new Error('service down');
    });
    // The promise must resolve, so callers need no error handling of their own.
    await expect(logAnalyticsEvent('calendar_subscribe', params)).resolves.toBeUndefined();
  });
});
