/*
 * Runs roster writes through the app's root worker against a fake fetch and a test store, and
 * checks where each write ends up. A write that carries queueForOffline goes into the queue of its
 * game while scoring is offline, and goes out behind that queue when online; without the flag it
 * is sent directly. Each test builds its own store and then reads two results: the requests that
 * were captured and the state left behind. The fake fetch must be installed before the worker
 * runs.
 */
import { Environments } from '@/api/environmentStore';
import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import GAME from '@/store/actions/game';
import TEAM from '@/store/actions/team';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import type { OfflineScoringEvent, OfflineState } from '@/store/offline/offlineTypes';
import { getGameQueue } from './selectors';
import { flatGamesOf, gameBucketsOf } from '@/store/slices/gameBuckets';

const BASE = Environments.PROD;

const queuedShot: OfflineScoringEvent = { type: 'shot', action: 'create', id: 'shot-0' };

/** The app's root worker: the game and team roster workers route queueable writes here. */
const app = (offline: Partial<OfflineState>) =>
  makeTestStore(undefined, {
    offline: { ...offlineInitialState, ...offline },
    game: gameBucketsOf({
      g1: { id: 'g1', playerRosters: [{ id: 'r1', players: [{ id: 'pl1', is_playing: false }] }] },
    }),
  });

/**
 * Cuts the base address off, so the expectations show only method and path, such as "PUT
 * /games/g1/rosters/r1/players/pl1".
 */
const line = (request: SentRequest) => `${request.method} ${request.url.replace(BASE, '')}`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('roster writes with queueForOffline', () => {
  it('queues a game roster player change offline and shows it at once', async () => {
    const { requests } = installFakeFetch(() => ({ status: 200, json: { data: {} } }));
    const harness = app({ forcedOffline: true, isConnected: false });
    const form = { is_playing: true, queueForOffline: true };
    await expect(
      harness.run(GAME.updateGameRosterPlayer.request, 'g1', 'r1', 'pl1', form),
    ).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
    // The queued event gathers the ids from the action's arguments and the form's fields in one
    // event_properties object; queueForOffline is not among them, and toEqual would fail if it
    // were.
    expect(getGameQueue(harness.store.getState(), 'g1')).toEqual([
      {
        type: 'player_team_roster_player',
        action: 'update',
        event_properties: { game_player_roster_id: 'r1', player_id: 'pl1', is_playing: true },
      },
    ]);
    // The seeded player had is_playing false, so true here can only come from the local update, as
    // no request went out.
    const roster = (flatGamesOf(harness.store.getState().game).g1 as any).playerRosters[0];
    expect(roster.players[0]).toMatchObject({ id: 'pl1', is_playing: true });
  });

  it('sends it online behind the game queue, without the client-only fields', async () => {
    const { requests } = installFakeFetch(() => ({ status: 200, json: { data: { id: 'pl1' } } }));
    const harness = app({ isConnected: true, offlineGames: { g1: [queuedShot] } });
    await harness.run(GAME.updateGameRosterPlayer.request, 'g1', 'r1', 'pl1', {
      is_playing: true,
      queueForOffline: true,
    });
    // The order matters: the shot already waiting in g1's queue is uploaded first, so the server
    // gets the older write before the roster change.
    expect(requests.map(line)).toEqual([
      'POST /games/bulkscoring',
      'PUT /games/g1/rosters/r1/players/pl1',
    ]);
    expect(JSON.parse(requests[1].body!)).toEqual({ is_playing: true });
  });

  it('queues a team roster player made during a game under that game', async () => {
    installFakeFetch(() => ({ status: 200, json: { data: {} } }));
    const harness = app({ forcedOffline: true, isConnected: false });
    // gameId chooses the queue the write goes to, and uid becomes the id of the queued event.
    const form = {
      uid: 'pl-new',
      gameId: 'g1',
      name_first: 'Ada',
      name_last: 'Lind',
      player_number: '7',
      queueForOffline: true,
    };
    await expect(
      harness.run(TEAM.roster.player.create.request, 'team-1', 'tr1', form),
    ).resolves.toBeUndefined();
    expect(getGameQueue(harness.store.getState(), 'g1')).toEqual([
      expect.objectContaining({ type: 'player_team_roster', action: 'create', id: 'pl-new' }),
    ]);
    // Searches the team's whole entry as text, so the check does not depend on where in it the
    // player is stored.
    expect(JSON.stringify(harness.store.getState().team['team-1'])).toContain('pl-new');
  });

  it('sends a roster write without queueForOffline directly, even while scoring offline', async () => {
    const { requests } = installFakeFetch(() => ({ status: 200, json: { data: { id: 'pl1' } } }));
    const harness = app({ forcedOffline: true, isConnected: false });
    await harness.run(GAME.updateGameRosterPlayer.request, 'g1', 'r1', 'pl1', { is_playing: true });
    // The store is forced offline, yet the PUT goes out: the flag on the form decides, not the
    // connection alone.
    expect(requests.map(line)).toEqual(['PUT /games/g1/rosters/r1/players/pl1']);
    expect(getGameQueue(harness.store.getState(), 'g1')).toEqual([]);
  });
});
