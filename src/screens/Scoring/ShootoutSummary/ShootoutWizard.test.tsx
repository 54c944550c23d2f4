/*
 * Runs the shootout screens inside a real scoring stack and checks what they show, send and store.
 * `open` starts a chosen step with a game and a served reply; the harness helpers then press
 * through the steps, and the tests compare the recorded writes with the expected keys and bodies.
 * The cases cover a new attempt, edits and deletion of a stored one, and the choice of goalie,
 * which must not send anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScoringStack } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { hockeyGame, soccerGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
import { goalieCatalogue } from '../testing/goalieCatalogue';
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
  writes,
} from '../testing/wizardHarness';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// The real scoring screen is swapped for a placeholder whose text 'Route: Scoring' shows that a
// flow has ended there; the module's other exports stay real.
jest.mock('@/screens/Scoring', () => ({
  ...jest.requireActual('@/screens/Scoring'),
  Scoring: jest.requireActual('@/components/PlaceholderScreen').placeholderScreen('Scoring'),
}));
jest.useFakeTimers();

/**
 * The same text serves as the key of a served reply and as the entry expected in the list of
 * writes.
 */
const CREATE = 'POST /games/g1/shootout';
const UPDATE = 'PUT /games/g1/shootout/so1';
const DELETE = 'DELETE /games/g1/shootout/so1';

beforeEach(async () => {
  // Storage is emptied so that nothing saved by one test reaches the next.
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives `console.log` its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

// The stored attempt as the panel hands it on: a goal of Ann Lee against the home goalie.
const shot = {
  id: 'so1',
  home: 1,
  goal: 1,
  player: { id: 'h9', fullName: 'Ann Lee', number: '9' },
  goalie: { id: 'h1' },
};

function open(route: string, params: Record<string, unknown>, game = hockeyGame()) {
  // `params` is spread last, so a test can replace a default: goalieId 'v1' wins over 'h1', and an
  // explicit undefined removes it.
  const view = renderScoringStack(
    route,
    { id: 'g1', round: 2, goalieId: 'h1', ...params },
    game,
    serveBy({ [CREATE]: { status: 200, json: { data: { id: 'so-new' } } } }),
    goalieCatalogue,
  );
  storeRosters(view);
  return view;
}

/**
 * Opens the summary directly and without `data`, so the screen has to seed itself from the stored
 * shot.
 */
const openEdit = (extra: Record<string, unknown> = {}) =>
  open('ShootoutSummary', { isHome: true, isEditMode: true, event: shot, ...extra });

describe('a new attempt', () => {
  it('runs shooter and result, then sends the attempt of the visiting side with home 0', async () => {
    // No `isHome` is passed: undefined counts as the visiting side, which gives the 'Visitor'
    // title and home 0 in the body.
    const view = open('ShootoutShooter', { goalieId: 'v1' });
    expect(await screen.findByText('Visitor Round 2 (1/3)')).toBeOnTheScreen();
    expect(screen.getByText('Select Visitor Shooter')).toBeOnTheScreen();
    await tapJersey('v7');
    await confirmPicker();
    expect(await screen.findByText('Visitor Round 2 (2/3)')).toBeOnTheScreen();
    // An earlier step can still be mounted beneath this one with its own CONFIRM, so the last
    // match is taken.
    const confirm = screen.getAllByRole('button', { name: 'CONFIRM' }).at(-1);
    // No result is chosen yet, and neither button is preselected in a new attempt.
    expect(confirm).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await press('GOAL');
    await confirmStep();
    expect(await screen.findByText('SHOOTOUT SUMMARY')).toBeOnTheScreen();
    expect(screen.getByText('7 - ED MOE')).toBeOnTheScreen();
    // Outside edit mode Delete is not offered.
    expect(screen.queryByLabelText('Delete')).toBeNull();
    await confirmSummary();
    expect(writes(view.requests)).toEqual([CREATE]);
    // The uid is generated for each attempt, so just its type is checked.
    expect(bodyOfWrite(view.requests, CREATE)).toEqual({
      uid: expect.any(String),
      home: 0,
      player_id: 'v7',
      goalie_id: 'v1',
      goal: 1,
    });
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
    // The stored attempt is the one from the served reply, with the id 'so-new'.
    expect(view.store.getState().shootout.g1.data).toEqual([{ id: 'so-new' }]);
    expect(view.screenViews).toEqual(['shootout_shooter', 'shootout_result', 'shootout_summary']);
  });
});

describe('editing an attempt', () => {
  // Each row holds a name, the steps to take on the summary and the expected body; undefined means
  // that no request may go out.
  it.each([
    ['no change sends nothing', async () => undefined, undefined],
    [
      'the result only sends goal, home and goalie_id',
      async () => {
        // On the summary this presses the result row, which opens the result step; the press on
        // MISS below is the actual choice.
        await press('GOAL');
        expect(await screen.findByText('Edit Shootout')).toBeOnTheScreen();
        await press('MISS');
        await confirmStep();
      },
      { goal: 0, home: 1, goalie_id: 'h1' },
    ],
    [
      'the shooter only sends player_id, home and goalie_id',
      async () => {
        // The shooter row opens the picker with Ann Lee already picked; h4 takes her place, and
        // the unchanged goal stays out of the body.
        await press('9 - ANN LEE');
        await tapJersey('h4');
        await confirmPicker();
      },
      { player_id: 'h4', home: 1, goalie_id: 'h1' },
    ],
  ])('%s', async (_name, change, sent) => {
    const view = openEdit({ canDelete: true });
    expect(await screen.findByText('Edit Shootout')).toBeOnTheScreen();
    await change();
    await confirmSummary();
    // Comparing the whole list also catches a create sent by mistake during an edit.
    expect(writes(view.requests)).toEqual(sent ? [UPDATE] : []);
    if (sent) expect(bodyOfWrite(view.requests, UPDATE)).toEqual(sent);
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
  });

  it('offers Delete only with canDelete, and not on a summary pushed by the result step', async () => {
    // Edit mode alone, without `canDelete`, must not show the button.
    openEdit();
    await screen.findByText('SHOOTOUT SUMMARY');
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });

  it('keeps Delete on the summary the shooter step returns to, and deletes the attempt', async () => {
    const view = openEdit({ canDelete: true });
    await press('9 - ANN LEE');
    // Confirms the preselected shooter unchanged; the way back is a navigate, and Delete must
    // still be there.
    await confirmPicker();
    fireEvent.press(await screen.findByLabelText('Delete'));
    await pressAlertButton('Delete');
    expect(writes(view.requests)).toEqual([DELETE]);
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
  });

  it('a result step reopened from the summary starts with the stored result', async () => {
    openEdit({ canDelete: true });
    await press('GOAL');
    // The stored goal is 1, so the Goal button has to be selected before any tap.
    const goal = await screen.findByRole('button', { name: 'Goal' });
    expect(goal).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    await confirmStep();
    expect(await screen.findByText('SHOOTOUT SUMMARY')).toBeOnTheScreen();
    // The result step pushes a new summary whose params carry no `canDelete`, although the first
    // summary had it.
    expect(screen.queryByLabelText('Delete')).toBeNull();
  });
});

describe('the shootout goalie', () => {
  it('starts with the side goalie chosen, and Confirm keeps him', async () => {
    // h30 differs from the default h1, so a pass shows that the route's goalie is the one
    // preselected.
    const view = open('ShootoutGoalie', { isHome: true, goalieId: 'h30' });
    // The title and the prompt.
    expect(await screen.findAllByText('Select Home Goalie')).toHaveLength(2);
    const chosen = screen.getByRole('button', { name: '30 - Di Fox' });
    expect(chosen).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // A skater of the same side must not be listed.
    expect(screen.queryByRole('button', { name: '9 - Ann Lee' })).toBeNull();
    await confirmStep();
    // Confirm without a tap must still store the preselected goalie.
    expect(view.store.getState().shootout.g1.homeGoalieId).toBe('h30');
    expect(writes(view.requests)).toEqual([]);
  });

  it('in soccer the prompt asks for the keeper while the title still says goalie', async () => {
    // The explicit undefined overrides the default goalie of `open`, so nothing is preselected.
    open('ShootoutGoalie', { isHome: false, goalieId: undefined }, soccerGame());
    expect(await screen.findByText('Select Visitor Keeper')).toBeOnTheScreen();
    expect(screen.getByText('Select Visitor Goalie')).toBeOnTheScreen();
    // The visiting side has no playing keeper: nothing to choose, Confirm disabled.
    const confirm = screen.getAllByRole('button', { name: 'CONFIRM' }).at(-1);
    expect(confirm).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });
});
