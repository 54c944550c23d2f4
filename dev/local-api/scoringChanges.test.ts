/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { startLocalApi, type LocalApi } from './server';
import { signedInCaller } from './testing/httpCall';

// The hockey demo game decided in a shootout, and the running soccer game.
const SHOOTOUT_GAME = 'gm00000000000011';
const SOCCER = 'gm00000000000013';

let api: LocalApi;
let call: Awaited<ReturnType<typeof signedInCaller>>;

beforeAll(async () => {
  api = await startLocalApi({ port: 0, inspect: true });
  call = await signedInCaller(api.url, DEMO_EMAIL, DEMO_PASSWORD);
});
afterAll(() => api.close());

const shots = async () => (await call(`/games/${SHOOTOUT_GAME}/shootout`)).json().data;

describe('shootout attempts', () => {
  it('the demo game holds attempts of both sides', async () => {
    const held = await shots();
    expect(held.map((shot: { home: number }) => shot.home)).toEqual([1, 0, 1]);
  });

  it('are kept and answered with the shooter and goalie as records, as they are sent', async () => {
    const created = await call(`/games/${SHOOTOUT_GAME}/shootout`, {
      method: 'POST',
      body: { uid: 'shot-new', home: 0, player_id: 'v9', goalie_id: 'v1', goal: 1 },
    });
    expect(created.json().data).toMatchObject({
      id: 'shot-new',
      home: 0,
      player: { id: 'v9' },
      goalie: { id: 'v1' },
      goal: 1,
    });
    const changed = await call(`/games/${SHOOTOUT_GAME}/shootout/shot-new`, {
      method: 'PUT',
      body: { goal: 0, home: 0, goalie_id: 'v2' },
    });
    expect(changed.json().data).toMatchObject({
      player: { id: 'v9' },
      goalie: { id: 'v2' },
      goal: 0,
    });
    expect(
      (await shots()).find((shot: { id: string }) => shot.id === 'shot-new'),
    ).not.toHaveProperty('player_id');
  });

  it('queued creates and updates are applied the same way', async () => {
    const upload = await call('/games/bulkscoring', {
      method: 'POST',
      body: {
        game_id: SHOOTOUT_GAME,
        game_events: {
          events: [
            {
              type: 'shootout',
              action: 'create',
              id: 'shot-queued',
              event_properties: { home: 1, player_id: 'h5', goalie_id: 'h1', goal: 0 },
            },
            {
              type: 'shootout',
              action: 'update',
              id: 'shot-queued',
              event_properties: { player_id: 'h6', home: 1, goalie_id: 'h1' },
            },
            { type: 'shootout', action: 'end' },
          ],
        },
      },
    });
    expect(upload.status).toBe(200);
    expect((await shots()).find((shot: { id: string }) => shot.id === 'shot-queued')).toMatchObject(
      {
        home: 1,
        player: { id: 'h6' },
        goalie: { id: 'h1' },
        goal: 0,
      },
    );
    expect((await call(`/games/${SHOOTOUT_GAME}`)).json().data.shootout_ended).toBe(true);
  });
});

describe('substitutions and goalie changes', () => {
  const changes = async () => (await call(`/games/${SOCCER}`)).json().data.goalieChanges;

  it('are created once per client id, corrected and deleted', async () => {
    const path = `/games/${SOCCER}/periods/${SOCCER}-p2/substitutions`;
    const body = {
      uid: 'sub-new',
      previous_goalie_id: 'out',
      previous_player_id: 'out',
      goalie_id: 'in',
      player_id: 'in',
      period_clock_time: '00:10:10',
      team_id: 'team',
      player_type_id: 13,
    };
    expect((await call(path, { method: 'POST', body })).json().data).toMatchObject({
      id: 'sub-new',
      period_id: `${SOCCER}-p2`,
      goalie_id: 'in',
    });
    await call(path, { method: 'POST', body });
    const created = (await changes()).filter((change: { id: string }) => change.id === 'sub-new');
    expect(created).toHaveLength(1);

    const corrected = await call('/substitutions/sub-new', {
      method: 'PUT',
      body: { period_clock_time: '00:11:00', goalie_id: null },
    });
    expect(corrected.json().data).toMatchObject({
      period_clock_time: '00:11:00',
      goalie_id: null,
      previous_goalie_id: 'out',
    });
    expect((await call('/substitutions/sub-new', { method: 'DELETE' })).status).toBe(204);
    expect((await changes()).some((change: { id: string }) => change.id === 'sub-new')).toBe(false);
  });
});
