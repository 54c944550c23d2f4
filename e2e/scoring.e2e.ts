/*
 * Scores demo games in the browser and checks the events and periods that reach the local API. The
 * connectivity badge steers most of the tests: its text tells whether scoring is online, offline
 * or holding queued events, and a tap or a long press on it opens further steps. The offline tests
 * note the length of the request log before they act, so later entries can be told from earlier
 * ones. There are two ways offline: by choice through the badge, or by dropping the API's
 * connection, and their queues are uploaded to different paths.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTest, type Harness } from './harness';
import { openScoringFromGamePage } from './gamePage';
import { received } from './localApi';

// The demo data's live hockey game, in its second period.
const LIVE_HOCKEY = 'gm00000000000009';

/** Opens the scoring screen of a game from its game screen's score button. */
async function openScoring(h: Harness, gameId: string) {
  // The badge is awaited as the sign that the scoring screen is drawn; the tests use it straight
  // afterwards.
  await openScoringFromGamePage(h, gameId);
  await badge(h.page).waitFor({ timeout: 30000 });
}

/**
 * Limited to a visible badge, so a hidden copy in the page is neither read nor clicked.
 */
const badge = (page: Page) => page.locator('[data-testid="Scoring-ConnectivityBadge"]:visible');
/**
 * Looks only inside the dialog, so a button of the same name on the screen behind it can't be hit.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });
/** Waits until the badge reads `text`. */
const badgeShows = (page: Page, text: RegExp, timeout = 30000) =>
  badge(page).getByText(text).waitFor({ timeout });
/** The home side's shot button: the fifth plus of the panel. */
const homeShot = (page: Page) => page.getByLabel('add', { exact: true }).nth(4);

/**
 * Holds the mouse on the middle of the target for 900 ms. The target must be visible, because
 * boundingBox() gives null otherwise. A box at x 100 that is 40 wide is pressed at x 120.
 */
async function longPress(page: Page, target: ReturnType<typeof badge>) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

browserTest(
  test,
  'forced offline scoring: a queued shot, the diagnostics, and leaving through the server queue',
  async (h) => {
    const { page } = h;
    await openScoring(h, LIVE_HOCKEY);
    // The tap that follows offers offline scoring only from the online state, so that state is
    // awaited first.
    await badgeShows(page, /^online$/i, 30000);

    await badge(page).click();
    await page.getByText('Do you want to switch to offline scoring?').waitFor();
    await dialogButton(page, 'Confirm').click();
    await badgeShows(page, /^offline$/i);
    await page
      .getByText(/^offline mode$/i)
      .first()
      .waitFor();

    // Counts the whole log, reads included: the shot must cause no request of any kind.
    const before = (await received()).length;
    await homeShot(page).click();
    // The badge has to show the queued shot before the log is compared; otherwise the comparison
    // could run before the tap was handled.
    await badgeShows(page, /^queued: 1 event$/i);
    assert.equal((await received()).length, before, 'the shot is only queued');

    await longPress(page, badge(page));
    await page.getByText('Network Debugger').first().waitFor({ timeout: 30000 });
    await page.getByText('Pending Events').waitFor();
    await page.getByText('Type: shot').waitFor();
    // The diagnostics lie over the scoring screen, so the last visible back button is taken here.
    // Waiting for their text to be detached keeps the next back press from landing on them.
    await page.locator('[data-testid="header-back"]:visible').last().click();
    await page.getByText('Pending Events').waitFor({ state: 'detached' });
    await badge(page).waitFor();

    // Leaving with an event still queued brings up a warning, and its OK button leads to the
    // upload checked below.
    await page.locator('[data-testid="header-back"]:visible').first().click();
    await page.getByText('Warning', { exact: true }).waitFor();
    await dialogButton(page, 'OK').click();
    await page
      .locator('[data-testid="GameSetupHeader-ScoreButton"]:visible')
      .waitFor({ timeout: 30000 });
    // Filtered by path as well as method, so other traffic on the way back to the game screen
    // doesn't count.
    const uploads = (await received()).filter(
      (r) => r.method === 'POST' && r.path === `/games/${LIVE_HOCKEY}/queuedevents`,
    );
    assert.equal(uploads.length, 1);
    const events = (uploads[0].body as { game_events: { events: { type: string }[] } }).game_events
      .events;
    assert.deepEqual(
      events.map((e) => e.type),
      ['shot'],
    );
  },
);

// The demo data's live basketball game, scored as a generic sport.
const LIVE_BASKETBALL = 'gm00000000000012';

browserTest(
  test,
  'generic scoring: a typed score of 007 sets the points of the side',
  async (h) => {
    const { page } = h;
    await openScoring(h, LIVE_BASKETBALL);
    await page.locator('[data-testid="Scoring-Score-Home"]:visible').click({ timeout: 30000 });
    const input = page.locator('[data-testid="Scoring-Score-Home-Input"]:visible');
    // The leading zeros are there to be dropped: 007 must arrive as the number 7, not as text.
    await input.fill('007');
    await input.press('Enter');
    // The period's id is left open in the pattern, as the test doesn't fix which period receives
    // the goals.
    const path = new RegExp(`^/games/${LIVE_BASKETBALL}/periods/[^/]+/goals/bulk$`);
    let sent: { body: unknown }[] = [];
    // Looks every 200 ms, at most 50 times, so for about ten seconds, and stops at the first
    // matching PUT.
    for (let tries = 0; tries < 50 && sent.length === 0; tries += 1) {
      await page.waitForTimeout(200);
      sent = (await received()).filter((r) => r.method === 'PUT' && path.test(r.path));
    }
    assert.equal(sent.length, 1);
    // The team id is copied from the body, so this fixes the goals and the set of keys; the next
    // assertion requires the id to be filled.
    assert.deepEqual(sent[0].body, {
      goals: 7,
      team_id: (sent[0].body as { team_id: string }).team_id,
    });
    assert.ok((sent[0].body as { team_id?: string }).team_id);
  },
);

type Received = Awaited<ReturnType<typeof received>>;
/**
 * Gives undefined for an event without properties or uid, and the caller filters those out.
 */
const uidOf = (event: { event_properties?: { uid?: string } }) => event.event_properties?.uid;

browserTest(
  test,
  'offline scoring: writes queue while the API is away, survive a reload, and upload once in order',
  async (h) => {
    const { page } = h;
    await openScoring(h, LIVE_HOCKEY);
    await badgeShows(page, /^online$/i, 30000);
    await homeShot(page).click();
    // Gives the online shot time to reach the API, so that it falls before the mark and isn't
    // counted among the later requests.
    await page.waitForTimeout(1000);
    const online: Received = await received();

    // From here four events pile up: a shot, the end of the 2nd period, the start of the 3rd and a
    // second shot.
    h.api.connection!.drop();
    await homeShot(page).click();
    await page.getByText(/^end 2nd period/i).click();
    await dialogButton(page, 'Yes').click();
    await page.getByText(/^start next period$/i).waitFor({ timeout: 30000 });
    await page.getByText(/^start next period$/i).click();
    const digits = page.locator('[data-testid="time-entry-input"]:visible');
    // The digits are read as minutes and seconds, so 2000 is 20:00.
    await digits.fill('2000');
    await page.locator('[data-testid="time-entry-confirm"]:visible').click();
    await page.getByText(/^end 3rd period/i).waitFor({ timeout: 30000 });
    await homeShot(page).click();
    await badgeShows(page, /^queued: 4 events$/i, 30000);

    // A reload clears the page's memory, so the same count afterwards shows that the queue was
    // kept outside it.
    await page.reload();
    await badgeShows(page, /^queued: 4 events$/i, 60000);

    h.api.connection!.serve();
    // The test taps the badge once the API is back, then waits for it to read online before it
    // looks for the upload.
    await badge(page).click();
    await badgeShows(page, /^online$/i, 30000);
    const later = (await received()).slice(online.length);
    const uploads = later.filter((r) => r.method === 'POST' && r.path === '/games/bulkscoring');
    assert.equal(uploads.length, 1);
    const events = (uploads[0].body as { game_events: { events: Record<string, any>[] } })
      .game_events.events;
    // The order matters: the first shot belongs before the period's end and the second after the
    // new period's creation.
    assert.deepEqual(
      events.map((e) => `${e.type} ${e.action}`),
      ['shot create', 'period update', 'period create', 'shot create'],
    );
    // Events without a uid are left out. If one were uploaded twice, the set would be smaller than
    // the list.
    const uids = events.map(uidOf).filter(Boolean);
    assert.equal(new Set(uids).size, uids.length);
  },
);

// Today's demo game, not started yet.
// Tonight's set-up game, not begun yet.
const TODAYS_GAME = 'gm00000000000004';

browserTest(
  test,
  'the start of a game: the server check, the length, the first period',
  async (h) => {
    const { page } = h;
    await openScoring(h, TODAYS_GAME);
    // Two marks for two logs: what the local API received, and the addresses the page requested.
    // The online check is looked for in the second.
    const before = (await received()).length;
    const requestsBefore = h.requests.length;
    await page.getByText(/^start game$/i).click({ timeout: 30000 });
    await page.getByText('Set Period Length').first().waitFor({ timeout: 30000 });
    assert.ok(
      h.requests.slice(requestsBefore).some((url) => new URL(url).pathname === '/v1/online'),
      'the server was checked',
    );
    // Confirmed without typing, so the length already offered is used, shown as 20:00 on the next
    // button.
    await page.locator('[data-testid="time-entry-confirm"]:visible').click();
    await page.getByText(/^end 1st period \(20:00\)$/i).waitFor({ timeout: 30000 });
    const created = (await received())
      .slice(before)
      .filter((r) => r.method === 'POST' && r.path === `/games/${TODAYS_GAME}/periods`);
    assert.equal(created.length, 1);
    const body = created[0].body as Record<string, unknown>;
    // Sorted so that only the set of keys counts, not the order in which the page wrote them.
    assert.deepEqual(Object.keys(body).sort(), [
      'duration',
      'name',
      'name_full',
      'period_type_id',
      'started_at',
      'uid',
    ]);
    // 20 minutes in milliseconds: 20 × 60 × 1000.
    assert.equal(body.duration, 1200000);
  },
);
