/*
 * Records a goalie change and a soccer substitution through their step-by-step dialogs and checks
 * the writes that result. Each test opens the scoring stack, gives a time, makes its picks,
 * confirms a summary and waits for the scoring panel to return before it reads the log. The writes
 * are taken by position, so opening the stack must leave none of its own, and in the soccer test
 * their order is part of what is checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTest } from './harness';
import { received } from './localApi';
import { WAIT } from './pageHelpers';
import { LIVE_HOCKEY, openScoringStack } from './scoringStack';

// The demo data's running soccer game.
const LIVE_SOCCER = 'gm00000000000013';

const writes = async () => (await received()).filter((r) => r.method !== 'GET');

/**
 * Four digits stand for minutes and seconds: 1500 is sent as 00:15:00 and 1010 as 00:10:10.
 */
const typeTime = async (page: Page, digits: string) => {
  await page.getByTestId('time-entry-input').fill(digits);
  await page.getByTestId('time-entry-confirm').click();
};
/**
 * Takes the last match, as the same word may be in the page more than once.
 */
const confirm = (page: Page) => page.getByText('CONFIRM', { exact: true }).last().click();

browserTest(test, 'the home goalie is pulled from the goalie change timeline', async (h) => {
  const { page } = h;
  await openScoringStack(h, LIVE_HOCKEY);
  await page.getByTestId('scoring-panel-home-goalie').click();
  await page.getByText('Home Goalie Change').filter({ visible: true }).first().waitFor(WAIT);
  await page.getByLabel('Add').filter({ visible: true }).first().click();
  // The period picked here decides the path of the write, which ends in the period id with -p2.
  await page.getByText('2nd Period', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Home Goalie Change (1/3)').waitFor(WAIT);
  await typeTime(page, '1500');
  await page.getByText('Home Goalie Change (2/3)').waitFor(WAIT);
  await page.getByRole('button', { name: 'Empty Net' }).click();
  await confirm(page);
  await page.getByText('GOALIE CHANGE SUMMARY').waitFor(WAIT);
  await page.getByLabel('In Net Empty Net').waitFor();
  await page.getByTestId('summary-confirm').click();
  await page.getByTestId('scoring-panel').waitFor(WAIT);

  // Only the first write is taken, so the substitution must come before any other.
  const [change] = await writes();
  assert.equal(change.method, 'POST');
  assert.equal(change.path, `/games/${LIVE_HOCKEY}/periods/${LIVE_HOCKEY}-p2/substitutions`);
  const body = change.body as Record<string, unknown>;
  // An empty net is sent as an explicit null; a missing key would fail this strict comparison.
  assert.equal(body.goalie_id, null);
  assert.equal(body.period_clock_time, '00:15:00');
  assert.ok(body.previous_goalie_id, 'the goalie who left the net is named');
});

browserTest(
  test,
  'a soccer substitution marks the player in as playing, then records it',
  async (h) => {
    const { page } = h;
    await openScoringStack(h, LIVE_SOCCER);
    // The add buttons run row by row: goals, fouls, shots, then the home side's substitution.
    await page.getByLabel('add').nth(6).click();
    await page.getByText('Home Substitution (1/4)').waitFor(WAIT);
    await typeTime(page, '1010');
    await page.getByText('Player Out (2/4)').waitFor(WAIT);
    // The pattern is tied to the start of the label, so 4 doesn't match 14, and the (M) at its end
    // picks a field player.
    await page.getByRole('button', { name: /^4 - .*\(M\)$/ }).click();
    await confirm(page);
    await page.getByText('Player In (3/4)').waitFor(WAIT);
    // A field player goes out: no keeper is offered to come in.
    assert.equal(await page.getByRole('button', { name: /\(GK\)$/ }).count(), 0);
    // Another field player, #6, comes in; the first write below has to mark him as playing.
    await page.getByRole('button', { name: /^6 - .*\(M\)$/ }).click();
    await confirm(page);
    await page.getByText('SUBSTITUTION SUMMARY').waitFor(WAIT);
    await page.getByTestId('summary-confirm').click();
    await page.getByTestId('scoring-panel').waitFor(WAIT);

    // The roster change must be sent first, so the player is marked as playing before the
    // substitution names him.
    const [rosterChange, substitution] = await writes();
    assert.equal(rosterChange.method, 'PUT');
    assert.match(
      rosterChange.path,
      new RegExp(`^/games/${LIVE_SOCCER}/rosters/[^/]+/players/[^/]+$`),
    );
    assert.deepEqual(rosterChange.body, { is_playing: true });
    assert.equal(substitution.method, 'POST');
    assert.equal(
      substitution.path,
      `/games/${LIVE_SOCCER}/periods/${LIVE_SOCCER}-p2/substitutions`,
    );
    const body = substitution.body as Record<string, unknown>;
    // The goalie fields repeat the player fields, even though both players are field players here.
    assert.equal(body.goalie_id, body.player_id);
    assert.equal(body.previous_goalie_id, body.previous_player_id);
    // The last part of the roster path is the player's id, which ties the two writes to the same
    // player coming in.
    assert.equal(rosterChange.path.split('/').pop(), body.player_id);
    assert.equal(body.period_clock_time, '00:10:10');
  },
);
