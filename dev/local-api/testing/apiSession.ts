import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from '../fixtures';
import { startLocalApi, type LocalApi } from '../server';
import { httpCall } from './httpCall';

type CallInit = { method?: string; body?: unknown; text?: string };

/** Calls to a running local API as the app makes them: JSON labelled, with a user's token. */
export function apiSession(api: () => LocalApi) {
  const call = (path: string, token?: string, init: CallInit = {}) =>
    httpCall(`${api().url}${path}`, {
      method: init.method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: init.text ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
    });
  const signIn = async (email: string, password: string) =>
    (await call('/auth/login', undefined, { method: 'POST', body: { email, password } })).json()
      .access_token as string;
  /** The tokens of the demo scorer and of the coach, who may not set games up. */
  const signInBoth = async () => ({
    demo: await signIn(DEMO_EMAIL, DEMO_PASSWORD),
    coach: await signIn(SECOND_EMAIL, SECOND_PASSWORD),
  });
  return { call, signInBoth };
}

/**
 * A local API for one test file: started on a free port before its tests and closed after them,
 * with the demo scorer's and the coach's tokens in `tokens` from the first test on.
 */
export function signedInApi(options: Parameters<typeof startLocalApi>[0] = { port: 0 }) {
  let api: LocalApi | undefined;
  const running = () => {
    if (!api) throw new Error('The local API is not running.');
    return api;
  };
  const session = apiSession(running);
  const tokens = { demo: '', coach: '' };
  beforeAll(async () => {
    api = await startLocalApi(options);
    Object.assign(tokens, await session.signInBoth());
  });
  afterAll(() => api?.close());
  /** A call as the demo scorer, or as the holder of the token `as` (none for the empty text). */
  const asDemo = (path: string, init: CallInit & { as?: string } = {}) =>
    session.call(path, init.as ?? tokens.demo, init);
  return { ...session, tokens, asDemo, api: running };
}
