/*
 * Plays through the game page's video features in a browser: a stored broadcast, a saved YouTube
 * link, a removed video, a highlight clip and an uploaded file. Each test cuts off foreign hosts
 * before the first page loads, signs in, then acts through test ids and visible text. What the
 * page shows is checked in the browser, and what it wrote is mostly read back from the local API
 * through `writes`. The exact write counts rely on each test starting with a local API of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { browserTest, type Harness } from './harness';
import { received, signIn } from './localApi';
import { DEMO, signInWithForm, text, WAIT } from './pageHelpers';

// The tied game whose broadcast is stored by the local API; the scored hockey demo with clips.
const STORED_VIDEO_GAME = 'gm00000000000007';
const SCORED = 'gm00000000000010';
// Tonight's first game, which has no video yet.
const TONIGHT = 'gm00000000000003';
/**
 * Resolved from this directory, so the clip is found whatever the working directory; the
 * screenshot paths below are relative to it instead.
 */
const DEMO_CLIP = join(__dirname, '..', 'dev', 'local-api', 'media', 'demo-clip.mp4');

/**
 * Hidden elements with the same test id don't match. A wait for 'hidden' or 'detached' is
 * therefore met as soon as no visible match is left.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Only the app and the local API answer: every other host (the video service's) is cut off. */
async function localHostsOnly(h: Harness) {
  // `host` includes the port, so the app and the API count as two hosts, and another port on the
  // same machine is cut off too.
  const app = new URL(h.appUrl).host;
  const api = new URL(h.api.url).host;
  await h.page.route(
    (url) => url.host !== app && url.host !== api,
    (route) => route.abort(),
  );
}

/**
 * The path must match exactly and carries no /v1. The log is fetched anew on each call, so call
 * this only after the page has shown that the write is done.
 */
const writes = async (method: string, path: string) =>
  (await received()).filter((r) => r.method === method && r.path === path);

browserTest(
  test,
  'a stored broadcast under its cover; a YouTube link saved, then the video removed',
  async (h) => {
    await localHostsOnly(h);
    await signIn(h);
    await h.page.goto(`${h.appUrl}/game/${STORED_VIDEO_GAME}`);
    await visible(h.page, 'BroadcastVideo-Play').waitFor(WAIT);
    await h.page.getByText('FINAL', { exact: true }).first().waitFor();
    await h.page.screenshot({ path: 'test-results/game-broadcast.png' }).catch(() => undefined);
    // 'attached' asks only that the element exists, since the cover may still hide it. The count
    // after it proves there is a single player.
    await h.page.locator('video').first().waitFor({ state: 'attached', timeout: 15000 });
    assert.equal(await h.page.locator('video').count(), 1);
    await visible(h.page, 'BroadcastVideo-Play').click();
    await visible(h.page, 'BroadcastVideo-Play').waitFor({ state: 'hidden' });

    await visible(h.page, 'GameScreen-Settings').click();
    await h.page.getByText('Upload Video').click();
    await h.page.getByText('Add Game Video').first().waitFor(WAIT);
    await h.page.getByText('Youtube (URL)').click();
    await h.page.getByLabel('Youtube URL').fill('https://youtu.be/abc123');
    await h.page.screenshot({ path: 'test-results/game-video-upload.png' }).catch(() => undefined);
    await visible(h.page, 'VideoUpload-Save').click();
    await visible(h.page, 'GameScreen-Settings').waitFor(WAIT);
    // Comparing the whole list proves that saving sent one PUT, with the link as its only field.
    assert.deepEqual(
      (await writes('PUT', `/games/${STORED_VIDEO_GAME}`)).map((r) => r.body),
      [{ broadcast_video_url: 'https://youtu.be/abc123' }],
    );

    await visible(h.page, 'GameScreen-Settings').click();
    await h.page.getByText('Upload Video').click();
    await visible(h.page, 'VideoUpload-Remove').click(WAIT);
    await visible(h.page, 'GameScreen-Settings').waitFor(WAIT);
    assert.equal((await writes('DELETE', `/games/${STORED_VIDEO_GAME}/video`)).length, 1);
    await visible(h.page, 'BroadcastVideo-Play').waitFor({ state: 'detached', timeout: 15000 });
  },
);

browserTest(test, "a goal slide's clip opens the highlights with that clip", async (h) => {
  await localHostsOnly(h);
  await signInWithForm(h, DEMO);
  await h.page.getByTestId('GamesTabButton').first().click();
  await text(h.page, 'PAST').click();
  await h.page.getByTestId('games_past_list').waitFor(WAIT);
  await h.page.getByTestId(`game_card_${SCORED}`).getByTestId('game_row_toggle').click();
  await text(h.page, 'Scoring Summary').waitFor(WAIT);
  await h.page.getByLabel('Play highlight').first().click();
  await h.page.getByText('Highlights', { exact: true }).first().waitFor(WAIT);
  await h.page.getByText('Opening goal from the slot').first().waitFor(WAIT);
  await h.page.getByText('Save of the night').first().waitFor();
  // The video is sought inside the visible highlight, so a video element elsewhere on the page
  // can't satisfy the wait.
  await visible(h.page, 'HighlightVideo').locator('video').waitFor(WAIT);
  await h.page.screenshot({ path: 'test-results/highlights.png' }).catch(() => undefined);
});

browserTest(
  test,
  'a picked file is uploaded as the part "video" and then plays atop the page',
  async (h) => {
    await localHostsOnly(h);
    await signIn(h);
    await h.page.goto(`${h.appUrl}/game/${TONIGHT}`);
    await visible(h.page, 'GameScreen-Settings').click(WAIT);
    await h.page.getByText('Upload Video').click();
    await visible(h.page, 'VideoUpload-video').click(WAIT);
    // The wait starts before the click and is awaited after it: begun later it could miss the
    // chooser, awaited here it would block the click.
    const chooser = h.page.waitForEvent('filechooser');
    await visible(h.page, 'VideoUpload-Pick').click();
    await (await chooser).setFiles(DEMO_CLIP);
    await visible(h.page, 'VideoUpload-Preview').waitFor(WAIT);
    const upload = h.page.waitForRequest((r) => r.url().endsWith(`/v1/games/${TONIGHT}/upload`));
    await visible(h.page, 'VideoUpload-Save').click();
    const sent = await upload;
    assert.match(sent.headers().authorization ?? '', /^Bearer \S+$/);
    assert.match(sent.headers()['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    await visible(h.page, 'GameScreen-Settings').waitFor(WAIT);
    const [stored] = await writes('POST', `/games/${TONIGHT}/upload`);
    // The size is replaced by its type, so {size: 48213} compares as {size: 'number'} and the clip
    // may change length. The name is fixed: demo-clip.mp4 is picked, yet video.mp4 is sent.
    assert.deepEqual(
      {
        ...(stored.body as Record<string, unknown>),
        size: typeof (stored.body as { size: unknown }).size,
      },
      { part: 'video', filename: 'video.mp4', type: 'video/mp4', size: 'number' },
    );
    await visible(h.page, 'BroadcastVideo-Play').waitFor(WAIT);
    await h.page.locator('video').first().waitFor({ state: 'attached', timeout: 15000 });
  },
);
