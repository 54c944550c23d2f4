/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';
import { startLocalApi, type LocalApi } from './server';
import { signedInCaller } from './testing/httpCall';

const HOCKEY = 'gm00000000000009';

let api: LocalApi;
let call: Awaited<ReturnType<typeof signedInCaller>>;

beforeAll(async () => {
  api = await startLocalApi({ port: 0, inspect: true });
  call = await signedInCaller(api.url, DEMO_EMAIL, DEMO_PASSWORD);
});
afterAll(() => api.close());

describe('the end of a game and the connection control', () => {
  it('finalize ends the game; its signatures and the shootout end are served', async () => {
    const endedAt = '2026-12-28T21:00:00.000Z';
    const answer = await call(`/games/${HOCKEY}/finalize`, {
      method: 'PUT',
      body: { ended_at: endedAt },
    });
    expect(answer.status).toBe(200);
    expect((await call(`/games/${HOCKEY}`)).json().data.ended_at).toBe(endedAt);
    expect((await call(`/games/${HOCKEY}/signatures`)).json().data).toEqual(expect.any(Array));
    expect((await call(`/games/${HOCKEY}/shootout/end`, { method: 'PUT' })).status).toBe(200);
  });

  it('dropped connections get no answer; served again, the data is kept', async () => {
    api.connection!.drop();
    await expect(call(`/games/${HOCKEY}`)).rejects.toThrow();
    api.connection!.serve();
    expect((await call(`/games/${HOCKEY}`)).json().data.id).toBe(HOCKEY);
  });
});
