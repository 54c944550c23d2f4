import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest } from './harness';
import { openHomeTeamSetup, openOfficialSetup } from './gamePage';
import { apiPaths, received } from './localApi';

// Today's first game; its home side is the first team, with two team officials.
const GAME = 'gm00000000000003';
const HOME_ROSTER = `${GAME}-h`;
const COACH = 'tof0000000000001';

browserTest(
  test,
  'team officials: attendance saved on Next, a signature drawn and posted, done',
  async (h) => {
    await openHomeTeamSetup(h, GAME);
    await h.page.getByText('Attendance Confirmation').first().waitFor({ timeout: 30000 });
    // The visiting goalie is not the issue here: hand the start to the home goalie first.
    const goalieRow = h.page.getByLabel('Player row for #1', { exact: true }).locator('xpath=..');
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
    await coach.click();
    await h.page.getByTestId('GameSetupBreadcrumbs-Next').click();
    await h.page.getByText('Team Signature').first().waitFor();
    await h.page
      .getByText('Only one team official signature is required for roster setup.')
      .waitFor();
    const put = (await received()).filter((r) => r.path.endsWith('/team-officials'));
    assert.deepEqual(
      put.map((r) => r.body),
      [
        {
          team_id: 'tm00000000000001',
          officials: [{ team_official_id: COACH, is_attending: true, team_official_type: 4 }],
        },
      ],
    );
    await h.page
      .screenshot({ path: 'test-results/officials-signatures.png' })
      .catch(() => undefined);

    // The coach's row opens the pad; a mouse stroke enables Save.
    const coachRow = h.page.getByTestId('GameSetup-TeamSignature-Row').first();
    await coachRow.click();
    await h.page.getByText('Sign inside the box', { exact: false }).first().waitFor();
    const save = h.page.locator('[data-testid="Signature-Save"]:visible');
    const canvas = h.page.frameLocator('[data-testid="Signature-Frame"]').locator('canvas');
    const box = await canvas.boundingBox();
    assert.ok(box, 'the pad shows its canvas');
    await h.page.mouse.move(box.x + 40, box.y + 60);
    await h.page.mouse.down();
    await h.page.mouse.move(box.x + 120, box.y + 140, { steps: 8 });
    await h.page.mouse.move(box.x + 200, box.y + 90, { steps: 8 });
    await h.page.mouse.up();
    await h.page
      .screenshot({ path: 'test-results/officials-signature-pad.png' })
      .catch(() => undefined);
    await save.click();

    // The image is posted as the body itself, then the game's rosters are read again.
    await coachRow.waitFor({ timeout: 15000 });
    const posted = (await received()).filter((r) => r.path.includes('/signatures'));
    assert.deepEqual(
      posted.map((r) => [r.method, r.path]),
      [['POST', `/games/${GAME}/rosters/${HOME_ROSTER}/signatures?team_official_id=${COACH}`]],
    );
    assert.match(String(posted[0].body), /^data:image\/png;base64,/);
    const reads = apiPaths(h);
    const postAt = reads.lastIndexOf(
      `/games/${GAME}/rosters/${HOME_ROSTER}/signatures?team_official_id=${COACH}`,
    );
    assert.ok(reads.indexOf(`/games/${GAME}/rosters`, postAt) > postAt, 'rosters read after');

    // Back on the list the coach's row carries the check; done leaves for the tabs.
    await coachRow.getByLabel('signed').waitFor();
    await h.page.getByTestId('GameSetup-TeamSignature-DoneButton').click();
    await h.page.getByText('Team Signature').first().waitFor({ state: 'detached' });
    await h.page.locator('[data-testid="main-tab-bar"]:visible').waitFor();
    // The tabs beneath show again; no second tab navigator opens over the game.
    assert.equal(await h.page.getByTestId('main-tab-bar').count(), 1);
    await h.page.screenshot({ path: 'test-results/officials-done.png' }).catch(() => undefined);
  },
);

browserTest(test, 'game officials: remove one, attach a found one, create one', async (h) => {
  await openOfficialSetup(h, GAME);
  await h.page.getByText('Set Up Game Officials').first().waitFor({ timeout: 30000 });
  const rows = h.page.getByTestId('OfficialSetup-OfficialRow');
  await rows.nth(1).waitFor();
  await h.page.screenshot({ path: 'test-results/officials-setup.png' }).catch(() => undefined);

  // Removing the scorekeeper after the confirmation.
  await rows.nth(1).click();
  await h.page.getByText('Are you sure you want to remove Dana Scorer from the game?').waitFor();
  await h.page.getByRole('button', { name: /^ok$/i }).click();
  await h.page.waitForFunction(
    () => document.querySelectorAll('[data-testid="OfficialSetup-OfficialRow"]').length === 1,
  );
  const deletes = (await received()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  assert.deepEqual(deletes, [`/games/${GAME}/officials/off0000000000003`]);

  // Adding: the search lists the league's officials; a tap attaches one and goes back.
  await h.page.getByTestId('OfficialSetup-AddOfficial').click();
  await h.page.getByTestId('AddOfficial-ResultRow').first().waitFor({ timeout: 15000 });
  const searches = apiPaths(h).filter((path) => path.startsWith('/search/admin/officials'));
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
  const created = (await received()).filter(
    (r) => r.method === 'POST' && r.path === `/games/${GAME}/officials`,
  );
  assert.deepEqual(
    created.map((r) => r.body),
    [{ name_first: 'Robin', name_last: 'Flagg', official_type_id: 3 }],
  );
});
