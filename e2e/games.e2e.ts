/*
 * Walks the games tab in one long browser test: today's list, the past, the coming games with
 * paging, then a single day chosen in the calendar. Requests are recorded from before sign-in, and
 * `follows` picks out the list reads, so each step checks both the list shown and the query that
 * fetched it. The steps build on each other, because later reads are told apart from earlier ones
 * by their query or their place in the record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';
import { browserTest } from './harness';
import { DEMO, recordApiRequests, signInWithForm, text, until, WAIT } from './pageHelpers';

// Three days ago: a scored game of the hockey league; tonight's first game is not started.
const SCORED = 'gm00000000000010';
const TONIGHT = 'gm00000000000003';

/**
 * Works on the live record, so each call sees the requests sent up to then, in order; call it
 * again after waiting rather than keeping an old result.
 */
const follows = (sent: Request[]) =>
  sent
    .filter((r) => new URL(r.url()).pathname.endsWith('/games/follow'))
    .map((r) => new URL(r.url()));

browserTest(
  test,
  'the games tab lists the followed games by tab, opens a row, filters a day and pages on',
  async (h) => {
    const sent = recordApiRequests(h.page);
    await signInWithForm(h, DEMO);
    await h.page.getByTestId('GamesTabButton').first().click();
    await h.page.getByTestId('games_today_list').waitFor(WAIT);
    const today = follows(sent)[0];
    // The keys are compared as a list, so their order in the query counts as well as their names.
    assert.deepEqual(
      [...today.searchParams.keys()],
      ['starts_after', 'starts_before', 'page', 'order', 'per_page'],
    );
    assert.equal(today.search.match(/page=1&order=asc&per_page=45$/)?.length, 1);

    // Tonight's unscored game opens its teams' leaders.
    const tonight = h.page.getByTestId(`game_card_${TONIGHT}`);
    await tonight.getByTestId('game_row_toggle').click();
    await h.page
      .getByText(/ Leaders$/)
      .first()
      .waitFor(WAIT);
    // The row and its arrow are buttons side by side: a button never holds another.
    assert.equal(await h.page.locator('button button').count(), 0);

    await text(h.page, 'PAST').click();
    await h.page.getByTestId('games_past_list').waitFor(WAIT);
    await until(
      () => follows(sent).some((url) => url.searchParams.get('order') === 'desc'),
      'the past read',
    );
    await h.page
      .getByText(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d+$/)
      .first()
      .waitFor(WAIT);
    await h.page.getByText('FINAL', { exact: true }).first().waitFor(WAIT);
    const scored = h.page.getByTestId(`game_card_${SCORED}`);
    await scored.getByTestId('game_row_toggle').click();
    await text(h.page, 'Scoring Summary').waitFor(WAIT);
    await h.page.screenshot({ path: 'test-results/games-past.png' }).catch(() => undefined);

    // Further coming games are read only on "Load More".
    await text(h.page, 'UPCOMING').click();
    const upcoming = h.page.getByTestId('games_upcoming_list');
    await upcoming.waitFor(WAIT);
    // Today's read is ascending too, so the order alone would be met at once; a different start
    // time marks the new read.
    await until(
      () =>
        follows(sent).some(
          (url) =>
            url.searchParams.get('starts_after') !== today.searchParams.get('starts_after') &&
            url.searchParams.get('order') === 'asc',
        ),
      'the upcoming read',
    );
    const more = h.page.getByText('Load More', { exact: false }).first();
    // The wheel acts on what lies under the mouse, hence the hover before each turn. At most 40
    // turns with 150 ms pauses give the list about six seconds to reach its end.
    for (let step = 0; step < 40 && !(await more.isVisible()); step += 1) {
      await upcoming.hover();
      await h.page.mouse.wheel(0, 4000);
      await h.page.waitForTimeout(150);
    }
    // All that scrolling must not have fetched page 2; the check has to come before the click that
    // does.
    assert.equal(follows(sent).filter((url) => url.searchParams.get('page') === '2').length, 0);
    await more.click();
    await until(() => follows(sent).some((url) => url.searchParams.get('page') === '2'), 'page 2');

    // The filter bar: choose today in the calendar, then clear.
    await h.page.getByTestId('games_filter').click();
    await text(h.page, 'Select a Date').click();
    // The date is taken in the browser, in its own time zone, and padded to match the calendar's
    // test ids: 5 March 2026 gives 2026-03-05.
    const day = await h.page.evaluate<string>(
      "(() => { const d = new Date(); const p = (n) => String(n).padStart(2, '0'); return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`; })()",
    );
    // The count doubles as the index of the next read: with 6 reads so far, at 0 to 5, the day's
    // read is number 6 in the list.
    const reads = follows(sent).length;
    await h.page.getByTestId(`schedule_filter_calendar.day_${day}`).click();
    await h.page.getByTestId('games_day_list').waitFor(WAIT);
    await until(() => follows(sent).length > reads, 'the day read');
    const chosen = follows(sent)[reads];
    assert.equal(chosen.searchParams.get('starts_after')?.slice(0, 10), day);
    await text(h.page, day).waitFor(WAIT);
    await h.page.screenshot({ path: 'test-results/games-day.png' }).catch(() => undefined);
    await h.page.getByTestId('schedule_filter_clear').click();
    await h.page.getByTestId('games_today_list').waitFor(WAIT);
  },
);
