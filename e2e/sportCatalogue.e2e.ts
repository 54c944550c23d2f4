/*
 * Checks that the sport catalogue, refused while signed out, is read again after the sign-in and
 * reaches the game screen. A response listener collects the catalogue answers from the start; the
 * soccer headings and a mark on the window then show that the new data arrived without a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest } from './harness';
import { DEMO, signInWithForm, text, WAIT } from './pageHelpers';
import { openRoute } from './routeNavigation';

// The demo data's running soccer game.
const LIVE_SOCCER = 'gm00000000000013';

browserTest(
  test,
  'a first sign-in reads the sport catalogue, so a soccer game shows as soccer without a reload',
  async (h) => {
    const { page } = h;
    const catalogueAnswers: string[] = [];
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path === '/v1/sports' || path === '/v1/sports/types') {
        // Cutting three characters removes "/v1", so an entry reads like "/sports 401".
        catalogueAnswers.push(`${path.slice(3)} ${response.status()}`);
      }
    });

    // A fresh profile starts signed out: the server refuses the start's catalogue read.
    await signInWithForm(h, DEMO);
    assert.deepEqual(catalogueAnswers.slice(0, 2), ['/sports 401', '/sports/types 401']);
    // Marks this page: a reload would take the mark away.
    await page.evaluate(
      () => ((window as unknown as { signedInHere: boolean }).signedInHere = true),
    );

    await openRoute(page, 'Game', { id: LIVE_SOCCER });
    await text(page, 'Match Setup').waitFor(WAIT);
    await text(page, 'Goals by Half').waitFor(WAIT);
    await text(page, 'Keeper Matchup').waitFor(WAIT);
    for (const hockey of ['Game Setup', 'Goals by Period', 'Goalie Matchup']) {
      // count() does not wait, so this check comes after the soccer headings have appeared.
      assert.equal(await text(page, hockey).count(), 0, `no "${hockey}" on the soccer game`);
    }
    assert.ok(
      await page.evaluate(() => (window as unknown as { signedInHere?: boolean }).signedInHere),
      'the page was not reloaded',
    );
    // Skips the two refused answers; exactly one successful read of each path may follow, in this
    // order.
    assert.deepEqual(catalogueAnswers.slice(2), ['/sports 200', '/sports/types 200']);
  },
);
