/*
 * Renders the whole team set-up against canned replies and judges it from outside: the requests
 * sent, the alerts raised, the route reached and the text on screen. Each test passes its game,
 * players, settings, permission or failing replies to the render helper, waits for a roster row,
 * then presses controls as a user would. The small helpers below read the request log and the
 * alert spy, which is set up afresh for each test.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, StyleSheet } from 'react-native';

import { registerError } from '@/platform/crashReports';
import { colors } from '@/theme/colors';
import {
  GAME_ID,
  PLAYERS_PATH,
  bodyOf,
  callsOf,
  goalie,
  pathOf,
  renderTeamSetup,
  rosterPlayer,
} from '../testing/renderTeamSetup';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/widgets/testing/bottomSheetMock'));
// The real module stays in place except for the reporting function, which becomes a mock whose
// calls can be counted.
jest.mock('@/platform/crashReports', () => ({
  ...jest.requireActual('@/platform/crashReports'),
  registerError: jest.fn(),
}));

// The whole set-up loads in each test; under a full parallel run that can take a while.
configure({ asyncUtilTimeout: 5000 });

/**
 * Assigned anew before each test, because restoring all mocks afterwards removes the spy.
 */
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const next = () => fireEvent.press(screen.getByTestId('GameSetupBreadcrumbs-Next'));
/**
 * Looks a row up by player id, while the accessibility labels used elsewhere go by jersey number.
 */
const rowOf = (id: string) => screen.getByTestId(`GamePlayerRow-${id}`);
const tick = (id: string) => fireEvent.press(within(rowOf(id)).getByLabelText('playing status'));
/**
 * Keeps the title and message and drops buttons and options. An alert raised without a message
 * shows up with undefined in second place.
 */
const alertCalls = () => alerts.mock.calls.map(([title, message]) => [title, message]);
/**
 * Filtering keeps the order of the log, so a test can check the sequence of writes as well as
 * their content.
 */
const puts = (requests: ReturnType<typeof renderTeamSetup>['requests']) =>
  requests.filter((r) => r.method === 'PUT');
/**
 * Serves as the sign that the roster has loaded. It needs a player with number 4, so tests with
 * other numbers wait for a row of their own.
 */
const rosterShown = () => screen.findByLabelText('Player row for #4');

// Covers the writes tied to opening and closing the set-up of a completed game, and what the
// context derives from the game.
describe('the set-up context', () => {
  // Each row gives the game, the permission, the PUT actions expected while the set-up is open and
  // those expected after it closes. The last list is cumulative: the first row ends with rollback
  // and process, not process alone. In the second row the stats are already rolled back, so
  // opening writes nothing and closing still sends process.
  test.each([
    [
      'a completed game, update permission',
      { ended_at: '2026-01-01T20:00:00Z' },
      { update: true },
      ['rollback'],
      ['rollback', 'process'],
    ],
    [
      'a completed game already rolled back, admin',
      { ended_at: '2026-01-01T20:00:00Z', stats_rolledback: true },
      { admin: true },
      [],
      ['process'],
    ],
    ['a completed game, score only', { ended_at: '2026-01-01T20:00:00Z' }, { score: true }, [], []],
    ['a game not completed', {}, { update: true }, [], []],
  ])('%s', async (_name, game, permission, beforeClose, afterClose) => {
    const view = renderTeamSetup({ game, permission });
    await rosterShown();
    // The last path segment names the action, so a PUT to the game's rollback path becomes
    // "rollback".
    const actions = () => puts(view.requests).map((r) => pathOf(r).split('/').pop());
    expect(actions()).toEqual(beforeClose);
    // The rollback is awaited before the roster is read.
    if (beforeClose.length) {
      const calls = callsOf(view.requests);
      expect(calls.indexOf(`PUT /games/${GAME_ID}/rollback`)).toBeLessThan(
        calls.indexOf(`GET ${PLAYERS_PATH}`),
      );
    }
    // Leaving the screen is what triggers the process request, so the second list is checked after
    // Home is reached.
    act(() => view.ref.goBack());
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('Home'));
    await waitFor(() => expect(actions()).toEqual(afterClose));
  });

  // The 50 ms delay holds the rollback open long enough for the notice to be found before the
  // roster replaces it.
  test('the rollback notice shows until the rollback ends', async () => {
    renderTeamSetup({
      game: { ended_at: '2026-01-01T20:00:00Z' },
      replies: { [`PUT /games/${GAME_ID}/rollback`]: { status: 204, delayMs: 50 } },
    });
    expect(await screen.findByText('Rolling back stats for game')).toBeTruthy();
    await rosterShown();
    expect(screen.queryByText('Rolling back stats for game')).toBeNull();
    // This title belongs to a completed game; a game still open would read the set-up wording
    // instead.
    expect(screen.getByText('Edit Your Roster')).toBeTruthy();
  });

  // The process request goes out on closing, so its alert is expected after going back, when the
  // set-up is no longer on screen.
  test('a failed process request is reported and shown', async () => {
    const view = renderTeamSetup({
      game: { ended_at: '2026-01-01T20:00:00Z' },
      replies: {
        [`PUT /games/${GAME_ID}/process`]: {
          status: 403,
          json: { message: 'This action is unauthorized.' },
        },
      },
    });
    await rosterShown();
    act(() => view.ref.goBack());
    await waitFor(() => expect(alertCalls()).toEqual([['Error', 'This action is unauthorized.']]));
    expect(registerError).toHaveBeenCalledTimes(1);
  });

  // Neither player is a goalie and p4 begins as not playing. Marking everyone as playing must
  // therefore make both of them starters, and Next must pass without a goalie.
  test('a game without generic_sport_id is generic: no goalie needed, starting follows playing', async () => {
    const view = renderTeamSetup({
      game: { generic_sport_id: undefined },
      players: [rosterPlayer('p3', 4), rosterPlayer('p4', 5, { is_playing: false })],
    });
    await rosterShown();
    expect(screen.queryByText('You Must Select a Starting Goalie')).toBeNull();
    fireEvent.press(screen.getByTestId('RosterHeader-all'));
    await act(async () => next());
    await screen.findByText('Team Officials');
    // Compares the listed fields and ignores others in the body, but the players array must still
    // hold exactly these two entries.
    expect(bodyOf(puts(view.requests)[0])).toMatchObject({
      players: [
        { player_id: 'p3', is_playing: true, is_starting: true },
        { player_id: 'p4', is_playing: true, is_starting: true },
      ],
    });
  });
});

describe('the roster step and the step machine', () => {
  // The player p3 begins as playing, so one tick turns it off. The exact comparison proves that a
  // single request is sent and that no other player is in it.
  test('a tick writes that one player with every flag stated', async () => {
    const view = renderTeamSetup();
    await rosterShown();
    await act(async () => tick('p3'));
    expect(puts(view.requests).map(bodyOf)).toEqual([
      {
        team_id: 't1',
        players: [{ player_id: 'p3', is_playing: false, is_injured: false, is_starting: false }],
      },
    ]);
  });

  // The default roster has two playing goalies, #1 (p1) and #30 (p2), and neither is starting.
  // That makes the first Next fail, and lets un-ticking one leave a single candidate for the
  // start.
  test('Next without a starting goalie is refused; once a goalie starts, it moves to the team officials', async () => {
    const view = renderTeamSetup();
    await rosterShown();
    expect(screen.getByText('You Must Select a Starting Goalie')).toBeTruthy();
    await act(async () => next());
    // The whole instruction is in the title, so the message is undefined.
    expect(alertCalls()).toEqual([
      [`Tap a player's name and enable "Starting Goalie".`, undefined],
    ]);
    // The roster step's own text is still there, which shows that the refusal did not move the
    // step.
    expect(screen.getByText('Attendance Confirmation')).toBeTruthy();
    // Un-ticking #1 while #30 also plays hands #30 the start, locally and on the server.
    await act(async () => tick('p1'));
    expect(within(rowOf('p2')).getByText('Starting Goalie')).toBeTruthy();
    // Two separate writes in this order: first p1 stops playing, then p2 takes the start.
    expect(puts(view.requests).map((r) => (bodyOf(r) as { players: unknown[] }).players)).toEqual([
      [{ player_id: 'p1', is_playing: false, is_injured: false, is_starting: false }],
      [{ player_id: 'p2', is_playing: true, is_injured: false, is_starting: true }],
    ]);
    // The same press that was refused above now passes, as p2 is the starting goalie.
    await act(async () => next());
    expect(await screen.findByText('Team Officials')).toBeTruthy();
    expect(screen.getByText('roster')).toBeTruthy();
    // The header buttons belong to the first step only.
    expect(screen.queryByTestId('GameSetupTeamSetup-CreatePlayerButton')).toBeNull();
  });

  // Player p1 already starts in goal, so the goalie check cannot be the one that stops Next. What
  // remains is the number 9 shared by p3 and p4, and empty settings must not switch that check
  // off.
  test('conflicting numbers: marked when required, refused on Next even when the setting is absent', async () => {
    const players = [
      goalie('p1', 1, { is_starting: true }),
      rosterPlayer('p3', 9),
      rosterPlayer('p4', 9),
    ];
    renderTeamSetup({ players, settings: {} });
    await screen.findAllByLabelText('Player row for #9');
    await act(async () => next());
    expect(alertCalls()).toEqual([
      [
        'Player Number Conflict',
        'You must resolve the conflicting player numbers before continuing:\n9',
      ],
    ]);
  });

  // Each row lists the numbers of the extra players and the conflict text expected, or null for
  // none. In the last row the text '2' must match the number 2, and the order must be numeric,
  // since sorting as text would put 10 before 2 and 9.
  test.each<[string, (number | string | null)[], string | null]>([
    ['two players without a number', [null, null], null],
    ['two empty number texts', ['', ''], null],
    ['numberless players beside a shared number', [null, null, 9, 9], '9'],
    ['several shared numbers, in numeric order', [10, 10, 9, 9, '2', 2], '2, 9, 10'],
  ])('numbers %s: only equal given numbers conflict', async (_case, numbers, conflicts) => {
    // The goalie's number 1 appears in none of the rows, so it adds no conflict. The cast lets
    // null and text through where the type asks for a number.
    const players = [
      goalie('p1', 1, { is_starting: true }),
      ...numbers.map((number, index) =>
        rosterPlayer(`q${index}`, 0, { player_number: number as number }),
      ),
    ];
    renderTeamSetup({ players });
    await screen.findByLabelText('Player row for #1');
    // Reads the colour each name is drawn in, since the error colour is how a row shows its
    // conflict.
    const red = numbers.map((_number, index) => {
      const name = within(rowOf(`q${index}`)).getByText(`Firstq${index} Lastq${index}`);
      return StyleSheet.flatten(name.props.style).color === colors.ERROR_300;
    });
    // In a row with conflicts each given number is shared, so being given is enough to expect red.
    // For null, null, 9, 9 this yields false, false, true, true.
    expect(red).toEqual(
      numbers.map((number) => conflicts !== null && number !== null && number !== ''),
    );
    // The marks and the Next check must agree: a row with no red names goes on, and the others
    // name the same numbers in the alert.
    await act(async () => next());
    if (conflicts === null) {
      expect(await screen.findByText('Team Officials')).toBeTruthy();
      expect(alertCalls()).toEqual([]);
    } else {
      expect(alertCalls()).toEqual([
        [
          'Player Number Conflict',
          `You must resolve the conflicting player numbers before continuing:\n${conflicts}`,
        ],
      ]);
    }
  });

  // The roster has a starting goalie and no shared numbers, so Next passes its checks. The next
  // step would be the officials, which the setting skips, so the set-up closes and Home shows.
  test('skip_team_official: the button reads done, and Next saves and closes the set-up', async () => {
    const view = renderTeamSetup({
      players: [goalie('p1', 1, { is_starting: true }), rosterPlayer('p3', 4)],
      settings: { settings: { game: { signatures: { skip_team_official: true } } } },
    });
    await rosterShown();
    expect(within(screen.getByTestId('GameSetupBreadcrumbs-Next')).getByText('done')).toBeTruthy();
    await act(async () => next());
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('Home'));
  });

  // Pairs each failing reply with the one alert it should raise. A refusal shows the server's
  // message, a 404 has fixed wording, and an unreachable server gives the time-out title with an
  // empty message.
  test.each([
    [
      'a refusal shows its reason',
      { status: 403, json: { message: 'Not your team.' } },
      ['Error', 'Not your team.'],
    ],
    [
      'a missing roster',
      { status: 404, json: { message: 'Gone' } },
      ['There was a problem updating the player', 'Please pull down to refresh and try again.'],
    ],
    [
      'an unreachable server',
      { networkError: 'Network request failed' },
      ['The request timed out. Please try again.', ''],
    ],
  ])('Next with a failing write: %s, and the step stays', async (_name, reply, expected) => {
    // Player p3 begins as not playing, so marking everyone leaves a change for Next to write and
    // the canned failure has a request to answer.
    renderTeamSetup({
      players: [
        goalie('p1', 1, { is_starting: true }),
        rosterPlayer('p3', 4, { is_playing: false }),
      ],
      replies: { [`PUT ${PLAYERS_PATH}`]: reply },
    });
    await rosterShown();
    fireEvent.press(screen.getByTestId('RosterHeader-all'));
    await act(async () => next());
    await waitFor(() => expect(alertCalls()).toEqual([expected]));
    expect(screen.getByText('Attendance Confirmation')).toBeTruthy();
  });

  // With no roster entries on the game, no roster id can be found for the team.
  test('a game without a roster for the team says so', async () => {
    renderTeamSetup({ game: { playerRosters: [] } });
    expect(await screen.findByText('Missing game roster id. Contact App support.')).toBeTruthy();
  });

  // With nobody on the roster the goalie rule must not apply, or the user could never reach the
  // officials from here.
  test('an empty roster shows the empty block, no banner, and Next sends nothing', async () => {
    const view = renderTeamSetup({ players: [] });
    expect(await screen.findByText(/you have no players on your roster/i)).toBeTruthy();
    expect(screen.queryByText('You Must Select a Starting Goalie')).toBeNull();
    await act(async () => next());
    expect(await screen.findByText('Team Officials')).toBeTruthy();
    expect(puts(view.requests)).toEqual([]);
  });
});

// These tests work through the card that opens from a player row, where one field is changed at a
// time.
describe('the card in the roster step', () => {
  // Resolves once the close button exists, so callers can use the card's other controls straight
  // away.
  const openCard = async (number: number) => {
    await act(async () => fireEvent.press(screen.getByLabelText(`Player row for #${number}`)));
    return screen.findByTestId('PlayerStatusCard-close');
  };

  // Turns on the start for goalie #30 and lets the write fail. The reload matters because the
  // screen may otherwise keep a start the server refused.
  test('a failed starting change alerts and reloads the roster', async () => {
    const view = renderTeamSetup({
      replies: { [`PUT ${PLAYERS_PATH}`]: { status: 422, json: { message: 'Invalid goalie' } } },
    });
    await rosterShown();
    await openCard(30);
    const reads = () =>
      callsOf(view.requests).filter((call) => call === `GET ${PLAYERS_PATH}`).length;
    // Counts the reads before the change, so the test needs no fixed number of reads for the first
    // load.
    const before = reads();
    await act(async () =>
      fireEvent(screen.getByTestId('PlayerStatusCard-starting'), 'valueChange', true),
    );
    await waitFor(() =>
      expect(alertCalls()).toEqual([
        ['Error', 'An error occurred while updating player is_starting: Invalid goalie'],
      ]),
    );
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
  });

  // After the failure the save button is still there, so the typed 12 is still pending, while the
  // heading keeps the stored #4.
  test('a failed number save alerts, reloads and keeps the typed number unsaved', async () => {
    renderTeamSetup({
      replies: { [`PUT ${PLAYERS_PATH}`]: { status: 422, json: { message: 'Number taken' } } },
    });
    await rosterShown();
    await openCard(4);
    fireEvent.changeText(screen.getByTestId('PlayerStatusCard-number'), '12');
    await act(async () => fireEvent.press(screen.getByTestId('PlayerStatusCard-saveNumber')));
    await waitFor(() =>
      expect(alertCalls()).toEqual([
        ['Error', 'An error occurred while updating player number: Number taken'],
      ]),
    );
    expect(screen.getByTestId('PlayerStatusCard-saveNumber')).toBeTruthy();
    expect(screen.getByText(/^#4 • /)).toBeTruthy();
  });
});

describe('adding a player', () => {
  // The one player is no goalie, so Next would be refused here. The add button must still save,
  // because the player form is opened from a roster that may be incomplete.
  test('the header button saves without the checks, and Create New Player opens the player form', async () => {
    const view = renderTeamSetup({ players: [rosterPlayer('p3', 4, { is_playing: false })] });
    await screen.findByLabelText('Player row for #4');
    // Creates the pending change that the add button has to write before the sheet is used.
    fireEvent.press(screen.getByTestId('RosterHeader-all'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('GameSetupTeamSetup-CreatePlayerButton')),
    );
    // No starting goalie, yet the pending change is saved.
    expect(alertCalls()).toEqual([]);
    expect(puts(view.requests)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText(/create new player/i)));
    const route = view.ref.getCurrentRoute();
    expect(route?.name).toBe('CreatePlayer');
    // The ids arrive as text, and the taken jersey numbers come along so that the form can tell
    // which are in use.
    expect(route?.params).toEqual({
      screen: 'CreatePlayer',
      params: {
        gameId: 'g1',
        teamId: 't1',
        rosterId: 'r1',
        activeRosterId: 'tr1',
        sportId: 'hockey0000000001',
        existingPlayerNums: ['4'],
        createPlayerRequiresEmail: true,
        isAddingNewPlayerFromGameSetup: true,
        requireUniqueJerseyNumbers: true,
      },
    });
  });
});

describe('the hardware back button', () => {
  // Stands in for the platform's list of handlers: subscribing appends, removing filters out. The
  // newest handler is last, and it is the one a real press asks first.
  let listeners: (() => boolean | null | undefined)[];
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => (listeners = listeners.filter((h) => h !== handler)) };
    });
  });
  // Calls the newest handler alone and discards its result, since act would otherwise be handed a
  // boolean.
  const pressBack = () => act(() => void listeners.at(-1)?.());

  // Starts from the officials step, because on the first step the back button leaves the set-up
  // instead of moving a step.
  test('moves a step back, and is left alone while the signature screens lie above', async () => {
    const view = renderTeamSetup({
      players: [goalie('p1', 1, { is_starting: true }), rosterPlayer('p3', 4)],
    });
    await rosterShown();
    await act(async () => next());
    await screen.findByText('Team Officials');
    const setupListener = listeners.at(-1);
    // Moving a step swaps one handler for another, so the count is the same after the press. It
    // drops by one when the signature list takes the focus and the set-up removes its handler.
    const count = listeners.length;
    pressBack();
    expect(await screen.findByText('Attendance Confirmation')).toBeTruthy();
    act(() =>
      view.ref.navigate('TeamSetup', {
        screen: 'GameSetupSignatureList',
        params: { gameId: 'g1', gameRosterId: 'r1' },
      }),
    );
    await waitFor(() => expect(listeners).toHaveLength(count - 1));
    expect(listeners).not.toContain(setupListener);
  });
});
