/*
 * Runs the status form from the game's menu to the request it sends, against a fake server and
 * captured alerts. `openStatus` walks to the form, the tests choose a status and confirm, and
 * `press` answers the newest alert by its button's text. Because the alert stands between the form
 * and the save, nothing is sent until a button's handler runs.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  GAME_ID,
  bodyOf,
  pathOf,
  renderGameScreen,
  type GameServer,
  spyOnAlerts,
} from '../testing/renderGameScreen';

// babel-jest lifts this call above the imports, so the factory loads its module with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/sheetWithOpening'));
configure({ asyncUtilTimeout: 5000 });

const alerts = spyOnAlerts();

const ENDED = { started_at: '2027-03-05T00:00:00Z', ended_at: '2027-03-05T02:00:00Z' };
const STATUS_PATH = `/games/${GAME_ID}/status`;

/** Opens the status screen from the game's menu, as a scorekeeper. */
async function openStatus(server: GameServer) {
  // `server` is spread last, so a test's own fields win over the scorekeeper's permission.
  const view = renderGameScreen({ permission: { score: true }, ...server });
  fireEvent.press(await screen.findByTestId('GameScreen-Settings'));
  await act(async () => fireEvent.press(screen.getByText('Change Game Status')));
  await screen.findByText('Game Status');
  return view;
}

const confirmButton = () => screen.getByTestId('GameStatusSettings-Confirm');
/**
 * Found by accessibility state, not by the check icon; undefined when no row is selected.
 */
const selected = () =>
  screen.getAllByRole('radio').find((row) => row.props.accessibilityState?.selected);
/**
 * The arguments of the newest alert: title, message, then the buttons.
 */
const lastAlert = () => alerts.calls().at(-1)!;
/**
 * Cancel may carry no handler, hence `onPress?.()`; the async `act` lets the save's promises
 * settle before the test goes on.
 */
const press = (name: string) =>
  act(async () =>
    lastAlert()[2]
      .find((button: { text: string }) => button.text === name)
      .onPress?.(),
  );

test.each([
  [
    'a completed normal game: Final first, then Re-Open updates',
    { ...ENDED, game_status_id: 1 },
    'Final',
    'Re-Open',
    [
      'Are you sure you want to update the game status',
      'This will update the game with status:\nNormal.',
      'Update Game',
    ],
  ],
  [
    'a postponed game: Final ends it',
    { game_status_id: 5 },
    'Postponed',
    'Final',
    [
      'Are you sure you want to end the game?',
      'This will end the game with status:\nFinal.',
      'End Game',
    ],
  ],
])('%s', async (_case, game, initial, choice, [title, message, confirm]) => {
  const { requests } = await openStatus({ game });
  expect(selected()).toHaveTextContent(initial, { exact: false });
  // The form opens on the status the game already shows, so there is nothing to confirm yet.
  expect(confirmButton()).toBeDisabled();
  fireEvent.press(screen.getByText(choice));
  expect(confirmButton()).toBeEnabled();
  fireEvent.press(confirmButton());
  expect(lastAlert().slice(0, 2)).toEqual([title, message]);
  expect(lastAlert()[2].map((b: { text: string }) => b.text)).toEqual(['Cancel', confirm]);
  await press('Cancel');
  // Cancelling must leave the server untouched.
  expect(requests.filter((r) => pathOf(r) === STATUS_PATH)).toEqual([]);
});

test('a confirmed change sends the status, note, switch and end time, then goes back', async () => {
  const { requests } = await openStatus({});
  fireEvent.press(screen.getByText('Postponed'));
  fireEvent.changeText(screen.getByPlaceholderText(/Add any additional info/), 'rain');
  expect(screen.getByText('4/200')).toBeTruthy();
  fireEvent(screen.getByLabelText('Notify'), 'valueChange', true);
  fireEvent.press(confirmButton());
  await press('End Game');
  const put = requests.find((r) => r.method === 'PUT' && pathOf(r) === STATUS_PATH)!;
  // `ended_at` is taken from the clock, so its ISO shape is checked and not its value.
  expect(bodyOf(put)).toEqual({
    game_status_id: 5,
    send_notification: true,
    additional_notes: 'rain',
    ended_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  // The game page's tab is visible again, which shows that the form was left.
  expect(await screen.findByTestId('GameTab-details')).toBeTruthy();
});

test('notes stop at 200 characters', async () => {
  await openStatus({});
  expect(screen.getByText('0/200')).toBeTruthy();
  // `changeText` calls the handler directly, past the input's own `maxLength`; the hook's cut is
  // what turns 250 characters into 200.
  fireEvent.changeText(screen.getByPlaceholderText(/Add any additional info/), 'x'.repeat(250));
  expect(screen.getByText('200/200')).toBeTruthy();
});

test('a refused change says why and keeps the form', async () => {
  await openStatus({
    replies: { [`PUT ${STATUS_PATH}`]: { status: 422, json: { message: 'Not allowed now.' } } },
  });
  fireEvent.press(screen.getByText('Suspended'));
  fireEvent.press(confirmButton());
  await press('End Game');
  await waitFor(() => expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Not allowed now.']));
  // The spinner replaced the form during the save, yet the choice is still there afterwards.
  expect(selected()).toHaveTextContent('Suspended', { exact: false });
  expect(confirmButton()).toBeEnabled();
});
