/*
 * Checks the team set-up of a game in the browser, mostly by the requests it causes. The first
 * test follows one roster through a tick, the refused and then accepted Next, and the player
 * search; its steps build on each other, since the goalie change is what lets Next pass. The
 * second opens a completed game and requires a rollback on entry and processing on leaving. Paths
 * come from apiPaths(h), bodies and methods from received().
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTest, foreignRequests } from './harness';
import { openHomeTeamSetup } from './gamePage';
import { apiPaths, received } from './localApi';

// The demo data's games: the first one ended two weeks ago, the third is today.
const COMPLETED_GAME = 'gm00000000000001';
const TODAYS_GAME = 'gm00000000000003';
/**
 * The home roster's id is the game's id with "-h" added: gm00000000000003-h.
 */
const HOME_ROSTER = `${TODAYS_GAME}-h`;

/**
 * Looks in the first dialog only, so the message is not matched elsewhere in the page.
 */
const dialogText = (page: Page) => page.getByRole('dialog').first();

async function closeDialog(page: Page) {
  await page.getByRole('button', { name: /ok/i }).first().click();
}

browserTest(
  test,
  'a team set-up: roster reads, a tick, the goalie check, Next, the search',
  async (h) => {
    await openHomeTeamSetup(h, TODAYS_GAME);
    await h.page.getByText('Attendance Confirmation').first().waitFor({ timeout: 30000 });
    await h.page.getByLabel('Player row for #4', { exact: true }).waitFor();
    // Taken once the player row is visible, when the reads behind it have been made.
    const reads = apiPaths(h);
    for (const path of [
      `/games/${TODAYS_GAME}`,
      `/games/${TODAYS_GAME}/settings`,
      '/teams/tm00000000000001',
      `/games/${TODAYS_GAME}/rosters/${HOME_ROSTER}/players`,
    ]) {
      // Only presence is checked, so further reads or another order do not matter.
      assert.ok(reads.includes(path), `read ${path}`);
    }
    // The picture is an extra: if it cannot be written, the test goes on.
    await h.page.screenshot({ path: 'test-results/team-setup-roster.png' }).catch(() => undefined);

    // Un-ticking the forward #4 writes that one player, every flag stated.
    const row = h.page.getByLabel('Player row for #4', { exact: true }).locator('xpath=..');
    // The tick is not looked up inside the labelled element but in its parent, which is what
    // xpath=.. selects.
    await row.getByLabel('playing status').click();
    // Leaves time for the write to arrive, and for a second one to show up in the count below.
    await h.page.waitForTimeout(500);
    const tick = (await received()).filter((r) => r.method === 'PUT');
    assert.equal(tick.length, 1);
    assert.equal(tick[0].path, `/games/${TODAYS_GAME}/rosters/${HOME_ROSTER}/players`);
    const body = tick[0].body as { team_id: string; players: Record<string, unknown>[] };
    assert.equal(body.team_id, 'tm00000000000001');
    // The player's id is copied from the body, so this pins the flags and the single entry but not
    // the id.
    assert.deepEqual(body.players, [
      {
        player_id: body.players[0].player_id,
        is_playing: false,
        is_injured: false,
        is_starting: false,
      },
    ]);

    // Nobody starts in goal yet: Next is refused.
    await h.page.getByTestId('GameSetupBreadcrumbs-Next').click();
    await dialogText(h.page)
      .getByText(/Tap a player's name and enable "Starting Goalie"\./)
      .waitFor();
    // The notice has to go before the roster beneath it can be used again.
    await closeDialog(h.page);

    // Un-ticking the first goalie hands the start to the other one; then Next moves on.
    const goalieRow = h.page.getByLabel('Player row for #1', { exact: true }).locator('xpath=..');
    await goalieRow.getByLabel('playing status').click();
    await h.page.getByText('Starting Goalie').first().waitFor();
    await h.page.getByTestId('GameSetupBreadcrumbs-Next').click();
    await h.page.getByText('Team Officials').first().waitFor();
    // Returns to the roster step, where the button for adding a player is.
    await h.page.getByTestId('GameSetupBreadcrumbs-GameSetupRoster').click();

    // The add-player sheet searches the game's organisation, once, after the typing stops.
    await h.page.getByTestId('GameSetupTeamSetup-CreatePlayerButton').click();
    await h.page.getByText('Add Player').first().waitFor();
    await h.page.getByPlaceholder('Search').fill('Riv');
    // Replaces the text straight away, so no search for "Riv" may be sent.
    await h.page.getByPlaceholder('Search').fill('Rile');
    await h.page.waitForTimeout(1200);
    const searches = apiPaths(h).filter((path) => path.startsWith('/search/admin/players'));
    // The whole list is compared: a search for "Riv" or a repeated one for "Rile" would add an
    // entry and fail.
    assert.deepEqual(searches, [
      '/search/admin/players?query=Rile&auto=1&organization=org0000000000001',
    ]);
    await h.page.screenshot({ path: 'test-results/team-setup-sheet.png' }).catch(() => undefined);
    assert.deepEqual(foreignRequests(h.requests), []);
  },
);

browserTest(
  test,
  'a completed game is rolled back while set up and processed on close',
  async (h) => {
    // The rollback answers late, so its notice can be seen.
    await h.page.route('**/rollback', async (route) => {
      // Holds the request back for 1.5 seconds before it goes on to the server.
      await new Promise((done) => setTimeout(done, 1500));
      await route.continue();
    });
    await openHomeTeamSetup(h, COMPLETED_GAME, true);
    await h.page.getByText('Rolling back stats for game').waitFor({ timeout: 30000 });
    await h.page.getByText('Edit Your Roster').first().waitFor({ timeout: 30000 });
    // A function, so that each call reads the requests anew: once during the set-up and once after
    // leaving it.
    const puts = () =>
      received().then((all) => all.filter((r) => r.method === 'PUT').map((r) => r.path));
    // Only the rollback may have been sent while the set-up is still open.
    assert.deepEqual(await puts(), [`/games/${COMPLETED_GAME}/rollback`]);
    await h.page.locator('[data-testid="header-back"]:visible').first().click();
    await h.page.locator('[data-testid="GameScreen-Settings"]:visible').waitFor();
    await h.page.waitForTimeout(500);
    // Leaving adds exactly one write, and the processing must come after the rollback.
    assert.deepEqual(await puts(), [
      `/games/${COMPLETED_GAME}/rollback`,
      `/games/${COMPLETED_GAME}/process`,
    ]);
  },
);
