/* What the browser tests share: signing in as the demo account and what the local API saw. */
import { API_PORT, type Harness } from './harness';

const DEMO = { email: 'demo@tallyforge.app', password: 'Demo-Scorer-2026' };
/** The second demo account: a coach of the first team who also plays on it. */
export const COACH = { email: 'coach@tallyforge.app', password: 'Coach-Bench-2026' };

export type Received = { method: string; path: string; body: unknown };

export async function signIn(h: Harness, account: { email: string; password: string } = DEMO) {
  const response = await fetch(`http://127.0.0.1:${API_PORT}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(account),
  });
  const { access_token: token } = (await response.json()) as { access_token: string };
  await h.context.addInitScript((value: string) => {
    if (!window.localStorage.getItem('session_token')) {
      window.localStorage.setItem('session_token', value);
      // A session of this installation: a token found on a first start would be cleared.
      window.localStorage.setItem('tf:installed', new Date().toISOString());
    }
  }, token);
}

/** The writes the local API received, in order. */
export async function received(): Promise<Received[]> {
  const response = await fetch(`http://127.0.0.1:${API_PORT}/v1/__local/received`);
  return ((await response.json()) as { data: Received[] }).data;
}

export const apiPaths = (h: Harness) =>
  h.requests
    .filter((url) => url.includes(`:${API_PORT}/v1/`))
    .map((url) => new URL(url).pathname.replace(/^\/v1/, '') + new URL(url).search);
