import assert from 'node:assert/strict';
import { test } from 'node:test';
import { API_PORT, browserTest, foreignRequests } from './harness';
import { signInWithForm, text, until, WAIT } from './pageHelpers';

const DEMO = { email: 'demo@tallyforge.app', password: 'Demo-Scorer-2026' };

/** Signs the demo account in at the local API and answers its bearer token. */
async function demoSessionToken(): Promise<string> {
  const response = await fetch(`http://127.0.0.1:${API_PORT}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(DEMO),
  });
  assert.equal(response.status, 200);
  const body = (await response.json()) as { access_token?: string };
  assert.ok(body.access_token, 'the local API hands out a token');
  return body.access_token;
}

browserTest(test, 'a signed-out start shows the start screen', async (h) => {
  await h.page.goto(h.appUrl);
  // The signed-out stack's first route: the start screen (or its placeholder until it is built).
  await h.page
    .locator('[data-testid^="placeholder-Splash"], [data-testid="already_have_account"]')
    .first()
    .waitFor({ timeout: 30000 });
  assert.equal(await h.page.getByLabel('MainTabScreen-Home').count(), 0);
  assert.deepEqual(foreignRequests(h.requests), []);
});

browserTest(test, 'a start with a stored session shows the tabs', async (h) => {
  const token = await demoSessionToken();
  // The web build keeps the session token in the page's storage, where the app reads it.
  await h.context.addInitScript((value: string) => {
    if (!window.localStorage.getItem('session_token')) {
      window.localStorage.setItem('session_token', value);
      // A session of this installation: a token found on a first start would be cleared.
      window.localStorage.setItem('tf:installed', new Date().toISOString());
    }
  }, token);
  await h.page.goto(h.appUrl);
  await h.page.getByLabel('MainTabScreen-Home').first().waitFor({ timeout: 30000 });
  assert.ok(
    h.requests.some((url) => url.endsWith('/v1/auth/refresh')),
    'the stored session was refreshed',
  );
  assert.deepEqual(foreignRequests(h.requests), []);
});

browserTest(
  test,
  'a reload right after the sign-in, with no answer to the session refresh, stays signed in',
  async (h) => {
    await signInWithForm(h, DEMO);
    // The server cannot be asked to renew the session; everything else answers.
    await h.page.route('**/v1/auth/refresh', (route) => route.abort('internetdisconnected'));
    // At once, long before the saved caches' throttle would have run.
    await h.page.reload();
    await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);
    await until(() => h.requests.some((url) => url.endsWith('/v1/auth/refresh')), 'the refresh');
    assert.equal(await text(h.page, "Let's get started").count(), 0);
    assert.ok(await h.page.getByLabel('MainTabScreen-Home').first().isVisible());
  },
);
