/*
 * Creates a game through the two-step quick game form and follows it to its row on the Games tab.
 * The page's requests are recorded from before sign-in, so later steps can wait on a request or
 * read its body. The first create is answered by a route inside the browser and never reaches the
 * local API; once that route is removed, the second goes through. The day is worked out in the
 * page and reused for the expected times, so form and assertion share one time zone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTest } from './harness';
import {
  DEMO,
  isDisabled,
  recordApiRequests,
  sentTo,
  signInWithForm,
  text,
  until,
  WAIT,
} from './pageHelpers';

const HOCKEY = 'sch0000000000001';

/** Taps the entry of the open pick list that reads `name`. */
async function pick(page: Page, name: string) {
  // The text filter matches a part of the entry, so an entry that shows more than the name is
  // still found; the first match is taken.
  await page.getByLabel('quick game list item').filter({ hasText: name }).first().click(WAIT);
}

browserTest(
  test,
  'a quick game is set up from the games tab, refused once, then created and shown on its day',
  async (h) => {
    const sent = recordApiRequests(h.page);
    await signInWithForm(h, DEMO);
    await h.page.getByTestId('GamesTabButton').first().click();
    await h.page.getByTestId('games_quick_game').click(WAIT);
    await text(h.page, 'New Game').waitFor(WAIT);
    await text(h.page, 'Game Information').waitFor(WAIT);
    // Nothing is picked yet, so the form can't go on. The wait after the date dialog checks the
    // opposite state.
    assert.ok(await isDisabled(h.page, 'quick_game_next'));

    await h.page.getByTestId('quick_game_org').click(WAIT);
    await pick(h.page, 'Northshore Recreation League');
    await h.page.getByTestId('quick_game_comp').click(WAIT);
    await pick(h.page, 'Winter Hockey 2026-27');
    // The length and the game type are not picked by the test: they are expected to show once the
    // competition is chosen. The 60 minutes come back in the expected end time below.
    await text(h.page, '60 mins').waitFor(WAIT);
    await text(h.page, 'Regular Season').waitFor(WAIT);
    await h.page.getByTestId('quick_game_loc').click(WAIT);
    await pick(h.page, 'Harbour Ice Centre');

    // Three days from now at 19:30, the browser's time.
    const local = await h.page.evaluate(
      `(() => { const at = new Date(); at.setDate(at.getDate() + 3);
        return at.getFullYear() + '-' + String(at.getMonth() + 1).padStart(2, '0') + '-' +
          String(at.getDate()).padStart(2, '0'); })()`,
    );
    await h.page.getByTestId('quick_game_date_field').click();
    // The dialog's input takes a local date and time without a zone, such as 2026-11-05T19:30.
    await h.page.getByTestId('date-time-dialog-input').fill(`${local}T19:30`);
    await h.page.getByRole('button', { name: /confirm/i }).click();
    await h.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="quick_game_next"]')?.getAttribute('aria-disabled') !==
        'true',
      undefined,
      WAIT,
    );
    await h.page.screenshot({ path: 'test-results/quick-game-form.png' }).catch(() => undefined);
    await h.page.getByTestId('quick_game_next').click();

    await text(h.page, 'Select Teams').waitFor(WAIT);
    // Recorded requests give no event to await here, so until() polls the list for the teams read
    // before the pickers are opened.
    await until(() => sentTo(sent, 'GET', '/teams').length > 0, 'the teams read');
    await h.page.getByTestId('quick_game_home').click(WAIT);
    await pick(h.page, 'Harbour Hawks');
    await h.page.getByTestId('quick_game_visiting').click(WAIT);
    const offered = await h.page.getByLabel('quick game list item').allInnerTexts();
    assert.ok(
      !offered.some((name) => name.includes('Harbour Hawks')),
      'the home team is not offered',
    );
    // The home side had to be picked first, as the check above is about what remains for the
    // visitors.
    await pick(h.page, 'Lakeside Otters');

    // The server refuses the first attempt: the picks stay.
    await h.page.route('**/v1/schedules/*/games', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 422,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'The rink is closed that day.' }),
          })
        : route.fallback(),
    );
    await h.page.getByTestId('quick_game_create').click(WAIT);
    await text(h.page, 'Error Creating Game').waitFor(WAIT);
    await text(h.page, 'The rink is closed that day.').waitFor(WAIT);
    await h.page.getByTestId('alert-button-0').click();
    // Both names must still be drawn after the alert is closed, so the retry needs no new picks.
    await text(h.page, 'Harbour Hawks').waitFor(WAIT);
    await text(h.page, 'Lakeside Otters').waitFor(WAIT);
    // Without this the route would answer the second attempt with 422 too.
    await h.page.unroute('**/v1/schedules/*/games');

    await h.page.getByTestId('quick_game_create').click(WAIT);
    // The recorder listens to the page, so it also counts the attempt the route answered. Two is
    // therefore the refused create plus the real one, and index 1 is the real one.
    await until(
      () => sentTo(sent, 'POST', `/schedules/${HOCKEY}/games`).length === 2,
      'the create',
    );
    const request = sentTo(sent, 'POST', `/schedules/${HOCKEY}/games`)[1];
    const body = request.postDataJSON();
    // For a browser two hours ahead of UTC, 19:30 gives a start of 17:30:00.000Z and, 60 minutes
    // later, an end of 18:30:00Z. The start keeps its milliseconds and the end drops them, and the
    // comparison is exact about both.
    const [start, end] = await h.page.evaluate((day) => {
      const at = new Date(`${day}T19:30`);
      const later = new Date(at.getTime() + 60 * 60_000);
      return [at.toISOString(), later.toISOString().replace('.000Z', 'Z')];
    }, local);
    assert.deepEqual(body, {
      starts_at: start,
      ends_at: end,
      home_team_id: 'tm00000000000001',
      visiting_team_id: 'tm00000000000003',
      venue_id: 'ven0000000000001',
      game_type_id: 2,
      if_necessary_status: false,
    });

    // The Games tab shows the new game's day.
    const created = h.api.db.data.games.at(-1)!;
    await h.page.getByTestId('games_day_list').waitFor(WAIT);
    // The id comes from the last game in the local API's own data, so the row proves that the page
    // shows the stored game.
    await h.page.getByTestId(`game_row_${created.id as string}`).waitFor(WAIT);
    await h.page.screenshot({ path: 'test-results/quick-game-day.png' }).catch(() => undefined);
  },
);
