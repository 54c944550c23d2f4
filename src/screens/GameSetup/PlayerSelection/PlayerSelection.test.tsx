/*
 * Checks the debounce of the player search by typing into the rendered form under fake timers and
 * counting the requests sent. The clock is moved inside act, so React applies the resulting
 * updates before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPlayerForm } from '../testing/renderPlayerForm';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

test('typing searches the game organisation once, 450 ms after the last key; clearing sends nothing', async () => {
  jest.useFakeTimers();
  const { requests } = renderPlayerForm({
    screen: 'PlayerSelection',
    params: { gameId: 'g1' },
    reply: () => ({ status: 200, json: { data: [] } }),
  });
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getAllByText('Add Player').length).toBeGreaterThan(0);
  const field = screen.getByPlaceholderText('Search');
  for (const text of ['R', 'Ri', 'Riv']) {
    fireEvent.changeText(field, text);
    await act(async () => jest.advanceTimersByTime(100));
  }
  const searches = () => requests.filter((r) => r.url.includes('/search/admin/players'));
  // 100 ms have already passed since 'Riv', so this makes 440 ms, and the next 20 ms cross the 450
  // ms limit.
  await act(async () => jest.advanceTimersByTime(340));
  expect(searches()).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(20));
  expect(searches().map((r) => r.url.split('/v1')[1])).toEqual([
    '/search/admin/players?organization_id=org1&query=Riv&auto=1',
  ]);

  fireEvent.press(screen.getByLabelText('clear search'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(searches()).toHaveLength(1);
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
});
