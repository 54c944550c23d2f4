import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest, type Harness } from './harness';
import { apiPath, DEMO, recordApiRequests, signInWithForm, text, until, WAIT } from './pageHelpers';

/** A competition (the hockey league unless named), opened from its organisation's competitions. */
async function openCompetition(h: Harness, name = 'Winter Hockey 2026-27') {
  await h.page.getByLabel('MainTabScreen-Following').first().click();
  await h.page.getByTestId('page_tab_orgs').click(WAIT);
  await text(h.page, 'Northshore Recreation League').click(WAIT);
  await h.page.getByRole('tab', { name: /^competitions$/i }).click(WAIT);
  await text(h.page, name).click(WAIT);
  await h.page.getByRole('tab', { name: /^suspensions$/i }).waitFor(WAIT);
}

/** The competition's tab labels: the tab list that holds its suspensions (the organisation's stays beneath). */
const tabLabels = (h: Harness) =>
  h.page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[role="tablist"]'))
        .map((list) =>
          Array.from(list.querySelectorAll('[role="tab"]')).map((tab) =>
            (tab.getAttribute('aria-label') ?? '').trim().toUpperCase(),
          ),
        )
        .filter((list) => list.includes('SUSPENSIONS'))
        .concat([[]])[0],
  );

const openTab = (h: Harness, label: string) =>
  h.page
    .getByRole('tab', { name: new RegExp(`^${label}$`, 'i') })
    .first()
    .click();

browserTest(test, 'the competition screen: games, standings and statistics', async (h) => {
  const sent = recordApiRequests(h.page);
  await signInWithForm(h, DEMO);
  await openCompetition(h);
  const id = h.api.db.data.schedules[0].id as string;
  assert.deepEqual(await tabLabels(h), [
    'SCHEDULE',
    'STANDINGS',
    'STATISTICS',
    'LOCATIONS',
    'NEWS',
    'SUSPENSIONS',
    'OFFICIALS',
    'USERS',
  ]);

  // Today's games, then the past ones by day, page by page.
  await h.page.getByTestId('game_row_gm00000000000003').waitFor(WAIT);
  await h.page
    .getByRole('button', { name: /^past$/i })
    .or(h.page.getByText(/^past$/i))
    .first()
    .click();
  await h.page.getByTestId('games_past').waitFor(WAIT);
  await h.page.getByRole('heading').first().waitFor(WAIT);
  const gamesReads = () => sent.filter((r) => apiPath(r) === `/schedules/${id}/games`);
  for (let i = 0; i < 20 && !(await h.page.getByText('Load More').isVisible()); i += 1) {
    await h.page.getByTestId('games_past').hover();
    await h.page.mouse.wheel(0, 4000);
    await new Promise((r) => setTimeout(r, 200));
  }
  await h.page.getByText('Load More').click(WAIT);
  await until(
    () => gamesReads().some((r) => new URL(r.url()).searchParams.get('page') === '2'),
    'the second page of past games',
  );

  await openTab(h, 'standings');
  await until(
    () =>
      sent.some(
        (r) =>
          apiPath(r) === `/schedules/${id}/stats/byType` &&
          new URL(r.url()).searchParams.get('groupBy') === 'Division',
      ),
    'the standings by division',
  );
  await text(h.page, 'NORTH DIVISION').waitFor(WAIT);
  await text(h.page, 'SOUTH DIVISION').waitFor(WAIT);

  await openTab(h, 'statistics');
  const statReads = () => sent.filter((r) => apiPath(r) === `/schedules/${id}/stats/players`);
  await until(() => statReads().length > 0, 'the player statistics');
  const first = new URL(statReads()[0].url()).searchParams;
  assert.deepEqual(
    [first.get('sortBy'), first.get('sort'), first.get('goalie')],
    ['P', 'desc', '0'],
  );
  await h.page.getByTestId('statistics_search').fill('Smit');
  await until(
    () => statReads().some((r) => new URL(r.url()).searchParams.get('player_name') === 'Smit'),
    'the player search',
  );
});

browserTest(test, 'a tournament opens on its bracket, round by round', async (h) => {
  const sent = recordApiRequests(h.page);
  await signInWithForm(h, DEMO);
  await openCompetition(h, 'Winter Playoffs 2027');
  const labels = await tabLabels(h);
  assert.equal(labels[0], 'BRACKET');

  const elite = h.api.db.data.schedules.find((s) => s.name_full === 'Elite Division')!.id;
  await until(
    () => sent.some((r) => apiPath(r) === `/schedules/${elite}/tournaments/stats`),
    'the first division figures',
  );
  await text(h.page, 'GROUP STAGE').waitFor(WAIT);
  await text(h.page, '2 Advances').waitFor(WAIT);
  await h.page.getByText('Games', { exact: true }).first().click();
  await text(h.page, 'Game 6').waitFor(WAIT);
  await h.page.getByTestId('bracket-games-backdrop').click({ position: { x: 5, y: 5 } });
  await h.page.getByRole('button', { name: 'Next round' }).click();
  await h.page.getByText('SEMIFINALS', { exact: true }).waitFor(WAIT);
  await text(h.page, '3-Game Series').waitFor(WAIT);
  await h.page.getByRole('button', { name: 'Next round' }).click();
  await h.page.getByText('FINALS', { exact: true }).waitFor(WAIT);
});
