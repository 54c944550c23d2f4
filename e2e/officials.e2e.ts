/*
 * Covers the two kinds of officials in a game's setup: team officials, whose attendance is saved
 * on the way to the signatures, and game officials, who are removed, attached and created. Both
 * tests sign in by a stored token, open the same game and work through its setup tiles. After each
 * action they wait for the screen to settle and then read the local API's log, so the bodies
 * compared are those the server received. In the second test the steps form a chain, as each
 * starts from the rows the last one left.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest } from './harness';
import { apiPaths, received, signIn } from './localApi';

// Today's first game; its home side is the first team, with two team officials.
const GAME = 'gm00000000000003';

browserTest(
  test,
  'team officials: attendance saved on Next, then the signature list',
  async (h) => {
    await signIn(h);
    await h.page.goto(`${h.appUrl}/game/${GAME}`);
    await h.page.getByTestId('GameSetupHeader-HomeTile').click({ timeout: 30000 });
    await h.page.getByText('Attendance Confirmation').first().waitFor({ timeout: 30000 });
    // The visiting goalie is not the issue here: hand the start to the home goalie first.
    const goalieRow = h.page.getByLabel('Player row for #1', { exact: true }).locator('xpath=..');
    // The label sits on one element of the row and the status control beside it, so the search
    // starts from the parent reached by `xpath=..`.
    await goalieRow.getByLabel('playing status').click();
    await h.page.getByText('Starting Goalie').first().waitFor();
    await h.page.getByTestId('GameSetupBreadcrumbs-Next').click();

    // Attendance: one tap on the coach, then Next saves that one official.
    const coach = h.page.getByTestId('GameSetup-TeamOfficialAttendance-Row').first();
    await coach.waitFor({ timeout: 15000 });
    await h.page.getByText('Team Official').first().waitFor();
    await h.page
      .screenshot({ path: 'test-results/officials-attendance.png' })
      .catch(() => undefined);
    // One tap marks the coach as attending; nothing is looked up in the log until Next has led to
    // the signature text.
    await coach.click();
    await h.page.getByTestId('GameSetupBreadcrumbs-Next').click();
    await h.page
      .getByText('Only one team official signature is required for roster setup.')
      .waitFor();
    const put = (await received()).filter((r) => r.path.endsWith('/team-officials'));
    // Although the side has two team officials, the list holds just the tapped one. An untouched
    // official sent along, or a second save, would fail this.
    assert.deepEqual(
      put.map((r) => r.body),
      [
        {
          team_id: 'tm00000000000001',
          officials: [
            { team_official_id: 'tof0000000000001', is_attending: true, team_official_type: 4 },
          ],
        },
      ],
    );
    await h.page
      .screenshot({ path: 'test-results/officials-signatures.png' })
      .catch(() => undefined);
  },
);

browserTest(test, 'game officials: remove one, attach a found one, create one', async (h) => {
  await signIn(h);
  await h.page.goto(`${h.appUrl}/game/${GAME}`);
  await h.page.getByTestId('GameSetupHeader-OfficialsTile').click({ timeout: 30000 });
  await h.page.getByText('Set Up Game Officials').first().waitFor({ timeout: 30000 });
  const rows = h.page.getByTestId('OfficialSetup-OfficialRow');
  // nth counts from zero, so this waits for the second row and thereby for both officials to be
  // loaded. The locator is looked up afresh at each use and follows later removals.
  await rows.nth(1).waitFor();
  await h.page.screenshot({ path: 'test-results/officials-setup.png' }).catch(() => undefined);

  // Removing the scorekeeper after the confirmation.
  await rows.nth(1).click();
  await h.page.getByText('Are you sure you want to remove Dana Scorer from the game?').waitFor();
  await h.page.getByRole('button', { name: /^ok$/i }).click();
  // The function runs inside the page, where `rows` doesn't exist, so it repeats the test id.
  // Going from two rows to one shows that the removal reached the screen.
  await h.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="OfficialSetup-OfficialRow"]').length === 1,
  );
  const deletes = (await received()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  assert.deepEqual(deletes, [`/games/${GAME}/officials/off0000000000003`]);

  // Adding: the search lists the league's officials; a tap attaches one and goes back.
  await h.page.getByTestId('OfficialSetup-AddOfficial').click();
  await h.page.getByTestId('AddOfficial-ResultRow').first().waitFor({ timeout: 15000 });
  const searches = apiPaths(h).filter((path) => path.startsWith('/search/admin/officials'));
  // Opening the view makes exactly one search, with an empty query but already limited to the
  // game's organization and schedule.
  assert.deepEqual(searches, [
    '/search/admin/officials?query=&organization=org0000000000001&schedule=sch0000000000001',
  ]);
  await h.page.screenshot({ path: 'test-results/officials-add.png' }).catch(() => undefined);
  await h.page.getByText('Dana Scorer - Scorekeeper').click();
  await h.page.getByText('Set Up Game Officials').first().waitFor();
  await h.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="OfficialSetup-OfficialRow"]').length === 2,
  );
  const attach = (await received()).filter((r) => r.path.endsWith('/attach'));
  // Attaching sends only the role, 2 for the scorekeeper's row tapped above.
  assert.deepEqual(
    attach.map((r) => r.body),
    [{ official_type_id: 2 }],
  );

  // Creating a new official.
  await h.page.getByTestId('OfficialSetup-AddOfficial').click();
  await h.page.getByTestId('AddOfficial-CreateNew').click();
  await h.page.getByPlaceholder('First Name *').fill('Robin');
  await h.page.getByPlaceholder('Last Name *').fill('Flagg');
  await h.page.getByTestId('role-selector').selectOption({ label: 'Timekeeper' });
  await h.page.screenshot({ path: 'test-results/officials-create.png' }).catch(() => undefined);
  await h.page.getByTestId('CreateOfficial-Confirm').click();
  await h.page.getByText('Set Up Game Officials').first().waitFor();
  // The exact path leaves out the earlier attach request, whose path ends in /attach, so only the
  // creation remains.
  const created = (await received()).filter(
    (r) => r.method === 'POST' && r.path === `/games/${GAME}/officials`,
  );
  // The role is chosen by its label, Timekeeper, but sent as the number 3; the two name fields
  // travel separately.
  assert.deepEqual(
    created.map((r) => r.body),
    [{ name_first: 'Robin', name_last: 'Flagg', official_type_id: 3 }],
  );
});
