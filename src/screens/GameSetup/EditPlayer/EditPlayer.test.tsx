/*
 * Opens the second step of the player form directly and checks what Confirm does on each route
 * that leads to it. The params objects below stand for those routes: a found player copied onto a
 * game or team roster, a new player on a team roster, and a new player queued for offline.
 * `renderPlayerForm` records the requests and can be told how to answer, so the tests compare the
 * writes, the alerts and whether the form closed. A closed form shows "opener"; a refused one
 * stays on the screen.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CreatePlayerParams } from '../components/playerForm';
import {
  FORWARD,
  SOCCER,
  bodyOf,
  pathOf,
  renderPlayerForm,
  writesOf,
} from '../testing/renderPlayerForm';

configure({ asyncUtilTimeout: 5000 });

/**
 * Kept in a variable because several tests inspect the title and message of the alert.
 */
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The timeout test switches to fake timers, which would otherwise carry over into the tests
  // after it.
  jest.useRealTimers();
});

/** A found player as the add-player sheet hands him over: a benched defenceman. */
const FOUND = Object.freeze({
  id: 'p9',
  nameFirst: 'Sam',
  nameLast: 'Reed',
  fullName: 'Sam Reed',
  number: '4',
  position: 'Defense',
  playerTypeId: 2,
  is_affiliate: false,
  is_playing: false,
  is_injured: false,
});
/**
 * What step one would have handed over, so that a new player can be tested from step two on.
 */
const FORM = Object.freeze({
  name_first: 'Robin',
  name_last: 'Vale',
  customer_identifier: '',
  is_affiliate: true,
});

/**
 * The used numbers 7 and 30 feed the conflict tests; the player's own 4 is not among them.
 */
const fromGameSetup: CreatePlayerParams = {
  gameId: 'g1',
  player: FOUND,
  rosterId: 'r1',
  activeRosterId: 'tr1',
  teamId: 't1',
  title: 'Add Existing Player',
  existingPlayerNums: [7, 30],
  isSoccer: false,
  isAddingExistingPlayerFromGameSetup: true,
  allowEditEmail: true,
  requireUniqueJerseyNumbers: true,
};
const fromTeamRoster: CreatePlayerParams = {
  activeRosterId: 'tr1',
  hideStatus: true,
  sportId: 'hockey0000000001',
  teamId: 't1',
  player: FOUND,
  isSoccer: false,
  allowEditEmail: false,
  title: 'Add Existing Player',
  isAddingExistingPlayerFromTeamRoster: true,
};
const newOnTeamRoster: CreatePlayerParams = {
  form: FORM,
  player: { fullName: 'Robin Vale' },
  title: 'Create Player',
  activeRosterId: 'tr1',
  teamId: 't1',
  sportId: 'hockey0000000001',
  hideStatus: true,
  isAddingNewPlayerFromTeamRoster: true,
};
/**
 * Carries none of the `isAdding...` flags of the other routes; `queueForOffline` is what sets it
 * apart, and it is expected in the body too.
 */
const newWhileOffline: CreatePlayerParams = {
  form: FORM,
  player: { fullName: 'Robin Vale' },
  title: 'Create Affiliate',
  gameId: 'g1',
  rosterId: 'r1',
  activeRosterId: 'tr1',
  teamId: 't1',
  sportId: 'hockey0000000001',
  existingPlayerNums: [7, 30],
  queueForOffline: true,
};

const type = (testID: string, text: string): void => {
  fireEvent.changeText(screen.getByTestId(testID), text);
};
const press = (testID: string): void => {
  fireEvent.press(screen.getByTestId(testID));
};
const confirm = () => act(async () => press('EditPlayer-SubmitButton'));
/**
 * Turns each write into a pair of "METHOD path" and body, so one comparison covers the number of
 * writes, their order, their address and their content.
 */
const sent = (requests: ReturnType<typeof renderPlayerForm>['requests']) =>
  writesOf(requests).map((r) => [`${r.method} ${pathOf(r)}`, bodyOf(r)]);

// Each row holds a title, the params, the edits made on the screen, the expected call and its
// body. In the first row the benched player who is no affiliate must go out as playing and as an
// affiliate, with position 2 kept although no position button is pressed.
test.each([
  [
    'a found player onto the game roster, shown position kept',
    fromGameSetup,
    (): void => type('EditPlayer-JerseyInput', '8'),
    'PUT /games/g1/rosters/r1/players/p9/copy',
    {
      player_number: '8',
      is_affiliate: true,
      is_playing: true,
      is_injured: false,
      player_type_id: 2,
    },
  ],
  [
    'a found player onto a team roster as an affiliate',
    fromTeamRoster,
    (): void => {
      press('EditPlayer-PositionButton-Forward');
      // On a team roster the flag is not forced: the player starts as no affiliate, and one press
      // turns that into true.
      press('CreatePlayer-AffiliateStatusButton');
    },
    'PUT /teams/t1/rosters/tr1/players/p9/copy',
    {
      player_number: '4',
      is_affiliate: true,
      is_playing: true,
      is_injured: false,
      player_type_id: 3,
    },
  ],
  [
    'a new player on a team roster',
    newOnTeamRoster,
    (): void => {
      press('EditPlayer-PositionButton-Forward');
      // The number is sent as the text that was typed, so the leading zero must survive.
      type('EditPlayer-JerseyInput', '09');
    },
    'POST /teams/t1/rosters/tr1/players',
    {
      ...FORM,
      player_number: '09',
      player_type_id: 3,
      player_type: FORWARD,
      uid: expect.any(String),
    },
  ],
  [
    'a new player from the offline roster icon, his status and choice set here',
    newWhileOffline,
    (): void => {
      // The toggle is left alone in this row. The form says `is_affiliate: true`, yet false is
      // expected, because on this route the choice made in step two replaces the one in the form.
      press('EditPlayer-PositionButton-Forward');
      type('EditPlayer-JerseyInput', '9');
      press('GameSetupTeamSetup-PlayerRowStatus-injured');
    },
    'POST /games/g1/rosters/r1/players',
    {
      ...FORM,
      player_number: '9',
      is_affiliate: false,
      is_injured: true,
      player_type_id: 3,
      player_type: FORWARD,
      uid: expect.any(String),
      queueForOffline: true,
    },
  ],
] as const)('%s', async (_case, params, edit, call, body) => {
  const { requests } = renderPlayerForm({ screen: 'EditPlayer', params });
  await screen.findByTestId('EditPlayer-JerseyInput');
  // Lets the state changes of the edits settle first, since Confirm works from the values of the
  // latest render.
  await act(async () => edit());
  await confirm();
  expect(sent(requests)).toEqual([[call, body]]);
  expect(await screen.findByText('opener')).toBeTruthy();
});

// The used numbers are stored as numbers and typed as texts, and "7" and "30" must still count as
// taken. The first player is benched and is stopped all the same, as this route puts him on the
// roster as playing.
test.each([
  ['a found player who is not playing, with a used number', fromGameSetup, '7'],
  [
    'a found player who is playing, with a used number',
    { ...fromGameSetup, player: { ...FOUND, is_playing: true } },
    '30',
  ],
])('%s is stopped by the conflict alert', async (_case, params, number) => {
  const { requests } = renderPlayerForm({ screen: 'EditPlayer', params });
  await screen.findByTestId('EditPlayer-JerseyInput');
  type('EditPlayer-JerseyInput', number);
  await confirm();
  // The two trailing `undefined` values pin down that the alert gets neither buttons nor options
  // of its own.
  expect(alerts).toHaveBeenCalledWith(
    `Player Number Conflict: #${number}`,
    'Please select an unused number to set this player as playing.',
    undefined,
    undefined,
  );
  // The conflict is found before anything is sent.
  expect(writesOf(requests)).toEqual([]);
});

test('a new player set playing with a used number is stopped; "07" is not "7"', async () => {
  const { requests } = renderPlayerForm({ screen: 'EditPlayer', params: newWhileOffline });
  await screen.findByText('Active Player Numbers: 7, 30');
  press('EditPlayer-PositionButton-Forward');
  // The number matters here because the player is set as playing, which is also what the alert
  // speaks of.
  press('GameSetupTeamSetup-PlayerRowStatus-playing');
  type('EditPlayer-JerseyInput', '7');
  await confirm();
  expect(alerts).toHaveBeenCalledTimes(1);
  // Numbers are compared as texts: "07" differs from the used 7, so the same form now goes through
  // and keeps its zero.
  type('EditPlayer-JerseyInput', '07');
  await confirm();
  expect(sent(requests)).toEqual([
    [
      'POST /games/g1/rosters/r1/players',
      expect.objectContaining({ player_number: '07', is_playing: true }),
    ],
  ]);
});

// Each row holds a title, the params, the server's answer, and the title and text of the alert.
// Field messages are joined by line breaks, and the entry under `name` must not appear among them;
// without field messages the server's own `message` is shown.
test.each([
  [
    'the server names the invalid fields',
    newOnTeamRoster,
    {
      status: 422,
      json: {
        message: 'The given data was invalid.',
        invalid_fields: {
          name: ['x'],
          name_first: ['First name is taken.'],
          email: ['Email is taken.'],
        },
      },
    },
    'Create Player Error',
    'First name is taken.\nEmail is taken.',
  ],
  [
    'the server refuses without field messages',
    newOnTeamRoster,
    { status: 403, json: { message: 'This action is unauthorized.' } },
    'Create Player Error',
    'This action is unauthorized.',
  ],
  [
    'a copy is refused',
    fromGameSetup,
    { status: 404, json: { message: 'Not found' } },
    'Update Player Error',
    'Not found',
  ],
] as const)('%s: an alert, and the screen stays', async (_case, params, reply, title, message) => {
  renderPlayerForm({ screen: 'EditPlayer', params, reply: () => reply });
  await screen.findByTestId('EditPlayer-JerseyInput');
  // The new player has no position yet and could not be confirmed without this press; for the
  // found player it only changes the one he has.
  press('EditPlayer-PositionButton-Forward');
  type('EditPlayer-JerseyInput', '12');
  await confirm();
  // The alert follows the server's answer, which may arrive after `confirm` has returned.
  await waitFor(() => expect(alerts).toHaveBeenCalledWith(title, message, undefined, undefined));
  // The button must come back to life, so the user can try again with the values still on the
  // screen.
  expect(screen.getByTestId('EditPlayer-SubmitButton')).toBeEnabled();
  expect(screen.queryByText('opener')).toBeNull();
});

test('a team-roster create gives up after 10 s', async () => {
  // Set before rendering, so that timers started by the screen and the request are fake from the
  // beginning.
  jest.useFakeTimers();
  const { requests } = renderPlayerForm({
    screen: 'EditPlayer',
    params: newOnTeamRoster,
    // The server never answers, which leaves the timeout as the only way for the request to end.
    reply: () => ({ hang: true }),
  });
  // Gives the screen a second of fake time to appear before it is used.
  await act(async () => jest.advanceTimersByTime(1000));
  press('EditPlayer-PositionButton-Forward');
  type('EditPlayer-JerseyInput', '12');
  await confirm();
  // At 9.9 s after Confirm the request must still be waiting; the 5 s added below bring it to 14.9
  // s, well past the limit of 10.
  await act(async () => jest.advanceTimersByTime(9900));
  expect(alerts).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(alerts).toHaveBeenCalledWith(
    'Create Player Error',
    'The request timed out. Please try again.',
    undefined,
    undefined,
  );
  // Still one write after the timeout: the create is not repeated on its own.
  expect(writesOf(requests)).toHaveLength(1);
});

// The params still say `isSoccer: false`, so the jersey and the positions must follow the sport of
// the game. The player keeps his number 4 but has no position, which makes the position the one
// thing Confirm is waiting for.
test('a soccer game shows the soccer jersey and its positions; no position keeps Confirm off', async () => {
  renderPlayerForm({
    screen: 'EditPlayer',
    params: { ...fromGameSetup, player: { ...FOUND, playerTypeId: undefined } },
    gameSportId: SOCCER,
  });
  expect(await screen.findByLabelText('soccer jersey')).toBeTruthy();
  expect(screen.getByTestId('EditPlayer-PositionButton-Goalkeeper')).toBeTruthy();
  expect(screen.queryByTestId('EditPlayer-PositionButton-Forward')).toBeNull();
  expect(screen.getByTestId('EditPlayer-SubmitButton')).toBeDisabled();
  press('EditPlayer-PositionButton-Goalkeeper');
  expect(screen.getByTestId('EditPlayer-SubmitButton')).toBeEnabled();
});
