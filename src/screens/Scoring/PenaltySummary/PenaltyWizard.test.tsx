/*
 * Walks the penalty and foul wizard from screen to screen and checks the requests it ends in. New
 * penalties start at the time step in a scoring stack, while edits open the summary above a
 * timeline with an event read from the store. Requests are answered by serveBy, so a test can
 * compare both the list of writes and the body of each. The fixtures below are added to the hockey
 * or soccer game where a test needs an earlier or edited offense.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderScoringStack,
  renderTimelineStack,
} from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { hockeyGame, soccerGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
import { enterTime } from '../testing/enterTime';
import {
  bodyOfWrite,
  confirmPicker,
  confirmStep,
  confirmSummary,
  press,
  pressAlertButton,
  serveBy,
  storeRosters,
  tapJersey,
  timelineEventOf,
  wizardCatalogue,
  writes,
} from '../testing/wizardHarness';

// Replaces the alert with a mock, so a confirmation dialog is recorded as a call instead of being
// drawn.
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// The scoring screen under the wizard is a stand-in here: these tests follow the wizard's steps.
jest.mock('@/screens/Scoring', () => ({
  ...jest.requireActual('@/screens/Scoring'),
  Scoring: jest.requireActual('@/components/PlaceholderScreen').placeholderScreen('Scoring'),
}));
// Timers run on Jest's fake clock, so delays such as the length field's focus timer do not depend
// on real time.
jest.useFakeTimers();

/**
 * Serves both as the key of the canned answer and as the expected entry in the list of writes, so
 * the two cannot drift apart. A create goes to the period p2 of game g1.
 */
const CREATE = 'POST /games/g1/periods/p2/offenses';
const created = { status: 200, json: { data: { id: 'new-offense', team_id: 'H' } } };

/**
 * Builds a home team offense in period p2 with no minutes. The given fields are spread last, so
 * they can replace a default as well as add to it.
 */
const offense = (id: string, fields: Record<string, unknown>) => ({
  id,
  period_clock_time: '00:07:00',
  team_id: 'H',
  period_id: 'p2',
  penalty: { amount: 0 },
  ...fields,
});
const ejection = offense('eject', {
  player_id: 'h4',
  offense_type: { id: '42', name_full: 'Game Ejection' },
});
/**
 * The same record plays two parts below: an earlier offense of h9 when a new foul is entered, and
 * the very foul being edited.
 */
const handball = offense('hand', {
  player_id: 'h9',
  offense_type: { id: '30', name_full: 'Handball' },
});

// Storage and the alert's recorded calls outlast a single test, so both are emptied before each
// one. The log spy is set anew here because restoreAllMocks takes it off after every test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the time step for the home side. The params are spread last, so a test can add isSoccer or
 * override the side.
 */
function openNewPenalty(
  params: Record<string, unknown> = {},
  game: Record<string, unknown> = hockeyGame(),
) {
  const view = renderScoringStack(
    'PenaltyEntry',
    { id: 'g1', isHome: true, ...params },
    game,
    serveBy({ [CREATE]: created }),
    wizardCatalogue,
  );
  // Rosters go in after rendering because the helper needs the rendered view; the player step
  // comes later, once the time is entered.
  storeRosters(view);
  return view;
}

async function openPenaltyEdit(offenseId: string, game: Record<string, unknown>) {
  const view = renderTimelineStack(
    'Timeline',
    { id: 'g1', filter: 'Penalty' },
    game,
    serveBy({}),
    wizardCatalogue,
  );
  storeRosters(view);
  // The event is taken from the store's timeline rather than written by hand, so the edit starts
  // from the same kind of record the app would pass.
  const event = timelineEventOf(view.store.getState(), 'g1', offenseId);
  await act(async () => view.ref.navigate('PenaltySummary', { isEditMode: true, event, id: 'g1' }));
  // The pattern matches both "PENALTY SUMMARY" and "FOUL SUMMARY", so one helper serves both
  // sports.
  await screen.findByText(/SUMMARY$/);
  return view;
}

async function chooseOffense(search: string, entry: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Search'), search);
  await press(entry);
  await confirmStep();
}

describe('new penalty', () => {
  // No server is chosen on the way, so served_by_player_id has to come from the fallback to the
  // penalized player.
  it('runs time, player, offense and length, and creates the penalty served by the player', async () => {
    const view = openNewPenalty();
    expect(await screen.findByText('Home Penalty (1/5)')).toBeOnTheScreen();
    await enterTime('0500');
    await tapJersey('h9');
    await confirmPicker();
    // The capitals check that the search ignores case: "TRIP" finds the type whose full name is
    // "Tripping" and drops Hooking.
    fireEvent.changeText(await screen.findByPlaceholderText('Search'), 'TRIP');
    expect(screen.queryByText('HOOKING')).toBeNull();
    await press('TRIPPING');
    await confirmStep();
    fireEvent.changeText(await screen.findByTestId('penalty-length'), '2');
    await confirmStep();

    expect(await screen.findByText('2 MIN -  TRIPPING')).toBeOnTheScreen();
    expect(screen.getByText('Penalty Server:')).toBeOnTheScreen();
    await confirmSummary();
    expect(writes(view.requests)).toEqual([CREATE]);
    // The amount is the text "2" because the length field's value is passed on unconverted. The
    // entered 0500 arrives as 00:05:00, and the id and occurrence time differ per run, so any text
    // is accepted for them.
    expect(bodyOfWrite(view.requests, CREATE)).toEqual({
      uid: expect.any(String),
      offense_type_id: '10',
      offense_type_name_full: 'Tripping',
      period_clock_time: '00:05:00',
      occurred_at: expect.any(String),
      team_id: 'H',
      player_id: 'h9',
      penalty: { amount: '2', served_by_player_id: 'h9', penalty_type_id: '1' },
    });
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
  });

  // Covers the three outcomes of the length filter: a lone zero empties the field, digits stay,
  // and other characters drop out. An empty field must also block confirming.
  it.each([
    ['0', ''],
    ['10', '10'],
    ['4x', '4'],
  ])('the length field turns %p into %p', async (typed, shown) => {
    openNewPenalty();
    await enterTime('0500');
    await tapJersey('h9');
    await confirmPicker();
    await chooseOffense('hook', 'HOOKING');
    const field = await screen.findByTestId('penalty-length');
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(shown);
    // The last CONFIRM button is the one checked, as buttons of steps lower in the stack may be
    // found as well.
    expect(screen.getAllByRole('button', { name: 'CONFIRM' }).at(-1)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: shown === '' }),
    );
  });

  // Confirming the offense must lead straight to the summary, with the number 0 as the amount
  // instead of a text from the length field.
  it('"Game Ejection" skips the length and is sent with no minutes', async () => {
    const view = openNewPenalty();
    await enterTime('0500');
    await tapJersey('h9');
    await confirmPicker();
    await chooseOffense('eject', 'GAME EJECTION');
    expect(await screen.findByText('PENALTY SUMMARY')).toBeOnTheScreen();
    expect(screen.getAllByText('GAME EJECTION')).toHaveLength(1);
    await confirmSummary();
    const body = bodyOfWrite(view.requests, CREATE) as { penalty: { amount: unknown } };
    expect(body.penalty.amount).toBe(0);
  });

  // With no player in the data, the form sends player_id as null and the server row is left out.
  it('a bench penalty shows "Bench", no server row, and is sent without a player', async () => {
    const view = openNewPenalty();
    await enterTime('0500');
    await press('Bench Penalty');
    await confirmPicker();
    await chooseOffense('hook', 'HOOKING');
    fireEvent.changeText(await screen.findByTestId('penalty-length'), '2');
    await confirmStep();
    expect(await screen.findByText('BENCH')).toBeOnTheScreen();
    expect(screen.queryByText('Penalty Server:')).toBeNull();
    await confirmSummary();
    expect(bodyOfWrite(view.requests, CREATE)).toMatchObject({
      player_id: null,
      penalty: { amount: '2', penalty_type_id: '1' },
    });
  });
});

describe('editing a penalty', () => {
  it('confirmed unchanged it still sends the amount, player, clock and team, then shows the timeline', async () => {
    const view = await openPenaltyEdit('off1', hockeyGame());
    expect(screen.getByText('Edit Penalty')).toBeOnTheScreen();
    await confirmSummary();
    expect(writes(view.requests)).toEqual(['PUT /offenses/off1']);
    // The amount is the number 2 here, as it comes from the event and not from the text field. The
    // offense type fields are absent because the type was not changed.
    expect(bodyOfWrite(view.requests, 'PUT /offenses/off1')).toEqual({
      player_id: 'v7',
      period_clock_time: '00:10:00',
      team_id: 'V',
      penalty: { amount: 2, served_by_player_id: 'v7' },
    });
    expect(screen.queryByText('PENALTY SUMMARY')).toBeNull();
  });

  // The event carries no short name of its own, so this passes only if the seed finds the type in
  // the sport's catalogue.
  it('a game ejection reopened at the offense step goes back to the summary, not to the length', async () => {
    const game = hockeyGame();
    await openPenaltyEdit('eject', {
      ...game,
      offenses: [...(game.offenses as object[]), ejection],
    });
    // The summary row reopens the offense step with the type already chosen; a second tap on it
    // there would clear the choice.
    await press('GAME EJECTION');
    await confirmStep();
    expect(await screen.findByText('PENALTY SUMMARY')).toBeOnTheScreen();
    expect(screen.queryByTestId('penalty-length')).toBeNull();
  });

  // The request goes out after the dialog's own Delete button is pressed, not after the one on the
  // summary.
  it('Delete asks first and deletes the offense', async () => {
    const view = await openPenaltyEdit('off1', hockeyGame());
    await press('Delete');
    await pressAlertButton('Delete');
    expect(writes(view.requests)).toEqual(['DELETE /offenses/off1']);
  });
});

describe('fouls and cards', () => {
  // Finds the tile by the card's name, which exists as a label once the catalogue entry is
  // present, and reads its disabled state.
  const yellowDisabled = async () => {
    const yellow = await screen.findByRole('button', { name: 'Yellow' });
    return yellow.props.accessibilityState.disabled;
  };

  it('a player with an earlier offense can only get a red card, sent as its card type', async () => {
    const game = soccerGame();
    // The time step takes the sport from the params, so isSoccer is given along with the soccer
    // game. The handball is the earlier offense of h9 that closes yellow.
    const view = openNewPenalty(
      { isSoccer: true },
      { ...game, offenses: [...(game.offenses as object[]), handball] },
    );
    expect(await screen.findByText('Enter the time of foul')).toBeOnTheScreen();
    expect(screen.getByText('Home Foul (1/5)')).toBeOnTheScreen();
    await enterTime('0500');
    await tapJersey('h9');
    await confirmPicker();
    await chooseOffense('hand', 'HANDBALL');
    expect(await screen.findByText('NO CARD')).toBeOnTheScreen();
    expect(await yellowDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Red' }));
    await confirmStep();

    expect(await screen.findByText('FOUL SUMMARY')).toBeOnTheScreen();
    expect(screen.getByText('RED')).toBeOnTheScreen();
    await confirmSummary();
    // The card travels as its id alone, and the foul's duration of 0 becomes the amount.
    expect(bodyOfWrite(view.requests, CREATE)).toMatchObject({
      card_type_id: '2',
      penalty: { amount: 0 },
    });
  });

  it("an edited foul is not counted as the player's earlier offense", async () => {
    const game = soccerGame();
    // The edited handball is the one offense in this game, so yellow can be open only if that
    // record is left out of the count.
    await openPenaltyEdit('hand', { ...game, offenses: [handball] });
    expect(screen.getByText('Edit Card')).toBeOnTheScreen();
    // Going through the player step again makes the roster's own count of offenses take part,
    // after which the offense row leads on to the card step.
    await press('9 - ANN LEE');
    await confirmPicker();
    await press('HANDBALL');
    await confirmStep();
    expect(await yellowDisabled()).toBe(false);
  });
});
