/*
 * Checks which rows the sheet builds from a game and its callbacks, and when those rows accept
 * presses. The bottom-sheet library is mocked, and `renderSheet` presents the sheet through its
 * ref unless told not to, since the rows start out disabled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import GameModal, { type GameModalProps } from './GameModal';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/sheetWithOpening'));

type Sheet = { present: () => void };

function renderSheet(props: GameModalProps, opened = true) {
  const ref = createRef<Sheet>();
  render(<GameModal ref={ref as never} {...props} />);
  if (opened) act(() => ref.current?.present());
}

/**
 * Lists the test ids in the order of the rows, so the table below checks order as well as
 * presence.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.testID);
const all = {
  onBroadcast: jest.fn(),
  onEditRoster: jest.fn(),
  onEditOfficials: jest.fn(),
  onReprocess: jest.fn(async () => undefined),
  onEditGameStatus: jest.fn(),
  onDelete: jest.fn(),
};

// Each case gives a name, the game, the callbacks and the expected row keys. In the last case
// `onEditGameStatus: false` yields no row, and the two delete actions share one key.
test.each([
  ['no callback', {}, {}, []],
  ['a game not completed', { completed: false }, all, ['broadcast', 'status', 'delete']],
  [
    'a completed game',
    { completed: true },
    all,
    ['broadcast', 'home', 'visitor', 'officials', 'stats', 'status', 'delete'],
  ],
  [
    'both deletes',
    { completed: false },
    { onDelete: jest.fn(), onPressDeleteOrgOrCompetition: jest.fn(), onEditGameStatus: false },
    ['delete', 'delete'],
  ],
])('%s', (_case, game, callbacks, expected) => {
  renderSheet({ game, ...(callbacks as GameModalProps) });
  expect(rows()).toEqual(expected.map((key) => `GameModal-${key}`));
});

test('options ignore presses until the sheet starts to open', () => {
  const onDelete = jest.fn();
  // The rows are rendered but the sheet is never presented, so the press lands on a disabled row.
  renderSheet({ onDelete }, false);
  fireEvent.press(screen.getByText('Delete Game'));
  expect(onDelete).not.toHaveBeenCalled();
});

test('while a reprocess runs every option is off; they work again once it settles', async () => {
  // Takes over the promise's resolver once the reprocess starts, so the test decides when it ends.
  let settle: () => void = () => undefined;
  const onReprocess = () => new Promise<void>((done) => (settle = done));
  const onDelete = jest.fn();
  renderSheet({ game: { completed: true }, onReprocess, onDelete });
  await act(async () => fireEvent.press(screen.getByText('Reprocess Stats')));
  expect(screen.getByText('Reprocessing...')).toBeTruthy();
  fireEvent.press(screen.getByText('Delete Game'));
  expect(onDelete).not.toHaveBeenCalled();
  await act(async () => settle());
  expect(screen.getByText('Reprocess Stats')).toBeTruthy();
  fireEvent.press(screen.getByText('Delete Game'));
  expect(onDelete).toHaveBeenCalledTimes(1);
});

test('a failed reprocess shows its error for 3 seconds', async () => {
  // Installed before the failure, so that the timer it starts can be moved forward by hand.
  jest.useFakeTimers();
  renderSheet({
    game: { completed: true },
    onReprocess: async () => Promise.reject(new Error('x')),
  });
  await act(async () => fireEvent.press(screen.getByText('Reprocess Stats')));
  expect(screen.getByText('Error Reprocessing. Please try again.')).toBeTruthy();
  // The full display time passes at once, and the row gets its usual label back.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Reprocess Stats')).toBeTruthy();
  jest.useRealTimers();
});
