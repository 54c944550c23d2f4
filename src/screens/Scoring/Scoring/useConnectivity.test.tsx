import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeHandler, SentRequest } from '@/api/testing/fakeFetch';
import { bodyOf, pathOf } from '@/app/navigation/testing/renderAuthStack';
import { renderScoringScreen } from '@/app/navigation/testing/renderScoringStack';
import { IS_CONNECTED } from '@/store/offline/offlineActions';
import type { OfflineScoringEvent } from '@/store/offline/offlineTypes';
import GAME from '@/store/actions/game';
import { liveGame, offlineState, ok, shotEvent } from './testing/liveGame';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/crashReports', () => ({
  ...jest.requireActual('@/platform/crashReports'),
  registerError: jest.fn(),
}));

const isCheck = (r: SentRequest) => r.method === 'HEAD' && pathOf(r) === '/online';
const uploadsOf = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'POST' && pathOf(r) === '/games/bulkscoring');
const uidsOf = (upload: SentRequest) =>
  (bodyOf(upload) as { game_events: { events: OfflineScoringEvent[] } }).game_events.events.map(
    (e) => e.event_properties?.uid,
  );

/** A fetch whose answers come from whichever server is up now. */
function switchableServer(initial: FakeHandler) {
  let current = initial;
  return {
    serve: ((request) => current(request)) as FakeHandler,
    set: (handler: FakeHandler) => {
      current = handler;
    },
  };
}

async function openOnline(serve: FakeHandler, offline: Record<string, unknown> = {}) {
  const view = renderScoringScreen({ id: 'g1' }, liveGame(), serve, offlineState(offline));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  return view;
}

/** Lets `ms` of virtual time pass; with `shotEveryMs`, the scorekeeper adds a home shot that often. */
async function play(ms: number, shotEveryMs = 0) {
  const step = shotEveryMs || 1000;
  for (let at = 0; at < ms; at += step) {
    if (shotEveryMs) fireEvent.press(screen.getAllByLabelText('add')[4]!);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - at));
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // A stopped game clock (both of its clocks stored): ten virtual minutes redraw nothing each second.
  await AsyncStorage.multiSet([
    ['lastTime_g1', '600000'],
    ['extraLastTime_g1', '1000'],
  ]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TEN_MINUTES = 10 * 60 * 1000;

describe('a network that reaches no server', () => {
  // Waits of 2, 4, 8, 16, 32 and then 60 s: about 14 automatic checks in ten minutes (fewer
  // when each waits 10 s for its time-out). The HTTP client sends a check that gets no answer
  // up to 3 times; a portal that answers it gets one upload per check.
  it.each<[string, FakeHandler, number]>([
    ['refuses connections', () => ({ networkError: 'Failed to fetch' }), 3],
    ['lets every request time out', () => ({ hang: true }), 1],
    ['answers only the check (a captive portal)', (r) => (isCheck(r) ? ok : { status: 503 }), 1],
  ])(
    'ten minutes of a server that %s: at most 16 checks and 16 rounds of reads, then one upload',
    async (_name, down, attempts) => {
      const server = switchableServer(() => ok);
      const view = await openOnline(server.serve);
      const readsAtOpen = view.ofType(GAME.readSignatures.request).length;
      const opened = view.requests.length;
      server.set(down);

      // A shot every 15 s for ten minutes: the first finds the server gone, all are queued.
      await play(TEN_MINUTES, 15000);
      const during = view.requests.slice(opened);
      expect(during.filter(isCheck).length).toBeLessThanOrEqual(16 * attempts);
      expect(uploadsOf(during).length).toBeLessThanOrEqual(16);
      expect(view.ofType(GAME.readSignatures.request).length - readsAtOpen).toBeLessThanOrEqual(16);
      expect(view.ofType(GAME.readTimeline.request).length).toBeLessThanOrEqual(17);
      const queued = view.store.getState().offline.offlineGames.g1 ?? [];
      expect(queued).toHaveLength(40);
      expect(await screen.findByText('QUEUED: 40 EVENTS')).toBeOnTheScreen();

      // The server is back: the next automatic check (at most a minute away) uploads the queue.
      server.set(() => ok);
      const before = view.requests.length;
      await play(61000);
      const uploads = uploadsOf(view.requests.slice(before));
      expect(uploads).toHaveLength(1);
      expect(uidsOf(uploads[0]!)).toEqual(queued.map((e) => e.event_properties?.uid));
      expect(view.store.getState().offline.offlineGames.g1 ?? []).toHaveLength(0);
      expect(screen.getByText('ONLINE')).toBeOnTheScreen();
      view.unmount();
    },
  );

  it('an online moment that ends at once reads nothing; the lasting one after it reads once', async () => {
    // The server takes the upload that goes before a write, then fails the write itself.
    const view = await openOnline(
      (r) => (r.method === 'POST' && pathOf(r).endsWith('/shots') ? { status: 503 } : ok),
      { isConnected: false, offlineGames: { g1: [shotEvent('a')] } },
    );
    const reads = () => view.ofType(GAME.readSignatures.request).length;
    fireEvent.press(screen.getAllByLabelText('add')[4]!);
    await play(1500);
    expect(view.ofType(IS_CONNECTED).map((a) => a.payload)).toEqual([true, false]);
    expect(reads()).toBe(0);

    await play(5000);
    expect(screen.getByText('ONLINE')).toBeOnTheScreen();
    expect(reads()).toBe(1);
  });

  it('the wait: a tap checks at once; a network change and an accepted upload end it', async () => {
    const server = switchableServer(() => ({ status: 503 }));
    const view = await openOnline(server.serve, {
      isConnected: false,
      offlineGames: { g1: [shotEvent('a')] },
    });
    const checks = () => view.requests.filter(isCheck).length;
    // The first check 2 s after opening, the next ones 2, 4, 8 and 16 s apart; the sixth comes
    // 32 s after the fifth, and the seventh would wait a minute.
    await play(2000 + 2000 + 4000 + 8000 + 16000 + 1000);
    expect(checks()).toBe(5);
    await play(32000);
    expect(checks()).toBe(6);

    fireEvent.press(screen.getByText('QUEUED: 1 EVENT'));
    await play(10);
    expect(checks()).toBe(7);

    // The device moves to another network: the next check comes 2 s later, not a minute.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    act(() => report({ isConnected: true } as never));
    act(() => report({ isConnected: false } as never));
    await play(3000);
    expect(checks()).toBe(8);

    server.set(() => ok);
    await play(3000);
    expect(uploadsOf(view.requests)).toHaveLength(1);
    expect(screen.getByText('ONLINE')).toBeOnTheScreen();

    // The upload went through: when the server goes again, the wait starts over from 2 s.
    server.set(() => ({ status: 503 }));
    fireEvent.press(screen.getAllByLabelText('add')[4]!);
    await play(2500);
    expect(checks()).toBe(10);
  });
});
