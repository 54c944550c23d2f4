/*
 * Checks the home screen for three accounts: a player who answers attendance and likes a post, a
 * coach who assigns the drinks, and a newcomer with nothing to show. Each test records API
 * requests before signing in through the form, acts on the screen, then compares the recorded
 * paths and bodies with what the action should send. Since the record also holds the reads of the
 * first load, steps that look for new reads take a count beforehand or look only at the end of the
 * list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { EMPTY_EMAIL, EMPTY_PASSWORD } from '../dev/local-api/fixtures';
import { browserTest, type Harness } from './harness';
import { DEMO, recordApiRequests, signInWithForm, text, until, WAIT } from './pageHelpers';

const COACH = { email: 'coach@tallyforge.app', password: 'Coach-Bench-2026' };
const NEWCOMER = { email: EMPTY_EMAIL, password: EMPTY_PASSWORD };
// Tonight's game: the Harbour Hawks at home, the demo account their sixth player.
const GAME = 'gm00000000000003';
const HAWKS = 'tm00000000000001';
const DANA_ANSWER = `/games/${GAME}/rosters/${GAME}-h/players/ply0000000000006/attendance`;

/**
 * Drops the host, the /v1 prefix and the query, so /v1/social-feed?page=1 becomes /social-feed.
 * Checks on a query must use the full address.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname.replace(/^\/v1/, '');
const sentTo = (sent: Request[], method: string, path: string) =>
  sent.filter((r) => r.method() === method && pathOf(r) === path);

async function signIn(h: Harness, account: { email: string; password: string }) {
  await signInWithForm(h, account);
  await h.page.getByTestId('home_screen').waitFor(WAIT);
}

const tonight = (page: Page) => page.getByTestId(`attendance_card_${GAME}`);

/** Presses an answer and waits for its write and the silent re-read that follows it. */
async function answer(page: Page, sent: Request[], label: string) {
  // Counted before the press, because the first load has already made such reads; only a higher
  // number proves a new one.
  const reads = sentTo(sent, 'GET', '/home/player-attendance').length;
  // Registered before the press so that a quick response isn't missed. Waiting for this second
  // read to be answered keeps the next press from running into the refresh of the last one.
  const reRead = page.waitForResponse(
    (response) => pathOf(response.request()) === '/home/team-official-attendance',
  );
  await tonight(page).getByTestId(`answer_${label}_${HAWKS}`).click();
  await until(() => sentTo(sent, 'GET', '/home/player-attendance').length > reads, 'the re-read');
  await reRead;
}

browserTest(
  test,
  'the home greets the player, who answers attendance and likes the news',
  async (h) => {
    const sent = recordApiRequests(h.page);
    await signIn(h, DEMO);
    await text(h.page, 'Hi, Dana!').waitFor(WAIT);
    await tonight(h.page).getByTestId(`answer_MAYBE_${HAWKS}`).waitFor(WAIT);
    await h.page.screenshot({ path: 'test-results/home-for-you.png' }).catch(() => undefined);

    // Pressing the same answer twice sets it and then takes it back: the first write carries 2,
    // the second null. Each call waits for its re-read, which the order check below depends on.
    await answer(h.page, sent, 'MAYBE');
    await answer(h.page, sent, 'MAYBE');
    const writes = sentTo(sent, 'PUT', DANA_ANSWER).map((r) => r.postDataJSON());
    assert.deepEqual(writes, [{ attendance_status: 2 }, { attendance_status: null }]);
    // Each write is followed by its re-read.
    const order = sent
      .map((r) => `${r.method()} ${pathOf(r)}`)
      .filter((line) => line === `PUT ${DANA_ANSWER}` || line === 'GET /home/player-attendance');
    // Only the last four entries count, since the attendance reads of the first load stand before
    // them.
    assert.deepEqual(order.slice(-4), [
      `PUT ${DANA_ANSWER}`,
      'GET /home/player-attendance',
      `PUT ${DANA_ANSWER}`,
      'GET /home/player-attendance',
    ]);

    await h.page.getByTestId('home_tab_news').click();
    const like = h.page.getByTestId('home_post_like_pstApp0000000001');
    await like.waitFor(WAIT);
    await like.click();
    await until(
      () => sentTo(sent, 'POST', '/social-feed/pstApp0000000001/like').length === 1,
      'the like',
    );
    await text(h.page, '1 Like').waitFor(WAIT);
    await h.page.screenshot({ path: 'test-results/home-news.png' }).catch(() => undefined);
  },
);

browserTest(test, 'the coach chooses who brings the drinks', async (h) => {
  const sent = recordApiRequests(h.page);
  await signIn(h, COACH);
  const line = h.page.getByTestId(`refreshments_${HAWKS}`).first();
  await line.waitFor(WAIT);
  await text(h.page, 'Choose a Person').waitFor(WAIT);
  await line.click();
  await text(h.page, 'Choose Player/Team Official').waitFor(WAIT);
  await h.page.getByTestId('refreshments_candidate_tof0000000000100').click(WAIT);
  await until(
    () =>
      sentTo(
        sent,
        'PUT',
        `/games/${GAME}/rosters/${GAME}-h/team-officials/tof0000000000100/attendance`,
      ).length === 1,
    'the refreshments write',
  );
  const write = sentTo(
    sent,
    'PUT',
    `/games/${GAME}/rosters/${GAME}-h/team-officials/tof0000000000100/attendance`,
  )[0];
  // The whole body is compared, so the write may carry the drinks alone and no attendance answer
  // along with it.
  assert.deepEqual(write.postDataJSON(), { bringing_refreshments: true });
  // The wait needs the name inside the team's own line; the same name elsewhere on the page is not
  // enough.
  await h.page
    .getByTestId(`refreshments_person_${HAWKS}`)
    .first()
    .filter({ hasText: 'Jamie Lindqvist' })
    .waitFor(WAIT);
});

browserTest(
  test,
  'an account with nothing yet lands on the news; For You refreshes on request',
  async (h) => {
    const sent = recordApiRequests(h.page);
    await signIn(h, NEWCOMER);
    await h.page.getByTestId('home_social_feed').waitFor(WAIT);
    await h.page.getByTestId('home_tab_forYou').click();
    await text(h.page, 'Nothing to see here yet').waitFor(WAIT);
    // Marks where the refresh begins in the record. Sign-in may already have read the same paths,
    // so the checks below look only at entries from this index on.
    const before = sent.length;
    await h.page.getByTestId('home_nothing_yet_button').click();
    const wanted = [
      '/home/division-standings',
      '/users/me/players',
      '/notifications/count',
      '/social-feed',
      '/home/player-attendance',
      '/home/team-official-attendance',
      '/home/games',
      '/version',
    ];
    // Each path must turn up at least once; order and repeats don't matter.
    await until(
      () => wanted.every((path) => sent.slice(before).some((r) => pathOf(r) === path)),
      'the refresh reads',
    );
    // Takes the first feed read after the press and compares the text behind its question mark, so
    // the order of the parameters counts too.
    assert.equal(
      sent
        .slice(before)
        .filter((r) => pathOf(r) === '/social-feed')[0]
        .url()
        .split('?')[1],
      'page=1&order=desc&per_page=30',
    );
  },
);
