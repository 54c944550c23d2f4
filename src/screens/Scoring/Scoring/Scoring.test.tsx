/*
 * Renders the scoring screen against a fake request handler and a preset offline state, then
 * checks what went out, which alerts came up, which route is current and what the store holds. A
 * test opens the screen, acts on its buttons, and reads the recorded requests through `sent`.
 * Alerts are mocked, so a dialog is answered by taking its button from the recorded calls and
 * running the handler; the alert must therefore have been raised before `press` is called. Storage
 * and recorded alerts are shared between tests and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeHandler, SentRequest } from '@/api/testing/fakeFetch';
import { bodyOf, pathOf } from '@/app/navigation/testing/renderAuthStack';
import {
  renderScoringScreen,
  renderScoringStack,
} from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { period } from '@/scoring/clock/testing/scoringFixtures';
import type { OfflineScoringEvent } from '@/store/offline/offlineTypes';
import { badgeText } from './ConnectivityBadge';
import { convertNumberToString } from './periodState';
import { liveGame, offlineState, ok, shotEvent } from './testing/liveGame';

// No dialog appears in these tests: the mock only records title, text and buttons, and `press` and
// the alert expectations work from those records.
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// Spreads the real module first, so that only `registerError` is replaced and the other exports
// keep working.
jest.mock('@/platform/crashReports', () => ({
  ...jest.requireActual('@/platform/crashReports'),
  registerError: jest.fn(),
}));

/**
 * By default each request is answered with `ok`, the game is a live one and the offline state has
 * no overrides. The route id `g1` is the one that the paths and the `offlineGames` keys below use.
 */
function open(serve: FakeHandler = () => ok, game = liveGame(), offline = {}) {
  return renderScoringScreen({ id: 'g1' }, game, serve, offlineState(offline));
}

/**
 * Compares the path exactly, so a length check on the result counts the calls to one endpoint and
 * is not disturbed by other traffic.
 */
const sent = (requests: SentRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && pathOf(r) === path);

/** The home side's shot button (the fifth plus of the panel). */
const addHomeShot = async () => fireEvent.press((await screen.findAllByLabelText('add'))[4]!);

/** Presses the button of the last alert that has it. */
async function press(text: string) {
  // Searches from the newest alert backwards, because an earlier alert may have a button with the
  // same text. The calls are copied first, since `reverse` works in place and would reorder the
  // mock's own record.
  const calls = jest.mocked(alert).mock.calls;
  const call = [...calls].reverse().find(([, , buttons]) => buttons?.some((b) => b.text === text));
  if (!call) throw new Error(`no alert with "${text}"`);
  // Waits for the handler's promise inside `act`, so the state updates it causes are applied
  // before the test goes on. A button without a handler does nothing.
  await act(async () => {
    await call[2]!.find((b) => b.text === text)!.onPress?.();
  });
}

// Without this, a queue stored by one test could reach the next, and `press` could find a button
// of an alert raised earlier. The silenced `console.log` is a spy, which the `afterEach` below
// puts back.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('period and shot controls', () => {
  // The keypad takes two digits of minutes and two of seconds: 20 becomes '20' and '00', and 9 is
  // padded to '09'. Zero gives null instead of '0000', so no default is offered.
  it.each([
    [20, '2000'],
    [9, '0900'],
    [0, null],
  ])('a default length of %p minutes is the keypad digits %p', (minutes, digits) => {
    expect(convertNumberToString(minutes)).toBe(digits);
  });

  // A null `started_at` with no periods is what makes the big button read 'Start Game'. Pressing
  // it sends one HEAD request to `/online` before period entry opens, and the length of 20 minutes
  // arrives there as '2000'.
  it('before the start the big button checks the server and opens period entry with the default length', async () => {
    const settings = { settings: { game: { timing: { default_period_length: 20 } } } };
    const view = open(
      (r) => (pathOf(r) === '/games/g1/settings' ? { status: 200, json: settings } : ok),
      liveGame({ started_at: null, periods: [] }),
    );
    expect(await screen.findByText('Game 7')).toBeOnTheScreen();
    // The button is pressed only after the settings were requested, because the default length
    // handed to period entry comes from them.
    await waitFor(() =>
      expect(sent(view.requests, 'GET', '/games/g1/settings').length).toBeGreaterThan(0),
    );
    expect(view.screenViews).toContain('game_scoring');
    fireEvent.press(await screen.findByText('Start Game'));
    await waitFor(() => expect(view.ref.getCurrentRoute()?.name).toBe('PeriodEntry'));
    expect(sent(view.requests, 'HEAD', '/online')).toHaveLength(1);
    expect(view.ref.getCurrentRoute()?.params).toMatchObject({ defaultPeriodLength: '2000' });
  });

  // Both lengths are configured, so the result shows which one was chosen: after three periods the
  // 5 minutes of overtime give '0500', where the regular length would have given '2000'.
  it('after the third period the overtime length is offered', async () => {
    const settings = {
      settings: { game: { timing: { default_period_length: 20, default_overtime_length: 5 } } },
    };
    const periods = ['1', '2', '3'].map((type, i) => period(`p${i}`, type, 1200000, true));
    const view = open(
      (r) => (pathOf(r) === '/games/g1/settings' ? { status: 200, json: settings } : ok),
      liveGame({ periods }),
    );
    await waitFor(() =>
      expect(sent(view.requests, 'GET', '/games/g1/settings').length).toBeGreaterThan(0),
    );
    fireEvent.press(await screen.findByText('Start Next Period'));
    await waitFor(() =>
      expect(view.ref.getCurrentRoute()?.params).toMatchObject({ defaultPeriodLength: '0500' }),
    );
  });

  // With all five periods over, none is running and none is left to start, which disables the big
  // button although the game has started. The end button appears because the last period has
  // ended.
  it('with every period played the big button is disabled and the game can be ended', async () => {
    const periods = ['1', '2', '3', '4', '5'].map((t, i) => period(`p${i}`, t, 1200000, true));
    open(() => ok, liveGame({ periods }));
    expect(await screen.findByText('End Game')).toBeOnTheScreen();
    expect(screen.getByTestId('Scoring-BigButton')).toBeDisabled();
  });

  // The server's clock text goes into the shot unchanged, even '00:60:00', which is not carried
  // over into an hour. A null clock leaves the field undefined in the body and is not sent as
  // null.
  it.each([
    ['00:09:58', '00:09:58'],
    ['00:12:05', '00:12:05'],
    ['00:60:00', '00:60:00'],
    [null, undefined],
  ])('a shot at server period clock %p carries %p', async (clock, sentClock) => {
    const view = open(
      () => ok,
      liveGame({ periods: [{ ...period('p1', '1', 1200000), clock_time: clock }] }),
    );
    await addHomeShot();
    await waitFor(() =>
      expect(sent(view.requests, 'POST', '/games/g1/periods/p1/shots')).toHaveLength(1),
    );
    const body = bodyOf(sent(view.requests, 'POST', '/games/g1/periods/p1/shots')[0]!) as Record<
      string,
      unknown
    >;
    expect(body.period_clock_time).toBe(sentClock);
  });

  // The only shot, `s1`, is also the shot of goal `gl1`, so there is no free shot to remove. The
  // user gets an explanation and no DELETE request is sent.
  it('a team whose only shots belong to goals keeps them', async () => {
    const view = open(
      () => ok,
      liveGame({
        shots: [{ id: 's1', team_id: 'h' }],
        goals: [{ id: 'gl1', team_id: 'h', shot: { id: 's1' } }],
      }),
    );
    fireEvent.press(await screen.findByLabelText('shots'));
    fireEvent.press(screen.getAllByLabelText('remove')[0]!);
    expect(alert).toHaveBeenCalledWith(
      '',
      'This shot belongs to a goal and cannot be deleted directly. Delete the goal instead.',
    );
    expect(view.requests.some((r) => r.method === 'DELETE')).toBe(false);
  });

  // Only PUT requests are refused here, so the screen loads normally and the failure comes after
  // the 'Yes'. The server's own message has to show up in the alert.
  it('a failed end of a period says why', async () => {
    open((r) => (r.method === 'PUT' ? { status: 422, json: { message: 'Locked' } } : ok));
    fireEvent.press(await screen.findByText('End 1st Period (20:00)'));
    await press('Yes');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', expect.stringContaining('Locked')),
    );
  });
});

describe('ending the game', () => {
  // All five periods are over, so the end button is on the screen as soon as it is drawn.
  const ended = liveGame({
    periods: ['1', '2', '3', '4', '5'].map((t, i) => period(`p${i}`, t, 1, true)),
  });
  // With `skip_official` set, the 'Confirm' leads straight to the finalize request, with no
  // signature step for the test to go through.
  const skip = { settings: { game: { signatures: { skip_official: true } } } };
  const serveSkip: FakeHandler = (r) =>
    pathOf(r) === '/games/g1/settings' ? { status: 200, json: skip } : ok;

  // The request log is in sending order, so comparing the two positions proves that the queue went
  // up first. Finalizing before that would close the game without event `a`.
  it('uploads queued events before the game is finalized', async () => {
    const view = open(serveSkip, ended, { offlineGames: { g1: [shotEvent('a')] } });
    await waitFor(() =>
      expect(sent(view.requests, 'GET', '/games/g1/settings').length).toBeGreaterThan(0),
    );
    fireEvent.press(await screen.findByText('End Game'));
    await waitFor(() => expect(sent(view.requests, 'POST', '/games/bulkscoring')).toHaveLength(1));
    await press('Confirm');
    const finalize = sent(view.requests, 'PUT', '/games/g1/finalize');
    expect(finalize).toHaveLength(1);
    expect(view.requests.indexOf(finalize[0]!)).toBeGreaterThan(
      view.requests.indexOf(sent(view.requests, 'POST', '/games/bulkscoring')[0]!),
    );
    // The end time must be in UTC with three digits of milliseconds, such as a text ending in
    // '.123Z'.
    expect((bodyOf(finalize[0]!) as { ended_at: string }).ended_at).toMatch(/\.\d{3}Z$/);
  });

  // Only the bulk upload is refused; the settings still come from `serveSkip`. The alert joins
  // status and server message as '(422) Bad', and neither the finalize request nor a change of
  // route may follow.
  it('a refused upload keeps the game open', async () => {
    const view = open(
      (r) =>
        pathOf(r) === '/games/bulkscoring'
          ? { status: 422, json: { message: 'Bad' } }
          : serveSkip(r),
      ended,
      { offlineGames: { g1: [shotEvent('a')] } },
    );
    fireEvent.press(await screen.findByText('End Game'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        expect.stringMatching(/^Error: could not upload/),
        '(422) Bad',
        expect.any(Array),
      ),
    );
    expect(sent(view.requests, 'PUT', '/games/g1/finalize')).toHaveLength(0);
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
  });

  it('a failed end of the shootout alerts "Error" with the server\'s message and keeps it open', async () => {
    // One stored attempt makes the button read 'End Shootout'; with none it would offer to cancel
    // the shootout.
    const attempt = { id: 'so1', home: 1, player: { id: 'h9' }, goalie: { id: 'v1' }, goal: 1 };
    const view = renderScoringScreen(
      { id: 'g1' },
      ended,
      (r) =>
        pathOf(r) === '/games/g1/shootout/end'
          ? { status: 500, json: { message: 'Shootout already closed' } }
          : ok,
      { ...offlineState({}), shootout: { g1: { data: [attempt] } } },
    );
    fireEvent.press(await screen.findByText('End Shootout'));
    // The alert's button has the same text as the one on the screen, so this second step confirms
    // the first. The request goes out once, and after the 500 the store must not mark the shootout
    // as ended.
    await press('End Shootout');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Shootout already closed'));
    expect(sent(view.requests, 'PUT', '/games/g1/shootout/end')).toHaveLength(1);
    expect(view.store.getState().shootout.g1.ended).not.toBe(true);
    expect(screen.getByText('End Shootout')).toBeOnTheScreen();
  });

  // The alert is expected right after the press, without waiting, so the refusal has to come from
  // the known connection state and not from a request.
  it('offline the game cannot be ended', async () => {
    const view = open(() => ok, ended, { forcedOffline: true, isConnected: false });
    fireEvent.press(await screen.findByText('End Game'));
    expect(alert).toHaveBeenCalledWith(
      'Offline Mode',
      'You are currently offline. Please connect to the internet to end the game.',
    );
    expect(view.ref.getCurrentRoute()?.name).toBe('Scoring');
  });
});

describe('connectivity badge', () => {
  // The message wins over everything else: offline with 3 queued events and 'Timed out' reads
  // 'TIMED OUT'. Without one, the count is shown from 1 upwards, and offline the plural starts at
  // 2.
  it.each([
    [true, 0, undefined, 'ONLINE'],
    [true, 2, undefined, 'ONLINE (2 QUEUED)'],
    [false, 1, undefined, 'QUEUED: 1 EVENT'],
    [false, 3, undefined, 'QUEUED: 3 EVENTS'],
    [false, 0, undefined, 'OFFLINE'],
    [false, 3, 'Timed out', 'TIMED OUT'],
  ])('online %p with %p queued (message %p) reads %p', (online, queued, message, text) => {
    expect(badgeText(online, queued, message)).toBe(text);
  });

  // A tap while online asks before it switches, hence the 'Confirm'. After that the shot must go
  // into the queue alone: the badge counts 1 and no shot request is sent.
  it('confirming offline scoring queues the next shot', async () => {
    const view = open();
    fireEvent.press(await screen.findByText('ONLINE'));
    await press('Confirm');
    expect(await screen.findByText('Offline Mode')).toBeOnTheScreen();
    await addHomeShot();
    expect(await screen.findByText('QUEUED: 1 EVENT')).toBeOnTheScreen();
    expect(sent(view.requests, 'POST', '/games/g1/periods/p1/shots')).toHaveLength(0);
  });

  // Going online again must not send an empty bulk upload, so the badge changes while the count of
  // uploads stays at zero.
  it('a reachable server with an empty queue turns the badge green without an upload', async () => {
    const view = open(() => ok, liveGame(), { forcedOffline: true, isConnected: false });
    fireEvent.press(await screen.findByText('OFFLINE'));
    expect(await screen.findByText('ONLINE')).toBeOnTheScreen();
    expect(sent(view.requests, 'POST', '/games/bulkscoring')).toHaveLength(0);
  });

  // Event `a` has an unreadable clock and is sent with '00:00', while `b` keeps its '00:10:00',
  // and both stay in queue order. The events of `g2` must survive, since a sync covers only the
  // game on the screen.
  it('a sync sends readable clocks, removes what it sent and lifts forced offline', async () => {
    const other = [shotEvent('x')];
    const view = open(() => ok, liveGame(), {
      forcedOffline: true,
      isConnected: false,
      offlineGames: { g1: [shotEvent('a', 'Invalid Date'), shotEvent('b')], g2: other },
    });
    fireEvent.press(await screen.findByText('QUEUED: 2 EVENTS'));
    expect(await screen.findByText('ONLINE')).toBeOnTheScreen();
    const upload = sent(view.requests, 'POST', '/games/bulkscoring');
    expect(upload).toHaveLength(1);
    const events = (bodyOf(upload[0]!) as { game_events: { events: OfflineScoringEvent[] } })
      .game_events.events;
    expect(events.map((e) => e.event_properties?.period_clock_time)).toEqual(['00:00', '00:10:00']);
    expect(view.store.getState().offline.offlineGames.g2).toEqual(other);
  });

  // A refusal does not end the sync: 'OK' sends the events to `/games/g1/queuedevents` instead.
  // The badge then reads plain 'ONLINE' without a count, which shows that the local queue is
  // empty.
  it('a refused sync shows the status, and its OK hands the events to the server queue', async () => {
    const view = open(
      (r) =>
        pathOf(r) === '/games/bulkscoring' ? { status: 422, json: { message: 'Bad data' } } : ok,
      liveGame(),
      { forcedOffline: true, isConnected: false, offlineGames: { g1: [shotEvent('a')] } },
    );
    fireEvent.press(await screen.findByText('QUEUED: 1 EVENT'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        expect.stringMatching(/^Error: could not upload/),
        '(422) Bad data',
        expect.any(Array),
      ),
    );
    await press('OK');
    await waitFor(() =>
      expect(sent(view.requests, 'POST', '/games/g1/queuedevents')).toHaveLength(1),
    );
    expect(await screen.findByText('ONLINE')).toBeOnTheScreen();
  });

  // Both ways out fail here, so the event exists only on the device and must stay in the queue.
  // The last alert is checked because the refused upload has already raised one before it.
  it('a failed hand-over to the server queue alerts "Error" and keeps the queue', async () => {
    const view = open(
      (r) =>
        pathOf(r) === '/games/bulkscoring'
          ? { status: 422, json: { message: 'Bad data' } }
          : pathOf(r) === '/games/g1/queuedevents'
            ? { status: 500, json: { message: 'Queue is full' } }
            : ok,
      liveGame(),
      { forcedOffline: true, isConnected: false, offlineGames: { g1: [shotEvent('a')] } },
    );
    fireEvent.press(await screen.findByText('QUEUED: 1 EVENT'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        expect.stringMatching(/^Error: could not upload/),
        '(422) Bad data',
        expect.any(Array),
      ),
    );
    await press('OK');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Error', 'Queue is full'));
    expect(sent(view.requests, 'POST', '/games/g1/queuedevents')).toHaveLength(1);
    expect(view.store.getState().offline.offlineGames.g1).toHaveLength(1);
    expect(screen.getByText('QUEUED: 1 EVENT')).toBeOnTheScreen();
  });

  // Online with nothing queued, a tap asks about going offline. With a queued event and a recorded
  // refusal for the game, the same tap leads to the upload alert instead.
  it('online with a refused queue, a tap offers the upload again', async () => {
    const refusal = { status: 422, message: 'Bad data', eventCount: 1, path: '/games/bulkscoring' };
    open(
      (r) =>
        pathOf(r) === '/games/bulkscoring' ? { status: 422, json: { message: 'Bad data' } } : ok,
      liveGame(),
      { offlineGames: { g1: [shotEvent('a')] }, queueRefusals: { g1: refusal } },
    );
    fireEvent.press(await screen.findByText('ONLINE (1 QUEUED)'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        expect.stringMatching(/^Error: could not upload/),
        '(422) Bad data',
        expect.any(Array),
      ),
    );
  });
});

describe('leaving with queued events', () => {
  // One unsent event in forced offline mode is the state in which leaving the screen has to ask
  // first.
  const queued = {
    offlineGames: { g1: [shotEvent('a')] },
    forcedOffline: true,
    isConnected: false,
  };
  // The scoring screen over another one, so that going back removes it.
  const openOver = (serve: FakeHandler) =>
    renderScoringStack('Scoring', { id: 'g1' }, liveGame(), serve, offlineState(queued));

  // Going back is held up by the warning, and the events are handed over only after 'OK'. The `??
  // []` accepts a queue whose key is gone as well as an empty one. Forced offline must also be
  // lifted, so that it does not outlast the screen.
  it('asks first, then hands the events to the server queue', async () => {
    const view = openOver(() => ok);
    await screen.findAllByText('QUEUED: 1 EVENT');
    act(() => view.ref.goBack());
    expect(alert).toHaveBeenCalledWith(
      'Warning',
      expect.stringMatching(/^If you exit/),
      expect.any(Array),
    );
    await press('OK');
    await waitFor(() =>
      expect(sent(view.requests, 'POST', '/games/g1/queuedevents')).toHaveLength(1),
    );
    await waitFor(() =>
      expect(view.store.getState().offline.offlineGames.g1 ?? []).toHaveLength(0),
    );
    expect(view.store.getState().offline.forcedOffline).toBe(false);
  });

  // Every POST fails, so neither upload path can empty the queue.
  it('a failed upload says so, and the game stays marked for the next start', async () => {
    // Uploads fail wherever they go (the refused queue is tried again once the app is online).
    const view = openOver((r) =>
      r.method === 'POST' ? { status: 500, json: { message: 'Boom' } } : ok,
    );
    await screen.findAllByText('QUEUED: 1 EVENT');
    act(() => view.ref.goBack());
    await press('OK');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        expect.stringMatching(/^\(500\) .*Boom/),
        expect.any(Array),
      ),
    );
    // Unmounting first lets the screen's cleanup run, so the checks below see what remains
    // afterwards: the game's mark and its one event.
    view.unmount();
    expect(view.store.getState().offline.lastScoredGameId).toBe('g1');
    expect(view.store.getState().offline.offlineGames.g1).toHaveLength(1);
  });

  it('after a failed manual upload, leaving asks again', async () => {
    const view = openOver((r) =>
      pathOf(r) === '/games/bulkscoring' ? { status: 422, json: { message: 'Bad' } } : ok,
    );
    // The text can match more than once in this stack, so the last match is the one pressed.
    fireEvent.press((await screen.findAllByText('QUEUED: 1 EVENT')).at(-1)!);
    await waitFor(() => expect(sent(view.requests, 'POST', '/games/bulkscoring')).toHaveLength(1));
    act(() => view.ref.goBack());
    // Checks the last alert, since the failed upload may have raised its own before it. An earlier
    // failure must not count as an answer to the warning.
    expect(alert).toHaveBeenLastCalledWith('Warning', expect.any(String), expect.any(Array));
  });
});

describe('a manual upload during an automatic one', () => {
  // The 300 ms delay keeps one bulk upload open long enough for the tap to fall into it. The
  // events of all bulk requests are joined before comparing, so a second upload of `a` or `b`
  // would show up as a repeated uid, whichever request carried it.
  it('sends each queued event once', async () => {
    const view = open(
      (r) => (pathOf(r) === '/games/bulkscoring' ? { status: 200, json: {}, delayMs: 300 } : ok),
      liveGame(),
      { isConnected: false, offlineGames: { g1: [shotEvent('a'), shotEvent('b')] } },
    );
    await addHomeShot();
    fireEvent.press(await screen.findByText('QUEUED: 2 EVENTS'));
    await waitFor(() =>
      expect(sent(view.requests, 'POST', '/games/g1/periods/p1/shots')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByText('ONLINE')).toBeOnTheScreen());
    const uploaded = sent(view.requests, 'POST', '/games/bulkscoring').flatMap(
      (r) => (bodyOf(r) as { game_events: { events: OfflineScoringEvent[] } }).game_events.events,
    );
    expect(uploaded.map((e) => e.event_properties?.uid)).toEqual(['a', 'b']);
  });
});
