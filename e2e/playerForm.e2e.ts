/*
 * Works the add-player sheet of one demo game's home roster in a browser and checks both what the
 * page draws and which writes the local API received. Both tests reach the roster through
 * openHomeSetup, go through the sheet and its number step, and wait for the new player's row
 * before they read the write log. Since writes() leaves out only the GETs, an exact count or list
 * also shows that no extra write was sent, which needs a log without writes when a test begins.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openHomeTeamSetup } from './gamePage';
import { browserTest, foreignRequests, type Harness } from './harness';
import { received } from './localApi';

// Today's game of the demo data; its home side is the Harbour Hawks.
const GAME = 'gm00000000000003';
const HOME_ROSTER = `${GAME}-h`;
// A Ridge Wolves forward of the same league who wears #4, a number the Hawks play with.
const WOLF = 'ply0000000000015';

/** Opens the home team's set-up of the game and waits for its roster. */
async function openHomeSetup(h: Harness) {
  // The awaited row also settles that #4 is taken on this roster, which the number conflict in the
  // second test depends on.
  await openHomeTeamSetup(h, GAME);
  await h.page.getByLabel('Player row for #4', { exact: true }).waitFor({ timeout: 30000 });
}

const writes = async () => (await received()).filter((r) => r.method !== 'GET');

browserTest(test, 'a new player from the add-player sheet joins the game roster', async (h) => {
  await openHomeSetup(h);
  await h.page.getByTestId('GameSetupTeamSetup-CreatePlayerButton').click();
  await h.page.getByText('Create New Player').first().click();

  // Pressed on the empty form to bring up both name errors. The single write counted at the end
  // shows that this press sent nothing.
  await h.page.getByTestId('CreatePlayer-SubmitButton').click();
  await h.page.getByText('Enter first name').waitFor();
  await h.page.getByText('Enter last name').waitFor();
  await h.page.getByTestId('CreatePlayer-FirstName').fill('Robin');
  await h.page.getByTestId('CreatePlayer-LastName').fill('Vale');
  await h.page.getByTestId('CreatePlayer-SubmitButton').click();

  await h.page.getByText('ROBIN VALE', { exact: true }).waitFor();
  await h.page.getByTestId('EditPlayer-PositionButton-Forward').click();
  await h.page.getByTestId('EditPlayer-JerseyInput').fill('77');
  // The picture is only an aid: a failed screenshot is swallowed and doesn't fail the test.
  await h.page.screenshot({ path: 'test-results/player-form-step-two.png' }).catch(() => undefined);
  await h.page.getByTestId('EditPlayer-SubmitButton').click();

  await h.page.getByLabel('Player row for #77', { exact: true }).waitFor({ timeout: 15000 });
  const sent = await writes();
  assert.equal(sent.length, 1);
  assert.equal(sent[0].path, `/games/${GAME}/rosters/${HOME_ROSTER}/players`);
  const body = sent[0].body as Record<string, unknown>;
  assert.equal(typeof body.uid, 'string');
  // The uid is made by the run, so only its type is checked and it is blanked on both sides.
  // Strict deepEqual tells a key holding undefined from a missing key, so the expected object must
  // list uid as well.
  assert.deepEqual(
    { ...body, uid: undefined },
    {
      name_first: 'Robin',
      name_last: 'Vale',
      customer_identifier: '',
      is_affiliate: true,
      player_number: '77',
      player_type_id: 3,
      player_type: body.player_type,
      uid: undefined,
    },
  );
  assert.equal((body.player_type as { name_full?: string }).name_full, 'Forward');
  assert.deepEqual(foreignRequests(h.requests), []);
});

browserTest(
  test,
  'a found player: a used number is refused, a free one copies him on',
  async (h) => {
    await openHomeSetup(h);
    await h.page.getByTestId('GameSetupTeamSetup-CreatePlayerButton').click();
    await h.page.getByPlaceholder('Search').fill('Hayden');
    await h.page.getByTestId(`PlayerSelectBottomSheet-result-${WOLF}`).click({ timeout: 15000 });

    await h.page.getByText('HAYDEN TANAKA', { exact: true }).waitFor();
    // The number step starts from the number he already wears, so submitting it unchanged is what
    // causes the conflict.
    assert.equal(await h.page.getByTestId('EditPlayer-JerseyInput').inputValue(), '4');
    await h.page.getByTestId('EditPlayer-SubmitButton').click();
    const dialog = h.page.getByRole('dialog').first();
    await dialog.getByText('Player Number Conflict: #4').waitFor();
    await h.page.getByRole('button', { name: /ok/i }).first().click();
    // The refusal must come before anything is sent, so the log is still empty here.
    assert.deepEqual(await writes(), []);

    await h.page.getByTestId('EditPlayer-JerseyInput').fill('44');
    await h.page.getByTestId('EditPlayer-SubmitButton').click();
    await h.page.getByLabel('Player row for #44', { exact: true }).waitFor({ timeout: 15000 });
    const sent = await writes();
    // Comparing the whole list shows that the retry with 44 sent one copy request, for the found
    // player's own id, and no separate create.
    assert.deepEqual(
      sent.map((r) => [r.method, r.path, r.body]),
      [
        [
          'PUT',
          `/games/${GAME}/rosters/${HOME_ROSTER}/players/${WOLF}/copy`,
          {
            player_number: '44',
            is_affiliate: true,
            is_playing: true,
            is_injured: false,
            player_type_id: 3,
          },
        ],
      ],
    );
  },
);
