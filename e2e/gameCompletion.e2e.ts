import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTest } from './harness';
import { received } from './localApi';
import { WAIT } from './pageHelpers';
import { LIVE_HOCKEY, openScoringStack } from './scoringStack';

// The hockey demo game whose third period has ended; its two officials have not signed.
const ENDED_HOCKEY = 'gm00000000000064';

/** Draws one stroke on the signature pad and saves it. */
async function signOnPad(page: Page) {
  await page.getByText('Sign inside the box', { exact: false }).first().waitFor(WAIT);
  const canvas = page.frameLocator('[data-testid="Signature-Frame"]:visible').locator('canvas');
  const box = await canvas.boundingBox();
  assert.ok(box, 'the pad shows its canvas');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 140, { steps: 8 });
  await page.mouse.move(box.x + 200, box.y + 90, { steps: 8 });
  await page.mouse.up();
  await page.locator('[data-testid="Signature-Save"]:visible').click();
}

const mainButton = (page: Page) => page.locator('[data-testid="signature-main-button"]:visible');
const isDisabled = async (page: Page) =>
  (await mainButton(page).getAttribute('aria-disabled')) === 'true';

browserTest(
  test,
  'end of game: each official signs, "Complete Game" locks it and the game screen shows again',
  async (h) => {
    const { page } = h;
    await openScoringStack(h, ENDED_HOCKEY);
    await page.locator('[data-testid="Scoring-EndGameButton"]:visible').click(WAIT);
    await page.getByText('Collect Signatures').first().waitFor(WAIT);
    await page.getByText('Collect Required Signatures').waitFor(WAIT);
    await mainButton(page).getByText('NEXT').waitFor(WAIT);
    assert.equal(await isDisabled(page), true, '"next" waits for the signatures');

    const rows = page.locator('[data-testid^="signature-official-"]:visible');
    const ids = (await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('signature-official-', '')),
    )) as string[];
    assert.equal(ids.length, 2);
    await page.screenshot({ path: 'test-results/signatures-list.png' }).catch(() => undefined);
    for (const id of ids) {
      await page.locator(`[data-testid="signature-official-${id}"]:visible`).click();
      await signOnPad(page);
      await page
        .locator(`[data-testid="signature-official-${id}"]:visible`)
        .getByLabel('signed')
        .waitFor(WAIT);
    }
    const posts = (await received()).filter((r) => r.path.includes('/signatures'));
    assert.deepEqual(
      posts.map((r) => [r.method, r.path]),
      ids.map((id) => ['POST', `/games/${ENDED_HOCKEY}/signatures?official_id=${id}`]),
    );
    assert.match(String(posts[0].body), /^data:image\/png;base64,/);

    assert.equal(await isDisabled(page), false);
    await mainButton(page).click();
    await mainButton(page).getByText('COMPLETE GAME').waitFor(WAIT);
    await page.screenshot({ path: 'test-results/signatures-complete.png' }).catch(() => undefined);
    await mainButton(page).click();
    await page.getByText('Press "Confirm" to complete and lock the game').waitFor(WAIT);
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();

    await page
      .locator('[data-testid="GameSetupHeader-ScoreButton"]')
      .first()
      .waitFor({
        state: 'attached',
        timeout: 30000,
      })
      .catch(() => undefined);
    await page
      .getByText('Collect Signatures')
      .first()
      .waitFor({ state: 'detached', timeout: 30000 });
    const finalize = (await received()).filter((r) => r.path === `/games/${ENDED_HOCKEY}/finalize`);
    assert.equal(finalize.length, 1);
    assert.equal(finalize[0].method, 'PUT');
    assert.match(
      String((finalize[0].body as { ended_at?: unknown }).ended_at),
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    await page.screenshot({ path: 'test-results/signatures-done.png' }).catch(() => undefined);
  },
);

browserTest(test, 'in-game roster edit: a playing player taken off the roster', async (h) => {
  const { page } = h;
  await openScoringStack(h, LIVE_HOCKEY);
  await page.locator('[data-testid="scoring-panel-home-roster"]:visible').click(WAIT);
  await page.getByText('Edit Home Roster').first().waitFor(WAIT);
  await page.getByText('PLY', { exact: true }).first().waitFor(WAIT);
  await page.screenshot({ path: 'test-results/roster-edit.png' }).catch(() => undefined);

  // The first playing player who is not a starting goalie.
  const playing = page.locator('[data-testid^="roster-ply-"][aria-checked="true"]:visible');
  let target: string | undefined;
  for (const testId of await playing.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!),
  )) {
    const id = testId.replace('roster-ply-', '');
    const row = page.locator(`[data-testid="roster-row-${id}"]:visible`);
    if ((await row.getByText('Starting Goalie').count()) === 0) {
      target = id;
      break;
    }
  }
  assert.ok(target, 'a playing skater is listed');
  await page.locator(`[data-testid="roster-ply-${target}"]:visible`).click();
  await page
    .locator(`[data-testid="roster-ply-${target}"][aria-checked="false"]:visible`)
    .waitFor(WAIT);
  const puts = (await received()).filter(
    (r) => r.method === 'PUT' && /\/rosters\/[^/]+\/players\/[^/]+$/.test(r.path),
  );
  assert.equal(puts.length, 1);
  assert.match(puts[0].path, new RegExp(`^/games/${LIVE_HOCKEY}/rosters/[^/]+/players/${target}$`));
  assert.deepEqual(puts[0].body, { is_playing: false, is_starting: false });
});
