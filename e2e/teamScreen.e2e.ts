/*
 * Walks through the team screen as two users and compares it with the local API's own data. The
 * demo account reaches a team through its organisation, checks the tabs, and creates a roster for
 * a team without one; the coach goes to the team by route and opens a player. Expected names and
 * ids are taken from h.api.db.data, while the recorder attached before the sign-in shows which
 * requests the taps caused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest, type Harness } from './harness';
import {
  COACH,
  DEMO,
  recordApiRequests,
  sentTo,
  signInWithForm,
  text,
  until,
  WAIT,
} from './pageHelpers';
import { openRoute } from './routeNavigation';

/** The team screen's tab labels: the shown tab list that starts with its games. */
const tabLabels = (h: Harness) =>
  h.page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tablist"]'))
      .map((list) =>
        Array.from(list.querySelectorAll('[role="tab"]')).map((tab) =>
          (tab.getAttribute('aria-label') ?? '').trim().toUpperCase(),
        ),
      )
      .find((labels) => labels[0] === 'GAMES'),
  );

/**
 * The label becomes an anchored pattern that ignores case, so 'roster' finds "ROSTER" but no
 * longer label. Characters with a meaning in a pattern would need escaping.
 */
const openTab = (h: Harness, label: string) =>
  h.page.getByRole('tab', { name: new RegExp(`^${label}$`, 'i') }).click();

/** A team of the league, opened from its organisation's teams tab. */
async function openTeam(h: Harness, teamId: string) {
  // Needs a signed-in page that shows the main tabs.
  await h.page.getByLabel('MainTabScreen-Following').first().click();
  await h.page.getByTestId('page_tab_orgs').click(WAIT);
  await text(h.page, 'Northshore Recreation League').click(WAIT);
  await h.page.getByRole('tab', { name: /^teams$/i }).click(WAIT);
  await h.page.getByTestId(`org_team_${teamId}`).click(WAIT);
  await h.page.getByRole('tab', { name: /^news$/i }).waitFor(WAIT);
}

browserTest(
  test,
  'the team screen: tabs, calendar export, roster and team officials',
  async (h) => {
    const sent = recordApiRequests(h.page);
    const { teams, players } = h.api.db.data;
    const hawks = teams[0];
    await signInWithForm(h, DEMO);
    await openTeam(h, hawks.id as string);
    // The order counts as well. The labels come back trimmed and in upper case, and without a tab
    // list starting with GAMES the result is undefined, which fails here.
    assert.deepEqual(await tabLabels(h), [
      'GAMES',
      'STATISTICS',
      'ROSTER',
      'NEWS',
      'TEAM OFFICIALS',
    ]);

    await h.page.getByTestId('entity_calendar').click();
    await text(h.page, 'Subscribe to Calendar').waitFor(WAIT);
    await text(h.page, 'Download Calendar').waitFor(WAIT);
    // The calendar choices are left again, because the next steps use the team's tabs.
    await h.page.locator('[data-testid="header-back"]:visible').first().click();
    await h.page.getByRole('tab', { name: /^roster$/i }).waitFor(WAIT);

    await openTab(h, 'roster');
    // The expected row comes from the data, so the team must have at least one player there.
    const first = players.find((p) => p.team_id === hawks.id)!;
    await text(h.page, `${String(first.player_number)} - ${String(first.name_full)}`).waitFor(WAIT);
    await h.page.getByText('players', { exact: true }).first().waitFor(WAIT);

    await openTab(h, 'Team Officials');
    await text(h.page, 'Chris Bench').waitFor(WAIT);
    await h.page.getByText('Coach', { exact: true }).first().waitFor(WAIT);

    // The last team of the league has no roster yet: its first one is named by team and year.
    const tides = teams[7];
    // Going back leads to the organisation's team list, from which the second team is opened.
    await h.page.locator('[data-testid="entity_back"]:visible').first().click();
    await h.page.locator(`[data-testid="org_team_${tides.id as string}"]:visible`).click(WAIT);
    await h.page.getByRole('tab', { name: /^news$/i }).waitFor(WAIT);
    await openTab(h, 'roster');
    await text(
      h.page,
      'No roster found for this team. Click the button below to create a new roster.',
    ).waitFor(WAIT);
    await h.page.getByTestId('roster_create').click();
    const path = `/teams/${tides.id as string}/rosters`;
    // The request leaves some time after the tap, so the recorded list is polled until it holds
    // exactly one creation.
    await until(() => sentTo(sent, 'POST', path).length === 1, 'the roster creation');
    // The name is the team's full name, a space and the current year by the test's own clock.
    assert.deepEqual(sentTo(sent, 'POST', path)[0].postDataJSON(), {
      name: `${String(tides.name_full)} ${new Date().getFullYear()}`,
    });
    await text(h.page, `${String(tides.name_full)} ${new Date().getFullYear()} - Unlinked`).waitFor(
      WAIT,
    );
  },
);

browserTest(
  test,
  "the coach opens a player's profile from the roster, and its game logs",
  async (h) => {
    const sent = recordApiRequests(h.page);
    const { teams, players } = h.api.db.data;
    const hawks = teams[0];
    await signInWithForm(h, COACH);
    await h.page.getByLabel('MainTabScreen-Following').first().click();
    await h.page.waitForTimeout(500);
    // The coach's test opens the team by its route and does not pass through the organisation's
    // list.
    await openRoute(h.page, 'Team', { id: hawks.id });
    await h.page.getByRole('tab', { name: /^news$/i }).waitFor(WAIT);
    await openTab(h, 'roster');
    const first = players.find((p) => p.team_id === hawks.id)!;
    const row = `${String(first.player_number)} - ${String(first.name_full)}`;
    await text(h.page, row).click(WAIT);
    // Any number of reads of this player will do; the point is that the tap on the row asks the
    // server for that id.
    await until(
      () => sentTo(sent, 'GET', `/players/${String(first.id)}`).length > 0,
      "the player's read",
    );
    // Other matches may be in the page but hidden, so only a visible one counts.
    await h.page
      .getByText('Profile', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);

    await h.page
      .getByText(/^statistics$/i)
      .filter({ visible: true })
      .first()
      .click(WAIT);
    await text(h.page, 'Game Logs').waitFor(WAIT);
    // Both tabs must be there, whichever position the player has.
    await h.page.getByRole('tab', { name: /^skater$/i }).waitFor(WAIT);
    await h.page.getByRole('tab', { name: /^goalie$/i }).waitFor(WAIT);
  },
);
