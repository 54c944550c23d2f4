/*
 * Taps on the scoring buttons of a generic sport made faster than the server answers: through
 * the real store, workers and screen, against the fake scoring server. Every tap is an event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pathOf } from '@/app/navigation/testing/renderAuthStack';
import { renderScoringScreen } from '@/app/navigation/testing/renderScoringStack';
import { alert } from '@/platform/alert';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import type { FakeScoringServer } from '@/scoring/offline/testing/fakeScoringServer';
import { forgetWholeReads } from '@/scoring/offline/wholeGameReads';
import {
  GENERIC_GAME_ID,
  genericCatalogue,
  genericGameServer,
} from '@/screens/Scoring/testing/genericGame';

// Jest hoists this call above the imports, so the screen loads the fake `alert` too and no real
// dialog opens.
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const GAME_ID = GENERIC_GAME_ID;
const catalogue = genericCatalogue;
const scoringServer = genericGameServer;

/**
 * Expands to six values, each one the part of a button's testID after "Scoring-".
 */
type Tap = `${'AddGoal' | 'AddPenalty' | 'AddShot'}-${'Home' | 'Visiting'}`;

/**
 * The server files a penalty under 'offense', so button names and record kinds need this map.
 */
const KINDS = { AddGoal: 'goal', AddPenalty: 'offense', AddShot: 'shot' } as const;
/**
 * 'AddPenalty-Visiting' splits to 'AddPenalty', which gives 'offense'.
 */
const kindOf = (tap: Tap) => KINDS[tap.split('-')[0] as keyof typeof KINDS];
const teamOf = (tap: Tap) => (tap.endsWith('Home') ? 'home' : 'away');

/** The teams of the server's records of a kind, in the order it made them. */
const madeOnServer = (server: FakeScoringServer, kind: 'goal' | 'offense' | 'shot') =>
  server.createdIn(GAME_ID, kind).map((uid) => server.record(kind, uid)!.fields.team_id);

/**
 * Reads the `children` prop of both score texts, home first, so scores compare as strings such as
 * ['3', '0'].
 */
const shownScore = () =>
  ['home', 'visiting'].map((side) => screen.getByTestId(`game-info-${side}-score`).props.children);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These remembered reads live outside the store, so a new store alone would not clear them
  // between tests.
  forgetWholeReads();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pairs each list with its joined text: the text fills `%s` in the test name, the list is what
 * gets tapped. Repeated buttons are there so that a swallowed second tap shows up as a missing
 * record.
 */
const sequences = (
  [
    ['AddGoal-Home', 'AddGoal-Home'],
    ['AddGoal-Home', 'AddGoal-Visiting', 'AddGoal-Home'],
    ['AddPenalty-Visiting', 'AddPenalty-Visiting'],
    ['AddGoal-Home', 'AddPenalty-Home', 'AddGoal-Home'],
    ['AddShot-Visiting', 'AddShot-Home', 'AddShot-Visiting'],
  ] as Tap[][]
).map((taps) => [taps.join(', '), taps] as const);

/**
 * Compares kind by kind, so order is checked within a kind but not between kinds. Goal, penalty,
 * goal for home must give ['home', 'home'] for goals, ['home'] for offenses and an empty list for
 * shots.
 */
async function expectServerAndScreen(server: FakeScoringServer, taps: Tap[]) {
  for (const kind of ['goal', 'offense', 'shot'] as const) {
    const tapped = taps.filter((tap) => kindOf(tap) === kind).map(teamOf);
    await waitFor(() => expect(madeOnServer(server, kind)).toEqual(tapped));
  }
  expect(server.counters.repeatedCreates).toBe(0);
  // Read after the waits above, when every expected record exists, so the screen is held to the
  // final score.
  const held = server.timeline(GAME_ID);
  await waitFor(() =>
    expect(shownScore()).toEqual([String(held.home_team_score), String(held.visiting_team_score)]),
  );
}

describe('taps made before the server answered the last one', () => {
  it.each(sequences)(
    'online: every tap reaches the server once, in order (%s)',
    async (_, taps) => {
      // The server answers after the next tap has been made.
      const { server } = scoringServer({ kind: 'ok', delayMs: 200 });
      renderScoringScreen({ id: GAME_ID }, server.game(GAME_ID), server.handle, {
        ...catalogue,
        offline: { ...offlineInitialState, isConnected: true },
      });
      // Input opens once the timeline read, as slow as every answer, has landed.
      await screen.findByTestId('Scoring-AddGoal-Home');
      // Nothing is awaited between presses, so they all happen before the first 200 ms answer can
      // arrive.
      for (const tap of taps) fireEvent.press(screen.getByTestId(`Scoring-${tap}`));
      await expectServerAndScreen(server, taps);
    },
  );

  it.each(sequences)(
    'with the connection down: every tap is queued and uploaded once (%s)',
    async (_, taps) => {
      // The server has to answer at first, because the buttons appear only after the opening reads
      // succeed.
      const { server, setFate } = scoringServer({ kind: 'ok', delayMs: 5 });
      const view = renderScoringScreen({ id: GAME_ID }, server.game(GAME_ID), server.handle, {
        ...catalogue,
        offline: { ...offlineInitialState, isConnected: true },
      });
      await screen.findByTestId('Scoring-AddGoal-Home');
      // The network goes away; the device only learns it from the next write.
      setFate({ kind: 'networkError', delayMs: 100 });
      for (const tap of taps) fireEvent.press(screen.getByTestId(`Scoring-${tap}`));
      // The plural is fixed because every sequence has at least two taps.
      const label = `QUEUED: ${taps.length} EVENTS`;
      await screen.findByText(label, {}, { timeout: 5000 });
      // Checked before the network returns, so the records found later can only come from the
      // upload.
      expect(server.createdIn(GAME_ID)).toEqual([]);

      setFate({ kind: 'ok', delayMs: 5 });
      fireEvent.press(screen.getByText(label));
      // The game's entry leaves `offlineGames` once its queue has been uploaded.
      await waitFor(() =>
        expect(view.store.getState().offline.offlineGames[GAME_ID]).toBeUndefined(),
      );
      // Shows the events went through the bulk endpoint; the number of requests is left open.
      expect(
        view.requests.filter((r) => pathOf(r) === '/games/bulkscoring').length,
      ).toBeGreaterThan(0);
      await expectServerAndScreen(server, taps);
    },
  );
});

it.each([
  ['online', { kind: 'ok', delayMs: 200 }],
  ['with the connection down', { kind: 'networkError', delayMs: 100 }],
] as const)("%s: two quick taps on a side's minus remove two of its points", async (_, fate) => {
  // The three goals are made on a working connection in both cases; `fate` applies only to the
  // removals.
  const { server, setFate } = scoringServer({ kind: 'ok', delayMs: 5 });
  const view = renderScoringScreen({ id: GAME_ID }, server.game(GAME_ID), server.handle, {
    ...catalogue,
    offline: { ...offlineInitialState, isConnected: true },
  });
  fireEvent.press(await screen.findByTestId('Scoring-AddGoal-Home'));
  fireEvent.press(screen.getByTestId('Scoring-AddGoal-Home'));
  fireEvent.press(screen.getByTestId('Scoring-AddGoal-Home'));
  await waitFor(() => expect(shownScore()).toEqual(['3', '0']));

  setFate(fate);
  // After this press the same AddGoal buttons take points away instead of adding them.
  fireEvent.press(screen.getByTestId('Scoring-EditGoal'));
  fireEvent.press(screen.getByTestId('Scoring-AddGoal-Home'));
  fireEvent.press(screen.getByTestId('Scoring-AddGoal-Home'));
  // Only the failing connection leaves the two removals queued, so only that case needs the badge
  // pressed to upload them.
  if (fate.kind === 'networkError') {
    const badge = await screen.findByText('QUEUED: 2 EVENTS', {}, { timeout: 5000 });
    setFate({ kind: 'ok', delayMs: 5 });
    fireEvent.press(badge);
    await waitFor(() =>
      expect(view.store.getState().offline.offlineGames[GAME_ID]).toBeUndefined(),
    );
  }
  // Three goals minus two leaves 1. If both taps had picked the same goal, the score would stop at
  // 2.
  await waitFor(() => expect(server.timeline(GAME_ID).home_team_score).toBe(1));
  await waitFor(() => expect(shownScore()).toEqual(['1', '0']));
});
