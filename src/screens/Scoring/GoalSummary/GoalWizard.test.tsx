/*
 * Plays the goal wizard through its real steps and checks what leaves the app: the requests in
 * order, their bodies, the offline queue, the alerts and the screen reached at the end. New goals
 * start on the time step, while edits start on the summary opened from a stored timeline event.
 * Most tests answer requests from a table of fixed replies; the last group uses a fake server that
 * keeps goals and assists, so its final state can be checked after a failure and a retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderScoringStack,
  renderTimelineStack,
} from '@/app/navigation/testing/renderScoringStack';
import type { FakeHandler, FakeReply, SentRequest } from '@/api/testing/fakeFetch';
import { alert } from '@/platform/alert';
import { forceOffline } from '@/store/offline/offlineActions';
import { FakeScoringServer } from '@/scoring/offline/testing/fakeScoringServer';
import SCORING_QUEUE from '@/store/actions/scoringQueue';
import { getGameQueue } from '@/scoring/offline/selectors';
import { hockeyGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
import { enterTime } from '../testing/enterTime';
import {
  bodyOfWrite,
  confirmPicker,
  confirmStep,
  confirmSummary,
  press,
  pressAlertButton,
  serveBy,
  settle,
  storeRosters,
  tapJersey,
  timelineEventOf,
  wizardCatalogue,
  writes,
} from '../testing/wizardHarness';
import { flatGamesOf } from '@/store/slices/gameBuckets';
import { bodyOf, pathOf } from '@/app/navigation/testing/renderAuthStack';

// The mock records its calls, so tests can check the texts and press a button of the alert without
// a dialog on screen.
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// The scoring screen under the wizard is a stand-in here: these tests follow the wizard's steps.
jest.mock('@/screens/Scoring', () => ({
  ...jest.requireActual('@/screens/Scoring'),
  Scoring: jest.requireActual('@/components/PlaceholderScreen').placeholderScreen('Scoring'),
}));
jest.useFakeTimers();

/**
 * Serves both as the key of the reply table and as the expected entry in the list of writes. It
 * names p2, the period a new goal goes to unless another is picked.
 */
const CREATE = 'POST /games/g1/periods/p2/goals';
const created = { status: 200, json: { data: { id: 'new', shot: { id: 's', team_id: 'H' } } } };

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The three arguments replace their defaults as a whole: a test that passes its own replies must
 * list the create again if it needs it. Entries in params are merged over the id and the home
 * side.
 */
function openNewGoal(
  params: Record<string, unknown> = {},
  game: Record<string, unknown> = hockeyGame(),
  replies: Parameters<typeof serveBy>[0] = { [CREATE]: created },
) {
  const view = renderScoringStack(
    'GoalEntry',
    { id: 'g1', isHome: true, ...params },
    game,
    serveBy(replies),
    wizardCatalogue,
  );
  // The rosters go into the store of the rendered view, so this has to follow the render; the
  // jerseys tapped later come from them.
  storeRosters(view);
  return view;
}

/** The timeline stack with the goal's summary opened from its row. */
async function openGoalEdit(
  goalId: string,
  replies: Parameters<typeof serveBy>[0] | FakeHandler = {},
  game: Record<string, unknown> = hockeyGame(),
) {
  // A function is used directly as the request handler, which lets the fake server take part; a
  // table is wrapped by serveBy.
  const view = renderTimelineStack(
    'Timeline',
    { id: 'g1', filter: 'Goal' },
    game,
    typeof replies === 'function' ? replies : serveBy(replies),
    wizardCatalogue,
  );
  storeRosters(view);
  // Taken from the store's own timeline, so the summary gets the same event a tapped row would
  // pass, not one written by hand.
  const event = timelineEventOf(view.store.getState(), 'g1', goalId);
  await act(async () => view.ref.navigate('GoalSummary', { isEditMode: true, event, id: 'g1' }));
  await screen.findByText('GOAL SUMMARY');
  return view;
}

/** Time, scorer step picks, the preselected type, up to the summary. */
async function enterGoal(digits: string, pick: (() => Promise<void>) | string[]) {
  await enterTime(digits);
  // The order of ids matters: the first jersey becomes the scorer and the next ones the assists. A
  // function covers other choices, such as "Unassigned".
  if (Array.isArray(pick)) for (const id of pick) await tapJersey(id);
  else await pick();
  // Two confirms in a row: the first leaves the player step, the second accepts the preselected
  // goal type.
  await confirmPicker();
  await confirmStep();
  await screen.findByText('GOAL SUMMARY');
}

/**
 * The first goal, stored without its assist, edited to credit 4 and then 1 as its assists, up to
 * the first Confirm of the summary.
 */
async function confirmTwoNewAssists(replies: Parameters<typeof openGoalEdit>[1]) {
  const game = hockeyGame();
  const goals = game.goals as Record<string, unknown>[];
  const view = await openGoalEdit('goal1', replies, {
    ...game,
    goals: [{ ...goals[0], assists: [] }, goals[1]],
  });
  // Pressing the scorer's row goes back to the player step with 9 still picked, so the two taps
  // below fill the first and the second assist.
  await press('9 - ANN LEE');
  await tapJersey('h4');
  await tapJersey('h1');
  await confirmPicker();
  await confirmStep();
  await confirmSummary();
  return view;
}

describe('new goal', () => {
  it('runs time, scorer and assist, type and summary, creates the goal and ends on the scoring screen', async () => {
    const view = openNewGoal();
    expect(await screen.findByText('Home Goal (1/4)')).toBeOnTheScreen();
    // The digits 1234 stand for 12 minutes 34 seconds; h9 scores and h4 assists.
    await enterGoal('1234', ['h9', 'h4']);

    expect(screen.getByText('Home Goal (4/4)')).toBeOnTheScreen();
    expect(screen.getByText('9 - ANN LEE')).toBeOnTheScreen();
    expect(screen.getByText('4 - BO RAY')).toBeOnTheScreen();
    // The second assist is the one empty row here, since the type is preselected.
    expect(screen.getByText('NONE')).toBeOnTheScreen();
    expect(screen.getByText('EVEN STRENGTH')).toBeOnTheScreen();
    expect(screen.getByText('2ND PERIOD - 00:12:34')).toBeOnTheScreen();
    await confirmSummary();

    expect(writes(view.requests)).toEqual([CREATE]);
    // toEqual on the whole body also proves that nothing else is sent. The uids are made on the
    // device and differ per run, and the time of occurrence has whole seconds without a fraction.
    expect(bodyOfWrite(view.requests, CREATE)).toEqual({
      uid: expect.any(String),
      team_id: 'H',
      period_clock_time: '00:12:34',
      occurred_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
      player_id: 'h9',
      goal_type_id: 1,
      assists: [{ uid: expect.any(String), assist_type_id: '1', player_id: 'h4' }],
    });
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
    expect(view.screenViews).toEqual(
      expect.arrayContaining([
        'game_scoring_goal_time_entry',
        'game_scoring_goal_scorer',
        'game_scoring_goal_type_select',
        'game_scoring_goal_summary',
      ]),
    );
  });

  it('"Unassigned" creates a goal without scorer or assists and still raises the score', async () => {
    const view = openNewGoal();
    // Read before the goal so that the check below tests the rise by one and does not depend on
    // the fixture's score.
    const before = flatGamesOf(view.store.getState().game).g1.homeTeamScore ?? 0;
    await enterGoal('0500', () => press('UNASSIGNED'));
    expect(screen.getByText('UNASSIGNED')).toBeOnTheScreen();
    expect(screen.queryByText('1st Assist:')).toBeNull();
    await confirmSummary();

    const body = bodyOfWrite(view.requests, CREATE) as Record<string, unknown>;
    // Both keys must be absent, not merely empty.
    expect(body).not.toHaveProperty('player_id');
    expect(body).not.toHaveProperty('assists');
    expect(flatGamesOf(view.store.getState().game).g1.homeTeamScore).toBe(before + 1);
  });

  it('keeps a period picked on the timeline after the time is changed from the summary', async () => {
    const game = hockeyGame();
    // The first period, p1, while a goal without a picked period goes to p2. The reply table lists
    // just the p1 address.
    const pastPeriod = (game.periods as { id: string }[])[0];
    const view = openNewGoal({ customSelectedPeriod: pastPeriod }, game, {
      'POST /games/g1/periods/p1/goals': created,
    });
    await enterGoal('0300', ['h9']);
    // Pressing the time row on the summary reopens the time step, and entering 0400 returns to the
    // summary. The period has to survive this detour through the params.
    await press('1ST PERIOD - 00:03:00');
    await enterTime('0400');
    expect(await screen.findByText('1ST PERIOD - 00:04:00')).toBeOnTheScreen();
    await confirmSummary();
    expect(writes(view.requests)).toEqual(['POST /games/g1/periods/p1/goals']);
  });

  it('sends once when Confirm is tapped twice', async () => {
    const view = openNewGoal();
    await enterGoal('1234', ['h9']);
    // Two bare presses without settling in between, so the second arrives while the first is still
    // being handled.
    fireEvent.press(screen.getByTestId('summary-confirm'));
    fireEvent.press(screen.getByTestId('summary-confirm'));
    await settle();
    expect(writes(view.requests)).toEqual([CREATE]);
  });

  it('forced offline: queues the goal and ends on the scoring screen without an alert', async () => {
    const view = openNewGoal();
    // Switched before the goal is entered, so Confirm has to put it in the game's queue, where it
    // is found with type 'goal' and no request was made.
    view.store.dispatch(forceOffline(true));
    await enterGoal('1234', ['h9']);
    await confirmSummary();

    expect(writes(view.requests)).toEqual([]);
    const queue = getGameQueue(view.store.getState(), 'g1');
    expect(queue.map((event) => event.type)).toEqual(['goal']);
    expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['sent', 'queued'])(
    'a goal at 60:00 of a 60-minute period is %s, without an alert',
    async (mode) => {
      const game = hockeyGame();
      // 3600000 ms is 60 minutes, which makes 6000 the very last moment of the period. It must
      // count as inside, both when sent and when queued.
      const periods = (game.periods as Record<string, unknown>[]).map((period) => ({
        ...period,
        duration: 3600000,
      }));
      const view = openNewGoal({}, { ...game, periods });
      if (mode === 'queued') view.store.dispatch(forceOffline(true));
      await enterGoal('6000', ['h9']);
      await confirmSummary();

      expect(await screen.findByText('Route: Scoring')).toBeOnTheScreen();
      expect(alert).not.toHaveBeenCalled();
      if (mode === 'sent') {
        // The clock keeps counting minutes past 59: 60:00 is written as 00:60:00 and not as
        // 01:00:00.
        expect(bodyOfWrite(view.requests, CREATE)).toMatchObject({ period_clock_time: '00:60:00' });
      } else {
        const [queued] = getGameQueue(view.store.getState(), 'g1');
        expect(queued.event_properties).toMatchObject({ period_clock_time: '00:60:00' });
      }
    },
  );

  it('a refused create shows the error and keeps the summary', async () => {
    // The message of the reply must reach the user word for word, and the summary stays open so
    // that the entry can be corrected.
    openNewGoal({}, hockeyGame(), {
      [CREATE]: { status: 422, json: { message: 'Clock is beyond the period' } },
    });
    await enterGoal('1234', ['h9']);
    await confirmSummary();
    expect(alert).toHaveBeenCalledWith('Error', 'Clock is beyond the period');
    expect(screen.getByText('GOAL SUMMARY')).toBeOnTheScreen();
  });

  it('without a running period it shows an error and sends nothing', async () => {
    const game = hockeyGame();
    // Giving every period an end leaves none running, so there is no period to put into the
    // address of the create.
    const periods = (game.periods as Record<string, unknown>[]).map((period) => ({
      ...period,
      ended_at: '2026-12-28T20:00:00Z',
    }));
    const view = openNewGoal({}, { ...game, periods });
    await enterGoal('1234', ['h9']);
    await confirmSummary();
    expect(alert).toHaveBeenCalledWith('Error', expect.any(String));
    expect(writes(view.requests)).toEqual([]);
  });
});

describe('goal types', () => {
  it('preselects the first type; tapping it clears the choice and disables Confirm', async () => {
    openNewGoal();
    await enterTime('1234');
    await tapJersey('h9');
    await confirmPicker();
    expect(await screen.findByText('Select a goal type')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'EVEN STRENGTH' })).toBeSelected();
    // A second tap on the chosen type takes it back. The confirm that follows must then do
    // nothing, which shows in the summary not appearing.
    await press('EVEN STRENGTH');
    await confirmStep();
    expect(screen.queryByText('GOAL SUMMARY')).toBeNull();
  });

  it('a sport without goal types confirms without one and the summary shows "None"', async () => {
    const view = openNewGoal({}, hockeyGame({ sport_id: 'sc1' }), {
      [CREATE]: created,
    });
    await enterGoal('1234', ['h9']);
    // Three empty rows: the goal type and both assists, as h9 was the only player tapped.
    expect(screen.getAllByText('NONE')).toHaveLength(3);
    await confirmSummary();
    expect(bodyOfWrite(view.requests, CREATE)).not.toHaveProperty('goal_type_id');
  });
});

describe('editing a goal', () => {
  // Each row holds the steps of the change, the writes expected in order and the exact body of the
  // goal's PUT. The goal goes first and its assists after it. The type is missing from all three
  // bodies because none of these edits changes it.
  it.each([
    {
      name: 'a time-only change sends the clock and the assist again as a replacement',
      change: async () => {
        await press('00:05:00');
        await enterTime('0600');
      },
      sent: ['PUT /goals/goal1', 'PUT /assists/a1'],
      goalBody: { period_clock_time: '00:06:00' },
    },
    {
      name: 'removing the first assist deletes it',
      change: async () => {
        await press('4 - BO RAY');
        // h4 is already picked as the assist, so this tap removes him, and his stored assist a1 is
        // deleted.
        await tapJersey('h4');
        await confirmPicker();
        await confirmStep();
      },
      sent: ['PUT /goals/goal1', 'DELETE /assists/a1'],
      goalBody: { period_clock_time: '00:05:00' },
    },
    {
      name: 'made unassigned it sends noscore and deletes the assist',
      change: async () => {
        await press('9 - ANN LEE');
        // The goal itself stays: noscore clears its scorer, and the assist is removed by a request
        // of its own.
        await press('UNASSIGNED');
        await confirmPicker();
        await confirmStep();
      },
      sent: ['PUT /goals/goal1', 'DELETE /assists/a1'],
      goalBody: { period_clock_time: '00:05:00', noscore: true },
    },
  ])('$name', async ({ change, sent, goalBody }) => {
    const view = await openGoalEdit('goal1');
    expect(screen.getByText('Edit Goal')).toBeOnTheScreen();
    await change();
    await screen.findByText('GOAL SUMMARY');
    await confirmSummary();
    expect(writes(view.requests)).toEqual(sent);
    // An exact match, so a field sent without having been changed would fail the test.
    expect(bodyOfWrite(view.requests, 'PUT /goals/goal1')).toEqual(goalBody);
    expect(await screen.findByTestId(/^placeholder-Timeline|timeline/i)).toBeTruthy();
  });

  describe('in a sport without goal types, a goal stored without a type keeps none', () => {
    const game = hockeyGame({ sport_id: 'sc1' });
    const goals = game.goals as Record<string, unknown>[];
    // The first goal loses its type while the second stays as it was; the sport has no types to
    // offer either.
    const untyped = { ...game, goals: [{ ...goals[0], goal_type_id: null }, goals[1]] };

    it.each([
      {
        name: 'a time-only change',
        change: async () => {
          await press('00:05:00');
          await enterTime('0600');
        },
        goalBody: { period_clock_time: '00:06:00' },
      },
      {
        name: 'a new scorer, through the goal type step',
        change: async () => {
          await press('9 - ANN LEE');
          // Tapping h9 takes the scorer out and h1 then fills the free place. The body confirms
          // this: h1 is sent as the shot's player, although the goal also has an assist.
          await tapJersey('h9');
          await tapJersey('h1');
          await confirmPicker();
          expect(await screen.findByText('Select a goal type')).toBeOnTheScreen();
          await confirmStep();
        },
        goalBody: { period_clock_time: '00:05:00', shot: { player_id: 'h1' } },
      },
    ])('$name', async ({ change, goalBody }) => {
      const view = await openGoalEdit('goal1', {}, untyped);
      await change();
      await screen.findByText('GOAL SUMMARY');
      // Goes by the accessibility label, because the text "None" could also belong to an empty
      // assist row.
      expect(screen.getByLabelText('Goal Type None')).toBeOnTheScreen();
      await confirmSummary();
      expect(bodyOfWrite(view.requests, 'PUT /goals/goal1')).toEqual(goalBody);
    });
  });

  it('an edit whose stored clock the server cannot take tells the scorer what to do', async () => {
    const game = hockeyGame();
    const goals = game.goals as Record<string, unknown>[];
    const view = await openGoalEdit(
      'goal1',
      {},
      {
        ...game,
        goals: [{ ...goals[0], period_clock_time: '00:61:00' }, goals[1]],
      },
    );
    await press('4 - BO RAY');
    await tapJersey('h4');
    await confirmPicker();
    await confirmStep();
    await screen.findByText('GOAL SUMMARY');
    await confirmSummary();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'This time could not be saved. Please enter a time between 00:00 and 60:00 and try again.',
    );
    expect(writes(view.requests)).toEqual([]);
    expect(screen.getByText('GOAL SUMMARY')).toBeOnTheScreen();
  });

  it('a goal without scorer opens as "Unassigned"; a scorer picked then is sent on its shot', async () => {
    // goal2 belongs to the visitors, hence the player v7 below.
    const view = await openGoalEdit('goal2');
    expect(screen.getByText('UNASSIGNED')).toBeOnTheScreen();
    await press('UNASSIGNED');
    await tapJersey('v7');
    await confirmPicker();
    await confirmStep();
    await confirmSummary();
    // The scorer is sent inside shot, unlike in a create, where player_id stands at the top level.
    expect(bodyOfWrite(view.requests, 'PUT /goals/goal2')).toEqual({
      period_clock_time: '00:03:00',
      goal_type_id: 1,
      shot: { player_id: 'v7' },
    });
  });

  it('after a failed assist request a second Confirm does not add the first assist again', async () => {
    const view = await confirmTwoNewAssists({
      'POST /goals/goal1/assists': [
        { status: 200, json: { data: { id: 'a9', player: { id: 'h4' } } } },
        { status: 500, json: { message: 'Assist refused' } },
        { status: 200, json: { data: { id: 'a10', player: { id: 'h1' } } } },
      ],
    });
    expect(alert).toHaveBeenCalledWith('Error', expect.stringContaining('Assist refused'));

    await confirmSummary();
    // The first three writes belong to the first Confirm and the last three to the second. On the
    // retry the first assist is known as a9 and is updated by PUT, so just the missing one is
    // created.
    expect(writes(view.requests)).toEqual([
      'PUT /goals/goal1',
      'POST /goals/goal1/assists',
      'POST /goals/goal1/assists',
      'PUT /goals/goal1',
      'PUT /assists/a9',
      'POST /goals/goal1/assists',
    ]);
  });

  it('Delete asks first, then deletes the goal and returns to the timeline', async () => {
    const view = await openGoalEdit('goal1');
    // This press merely opens the question; the goal is deleted by the button of the alert further
    // down.
    await press('Delete');
    expect(alert).toHaveBeenCalledWith(
      'Are you sure?',
      'Deletion cannot be undone!',
      expect.any(Array),
    );
    await pressAlertButton('Delete');
    expect(writes(view.requests)).toEqual(['DELETE /goals/goal1']);
    expect(screen.queryByText('GOAL SUMMARY')).toBeNull();
  });
});

describe('editing a goal against the server', () => {
  // Picks out the create of the second assist by its type '2' in the body, as both assists are
  // posted to the same address.
  const SECOND_ASSIST = (request: SentRequest) =>
    request.method === 'POST' &&
    pathOf(request) === '/goals/goal1/assists' &&
    (bodyOf(request) as { assist_type_id?: string }).assist_type_id === '2';

  /**
   * The server holding the game's goals (the first one scored by 9, with `assists`). `fault`
   * fails the first request it matches with a 500: `refused` without applying it, `applied`
   * after applying it. With `flatAssists` a created assist is answered as its own fields (player
   * and type ids) rather than as a record naming its player.
   */
  function scoringServer({
    assists = [],
    fault,
    flatAssists = false,
  }: {
    assists?: { id: string; playerId: string }[];
    fault?: { matches: (request: SentRequest) => boolean; kind: 'refused' | 'applied' };
    flatAssists?: boolean;
  }) {
    // Replies without delay or failures of its own, so the one fault comes from the wrapper below.
    const server = new FakeScoringServer(() => ({ kind: 'ok', delayMs: 0 }));
    server.seedGame('g1', 'H', 'V');
    server.seed('goal', 'g1', 'goal1', {
      period_clock_time: '00:05:00',
      goal_type_id: 2,
      team_id: 'H',
      player_id: 'h9',
    });
    server.seed('goal', 'g1', 'goal2', { period_clock_time: '00:03:00', team_id: 'V' });
    // The position in the list decides the type: index 0 gives '1', the first assist, and index 1
    // gives '2'.
    assists.forEach(({ id, playerId }, index) =>
      server.seed('assist', 'g1', id, {
        goal_id: 'goal1',
        assist_type_id: String(index + 1),
        player_id: playerId,
      }),
    );
    // Remembers that the fault was used, so the same request passes when it is sent again on the
    // second Confirm.
    let faulted = false;
    const serve: FakeHandler = (request) => {
      if (fault && !faulted && fault.matches(request)) {
        faulted = true;
        // The server stores the assist but the app still sees a 500, as when a reply is lost after
        // the work was done. A retry must not credit it twice.
        if (fault.kind === 'applied') server.handle(request);
        return { status: 500, json: { message: 'Server error 500' } };
      }
      const reply: FakeReply = server.handle(request);
      const created = request.method === 'POST' && /\/assists$/.test(pathOf(request));
      // Refused replies and everything but a created assist pass unchanged. Otherwise the answer
      // is rebuilt from the request's own fields plus the id the server gave.
      if (!flatAssists || !created || !('status' in reply) || reply.status !== 200) return reply;
      const { id } = (reply.json as { data: { id: string } }).data;
      return { status: 200, json: { data: { ...(bodyOf(request) as object), id } } };
    };
    return { server, serve };
  }

  // In the timeline event an assist's id is the player's id, which is why the tests compare it
  // with h4 and h1.
  const shownAssists = (view: { store: { getState: () => unknown } }) =>
    (timelineEventOf(view.store.getState(), 'g1', 'goal1')?.assists ?? []).map(
      (assist) => assist.id,
    );

  const uploadQueue = async (view: Awaited<ReturnType<typeof openGoalEdit>>) => {
    view.store.dispatch(forceOffline(false));
    await act(async () => {
      // Started without awaiting it, because timers are faked: the clock has to be advanced first,
      // or an upload waiting on a timer would never finish. Its result is awaited after that.
      const upload = view.run(SCORING_QUEUE.sync.request, 'g1');
      await jest.advanceTimersByTimeAsync(0);
      await upload;
    });
  };

  // The three cases differ in what the app knows at the retry: an answer that does not name the
  // player as a record, an assist that exists although its request failed, and a retry that goes
  // through the queue.
  it.each([
    { name: 'answered as flat fields', kind: 'refused', flatAssists: true, offline: false },
    { name: 'made before the failure', kind: 'applied', flatAssists: false, offline: false },
    { name: 'queued on the retry', kind: 'refused', flatAssists: true, offline: true },
  ] as const)(
    'a second Confirm after a failed second assist credits each assist once ($name)',
    async ({ kind, flatAssists, offline }) => {
      const { server, serve } = scoringServer({
        fault: { matches: SECOND_ASSIST, kind },
        flatAssists,
      });
      const view = await confirmTwoNewAssists(serve);
      expect(alert).toHaveBeenCalledWith('Error', expect.stringContaining('500'));

      // Going offline here, after the failed first Confirm, means that part of the edit is already
      // on the server when the rest is queued.
      if (offline) view.store.dispatch(forceOffline(true));
      await confirmSummary();
      expect(screen.queryByText('GOAL SUMMARY')).toBeNull();
      if (offline) await uploadQueue(view);

      // The one alert is that of the first Confirm; the retry and the upload must add none.
      expect(alert).toHaveBeenCalledTimes(1);
      const credited = [
        { type: '1', playerId: 'h4' },
        { type: '2', playerId: 'h1' },
      ];
      // Checks both sides: the server holds one credit per player in the right order, and the
      // timeline shows the same two.
      expect(server.assistsOf('goal1')).toEqual(credited);
      expect(shownAssists(view)).toEqual(['h4', 'h1']);
    },
  );

  it.each([{ offline: false }, { offline: true }])(
    '"Unassigned" removes the goal\'s assist from the server (offline: $offline)',
    async ({ offline }) => {
      const { server, serve } = scoringServer({ assists: [{ id: 'a1', playerId: 'h4' }] });
      const view = await openGoalEdit('goal1', serve);
      // Switched after the summary is open, so the stored goal and its assist a1 are known before
      // the change is queued.
      if (offline) view.store.dispatch(forceOffline(true));
      await press('9 - ANN LEE');
      await press('UNASSIGNED');
      await confirmPicker();
      await confirmStep();
      await confirmSummary();
      expect(screen.queryByText('GOAL SUMMARY')).toBeNull();
      // While offline the server still has the assist, so the queue must be uploaded before its
      // state is compared.
      if (offline) await uploadQueue(view);

      expect(alert).not.toHaveBeenCalled();
      expect(server.assistsOf('goal1')).toEqual([]);
      // The app's own timeline has to drop the assist too, not just the server.
      expect(shownAssists(view)).toEqual([]);
    },
  );
});
