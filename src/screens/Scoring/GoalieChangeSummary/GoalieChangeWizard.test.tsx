/*
 * Walks the goalie change steps inside a rendered navigation stack, with a fake server answering,
 * and checks the body that reaches it. A new change starts at the time step and ends in a POST,
 * while a correction starts on the timeline, opens the summary with a recorded event and ends in a
 * PUT. Both openers render first and then put the rosters into that view's store, because the
 * goalie choices need them. The soccer cases send a substitution through the same summary and
 * choice step, with other candidates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderTimelineStack } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { hockeyGame, soccerGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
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
  timelineEventOf,
  writes,
} from '../testing/wizardHarness';

// AlertHost is replaced along with alert and renders nothing, so a stack that mounts it still
// works.
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// The find queries of the testing library advance Jest's fake clock while they wait, so delays in
// the screens cost no real time.
jest.useFakeTimers();

/**
 * Used twice: as the key of the served reply and as the expected entry in the list of writes. The
 * p2 in it must agree with the period chosen by secondPeriod.
 */
const CREATE = 'POST /games/g1/periods/p2/substitutions';
const UPDATE = 'PUT /substitutions/gc1';

// Storage and the alert mock outlive a single test, so both are emptied here. Otherwise saved
// state or earlier alert calls would reach the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const secondPeriod = hockeyGame().periods[1];
const button = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws when the button is missing, so a false result means present but not selected.
 */
const isSelected = (name: string) => button(name).props.accessibilityState?.selected === true;
/**
 * More than one step can be mounted at once, each with its own CONFIRM, so the last one in the
 * tree is taken as that of the current step.
 */
const lastConfirm = () => screen.getAllByRole('button', { name: 'CONFIRM' }).at(-1);
/**
 * A button with no disabled state counts as enabled here.
 */
const confirmDisabled = () => lastConfirm()?.props.accessibilityState?.disabled === true;

/**
 * The period is passed in the params, so a test enters only the clock time. The reply served for
 * the POST names team H whichever side is opened.
 */
function openNewChange(isHome: boolean, game = hockeyGame()) {
  const view = renderTimelineStack(
    'GoalieChangeEntry',
    { id: 'g1', isHome, customSelectedPeriod: secondPeriod },
    game,
    serveBy({ [CREATE]: { status: 200, json: { data: { id: 'gc-new', team_id: 'H' } } } }),
    goalieCatalogue,
  );
  storeRosters(view);
  return view;
}

/**
 * Starts on the timeline so that the summary has a screen to return to after saving. The side is
 * copied from the timeline params and stays undefined when they name none, which the soccer cases
 * rely on.
 */
async function openCorrection(
  eventId: string,
  game: Record<string, unknown>,
  timeline: Record<string, unknown>,
  roster?: unknown[],
) {
  const view = renderTimelineStack(
    'Timeline',
    { id: 'g1', ...timeline },
    game,
    serveBy({}),
    goalieCatalogue,
  );
  storeRosters(view, roster);
  const event = timelineEventOf(view.store.getState(), 'g1', eventId);
  const isHome = timeline.isHome as boolean | undefined;
  // Navigating through the ref happens outside the testing library's own helpers, so act is needed
  // to apply the resulting state updates before the search for the title.
  await act(async () =>
    view.ref.navigate('GoalieChangeSummary', { isEditMode: true, event, id: 'g1', isHome }),
  );
  await screen.findByText('GOALIE CHANGE SUMMARY');
  return view;
}

describe('a new goalie change', () => {
  it('pulls the goalie: "Empty Net" creates a change with goalie_id null', async () => {
    const view = openNewChange(true);
    expect(await screen.findByText('Home Goalie Change (1/3)')).toBeOnTheScreen();
    // The digits are minutes then seconds: 0500 becomes 00:05:00 in the summary and in the body.
    // Entering the time also moves on to step 2, so no confirmStep follows.
    await enterTime('0500');
    expect(await screen.findByText('Home Goalie Change (2/3)')).toBeOnTheScreen();
    // The goalie of the last change is in net: he is the current one, and not offered again.
    expect(screen.getByText('Current:')).toBeOnTheScreen();
    expect(isSelected('30 - Di Fox')).toBe(true);
    expect(confirmDisabled()).toBe(true);
    expect(screen.getAllByRole('button', { name: '30 - Di Fox' })).toHaveLength(1);
    await press('EMPTY NET');
    expect(confirmDisabled()).toBe(false);
    // Picks another goalie and then the current one again: CONFIRM goes off once more, so it
    // depends on the choice differing from the goalie in net, not on something having been
    // pressed.
    await press('1 - CY NOD');
    await press('30 - DI FOX');
    expect(confirmDisabled()).toBe(true);
    // Ends on the empty net after other picks, so the null goalie_id below also shows that no
    // earlier pick is left over.
    await press('EMPTY NET');
    await confirmStep();

    expect(await screen.findByText('Home Goalie Change (3/3)')).toBeOnTheScreen();
    for (const row of ['Time 2nd Period - 00:05:00', 'In Net Empty Net', 'Replacing 30 - Di Fox']) {
      expect(screen.getByLabelText(row)).toBeOnTheScreen();
    }
    await confirmSummary();
    // Comparing the whole list also proves that confirming sent the change once and wrote nothing
    // else.
    expect(writes(view.requests)).toEqual([CREATE]);
    // The uid and the time of occurrence differ from run to run, so only their type is checked.
    expect(bodyOfWrite(view.requests, CREATE)).toEqual({
      uid: expect.any(String),
      previous_goalie_id: 'h30',
      goalie_id: null,
      period_clock_time: '00:05:00',
      occurred_at: expect.any(String),
      team_id: 'H',
    });
    // The goalie-change steps log no screen views.
    expect(view.screenViews).toEqual([]);
  });

  it('with the net empty, the current button is the empty net and the change has previous_goalie_id null', async () => {
    const pulled = [
      {
        id: 'gc1',
        team_id: 'H',
        period_id: 'p2',
        period_clock_time: '00:03:00',
        previous_goalie_id: 'h30',
        goalie_id: null,
      },
    ];
    // The recorded change at 00:03:00 took h30 out and put nobody in, so the new change at
    // 00:06:00 starts from an empty net.
    const view = openNewChange(true, hockeyGame({ goalieChanges: pulled }));
    await enterTime('0600');
    expect(await screen.findByTestId('goalie-current')).toHaveProp(
      'accessibilityLabel',
      'Empty Net',
    );
    // The empty net is already the current state, so it is not offered as a choice as well.
    expect(screen.queryByTestId('goalie-empty-net')).toBeNull();
    expect(confirmDisabled()).toBe(true);
    await press('1 - CY NOD');
    await confirmStep();
    await confirmSummary();
    expect(bodyOfWrite(view.requests, CREATE)).toMatchObject({
      previous_goalie_id: null,
      goalie_id: 'h1',
    });
  });

  it('a side without playing goalies has nothing to choose', async () => {
    openNewChange(false);
    await enterTime('0500');
    // Without a goalie to choose, CONFIRM is missing altogether rather than disabled, so the
    // wizard cannot go past this step.
    expect(await screen.findByText('You have no starting goalies.')).toBeOnTheScreen();
    expect(screen.queryByText('CONFIRM')).toBeNull();
  });
});

describe('correcting a goalie change', () => {
  const correct = () =>
    openCorrection('gc1', hockeyGame(), { filter: 'Goalie Change', isHome: true });

  // Each row holds a name, the steps taken on the summary and the exact body expected. In the last
  // row the update form holds the text "null", which has become a real null by the time it is
  // sent.
  it.each([
    ['no change still sends the clock', async () => undefined, { period_clock_time: '00:03:00' }],
    [
      'the time only sends the clock alone',
      async () => {
        // The anchored pattern matches only a text that is exactly the clock, not a longer one
        // containing it.
        await press(/^00:03:00$/);
        expect(await screen.findByText('Edit Goalie Change')).toBeOnTheScreen();
        await enterTime('0700');
      },
      { period_clock_time: '00:07:00' },
    ],
    [
      'to an empty net sends goalie_id null',
      async () => {
        await press('30 - DI FOX');
        // The incoming goalie is the current one: highlighted, Confirm off; the replaced and
        // the recorded goalies are not offered again.
        expect(isSelected('30 - Di Fox')).toBe(true);
        expect(confirmDisabled()).toBe(true);
        expect(screen.queryByRole('button', { name: '1 - Cy Nod' })).toBeNull();
        await press('EMPTY NET');
        await confirmStep();
      },
      { period_clock_time: '00:03:00', goalie_id: null },
    ],
  ])('%s', async (_name, change, sent) => {
    const view = await correct();
    expect(screen.getByText('Edit Goalie Change')).toBeOnTheScreen();
    await change();
    await confirmSummary();
    expect(writes(view.requests)).toEqual([UPDATE]);
    expect(bodyOfWrite(view.requests, UPDATE)).toEqual(sent);
    // Back on the timeline.
    expect(await screen.findByLabelText('Add')).toBeOnTheScreen();
  });
});

describe('correcting a soccer substitution', () => {
  const game = soccerGame({ offenses: [redCard] });

  it('offers the substitution candidates for the player out, and no empty net', async () => {
    const view = await openCorrection('sub1', game, { filter: 'Substitution' }, soccerRosters);
    // No side in the params: the event's team is worked on.
    expect(screen.getByText('Edit Goalie Change')).toBeOnTheScreen();
    await press('4 - BO RAY');
    expect(await screen.findByText('Home Goalie Change (2/3)')).toBeOnTheScreen();
    expect(isSelected('4 - Bo Ray (M)')).toBe(true);
    expect(button('5 - Eve Lin (M)')).toBeOnTheScreen();
    for (const absent of ['9 - Ann Lee (M)', '6 - Red Card (M)', '1 - Cy Nod (GK)', 'Empty Net']) {
      expect(screen.queryByRole('button', { name: absent })).toBeNull();
    }
    fireEvent.press(button('5 - Eve Lin (M)'));
    await confirmStep();
    await confirmSummary();
    // The clock goes along although it did not change. The incoming player is sent because h5
    // differs from the recorded id, and the player going out is never part of an update.
    expect(bodyOfWrite(view.requests, 'PUT /substitutions/sub1')).toEqual({
      period_clock_time: '00:30:00',
      goalie_id: 'h5',
    });
  });

  it('a goalkeeper for a goalkeeper offers the goalkeepers, the recorded one selected', async () => {
    const keeperSwap = {
      id: 'sub3',
      period_clock_time: '00:40:00',
      team_id: 'H',
      period_id: 'p1',
      previous_goalie_id: 'h30',
      goalie_id: 'h1',
    };
    const [home, visiting] = soccerRosters;
    // A copy of the fifth home player with its own id, number and first name. It keeps the last
    // name and the goalkeeper type, hence the label "12 - Gil Nod (GK)", and gives the step a
    // goalkeeper who is in neither side of the recorded swap.
    const thirdKeeper = { ...home.players[4], id: 'h12', player_number: 12, name_first: 'Gil' };
    // The roster is rebuilt by spreading, so the shared soccerRosters fixture stays unchanged for
    // other tests.
    const view = await openCorrection(
      'sub3',
      soccerGame({ offenses: [redCard], goalieChanges: [keeperSwap] }),
      { filter: 'Substitution' },
      [{ ...home, players: [...home.players, thirdKeeper] }, visiting],
    );
    expect(screen.getByLabelText('Replacing 30 - Di Fox')).toBeOnTheScreen();
    await press('1 - CY NOD');
    expect(await screen.findByText('Home Goalie Change (2/3)')).toBeOnTheScreen();
    expect(isSelected('1 - Cy Nod (GK)')).toBe(true);
    // Unlike the hockey correction above, where the highlighted goalie leaves CONFIRM off, the
    // recorded goalkeeper can be confirmed as he stands.
    expect(confirmDisabled()).toBe(false);
    for (const absent of ['9 - Ann Lee (M)', '4 - Bo Ray (M)', '30 - Di Fox (GK)', 'Empty Net']) {
      expect(screen.queryByRole('button', { name: absent })).toBeNull();
    }
    fireEvent.press(button('12 - Gil Nod (GK)'));
    await confirmStep();
    // The summary joins only number and name, so the position shown on the choice button is gone
    // here.
    expect(await screen.findByLabelText('In Net 12 - Gil Nod')).toBeOnTheScreen();
    await confirmSummary();
    expect(bodyOfWrite(view.requests, 'PUT /substitutions/sub3')).toEqual({
      period_clock_time: '00:40:00',
      goalie_id: 'h12',
    });
  });
});
