/**
 * @jest-environment node
 */
import { signedInApi } from './testing/apiSession';

const HOCKEY = 'gm00000000000009';

const { asDemo: call, api } = signedInApi({ port: 0, inspect: true });

describe('the end of a game and the connection control', () => {
  it('finalize ends the game; its signatures and the shootout end are served', async () => {
    // Read back below as the very same string, so the server must keep it unchanged.
    const endedAt = '2026-12-28T21:00:00.000Z';
    const answer = await call(`/games/${HOCKEY}/finalize`, {
      method: 'PUT',
      body: { ended_at: endedAt },
    });
    expect(answer.status).toBe(200);
    expect((await call(`/games/${HOCKEY}`)).json().data.ended_at).toBe(endedAt);
    // Passes for an empty list too; only the shape is checked.
    expect((await call(`/games/${HOCKEY}/signatures`)).json().data).toEqual(expect.any(Array));
    // Only the status is checked here; that the flag reaches the game is checked with the queued
    // `end` event.
    expect((await call(`/games/${HOCKEY}/shootout/end`, { method: 'PUT' })).status).toBe(200);
  });

  it('dropped connections get no answer; served again, the data is kept', async () => {
    // `serve()` has to follow, or later calls would get no answer. The read after it shows that
    // the game outlived the break.
    api().connection!.drop();
    await expect(call(`/games/${HOCKEY}`)).rejects.toThrow();
    api().connection!.serve();
    expect((await call(`/games/${HOCKEY}`)).json().data.id).toBe(HOCKEY);
  });
});
