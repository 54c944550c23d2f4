/*
 * Checks the pure rule that turns a tap into a status change, then the component around it: its
 * lock while a change is being applied and its suspended banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import PlayerStatus, { statusChangeFor } from './PlayerStatus';

// Columns: the tapped toggle, the playing and injured flags before the tap, and the change
// expected. Injuring a playing player, for example, also clears playing and starting, while
// injuring one who is not playing sends the injury alone.
test.each([
  ['playing', false, false, { is_playing: true, is_injured: false }],
  ['playing', true, false, { is_playing: false, is_starting: false }],
  ['injured', true, false, { is_injured: true, is_playing: false, is_starting: false }],
  ['injured', false, false, { is_injured: true }],
  ['injured', true, true, { is_injured: false }],
  ['injured', false, true, { is_injured: false }],
  ['playing', false, true, { is_playing: true, is_injured: false }],
] as const)('tapping %s (playing %s, injured %s)', (toggle, isPlaying, isInjured, change) => {
  expect(statusChangeFor(toggle, { isPlaying, isInjured }, 'p1')).toEqual({
    ...change,
    player_id: 'p1',
  });
});

test('both toggles wait for a change to be applied, even a failed one', async () => {
  // Receives the pending promise's resolver when the mock is called, so the test decides when the
  // change ends.
  let settle: (ok: boolean) => void = () => undefined;
  const onStatusChange = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject()))),
  );
  render(<PlayerStatus isPlaying isInjured={false} onStatusChange={onStatusChange} />);
  const injured = screen.getByTestId('GameSetupTeamSetup-PlayerRowStatus-injured');
  fireEvent.press(injured);
  fireEvent.press(screen.getByTestId('GameSetupTeamSetup-PlayerRowStatus-playing'));
  // The second press lands while the first change is pending, when both buttons are disabled.
  expect(onStatusChange).toHaveBeenCalledTimes(1);
  // `false` rejects the promise; the component catches that and enables the toggles again.
  await act(async () => settle(false));
  fireEvent.press(injured);
  expect(onStatusChange).toHaveBeenCalledTimes(2);
});

test('a suspended player gets the banner and no toggles', () => {
  render(<PlayerStatus isSuspended onStatusChange={jest.fn()} />);
  expect(screen.getByText('Player SUSPENDED')).toBeTruthy();
  expect(screen.queryByTestId('GameSetupTeamSetup-PlayerRowStatus-playing')).toBeNull();
});
