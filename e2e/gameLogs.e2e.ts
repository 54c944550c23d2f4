import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest } from './harness';
import { apiPath, DEMO, recordApiRequests, signInWithForm, text, until, WAIT } from './pageHelpers';
import { openRoute } from './routeNavigation';

browserTest(
  test,
  "game logs: a player's games per competition, as skater and as goalie",
  async (h) => {
    const sent = recordApiRequests(h.page);
    await signInWithForm(h, DEMO);
    const player = h.api.db.data.players.find((p) => p.user_id === h.api.db.data.users[0].id)!;
    await h.page.getByLabel('MainTabScreen-Following').first().click();
    await h.page.waitForTimeout(500);
    await openRoute(h.page, 'PlayerGeneralStatistics', { id: player.id });

    await text(h.page, 'Winter Hockey 2026-27').waitFor(WAIT);
    await until(
      () =>
        sent.some(
          (r) =>
            apiPath(r) === `/players/${player.id}/stats-per-game` &&
            new URL(r.url()).searchParams.get('goalie') === '1',
        ),
      'the goalie rows',
    );
    // Two cards: the player's own team and the second one.
    await text(h.page, 'Harbour Hawks').waitFor(WAIT);
    await h.page
      .getByText('PTS/G', { exact: true })
      .nth(1)
      .waitFor({ ...WAIT, state: 'attached' });
    assert.equal(await h.page.getByText('PTS/G', { exact: true }).count(), 2);
    if (process.env.E2E_SHOTS)
      await h.page.screenshot({ path: `${process.env.E2E_SHOTS}/logs-skater.png` });

    await h.page.getByRole('tab', { name: /goalie/i }).click();
    const visible = (words: string) =>
      h.page.getByText(words, { exact: true }).filter({ visible: true }).first();
    await visible('MIN').waitFor(WAIT);
    await visible('60').waitFor(WAIT);
    if (process.env.E2E_SHOTS)
      await h.page.screenshot({ path: `${process.env.E2E_SHOTS}/logs-goalie.png` });
  },
);
