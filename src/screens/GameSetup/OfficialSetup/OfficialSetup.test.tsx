/*
 * Drives the officials step through the rendered screen, with prepared replies in place of the
 * server. The tests read the result from three places: the rows and texts on screen, the recorded
 * requests and the recorded alerts. Each test renders its own set-up and waits for a known text
 * before it presses anything, since the game arrives asynchronously.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  GAME_ID,
  callsOf,
  referee,
  renderOfficialSetup,
  scorekeeper,
} from '../testing/renderOfficialSetup';

/**
 * Looked up anew on each call, so it reflects a removal. It throws when no row is there, which
 * makes it unfit for checking an empty list.
 */
const rows = () => screen.getAllByTestId('OfficialSetup-OfficialRow');
const done = () => fireEvent.press(screen.getByTestId('GameSetupBreadcrumbs-Next'));

test('rows: the type name, else the description, an unknown type empty; removal after "Ok" only', async () => {
  // Takes the surname from `referee`, hence 'Sam Whistle'. The type id 55 matches no known type,
  // so his row shows the name alone.
  const stranger = { ...referee, id: 'off9', name_first: 'Sam', official_type_id: 55 };
  const { requests, alerts, pressAlertButton } = renderOfficialSetup({
    game: { officials: [referee, scorekeeper, stranger] },
  });
  await screen.findByText('Riley Whistle');
  expect(
    rows().map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .filter((text) => typeof text === 'string' && text !== ''),
    ),
  ).toEqual([['Referee', 'Riley Whistle'], ['Scorekeeper', 'Dana Scorer'], ['Sam Whistle']]);

  fireEvent.press(rows()[1]);
  expect(alerts.at(-1)).toMatchObject({
    title: 'Remove Official',
    message: 'Are you sure you want to remove Dana Scorer from the game?',
  });
  // Cancel is tried first on the same row. The single DELETE expected further down proves that it
  // sent nothing.
  pressAlertButton('Cancel');
  fireEvent.press(rows()[1]);
  await act(async () => pressAlertButton('Ok'));
  await waitFor(() => expect(rows()).toHaveLength(2));
  const calls = callsOf(requests);
  expect(calls.filter((call) => call.startsWith('DELETE'))).toEqual([
    `DELETE /games/${GAME_ID}/officials/off2`,
  ]);
  // The last read of the game must come after the removal, so the list is loaded again and not
  // just shortened on screen.
  expect(calls.lastIndexOf(`GET /games/${GAME_ID}`)).toBeGreaterThan(
    calls.indexOf(`DELETE /games/${GAME_ID}/officials/off2`),
  );
});

// An empty list blocks only when officials are required; a missing list does not block even then.
test.each([
  ['officials required and none on the game', true, [], false],
  ['officials required and one on the game', true, [referee], true],
  ['officials not required and none on the game', undefined, [], true],
  ['officials required and no official list at all', true, undefined, true],
])('done with %s', async (_case, required, officials, closes) => {
  const { alerts } = renderOfficialSetup({
    game: { officials },
    settings: { settings: { game: { require_officials: required } } },
  });
  await screen.findByText('Set Up Game Officials');
  // The settings answer before the check counts.
  await waitFor(() => expect(screen.queryByTestId('GameSetupBreadcrumbs-Next')).toBeTruthy());
  // Lets pending promises settle, so that the requirement is in place before the press.
  await act(async () => undefined);
  done();
  if (closes) {
    expect(await screen.findByText('game page')).toBeTruthy();
  } else {
    expect(alerts.at(-1)).toMatchObject({
      title: 'Game Officials Issue',
      message: 'You need at least one Official for this game.',
    });
    expect(screen.getByText('Set Up Game Officials')).toBeTruthy();
  }
});

test('a completed game edits its officials; "Add Official" opens the add stack', async () => {
  renderOfficialSetup({ game: { ended_at: '2026-12-01 20:00:00', completed: true } });
  expect(await screen.findByText('Edit Game Officials')).toBeTruthy();
  fireEvent.press(screen.getByTestId('OfficialSetup-AddOfficial'));
  expect(await screen.findByPlaceholderText('Search')).toBeTruthy();
  expect(screen.getByText('Add Official')).toBeTruthy();
});

test.each([
  [
    'a server error',
    { status: 500, json: { message: 'Official is locked' } },
    'Official is locked',
  ],
  [
    'a refusal without words',
    { status: 422, json: {} },
    'An error occurred. Please try again later.',
  ],
])(
  'a removal that fails with %s alerts "Error" and keeps the row',
  async (_case, reply, message) => {
    // Only the DELETE gets a failing reply. The server's message is shown when there is one,
    // otherwise the general sentence.
    const { alerts, pressAlertButton } = renderOfficialSetup({
      replies: { [`DELETE /games/${GAME_ID}/officials/off2`]: reply },
    });
    await screen.findByText('Dana Scorer');
    fireEvent.press(rows()[1]);
    await act(async () => pressAlertButton('Ok'));
    await waitFor(() => expect(alerts.at(-1)).toMatchObject({ title: 'Error', message }));
    // Checked after the alert, when the failure has been handled: both rows must still be there.
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Dana Scorer')).toBeTruthy();
  },
);
