/*
 * The scoring screen reopened after the app was killed in the first seconds of a game's scoring,
 * before the cached game was saved: through the real store, workers and screen, against the fake
 * scoring server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SentRequest } from '@/api/testing/fakeFetch';
import { pathOf } from '@/app/navigation/testing/renderAuthStack';
import { renderScoringScreen } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { forgetConfirmedWrites } from '@/scoring/offline/confirmedWrites';
import { forceOffline } from '@/store/offline/offlineActions';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import { forgetWholeReads, WHOLE_READ_TIMEOUT_MS } from '@/scoring/offline/wholeGameReads';
import {
  GENERIC_GAME_ID,
  genericCatalogue,
  genericGameServer,
} from '@/screens/Scoring/testing/genericGame';
import { deviceStateOf, mergeSavedStates } from '@/store/persistence/deviceState';
import { SAVED_STATE_VERSION } from '@/store/persistence/persistedSlices';
import GAME from '@/store/actions/game';
import { gameBucketsOf, gameOf } from '@/store/slices/gameBuckets';
import { FIRST_RETRY_MS, serverCheckPace } from '@/utils/app/connectivity';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const GAME_ID = GENERIC_GAME_ID;
const catalogue = genericCatalogue;
const scoringServer = genericGameServer;

/** What the device restores after a kill: the cache as last saved, under the device's own entry. */
function restoredAfterKill(stateAtKill: Record<string, unknown>, cacheAsSaved: object) {
  const root = { ...cacheAsSaved, _persist: { version: SAVED_STATE_VERSION, rehydrated: true } };
  const { _persist: _ignored, ...restored } = mergeSavedStates(root, deviceStateOf(stateAtKill))!;
  // A fresh start of the app: nothing of the last run's memory survives.
  forgetConfirmedWrites();
  forgetWholeReads();
  return restored;
}

const shownScore = () =>
  ['home', 'visiting'].map((side) => screen.getByTestId(`game-info-${side}-score`).props.children);

const goalPosts = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'POST' && pathOf(r) === `/games/${GAME_ID}/periods/p1/goals`);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  forgetWholeReads();
});
afterEach(() => jest.restoreAllMocks());

it('a game reopened after a kill before its cache was saved counts the goals entered next', async () => {
  const { server } = scoringServer();
  // The game screen read the game, the scorekeeper opened its scoring, the app was killed.
  const first = renderScoringScreen({ id: GAME_ID }, server.game(GAME_ID), server.handle, {
    ...catalogue,
    offline: offlineInitialState,
  });
  await screen.findByTestId('Scoring-AddGoal-Home');
  const stateAtKill = first.store.getState() as Record<string, unknown>;
  first.unmount();
  // The cache was last saved before the game was opened: it holds the catalogue, no game.
  const restored = restoredAfterKill(stateAtKill, { ...catalogue, game: {} });
  expect(restored.offline).toMatchObject({ lastScoredGameId: GAME_ID });

  const view = renderScoringScreen({ id: GAME_ID }, undefined, server.handle, restored);
  // Input waits for the game and its timeline.
  expect(screen.getByTestId('Scoring-Resuming')).toBeOnTheScreen();
  fireEvent.press(await screen.findByTestId('Scoring-AddGoal-Home'));
  const reads = view.requests.filter((r) => r.method === 'GET').map(pathOf);
  expect(reads.indexOf(`/games/${GAME_ID}`)).toBeGreaterThanOrEqual(0);
  expect(reads.indexOf(`/games/${GAME_ID}/timeline`)).toBeGreaterThan(
    reads.indexOf(`/games/${GAME_ID}`),
  );
  // The panel takes one point at a time: the next tap once the last one is in.
  await waitFor(() => expect(server.timeline(GAME_ID).home_team_score).toBe(1));
  fireEvent.press(screen.getByTestId('Scoring-AddGoal-Visiting'));
  await waitFor(() => expect(server.timeline(GAME_ID).visiting_team_score).toBe(1));
  await waitFor(() => expect(shownScore()).toEqual(['1', '1']));

  // One more goal queued offline, then the badge's sync uploads it.
  act(() => {
    view.store.dispatch(forceOffline(true));
  });
  fireEvent.press(screen.getByTestId('Scoring-AddGoal-Home'));
  fireEvent.press(await screen.findByText('QUEUED: 1 EVENT'));
  await waitFor(() =>
    expect(view.requests.some((r) => pathOf(r) === '/games/bulkscoring')).toBe(true),
  );
  await waitFor(() => expect(view.store.getState().offline.offlineGames[GAME_ID]).toBeUndefined());

  const held = server.timeline(GAME_ID);
  expect([held.home_team_score, held.visiting_team_score]).toEqual([2, 1]);
  expect(shownScore()).toEqual(['2', '1']);
});

it('a reopened game whose record names no team waits for its read when the device holds no whole record', async () => {
  const { server, setFate } = scoringServer();
  setFate({ kind: 'networkError', delayMs: 5 });
  // A record with no teams, as a timeline read alone leaves it; the server cannot be reached.
  const restored = {
    ...catalogue,
    offline: { ...offlineInitialState, isConnected: true, lastScoredGameId: GAME_ID },
    game: gameBucketsOf({
      [GAME_ID]: { id: GAME_ID, periods: server.game(GAME_ID).periods, goals: [] },
    }),
  };
  const view = renderScoringScreen({ id: GAME_ID }, undefined, server.handle, restored);
  await waitFor(() =>
    expect(view.requests.some((r) => pathOf(r) === `/games/${GAME_ID}`)).toBe(true),
  );
  expect(screen.getByTestId('Scoring-Resuming')).toBeOnTheScreen();
  expect(screen.queryByTestId('Scoring-AddGoal-Home')).toBeNull();

  // The server answers again: the next try reads the game, and input opens.
  setFate({ kind: 'ok', delayMs: 5 });
  fireEvent.press(await screen.findByTestId('Scoring-AddGoal-Home', {}, { timeout: 5000 }));
  await waitFor(() => expect(goalPosts(view.requests)).toHaveLength(1));
  await waitFor(() => expect(shownScore()).toEqual(['1', '0']));
});

/**
 * The server holds a home goal, which only the timeline read brings: its game read names the game
 * and its teams but no goal or score. The timeline read fails until `timeline.fails` is false.
 */
function halfAnsweringServer() {
  const { server } = scoringServer();
  server.handle({
    method: 'POST',
    url: `/v1/games/${GAME_ID}/periods/p1/goals`,
    body: JSON.stringify({ uid: 'goal-1', team_id: 'home', period_clock_time: '00:05:00' }),
  });
  const timeline = { fails: true };
  const serve = (request: SentRequest) => {
    const path = pathOf(request);
    if (request.method === 'GET' && path === `/games/${GAME_ID}/timeline` && timeline.fails) {
      return { status: 500, json: { message: 'Server error 500' } };
    }
    const reply = server.handle(request);
    if (request.method !== 'GET' || path !== `/games/${GAME_ID}` || !('json' in reply)) {
      return reply;
    }
    const { goals, shots, home_team_score, visiting_team_score, ...game } = (
      reply.json as { data: Record<string, unknown> }
    ).data;
    return { ...reply, json: { data: game } };
  };
  return { serve, timeline };
}

/** Opens scoring of a game the device holds no record of; its game read answers, its timeline fails. */
async function openOnHalfAnsweredRead(serve: ReturnType<typeof halfAnsweringServer>['serve']) {
  const view = renderScoringScreen({ id: GAME_ID }, undefined, serve, {
    ...catalogue,
    offline: { ...offlineInitialState, lastScoredGameId: GAME_ID },
  });
  // The game read answered (the record now names both teams), its timeline read failed.
  await waitFor(() => expect(view.ofType(GAME.readTimeline.failure).length).toBeGreaterThan(0));
  expect(gameOf(view.store.getState().game, GAME_ID)).toMatchObject({
    homeTeamId: 'home',
    visitingTeamId: 'away',
  });
  return view;
}

it('a reopened game whose timeline read failed takes no input offline, and opens on its goals once the timeline answers', async () => {
  const { serve, timeline } = halfAnsweringServer();
  const view = await openOnHalfAnsweredRead(serve);

  // Offline, that half-read record is not scored: input stays closed.
  act(() => {
    view.store.dispatch(forceOffline(true));
  });
  expect(screen.getByTestId('Scoring-Resuming')).toBeOnTheScreen();
  expect(screen.queryByTestId('Scoring-AddGoal-Home')).toBeNull();

  // Online again with the timeline answering: the read is made again, and input opens on the goal.
  timeline.fails = false;
  act(() => {
    view.store.dispatch(forceOffline(false));
  });
  expect(await screen.findByTestId('Scoring-AddGoal-Home')).toBeOnTheScreen();
  expect(shownScore()).toEqual(['1', '0']);
});

describe('a game whose timeline read failed, left and opened again in the same run', () => {
  // Fake timers: no timer the first screen left running goes off after its test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['online', false],
    ['offline', true],
  ])(
    '%s: takes no input on the record that read made, and opens on its goals once its timeline answers',
    async (_name, offline) => {
      const { serve, timeline } = halfAnsweringServer();
      const first = await openOnHalfAnsweredRead(serve);
      expect(screen.queryByTestId('Scoring-AddGoal-Home')).toBeNull();
      // The scorekeeper leaves the scoring screen and opens it again; the app keeps running.
      const { _persist: _ignored, ...kept } = first.store.getState() as Record<string, unknown>;
      first.unmount();
      const atReopen = { ...kept, offline: { ...kept.offline!, forcedOffline: offline } };
      if (!offline) timeline.fails = false;
      const view = renderScoringScreen({ id: GAME_ID }, undefined, serve, atReopen);

      // The record the half-answered read made is not scored as it is.
      expect(screen.getByTestId('Scoring-Resuming')).toBeOnTheScreen();
      expect(screen.queryByTestId('Scoring-AddGoal-Home')).toBeNull();
      if (offline) {
        timeline.fails = false;
        act(() => {
          view.store.dispatch(forceOffline(false));
        });
      }

      // Online, the read is made again: the game was read in this run, so its timeline alone.
      expect(await screen.findByTestId('Scoring-AddGoal-Home')).toBeOnTheScreen();
      expect(shownScore()).toEqual(['1', '0']);
      const reads = view.requests.filter((r) => r.method === 'GET').map(pathOf);
      expect(reads).toContain(`/games/${GAME_ID}/timeline`);
      expect(reads).not.toContain(`/games/${GAME_ID}`);
    },
  );
});

describe('a reopened game whose read gets no answer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    serverCheckPace.reset();
  });

  it.each([`/games/${GAME_ID}`, `/games/${GAME_ID}/timeline`])(
    'asks again when %s never answers, and opens once both answers are in',
    async (silentPath) => {
      const { server } = scoringServer();
      // The game screen read the game, the scorekeeper opened its scoring, and the app was killed
      // 100 ms later: the device holds no record of the game.
      const first = renderScoringScreen({ id: GAME_ID }, server.game(GAME_ID), server.handle, {
        ...catalogue,
        offline: offlineInitialState,
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      const restored = restoredAfterKill(first.store.getState() as Record<string, unknown>, {
        ...catalogue,
        game: {},
      });
      first.unmount();

      // The opening's first read of that path is never answered; the server answers everything
      // else (the screen's own refresh reads of it too, in whatever order they come).
      let silenced = false;
      const askedAt: number[] = [];
      const view = renderScoringScreen(
        { id: GAME_ID },
        undefined,
        (request) => {
          // The opening's reads are the ones with a time-out (the screen's refresh reads have none).
          const opening = request.signal !== undefined;
          if (request.method !== 'GET' || pathOf(request) !== silentPath || !opening) {
            return server.handle(request);
          }
          askedAt.push(Date.now());
          if (!silenced) {
            silenced = true;
            return { hang: true };
          }
          return server.handle(request);
        },
        restored,
      );
      for (
        let waited = 0;
        waited < 5 * 60 * 1000 && !screen.queryByTestId('Scoring-AddGoal-Home');
        waited += 1000
      ) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      expect(screen.getByTestId('Scoring-AddGoal-Home')).toBeOnTheScreen();
      expect(silenced).toBe(true);
      expect(askedAt.length).toBeGreaterThanOrEqual(2);
      // Given up after the client's time-out, asked again once the server-check pace allows.
      expect(askedAt[1] - askedAt[0]).toBeGreaterThanOrEqual(
        WHOLE_READ_TIMEOUT_MS + FIRST_RETRY_MS,
      );
      // Input opened on the game and the timeline as the server answered them.
      const gamePaths = view.requests.filter((r) => r.method === 'GET').map(pathOf);
      expect(gamePaths.lastIndexOf(`/games/${GAME_ID}/timeline`)).toBeGreaterThan(
        gamePaths.lastIndexOf(`/games/${GAME_ID}`),
      );
      expect(shownScore()).toEqual(['0', '0']);
    },
  );
});
