/*
 * Tests the generic scoring panel with real store requests and a fake server: typed bulk counts
 * first, then the plus and minus buttons. Panel stands in for the scoring screen and wires the
 * request hooks to the panel's props. open renders it on a game with a chosen clock, and the
 * returned sent lists the requests so far. Most checks compare the counts on screen with the
 * requests or with the offline queue. Shots added by button are the exception, as they go to a
 * mock and never reach the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { FakeHandler } from '@/api/testing/fakeFetch';
import { bodyOf, pathOf } from '@/app/navigation/testing/renderAuthStack';
import { alert } from '@/platform/alert';
import { catalogueState } from '@/scoring/clock/testing/scoringFixtures';
import { forceOffline } from '@/store/offline/offlineActions';
import GAME from '@/store/actions/game';
import SCORING from '@/store/actions/scoring';
import { useRequest } from '@/store/hooks';
import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import { hockeyGame } from '@/widgets/ScoringTimeline/testing/timelineGames';
import { renderPanel } from '../../testing/renderPanel';
import type { PanelNavigation } from '../panel/panelNavigation';
import GenericScoringPanel from './GenericScoringPanel';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

/**
 * The panel leaves adding a shot to its screen, so a mock is enough to see which side it asks for.
 */
const createShot = jest.fn();

function Panel({
  game,
  navigation,
  offline,
}: {
  game: GameViewModel;
  navigation: PanelNavigation;
  offline: boolean;
}) {
  // These are the store's own requests, so a press in a test travels through the reducers to the
  // fake server and back into the counts.
  const createGoal = useRequest(SCORING.goals.create).call;
  const deleteGoal = useRequest(SCORING.goals.delete).call;
  const createPenalty = useRequest(SCORING.penalties.create).call;
  const deletePenalty = useRequest(SCORING.penalties.delete).call;
  const readGame = useRequest(GAME.read).call;
  const periods = (game.periods ?? []) as PeriodEvent[];
  // The running period has started and not ended. If there is none, the panel gets no current
  // period and is disabled.
  const running = periods.find((period) => period.started_at && !period.ended_at);
  return (
    <GenericScoringPanel
      game={game}
      currentPeriod={running}
      disabled={!running}
      isShootout={false}
      isOffline={offline}
      offenseTypes={[{ id: 5, name_full: 'Personal Foul' }]}
      showOverlay={false}
      setShowOverlay={() => undefined}
      createGoal={createGoal}
      deleteGoal={deleteGoal}
      createPenalty={createPenalty}
      deletePenalty={deletePenalty}
      createShot={createShot}
      deleteShot={() => undefined}
      readGame={readGame}
      navigation={navigation}
    />
  );
}

const game = hockeyGame();
/** A second home point, in the running period: home has 2 points in the game, 1 in the period. */
const secondHomeGoal = {
  id: 'goal4',
  period_clock_time: '00:02:00',
  shot: { id: 's4', team_id: 'H', period_id: 'p2' },
};

/**
 * Puts the clock on the second period, the one that is running. The given fields may replace
 * others of the game, but not periods, which is set after them.
 */
const withClock = (clock: string | null, fields: Record<string, unknown> = {}) =>
  hockeyGame({
    generic_sport_id: 'bb1',
    ...fields,
    periods: (hockeyGame().periods as Record<string, unknown>[]).map((period, index) =>
      index === 1 ? { ...period, clock_time: clock } : period,
    ),
  });

/** Answers by "METHOD /path"; anything else gets an empty record. */
const serveBy =
  (replies: Record<string, ReturnType<FakeHandler>>): FakeHandler =>
  (request) =>
    replies[`${request.method} ${pathOf(request)}`] ?? { status: 200, json: {} };

type Options = {
  offline?: boolean;
  replies?: Record<string, ReturnType<FakeHandler>>;
  clock?: string | null;
  fields?: Record<string, unknown>;
};

/**
 * Only a missing clock falls back to 00:12:34; null is passed on as a clock of its own.
 */
function open(options: Options = {}) {
  const server = withClock(
    options.clock === undefined ? '00:12:34' : options.clock,
    options.fields,
  );
  // The game shown at first is also the answer to GET /games/g1, so a reread brings back the
  // starting counts. A test's own replies come later in the spread and win over that answer.
  const view = renderPanel(
    (game, navigation) => <Panel game={game} navigation={navigation} offline={!!options.offline} />,
    server,
    {
      preloadedState: {
        ...catalogueState,
        offline: { isConnected: true, forcedOffline: false, offlineGames: {} },
      },
      serve: serveBy({
        'GET /games/g1': { status: 200, json: { data: server } },
        ...options.replies,
      }),
    },
  );
  // A function rather than a list, because requests keep arriving after open returns.
  const sent = () => view.requests.map((r) => `${r.method} ${pathOf(r)}`);
  return { ...view, sent };
}

/**
 * Takes the first element below the test id whose child is a plain text or number and turns it
 * into a text, so counts compare as strings.
 */
const count = (id: string) =>
  String(
    screen
      .getByTestId(id)
      .findAll(
        (n) => typeof n.props.children === 'number' || typeof n.props.children === 'string',
      )[0]?.props.children,
  );

beforeEach(() => {
  jest.mocked(alert).mockClear();
  createShot.mockClear();
});

describe('generic scoring panel: bulk counts', () => {
  // The columns are the typed text, what the field then shows, and the number sent. Leading zeros
  // go, an empty field stays empty but is sent as 0, and letters fall back to the period's count
  // of 1.
  it.each([
    ['007', '7', 7],
    // Above 150 the field falls back to the side's count in the running period (1), not the game's (2).
    ['151', '1', 1],
    ['', '', 0],
    ['abc', '1', 1],
  ])('typing "%s" shows "%s" and sends %d for the running period', async (typed, shown, value) => {
    // The extra goal makes the game total 2 and the period count 1, so the test can tell which of
    // them the field uses.
    const view = open({ fields: { goals: [...(game.goals as unknown[]), secondHomeGoal] } });
    expect(await screen.findByTestId('Scoring-Score-Home')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('Scoring-Score-Home'));
    const input = screen.getByTestId('Scoring-Score-Home-Input');
    expect(input.props.value).toBe('1');
    fireEvent.changeText(input, typed);
    expect(input.props.value).toBe(shown);
    // Leaving the field commits it; the async act lets the request and its answer run before the
    // checks.
    await act(async () => fireEvent(input, 'blur'));
    const put = view.requests.find((r) => r.method === 'PUT');
    expect(pathOf(put!)).toBe('/games/g1/periods/p2/goals/bulk');
    expect(bodyOf(put!)).toEqual({ goals: value, team_id: 'H' });
    // The game is read again after the write, so this read has to be the last request.
    expect(view.sent().slice(-1)).toEqual(['GET /games/g1']);
    await waitFor(() => expect(screen.queryByTestId('Scoring-Score-Home-Input')).toBeNull());
  });

  it('sends the shots of a side', async () => {
    const view = open();
    fireEvent.press(await screen.findByTestId('Scoring-Shots-Home'));
    const input = screen.getByTestId('Scoring-Shots-Home-Input');
    fireEvent.changeText(input, '12');
    await act(async () => fireEvent(input, 'submitEditing'));
    const put = view.requests.find((r) => r.method === 'PUT');
    expect([pathOf(put!), bodyOf(put!)]).toEqual([
      '/games/g1/periods/p2/shots/bulk',
      { shots: 12, team_id: 'H' },
    ]);
    // One submit must lead to one write, even though leaving the field commits as well.
    expect(view.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('alerts a failed count and still reads the game again', async () => {
    const view = open({
      replies: {
        'PUT /games/g1/periods/p2/goals/bulk': {
          status: 422,
          json: { message: 'Period is closed' },
        },
      },
    });
    fireEvent.press(await screen.findByTestId('Scoring-Score-Home'));
    // The field is left without typing, and its starting count is still sent, which is what the
    // server refuses here.
    await act(async () => fireEvent(screen.getByTestId('Scoring-Score-Home-Input'), 'blur'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Period is closed'));
    expect(view.sent()).toContain('GET /games/g1');
    // The field closes after a failure too, so the count is visible again.
    await waitFor(() => expect(screen.queryByTestId('Scoring-Score-Home-Input')).toBeNull());
  });

  it.each([
    ['offline: points', { offline: true }, 'Scoring-Score-Home'],
    ['offline: shots', { offline: true }, 'Scoring-Shots-Visiting'],
    ['fouls', {}, 'Scoring-Penalties-Home'],
  ])('%s: a tap on the count opens nothing', async (_name, options, id) => {
    // The offline option sets only the panel's prop; the store stays online in these cases.
    open(options);
    fireEvent.press(await screen.findByTestId(id));
    expect(screen.queryByTestId(`${id}-Input`)).toBeNull();
  });
});

describe('generic scoring panel: plus and minus', () => {
  it('a point raises the points and the shots; removing it lowers both', async () => {
    // The server's answer for the new point. It carries its own shot, which is why the shot count
    // rises without a separate shot request.
    const created = {
      id: 'goal3',
      period_clock_time: '00:12:34',
      shot: { id: 's3', team_id: 'H', period_id: 'p2' },
    };
    const view = open({
      replies: { 'POST /games/g1/periods/p2/goals': { status: 200, json: { data: created } } },
    });
    await screen.findByTestId('Scoring-Score-Home');
    // Home starts with 1 point and 2 shots; the point makes them 2 and 3.
    expect([count('Scoring-Score-Home'), count('Scoring-Shots-Home')]).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('Scoring-AddGoal-Home'));
    await waitFor(() => expect(count('Scoring-Score-Home')).toBe('2'));
    expect(count('Scoring-Shots-Home')).toBe('3');
    const post = view.requests.find((r) => r.method === 'POST')!;
    expect(bodyOf(post)).toMatchObject({ team_id: 'H', period_clock_time: '00:12:34' });

    fireEvent.press(screen.getByTestId('Scoring-EditGoal'));
    // The edit button switches the score buttons of both sides to removing, hence two labels.
    // Their test ids stay the same, so the next press on AddGoal-Home deletes a point.
    expect(await screen.findAllByLabelText('remove')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('Scoring-AddGoal-Home'));
    await waitFor(() => expect(count('Scoring-Score-Home')).toBe('1'));
    // The home team's first goal of the game goes, whatever its period.
    expect(view.sent()).toContain('DELETE /goals/goal1');
  });

  it.each([
    ['12:34', '00:12:34'],
    ['9:58', '00:09:58'],
    ['0:00', '00:00:00'],
  ])('queues an offline point and foul at the clock %s as %s', async (clock, sent) => {
    // The clock is padded to five characters before the hours are added: 9:58 becomes 09:58 and
    // then 00:09:58.
    const view = open({ clock: `00:${clock.padStart(5, '0')}` });
    await screen.findByTestId('Scoring-AddGoal-Home');
    // Going offline happens in the store after the panel is drawn, so the requests are queued
    // although the panel's own offline prop is still false.
    act(() => {
      view.store.dispatch(forceOffline(true));
    });
    fireEvent.press(screen.getByTestId('Scoring-AddGoal-Home'));
    fireEvent.press(screen.getByTestId('Scoring-AddPenalty-Visiting'));
    await waitFor(() => expect(view.store.getState().offline.offlineGames.g1).toHaveLength(2));
    const queued = JSON.stringify(view.store.getState().offline.offlineGames.g1);
    // The queue is searched as one text, wherever the clock is kept in an event; two matches are
    // expected for the point and the foul.
    expect(queued.match(new RegExp(sent, 'g'))).toHaveLength(2);
    expect(view.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    // The point counts on screen at once, going from 1 to 2, although no POST was sent.
    await waitFor(() => expect(count('Scoring-Score-Home')).toBe('2'));
  });

  it('removes nothing from a side without points or fouls, and sends the shots through the screen', async () => {
    const view = open();
    await screen.findByTestId('Scoring-AddShot-Visiting');
    fireEvent.press(screen.getByTestId('Scoring-AddShot-Visiting'));
    // False stands for the visiting side.
    expect(createShot).toHaveBeenCalledWith(false);
    // The game is replaced by one without goals or offenses, so the side has nothing left to
    // remove.
    act(() => {
      view.store.dispatch(
        GAME.read.success({ id: 'g1', data: withClock('00:01:00', { goals: [], offenses: [] }) }),
      );
    });
    fireEvent.press(screen.getByTestId('Scoring-EditGoal'));
    fireEvent.press(await screen.findByTestId('Scoring-AddGoal-Visiting'));
    // Pending work is run first, so that a request started by the press would be seen by the
    // checks.
    await act(async () => undefined);
    expect(view.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
    // A game with nothing queued may have no entry at all, which counts as an empty queue.
    expect(view.store.getState().offline.offlineGames.g1 ?? []).toHaveLength(0);
  });
});
