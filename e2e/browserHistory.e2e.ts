import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest, type Harness } from './harness';
import { signIn } from './localApi';
import { DEMO, recordApiRequests, sentTo, signInWithForm, text, until, WAIT } from './pageHelpers';

const pathOf = (h: Harness) => new URL(h.page.url()).pathname;

const ORG = 'Northshore Recreation League';

/** The organisation's own screen is on show (its name in the entity header). */
const orgShown = (h: Harness) =>
  h.page.getByTestId('entity_name').filter({ hasText: ORG }).first().waitFor(WAIT);

browserTest(
  test,
  "the browser's back and forward move between screens, and a reload reopens the screen",
  async (h) => {
    await signInWithForm(h, DEMO);
    const orgId = h.api.db.data.orgs[0].id as string;
    await h.page.getByLabel('MainTabScreen-Following').first().click();
    await h.page.getByTestId('page_tab_orgs').click(WAIT);
    await h.page.waitForURL((url) => url.pathname === '/following', WAIT);
    await text(h.page, ORG).click(WAIT);
    await orgShown(h);
    assert.equal(pathOf(h), `/following/org/${orgId}`);

    await h.page.goBack();
    await h.page.waitForURL((url) => url.pathname === '/following', WAIT);
    await h.page.getByTestId('entity_name').waitFor({ state: 'hidden', ...WAIT });
    await h.page.getByTestId('page_tab_orgs').waitFor(WAIT);

    await h.page.goForward();
    await orgShown(h);
    assert.equal(pathOf(h), `/following/org/${orgId}`);

    await h.page.reload();
    await orgShown(h);
    assert.equal(pathOf(h), `/following/org/${orgId}`);
    // The reloaded screen still has its tab beneath it.
    await h.page.goBack();
    await h.page.getByTestId('page_tab_orgs').waitFor(WAIT);
  },
);

browserTest(
  test,
  'a deep-linked screen opens, and a bad address lands on the home screen',
  async (h) => {
    await signInWithForm(h, DEMO);
    const orgId = h.api.db.data.orgs[0].id as string;
    await h.page.goto(`${h.appUrl}/org/${orgId}`);
    await orgShown(h);
    assert.equal(pathOf(h), `/org/${orgId}`);

    for (const bad of ['/org/..%2Fx', '/team/<script>', '/nowhere/at/all']) {
      await h.page.goto(`${h.appUrl}${bad}`);
      await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);
      await h.page.waitForURL((url) => url.pathname === '/', WAIT);
      assert.equal(await h.page.getByTestId('entity_name').count(), 0, bad);
    }
  },
);

browserTest(
  test,
  'a signed-out link without a screen address still opens its screen',
  async (h) => {
    const sent = recordApiRequests(h.page);
    await h.page.goto(`${h.appUrl}/password-reset?token=abc`);
    await text(h.page, 'Change Password').waitFor(WAIT);
    await until(() => sentTo(sent, 'GET', '/auth/password/reset/abc').length > 0, 'the link check');
  },
);

browserTest(
  test,
  'on a slow start a saved session opens the addressed game, however late the session comes back',
  async (h) => {
    const game = 'gm00000000000010';
    await signIn(h);
    const cdp = await h.context.newCDPSession(h.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    let refreshDelayMs = 0;
    await h.page.route('**/v1/auth/refresh', async (route) => {
      await new Promise((done) => setTimeout(done, refreshDelayMs));
      await route.continue();
    });
    for (const delay of [0, 500, 3000]) {
      refreshDelayMs = delay;
      await h.page.goto(`${h.appUrl}/game/${game}`);
      await h.page.getByText(/^goals by period$/i).waitFor({ timeout: 60000 });
      assert.equal(pathOf(h), `/game/${game}`, `session back after ${delay} ms`);
      // Opened once: the screen's back leaves the game for the home screen beneath it.
      await h.page.locator('[data-testid="header-back"]:visible').first().click(WAIT);
      await h.page.waitForURL((url) => url.pathname === '/', WAIT);
      await h.page.getByText(/^goals by period$/i).waitFor({ state: 'hidden', ...WAIT });
    }
  },
);
