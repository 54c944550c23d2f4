/*
 * Drives the scoring wizards in a browser and checks what the local API received. The tests open
 * the scoring stack, tap through one wizard or one dialog to its end, and wait for the screen
 * behind it to return before they read the requests through writes(). The online tests take the
 * first entry of that list as the write under test. The offline test expects the list to be empty
 * and looks for the goal in the page's localStorage instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTest } from './harness';
import { received } from './localApi';
import { WAIT } from './pageHelpers';
import { forceOfflineScoring, LIVE_HOCKEY, openScoringStack } from './scoringStack';

const scoringTest = test;

/**
 * Opening the screens sends GET requests too, so they are dropped and only requests that change
 * something remain.
 */
const writes = async () => (await received()).filter((r) => r.method !== 'GET');

/**
 * The digits go in without separators: the goal test types 1234 and finds 00:12:34 in the request.
 */
const typeTime = async (page: Page, digits: string) => {
  await page.getByTestId('time-entry-input').fill(digits);
  await page.getByTestId('time-entry-confirm').click();
};
/**
 * The row's text must start with the number followed by a non-digit, so '4' finds "4 - …" but not
 * "42 - …". The doubled backslash keeps \D intact inside the template string.
 */
const jersey = (page: Page, number: string) =>
  page.getByLabel('Player to select').filter({ hasText: new RegExp(`^${number}\\D`) });
/**
 * When several CONFIRM texts are in the page, the last one in document order is pressed.
 */
const confirm = (page: Page) => page.getByText('CONFIRM', { exact: true }).last().click();

browserTest(scoringTest, 'a home goal with one assist is created from the panel', async (h) => {
  await openScoringStack(h);
  await h.page.getByLabel('add').first().click();
  await h.page.getByText('Home Goal (1/4)').waitFor(WAIT);
  await typeTime(h.page, '1234');
  // The first pick is the scorer and the second the assist; the summary below checks both.
  await jersey(h.page, '12').click();
  await jersey(h.page, '4').click();
  await h.page.getByTestId('picker-confirm').click();
  await h.page.getByText('Select a goal type').waitFor(WAIT);
  await confirm(h.page);
  await h.page.getByText('GOAL SUMMARY').waitFor(WAIT);
  await h.page.getByText(/^12 - /).waitFor();
  await h.page.getByLabel('2nd Assist NONE').waitFor();
  await h.page.getByTestId('summary-confirm').click();
  await h.page.getByTestId('scoring-panel').waitFor(WAIT);

  // Takes the first write, so a write sent before the goal would break the checks that follow.
  const [goal] = await writes();
  assert.equal(goal.path, `/games/${LIVE_HOCKEY}/periods/${LIVE_HOCKEY}-p2/goals`);
  const body = goal.body as { period_clock_time: string; assists: { assist_type_id: string }[] };
  assert.equal(body.period_clock_time, '00:12:34');
  // Comparing the whole list also proves that no second assist was sent.
  assert.deepEqual(
    body.assists.map((assist) => assist.assist_type_id),
    ['1'],
  );
});

browserTest(scoringTest, 'a two-minute tripping penalty is created', async (h) => {
  await openScoringStack(h);
  // The add buttons run row by row: home goal, visitor goal, home penalty …
  await h.page.getByLabel('add').nth(2).click();
  await typeTime(h.page, '0500');
  await jersey(h.page, '7').click();
  await h.page.getByTestId('picker-confirm').click();
  // The search narrows the list; the exact match on the next line then picks one penalty type.
  await h.page.getByPlaceholder('Search').fill('trip');
  await h.page.getByText('TRIPPING', { exact: true }).click();
  await confirm(h.page);
  await h.page.getByTestId('penalty-length').fill('2');
  await confirm(h.page);
  await h.page.getByText('2 MIN -  TRIPPING').waitFor(WAIT);
  await h.page.getByTestId('summary-confirm').click();
  await h.page.getByTestId('scoring-panel').waitFor(WAIT);

  const [offense] = await writes();
  assert.match(offense.path, /\/offenses$/);
  // The amount travels as text. The player serving the penalty must be the penalised one, so the
  // body is compared with its own player_id and the test needs no fixed id.
  assert.deepEqual((offense.body as { penalty: object }).penalty, {
    amount: '2',
    served_by_player_id: (offense.body as { player_id: string }).player_id,
    penalty_type_id: '1',
  });
});

browserTest(scoringTest, 'a goal of the timeline is deleted after the question', async (h) => {
  await openScoringStack(h);
  await h.page.getByLabel(/^goals$/i).click();
  await h.page.getByText('14:21', { exact: true }).first().click();
  await h.page.getByText('GOAL SUMMARY').filter({ visible: true }).first().waitFor(WAIT);
  await h.page.getByLabel('Delete').filter({ visible: true }).first().click();
  await h.page.getByText('Are you sure?').waitFor();
  // The summary has its own Delete, so last() is used to reach the button of the question.
  await h.page.getByRole('button', { name: 'Delete' }).last().click();
  // Back on the timeline, with its add button.
  await h.page.getByLabel('Add').filter({ visible: true }).first().waitFor(WAIT);
  const [removal] = await writes();
  assert.equal(removal.method, 'DELETE');
  assert.match(removal.path, /^\/goals\//);
});

browserTest(scoringTest, 'forced offline, a goal is queued and nothing is sent', async (h) => {
  await openScoringStack(h);
  // The switch comes before the wizard, so that the goal is already made offline.
  await forceOfflineScoring(h);
  await h.page.getByLabel('add').first().click();
  await typeTime(h.page, '1234');
  await jersey(h.page, '12').click();
  await h.page.getByTestId('picker-confirm').click();
  await confirm(h.page);
  await h.page.getByTestId('summary-confirm').click();
  await h.page.getByTestId('scoring-panel').waitFor(WAIT);
  assert.deepEqual(await writes(), []);
  // The device's entry takes each change as a patch; its base holds the queue once the
  // screen has been quiet for a moment.
  await h.page.waitForFunction(
    (gameId) => {
      const device = JSON.parse(window.localStorage.getItem('persist:device') ?? '{}');
      // A missing level counts as length 0, so the wait goes on until the game has at least one
      // queued event.
      return (device.offline?.offlineGames?.[gameId]?.length ?? 0) > 0;
    },
    LIVE_HOCKEY,
    WAIT,
  );
  const queued = await h.page.evaluate((gameId) => {
    const device = JSON.parse(window.localStorage.getItem('persist:device') ?? '{}');
    const offline =
      typeof device.offline === 'string' ? JSON.parse(device.offline) : device.offline;
    const games = offline?.offlineGames?.[gameId];
    // Accepts the queue as a plain array or as an object with an events list; a missing one gives
    // an empty list.
    const events = Array.isArray(games) ? games : (games?.events ?? []);
    return events.map((event: { type: string }) => event.type);
  }, LIVE_HOCKEY);
  assert.deepEqual(queued, ['goal']);
});
