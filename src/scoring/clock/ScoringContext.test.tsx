/*
 * Checks the game clock as a screen sees it: the real provider is mounted, a probe component
 * copies its context value out, and the tests call the context's functions and compare texts and
 * stored keys. Time is fake, so a 45-minute half passes at once. A usual case seeds storage,
 * renders, calls `setGame`, lets the restore settle, then advances the timers. The settle step
 * must come before any reading, because stored values arrive through promises. Storage is emptied
 * before each test, so elapsed times cannot carry over from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeHandler } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import type { AppStateName } from '@/platform/appState';
import type { ScoringContextValue } from './clockState';
import { ScoringContext, ScoringContextWrapper } from './ScoringContext';
import { catalogueState, gameView, period, SOCCER_ID } from './testing/scoringFixtures';

/**
 * The listener the provider's effect registers on mount. Tests call it to play a trip to the
 * background; unmounting clears it, hence the optional calls.
 */
let appStateListener: ((next: AppStateName) => void) | undefined;
jest.mock('@/platform/appState', () => ({
  currentAppState: () => 'active',
  onAppStateChange: (listener: (next: AppStateName) => void) => {
    appStateListener = listener;
    return () => {
      appStateListener = undefined;
    };
  },
}));

// The fake timers also replace `Date`, so advancing them moves the wall clock too, while
// `jest.setSystemTime` moves the date without firing a timer.
jest.useFakeTimers();

/**
 * 45 minutes: 45 × 60 × 1000 ms, equal to the default limit of the clock state.
 */
const HALF = 2700000;
/**
 * The given fields are spread last, so `{ id: 'g2' }` turns the same half into another game with
 * storage keys of its own.
 */
const soccerHalf = (fields = {}) =>
  gameView({ sport_id: SOCCER_ID, periods: [period('p1', '21', HALF)], ...fields });

const latest: { value?: ScoringContextValue } = {};
/**
 * Its effect has no dependency list, so it runs after every draw and `latest` follows each new
 * context value.
 */
function Probe() {
  const value = useContext(ScoringContext);
  useEffect(() => {
    latest.value = value;
  });
  return null;
}
/** The context value as last drawn. */
const clock = new Proxy({} as ScoringContextValue, {
  // Looks the field up at each access, so `clock.timeString` is current after every `act`. A value
  // copied into a variable would stay as it was.
  get: (_, field) => latest.value?.[field as keyof ScoringContextValue],
});

const settingsBody = { settings: { game: { timing: { default_period_length: 45 } } } };

/**
 * The fake fetch goes in before the render, so the settings request that `setGame` triggers is
 * answered by `serve`. The catalogue state supplies the sports by which the provider recognises
 * soccer.
 */
function renderClock(serve: FakeHandler = () => ({ status: 200, json: settingsBody })) {
  const { requests } = installFakeFetch(serve);
  const { store } = makeTestStore(undefined, catalogueState);
  const view = render(
    <Provider store={store}>
      <ScoringContextWrapper>
        <Probe />
      </ScoringContextWrapper>
    </Provider>,
  );
  return { ...view, requests };
}

/** Lets storage and the restore settle. */
const settle = () => act(async () => {});
/**
 * The async form lets promises run between timers, so storage writes started by a tick can finish
 * before the next one.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the game clock', () => {
  it('a 45-minute half stops at 45:00, stores it and offers added time', async () => {
    renderClock();
    act(() => clock.setGame(soccerHalf()));
    await settle();
    await act(() => clock.startTimer(HALF));
    // Five seconds past the limit: a clock that failed to stop would read 45:05.
    await advance(HALF + 5000);
    expect(clock.timeString).toBe('45:00');
    expect(clock.totalTimeString).toBe('45:00');
    expect(clock.displayExtraTimeButton).toBe(true);
    expect(await stored('lastTime_g1')).toBe('2700000');
    expect(await stored('timeLimitInMs_g1')).toBe('2700000');
  });

  it('runs past 99 minutes with three-digit minutes', async () => {
    // 5999000 ms is 99 × 60 + 59 seconds. The stored limit of 120 minutes replaces the default 45,
    // which this time has already passed.
    await AsyncStorage.multiSet([
      ['lastTime_g1', '5999000'],
      ['timeLimitInMs_g1', '7200000'],
    ]);
    renderClock();
    act(() => clock.setGame(soccerHalf()));
    await settle();
    expect(clock.timeString).toBe('99:59');
    await advance(1000);
    expect(clock.timeString).toBe('100:00');
  });

  it('keeps its texts for soccer only; the added-time limit shows for every sport', async () => {
    renderClock();
    act(() => clock.setGame(gameView({ periods: [period('p1', '1', 1200000)] })));
    await settle();
    expect(clock.isSoccer).toBe(false);
    expect(clock.sport).toMatchObject({ name: 'hockey' });
    expect([clock.timeString, clock.extraTimeString, clock.totalTimeString]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The default added-time limit, 300000 ms, formatted without asking for the sport.
    expect(clock.extraLimitString).toBe('05:00');
  });

  test.each([
    // stored lastTime, stored extraLastTime, shown time, whether the main clock runs
    ['abc', null, '00:00', true],
    ['', null, '00:00', true],
    ['65000', null, '01:05', true],
    // Added time had begun ("0" is stored by its first second): the main clock waits.
    ['2700000', '0', '45:00', false],
  ])(
    'restores lastTime %p with extraLastTime %p: %s, running %p',
    async (lastTime, extraLastTime, shown, runs) => {
      await AsyncStorage.setItem('lastTime_g1', lastTime);
      if (extraLastTime !== null) await AsyncStorage.setItem('extraLastTime_g1', extraLastTime);
      renderClock();
      act(() => clock.setGame(soccerHalf()));
      await settle();
      expect(clock.timeString).toBe(shown);
      expect(clock.extraTimeString).toBe('00:00');
      await advance(3000);
      // Running is judged by the text alone: after three seconds 01:05 has become 01:08, while a
      // waiting clock still shows 45:00.
      expect(clock.timeString !== shown).toBe(runs);
    },
  );

  it('ten new game views in a running minute leave it at one minute', async () => {
    renderClock();
    const game = soccerHalf();
    act(() => clock.setGame(game));
    await settle();
    await act(() => clock.startTimer(HALF));
    for (let view = 0; view < 10; view += 1) {
      await advance(6000);
      // The copy is a new object with the same id, so it must neither restart the clock nor add a
      // second ticker: 10 × 6 s stays 01:00.
      act(() => clock.setGame({ ...game }));
      await settle();
    }
    expect(clock.timeString).toBe('01:00');
  });

  it('a trip to the background during added time goes to the added-time clock, once', async () => {
    await AsyncStorage.multiSet([
      ['lastTime_g1', String(HALF)],
      ['timeLimitInMs_g1', String(HALF)],
    ]);
    renderClock();
    act(() => clock.setGame(soccerHalf()));
    await settle();
    await advance(1000);
    expect(clock.displayExtraTimeButton).toBe(true);
    await act(() => clock.startExtraTimeClock(180000));
    await advance(10000);
    expect(clock.extraTimeString).toBe('00:10');

    await act(async () => appStateListener?.('background'));
    expect(await stored('backgroundTime')).toBe(String(Date.now()));
    // Timers sleep in the background: only the wall clock moves.
    jest.setSystemTime(Date.now() + 30000);
    // Ten seconds shown plus thirty away make 00:40. The main clock stays at its limit, so the
    // total is 45:40, and the stored background time is removed so it cannot be counted again.
    await act(async () => appStateListener?.('active'));
    expect(clock.extraTimeString).toBe('00:40');
    expect(clock.timeString).toBe('45:00');
    expect(clock.totalTimeString).toBe('45:40');
    expect(await stored('backgroundTime')).toBeNull();

    // 40 s plus 180 s would pass the three-minute limit, so the clock must stop at 03:00.
    await advance(180000);
    expect(clock.extraTimeString).toBe('03:00');
    expect(clock.startExtraTimer).toBe(false);
    expect(clock.displayExtraTimeButton).toBe(false);
  });

  it('a restart resumes from the last stored second, without the time it was closed', async () => {
    const first = renderClock();
    act(() => clock.setGame(soccerHalf()));
    await settle();
    await act(() => clock.startTimer(HALF));
    // The odd half second is lost on restart, as only whole seconds are stored: 65500 ms comes
    // back as 01:05.
    await advance(65500);
    first.unmount();
    jest.setSystemTime(Date.now() + 600000);

    // A new provider makes a new clock, which holds no game until `setGame` is called; only
    // storage links the two runs.
    renderClock();
    expect(clock.game).toBeUndefined();
    act(() => clock.setGame(soccerHalf()));
    await settle();
    expect(clock.timeString).toBe('01:05');
    await advance(2000);
    expect(clock.timeString).toBe('01:07');
  });

  it('shows stored added time again after a restart, stopped until added time starts', async () => {
    await AsyncStorage.multiSet([
      ['lastTime_g1', String(HALF)],
      ['timeLimitInMs_g1', String(HALF)],
      ['extraLastTime_g1', '90000'],
      ['extraTimeLimitInMs_g1', '180000'],
    ]);
    renderClock();
    act(() => clock.setGame(soccerHalf()));
    await settle();
    // Five idle seconds show that neither restored clock ticks.
    await advance(5000);
    expect([clock.timeString, clock.extraTimeString, clock.extraLimitString]).toEqual([
      '45:00',
      '01:30',
      '03:00',
    ]);
    expect(clock.startExtraTimer).toBe(false);
  });

  it('another game starts from zero and never writes under the first game’s keys', async () => {
    await AsyncStorage.setItem('lastTime_g2', '30000');
    renderClock();
    act(() => clock.setGame(soccerHalf()));
    await settle();
    await act(() => clock.startTimer(HALF));
    await advance(10000);
    act(() => clock.setGame(soccerHalf({ id: 'g2' })));
    await settle();
    expect(clock.timeString).toBe('00:30');
    await advance(5000);
    // The first game's key keeps the 10 s reached before the switch, while the second counts on
    // from its own 30 s to 35 s.
    expect(await stored('lastTime_g1')).toBe('10000');
    expect(await stored('lastTime_g2')).toBe('35000');
  });

  it('a clock edit sets the running time and keeps the limit', async () => {
    renderClock();
    act(() => clock.setGame(soccerHalf()));
    await settle();
    await act(() => clock.startTimer(HALF));
    // A text sets the elapsed time, here 12 × 60 + 34 = 754 seconds, where a number would set the
    // limit.
    await act(() => clock.startTimer('00:12:34'));
    expect(clock.timeString).toBe('12:34');
    expect(clock.limitInMilliseconds).toBe(HALF);
    expect(await stored('timeLimitInMs_g1')).toBe('2700000');
    await advance(1000);
    expect(clock.timeString).toBe('12:35');
  });

  it('a reset stops both clocks at 0 and removes their elapsed times, keeping the limits', async () => {
    renderClock();
    act(() => clock.setGame(soccerHalf()));
    await settle();
    await act(() => clock.startTimer(HALF));
    await act(() => clock.startExtraTimeClock(60000));
    await advance(5000);
    await act(() => clock.handleResetTimer());
    await advance(5000);
    expect([clock.timeString, clock.extraTimeString]).toEqual(['00:00', '00:00']);
    expect(await stored('lastTime_g1')).toBeNull();
    // The key must be gone, not "0": a stored "0" means that added time has begun and would hold
    // the main clock back at the next restore.
    expect(await stored('extraLastTime_g1')).toBeNull();
    expect(await stored('timeLimitInMs_g1')).toBe('2700000');
  });

  it('keeps the settings of the game it holds: a late answer for the game before is dropped', async () => {
    const otherBody = { settings: { game: { require_waiver_signature: true } } };
    // The first game's answer takes five seconds and so lands after the second game's.
    // `fetchSettings` compares the id it asked for with the id now held and drops the late body.
    renderClock((request) =>
      /\/games\/g1\//.test(request.url)
        ? { status: 200, json: otherBody, delayMs: 5000 }
        : { status: 200, json: settingsBody },
    );
    act(() => clock.setGame(soccerHalf()));
    act(() => clock.setGame(soccerHalf({ id: 'g2' })));
    await advance(6000);
    expect(clock.settings).toEqual(settingsBody);
  });

  it('offers the game view last given, also a new view of the game it holds', async () => {
    renderClock();
    const first = soccerHalf();
    act(() => clock.setGame(first));
    await settle();
    const next = { ...first, shots: [] };
    act(() => clock.setGame(next));
    await settle();
    // A new view with the same id does not redraw the provider; `game` is a getter on the context
    // value, so it still answers the very object given last.
    expect(clock.game).toBe(next);
    expect(clock.isSoccer).toBe(true);
  });

  it('loads the settings of each game it is given; a failed load keeps the last ones', async () => {
    let reply: ReturnType<FakeHandler> = { status: 200, json: settingsBody };
    // The handler reads `reply` at each request, so reassigning it later changes the next answer.
    // The 500 is caught and logged inside `fetchSettings`, which leaves the held settings alone.
    const { requests } = renderClock(() => reply);
    act(() => clock.setGame(soccerHalf()));
    await settle();
    expect(requests.map((r) => r.url)).toEqual([expect.stringMatching(/\/games\/g1\/settings$/)]);
    expect(clock.settings).toEqual(settingsBody);
    reply = { status: 500, json: { message: 'down' } };
    await act(() => clock.fetchSettings());
    expect(clock.settings).toEqual(settingsBody);
  });
});
