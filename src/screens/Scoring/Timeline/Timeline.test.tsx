/*
 * Renders the timeline screen in its stack with fixture games and checks the order of the rows,
 * the filters and the routes opened from it. open renders the screen and then stores the rosters;
 * shown reads the list's texts from top to bottom, and eventOrder reduces them to one line per
 * event. Adding an event runs through two mocked choices, the action sheet for the period and the
 * alert for the team, which the tests answer by button index. The last test feeds in a server
 * answer with unusable ids and checks what stays on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderTimelineStack } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { catalogueState } from '@/scoring/clock/testing/scoringFixtures';
import GAME from '@/store/actions/game';
import { hockeyGame, rosters, soccerGame } from '@/widgets/ScoringTimeline/testing/timelineGames';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock", so the prefix has to stay.
 */
const mockChoose = jest.fn();
jest.mock('@/platform/actionSheet', () => ({ useActionSheetChooser: () => mockChoose }));

/**
 * The shared catalogue is copied level by level with one goal type added for hk1. It supplies the
 * name behind the POWER PLAY text expected in the row test.
 */
const catalogue = {
  types: {
    ...catalogueState.types,
    sports: {
      ...catalogueState.types.sports,
      hk1: {
        ...catalogueState.types.sports.hk1,
        goalTypes: [{ id: '2', name_full: 'Power Play' }],
      },
    },
  },
};

/**
 * The params are merged over the game id, so a test names only the filter, side or title it needs.
 * The fourth argument, the server handler, is left undefined here.
 */
function open(params: Record<string, unknown>, game: Record<string, unknown> = hockeyGame()) {
  const view = renderTimelineStack('Timeline', { id: 'g1', ...params }, game, undefined, catalogue);
  // The rosters come in through the store after the first render, so player names appear only
  // after this dispatch and tests have to await them.
  act(() => {
    view.store.dispatch(GAME.readGameRosters.success({ id: 'g1', data: rosters }));
  });
  return view;
}

/** The texts of the list, top to bottom. */
const shown = () =>
  within(screen.getByTestId('scoring-timeline'))
    .queryAllByText(/./)
    .map((node) => String(node.props.children))
    .filter((text) => /[A-Za-z0-9]/.test(text));

/** The first line of each event row, top to bottom. */
const eventOrder = () => {
  // These are the first lines the fixtures can produce. A row starting with any other text would
  // be dropped from the result, so a new fixture player has to be added here.
  const firsts = [
    '9 ANN LEE',
    'UNASSIGNED',
    '30 DI FOX',
    'BENCH',
    '7 ED MOE',
    '4 BO RAY',
    'EMPTY NET',
  ];
  return shown().filter((text) => firsts.includes(text));
};

beforeEach(() => {
  jest.mocked(alert).mockClear();
  // A reset also removes the answers set with mockResolvedValue, which a clear would leave for the
  // next test.
  mockChoose.mockReset();
});

describe('timeline', () => {
  it('shows a live hockey game latest period first, each block from its shot line up to its header', async () => {
    const view = open({ filter: undefined });
    expect(await screen.findByText('2ND PERIOD LENGTH')).toBeOnTheScreen();
    const texts = shown();
    // Whole texts are compared, so "2ND PERIOD" does not match "2ND PERIOD LENGTH". A text that
    // occurs more than once is taken at its lowest place in the list.
    const at = (text: string) => texts.lastIndexOf(text);
    expect(at('2ND PERIOD LENGTH')).toBeLessThan(at('2ND PERIOD'));
    expect(at('2ND PERIOD')).toBeLessThan(at('1ST PERIOD LENGTH'));
    expect(at('1ST PERIOD LENGTH')).toBeLessThan(at('1ST PERIOD'));
    // The second period's goal and goalie change share a clock: the change comes first.
    expect(eventOrder()).toEqual(['30 DI FOX', 'UNASSIGNED', '9 ANN LEE', 'BENCH', '7 ED MOE']);
    expect(texts).not.toContain('FINAL');
    expect(view.screenViews).toContain('game_scoring_timeline');
  });

  it('shows a completed hockey game first period first, events by falling clock, and the final shots', async () => {
    // Setting ended_at makes the game a completed one, which turns the list round: the event order
    // expected here is the exact reverse of the live one.
    open({}, hockeyGame({ ended_at: '2026-12-28T21:00:00Z' }));
    expect(await screen.findByText('1ST PERIOD LENGTH')).toBeOnTheScreen();
    const texts = shown();
    expect(texts.indexOf('1ST PERIOD')).toBeLessThan(texts.indexOf('1ST PERIOD LENGTH'));
    expect(texts.indexOf('1ST PERIOD LENGTH')).toBeLessThan(texts.indexOf('2ND PERIOD'));
    expect(eventOrder()).toEqual(['7 ED MOE', 'BENCH', '9 ANN LEE', 'UNASSIGNED', '30 DI FOX']);
    // The list closes with the final shots, the two totals standing around the labels.
    expect(texts.slice(-4)).toEqual(['2', 'SHOTS', 'FINAL', '1']);
    expect(texts).toContain('20:00');
  });

  it('shows soccer halves first half first with rising clocks, every substitution labelled sub.', async () => {
    open({ filter: 'Substitution', title: 'Substitutions' }, soccerGame());
    expect(await screen.findByText('4 BO RAY')).toBeOnTheScreen();
    // The filter leaves two rows, one of them an empty net, and both must carry the soccer label.
    expect(eventOrder()).toEqual(['4 BO RAY', 'EMPTY NET']);
    expect(screen.getAllByText('SUB.')).toHaveLength(2);
  });

  it.each([
    ['Goal', undefined, ['UNASSIGNED', '9 ANN LEE'], null],
    ['Penalty', undefined, ['BENCH', '7 ED MOE'], 'No penalties'],
    ['Goalie Change', false, [], 'No goalie changes'],
    ['Goalie Change', true, ['30 DI FOX'], 'No goalie changes'],
  ])(
    'filter %s (isHome %s) lists its events and the message of an empty period',
    async (filter, isHome, events, message) => {
      // An undefined isHome lists both sides, true the home side and false the visiting side. The
      // one goalie change is the home team's, so the false case has no events at all.
      open({ filter, isHome });
      expect(await screen.findByText('2ND PERIOD')).toBeOnTheScreen();
      expect(eventOrder()).toEqual(events);
      // The message is written for each empty period, so it may occur more than once. A null in
      // the table skips this check.
      if (message) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    },
  );

  it('writes each kind of row', async () => {
    open({ filter: undefined }, hockeyGame({ ended_at: '2026-12-28T21:00:00Z' }));
    expect(await screen.findByText('9 ANN LEE')).toBeOnTheScreen();
    const texts = shown();
    // Neither the order nor further texts matter here; each listed text just has to occur
    // somewhere.
    expect(texts).toEqual(
      expect.arrayContaining([
        '4  Bo Ray',
        'POWER PLAY',
        '2 min - Tripping',
        'Delay of Game',
        '1 Cy Nod',
        'GOALIE',
        'PENALTY',
      ]),
    );
    expect(texts).not.toContain('Unassisted');
    // A penalty without minutes shows its name alone, without the " min - " that joins the two in
    // "2 min - Tripping".
    expect(texts).not.toContain(' min - Delay of Game');
  });

  it('opens a row of a filtered list for editing', async () => {
    const view = open({ filter: 'Goalie Change', isHome: true, title: 'Home Goalie Change' });
    fireEvent.press(await screen.findByLabelText('Edit Goalie Change'));
    const route = view.ref.getCurrentRoute();
    expect(route?.name).toBe('GoalieChangeSummary');
    // The summary opens in edit mode with the pressed event itself, so it need not look the event
    // up by row.
    expect(route?.params).toMatchObject({
      isEditMode: true,
      id: 'g1',
      isHome: true,
      event: { id: 'gc1' },
    });
  });

  it.each([
    ['Goal', false, 'New Goal', 'GoalEntry'],
    ['Penalty', false, 'New Penalty', 'PenaltyEntry'],
    ['Penalty', true, 'New Foul', 'PenaltyEntry'],
  ])(
    'adds a %s (soccer %s) in a chosen period through "%s"',
    async (filter, soccer, title, route) => {
      const view = open({ filter }, soccer ? soccerGame() : hockeyGame());
      // The sheet answers with the index of the chosen option: 0 is the first period, p1 in the
      // params below.
      mockChoose.mockResolvedValue(0);
      fireEvent.press(await screen.findByLabelText('Add'));
      // The sheet's answer is a promise, so pending work has to run before its result can be
      // checked.
      await act(async () => undefined);
      expect(mockChoose).toHaveBeenCalledWith(
        expect.objectContaining({
          options: [
            soccer ? '1st Half' : '1st Period',
            soccer ? '2nd Half' : '2nd Period',
            'Cancel',
          ],
          cancelButtonIndex: 2,
        }),
      );
      await act(async () => undefined);
      // The alert is a mock, so its buttons are taken from the recorded call and pressed by hand.
      const [shownTitle, message, buttons] = jest.mocked(alert).mock.calls[0];
      expect([shownTitle, message]).toEqual([title, 'Select a team']);
      expect(buttons?.map((b) => b.text)).toEqual(['Home Hawks', 'Visiting Owls', 'Cancel']);
      // Button 1 is the visiting team, hence isHome false in the params. The screen opens only
      // through this press.
      act(() => buttons?.[1].onPress?.());
      expect(view.ref.getCurrentRoute()?.name).toBe(route);
      expect(view.ref.getCurrentRoute()?.params).toMatchObject({
        id: 'g1',
        isHome: false,
        isSoccer: soccer,
        customSelectedPeriod: { id: 'p1' },
      });
    },
  );

  it('pushes a goalie change at once, and a cancelled sheet does nothing', async () => {
    const view = open({ filter: 'Goalie Change', isHome: false });
    // Index 2 is the Cancel entry, so the route must still be Timeline after the press.
    mockChoose.mockResolvedValueOnce(2);
    fireEvent.press(await screen.findByLabelText('Add'));
    await act(async () => undefined);
    expect(view.ref.getCurrentRoute()?.name).toBe('Timeline');
    mockChoose.mockResolvedValueOnce(1);
    fireEvent.press(screen.getByLabelText('Add'));
    await act(async () => undefined);
    // The side is already fixed by isHome, so no team is asked for; index 1 leads straight to the
    // entry for p2.
    expect(alert).not.toHaveBeenCalled();
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'GoalieChangeEntry',
      params: { id: 'g1', isHome: false, customSelectedPeriod: { id: 'p2' } },
    });
  });
});

describe('a timeline read whose answer holds ids that are neither texts nor numbers', () => {
  it('keeps the timeline on screen without the records whose id cannot be read', async () => {
    // Its toString is not a function, so converting this object to a text throws a TypeError. One
    // such id handled carelessly would break the whole read.
    const unreadable = { toString: 'x' };
    const fresh = hockeyGame();
    // The answer keeps the known records and adds a period, a goal and an offense with unreadable
    // ids. In goal3 the goal's own id is readable, while its shot, scorer and assists are not.
    const answer = {
      ...fresh,
      periods: [
        ...fresh.periods,
        { id: unreadable, period_type: { id: '3', name_full: '3rd Period' } },
      ],
      goals: [
        ...fresh.goals,
        { id: unreadable, period_clock_time: '00:01:00', shot: { team_id: 'H', period_id: 'p2' } },
        {
          id: 'goal3',
          period_clock_time: '00:02:00',
          shot: { id: ['s'], team_id: 'H', period_id: 'p2', player_id: unreadable },
          assists: [{ id: 'a3', player: { id: unreadable } }, { id: unreadable }],
        },
      ],
      offenses: [...fresh.offenses, { id: 'off3', team_id: unreadable, period_id: 'p2' }],
    };
    // This test renders the stack itself because it needs its own server handler, which open does
    // not accept.
    const view = renderTimelineStack(
      'Timeline',
      { id: 'g1', filter: 'Goal' },
      fresh,
      (request) =>
        request.method === 'GET' && request.url.endsWith('/games/g1/timeline')
          ? { status: 200, json: { data: answer } }
          : { status: 200, json: {} },
      catalogue,
    );
    act(() => {
      view.store.dispatch(GAME.readGameRosters.success({ id: 'g1', data: rosters }));
    });
    // The known goal must be on screen before the read, so that the checks below concern the list
    // after the new answer.
    expect(await screen.findByText('9 ANN LEE')).toBeOnTheScreen();
    await act(() => view.run(GAME.readTimeline.request, 'g1'));
    // The goal whose scorer id could not be read is listed unassigned, beside the two known goals;
    // the goal and the period whose own ids could not be read are left out.
    await waitFor(() => expect(screen.getByText('02:00')).toBeOnTheScreen());
    // Sorting leaves the order of the goals out of this check, since only their presence matters
    // here.
    expect(eventOrder().sort()).toEqual(['9 ANN LEE', 'UNASSIGNED', 'UNASSIGNED']);
    // 01:00 is the clock of the goal whose own id is unreadable.
    expect(screen.queryByText('01:00')).toBeNull();
    expect(shown()).not.toContain('3RD PERIOD');
  });
});
