/*
 * Runs the substitution wizard in a rendered scoring stack against a fake server and checks both
 * the screens and the writes that result. openSubstitution renders the stack and stores the
 * rosters, toPlayerOut gets past the time step, and choose gets past one player step. The calls
 * must follow that order, because each helper presses what the current step shows. Tests therefore
 * wait for a step's title before they act on it. Confirming the summary produces two writes, first
 * the roster change and then the substitution, and the later tests follow that pair through a
 * failure, offline scoring and an ended period.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScoringStack } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import GAME from '@/store/actions/game';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import { getGameQueue } from '@/scoring/offline/selectors';
import { soccerGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
import { timeEntryTestIds } from '../components/timeEntry';
import { enterTime } from '../testing/enterTime';
import { goalieCatalogue } from '../testing/goalieCatalogue';
import { redCard, soccerRosters } from '../testing/soccerRosters';
import {
  bodyOfWrite,
  confirmStep,
  confirmSummary,
  press,
  serveBy,
  storeRosters,
  writes,
} from '../testing/wizardHarness';

// The mock records title and message, so tests can read an alert from its calls instead of from
// the screen.
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// The other exports stay real; the Scoring screen alone becomes a placeholder, whose text "Route:
// Scoring" tells a test that the wizard has closed.
jest.mock('@/screens/Scoring', () => ({
  ...jest.requireActual('@/screens/Scoring'),
  Scoring: jest.requireActual('@/components/PlaceholderScreen').placeholderScreen('Scoring'),
}));
jest.useFakeTimers();

const ROSTER = (playerId: string) => `PUT /games/g1/rosters/rH/players/${playerId}`;
const CREATE = 'POST /games/g1/periods/p2/substitutions';

// Stored data and recorded alerts would otherwise carry over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Player labels are told from other buttons by a " - " with a bracket after it: "9 - Ann Lee (M)"
 * passes, "CONFIRM" does not. The result keeps screen order, so comparing it also checks the
 * sorting.
 */
const offered = () =>
  screen
    .getAllByRole('button')
    .map((entry) => entry.props.accessibilityLabel as string)
    .filter((label) => / - .*\(/.test(label ?? ''));
/**
 * A button without an accessibility state counts as not selected.
 */
const selectedOnes = () =>
  screen
    .getAllByRole('button')
    .filter((entry) => entry.props.accessibilityState?.selected === true)
    .map((entry) => entry.props.accessibilityLabel);
/**
 * More than one CONFIRM may be in the tree, so the last one is read. A button that carries no
 * disabled state gives false.
 */
const confirmDisabled = () =>
  screen.getAllByRole('button', { name: 'CONFIRM' }).at(-1)?.props.accessibilityState?.disabled ===
  true;

/**
 * The defaults are evaluated on each call, so every test gets its own server handler. The game
 * always holds the red card, which keeps the carded player out of the offered lists.
 */
function openSubstitution(
  serve = serveBy({}),
  roster: unknown[] = soccerRosters,
  preloaded: object = goalieCatalogue,
) {
  const view = renderScoringStack(
    'ScoringSubstitutionEntry',
    { id: 'g1', isHome: true, timeString: '12:34' },
    soccerGame({ offenses: [redCard] }),
    serve,
    preloaded,
  );
  storeRosters(view, roster);
  return view;
}

/**
 * The press only selects; confirmStep moves on. The lookup throws if the label is absent or occurs
 * twice, so choosing a player who is not offered fails the test here.
 */
async function choose(label: string) {
  fireEvent.press(button(label));
  await confirmStep();
}

/**
 * Without an argument it opens the default wizard itself. A test with its own server or rosters
 * passes its view in, and gets the same one back.
 */
async function toPlayerOut(view = openSubstitution()) {
  expect(await screen.findByText('Home Substitution (1/4)')).toBeOnTheScreen();
  await enterTime('1234');
  expect(await screen.findByText('Player Out (2/4)')).toBeOnTheScreen();
  return view;
}

describe('a new substitution', () => {
  it('starts at the match clock, then marks the player in as playing and records the change', async () => {
    const view = openSubstitution();
    expect(await screen.findByTestId(timeEntryTestIds.INPUT)).toHaveProp('value', '1234');
    await toPlayerOut(view);
    // Red cards and players not playing are out; keepers may go out.
    expect(offered()).toEqual([
      '9 - Ann Lee (M)',
      '4 - Bo Ray (M)',
      '5 - Eve Lin (M)',
      '1 - Cy Nod (GK)',
      '30 - Di Fox (GK)',
    ]);
    // No player is selected yet, so the step cannot be left.
    expect(confirmDisabled()).toBe(true);
    await choose('9 - Ann Lee (M)');
    expect(await screen.findByText('Player In (3/4)')).toBeOnTheScreen();
    await choose('5 - Eve Lin (M)');

    expect(await screen.findByText('SUBSTITUTION SUMMARY')).toBeOnTheScreen();
    expect(screen.getByText('Home Substitution (4/4)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Player In 5 - Eve Lin (M)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Player Out 9 - Ann Lee (M)')).toBeOnTheScreen();
    await confirmSummary();
    expect(writes(view.requests)).toEqual([ROSTER('h5'), CREATE]);
    // playingChange also sets queueForOffline, but that flag steers the store and must not reach
    // the request body.
    expect(bodyOfWrite(view.requests, ROSTER('h5'))).toEqual({ is_playing: true });
    // The goalie and player fields carry the same ids even for field players, since a substitution
    // is sent as a goalie change. The typed 1234 arrives as 00:12:34, and player_type_id is that
    // of the player out.
    expect(bodyOfWrite(view.requests, CREATE)).toEqual({
      uid: expect.any(String),
      previous_goalie_id: 'h9',
      previous_player_id: 'h9',
      goalie_id: 'h5',
      player_id: 'h5',
      period_clock_time: '00:12:34',
      occurred_at: expect.any(String),
      team_id: 'H',
      player_type_id: 3,
    });
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
    // The exact list also proves that no step reports its view twice.
    expect(view.screenViews).toEqual([
      'game_scoring_substitution_time_entry',
      'game_scoring_substitution_player_out',
      'game_scoring_substitution_player_in',
      'game_scoring_substitution_summary',
    ]);
  });

  it.each([
    ['a field player', '4 - Bo Ray (M)', ['9 - Ann Lee (M)', '5 - Eve Lin (M)']],
    ['a keeper', '1 - Cy Nod (GK)', ['30 - Di Fox (GK)']],
  ])('%s going out is replaced by his own kind only', async (_kind, out, offeredIn) => {
    await toPlayerOut();
    await choose(out);
    expect(await screen.findByText('Player In (3/4)')).toBeOnTheScreen();
    expect(offered()).toEqual(offeredIn);
  });

  it('a keeper without another playing keeper has no one to come in', async () => {
    const [home, visiting] = soccerRosters;
    // The home roster is copied without player h30, leaving the shared fixture whole for the other
    // tests.
    const oneKeeper = [
      { ...home, players: home.players.filter((player) => player.id !== 'h30') },
      visiting,
    ];
    await toPlayerOut(openSubstitution(serveBy({}), oneKeeper));
    await choose('1 - Cy Nod (GK)');
    expect(await screen.findByText("You don't have players to substitute")).toBeOnTheScreen();
    expect(screen.queryByText('CONFIRM')).toBeNull();
  });

  it('a failed roster change shows the error, sends no substitution, and Confirm tries both again', async () => {
    // The listed replies are used in turn: the first roster change gets the 422, the repeated one
    // the 200.
    const view = openSubstitution(
      serveBy({
        [ROSTER('h4')]: [
          { status: 422, json: { message: 'The roster is locked.' } },
          { status: 200, json: { data: {} } },
        ],
      }),
    );
    await toPlayerOut(view);
    await choose('9 - Ann Lee (M)');
    await choose('4 - Bo Ray (M)');
    await confirmSummary();
    expect(alert).toHaveBeenCalledWith('Error', 'The roster is locked.');
    expect(writes(view.requests)).toEqual([ROSTER('h4')]);
    await confirmSummary();
    // The second Confirm starts again from the roster change, so h4 is written twice before the
    // one substitution.
    expect(writes(view.requests)).toEqual([ROSTER('h4'), ROSTER('h4'), CREATE]);
  });
});

it('scoring offline, both writes are queued, the roster change first, and nothing is sent', async () => {
  const offline = { ...offlineInitialState, forcedOffline: true, isConnected: false };
  const view = openSubstitution(serveBy({}), soccerRosters, { ...goalieCatalogue, offline });
  await toPlayerOut(view);
  await choose('9 - Ann Lee (M)');
  await choose('5 - Eve Lin (M)');
  await confirmSummary();
  expect(writes(view.requests)).toEqual([]);
  // The substitution is queued under the goalie change type. The queue order matters because it
  // must match the order used online.
  expect(getGameQueue(view.store.getState(), 'g1').map((event) => event.type)).toEqual([
    'player_team_roster_player',
    'goalie_change',
  ]);
  expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
});

it('with no running period the roster change is sent, then the error shows', async () => {
  const view = openSubstitution();
  await toPlayerOut(view);
  await choose('9 - Ann Lee (M)');
  await choose('5 - Eve Lin (M)');
  // The second half ends while the summary is open.
  const [first, second] = soccerGame().periods;
  // Any set ended_at ends the period, so the value need not be a date. The void makes the callback
  // return nothing, which keeps act synchronous.
  act(
    () =>
      void view.store.dispatch(
        GAME.read.success({
          id: 'g1',
          data: soccerGame({ offenses: [redCard], periods: [first, { ...second, ended_at: 'z' }] }),
        }),
      ),
  );
  await confirmSummary();
  expect(writes(view.requests)).toEqual([ROSTER('h5')]);
  expect(alert).toHaveBeenCalledWith('Error', expect.stringMatching(/No period is running/));
});

describe('a changed player out', () => {
  // The summary of 9 out, 5 in; its "Player Out" row leads through step 3 again.
  async function changePlayerOut(newOut: string) {
    // The summary row is pressed by its upper-case text, whereas the player lists use mixed-case
    // labels. The helper stops at the Player In step, so the caller can inspect the selection
    // before confirming.
    const view = await toPlayerOut();
    await choose('9 - Ann Lee (M)');
    await choose('5 - Eve Lin (M)');
    await press('9 - ANN LEE (M)');
    expect(await screen.findByText('Player Out (2/4)')).toBeOnTheScreen();
    await choose(newOut);
    expect(await screen.findByText('Player In (3/4)')).toBeOnTheScreen();
    return view;
  }

  it.each([
    ['a keeper', '1 - Cy Nod (GK)'],
    ['the earlier player in himself', '5 - Eve Lin (M)'],
  ])('to %s drops the earlier player in, who is no longer a candidate', async (_name, newOut) => {
    await changePlayerOut(newOut);
    // Player 5 is a field player, so he cannot replace keeper 1, and he cannot replace himself
    // either. With the selection dropped, Confirm stays disabled until someone else is picked.
    expect(selectedOnes()).toEqual([]);
    expect(confirmDisabled()).toBe(true);
  });

  it('keeps the earlier player in while he is still a candidate', async () => {
    // With 4 going out, 9 and 5 are the candidates, so 5 stays selected and the step can be
    // confirmed without a new press.
    const view = await changePlayerOut('4 - Bo Ray (M)');
    expect(selectedOnes()).toEqual(['5 - Eve Lin (M)']);
    await confirmStep();
    expect(await screen.findByLabelText('Player Out 4 - Bo Ray (M)')).toBeOnTheScreen();
    await confirmSummary();
    expect(bodyOfWrite(view.requests, CREATE)).toMatchObject({
      previous_goalie_id: 'h4',
      goalie_id: 'h5',
    });
  });
});
