/*
 * Tests the organisation screen as two accounts see it: the demo account uses its tabs, contact
 * sheet, news, users and deletion, while the coach must find the management parts absent. Both
 * reach the screen through `openOrganisation`, which starts from the Following tab and returns
 * once the tab bar is drawn. Clicks are checked against the recorded requests, and ids the tests
 * can't know beforehand are read straight from the local API's data, which lives in this same
 * process. The first test deletes the organisation, so that step has to stay last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { socialOf } from '../dev/local-api/routes/social';
import { API_PORT, browserTest, type Harness } from './harness';
import {
  COACH,
  DEMO,
  recordApiRequests,
  sentWithQuery,
  signInWithForm,
  text,
  until,
  WAIT,
} from './pageHelpers';

/** The organisation, opened from the Following tab's organisations. */
async function openOrganisation(h: Harness) {
  // Needs a signed-in page and an organisation the account follows, otherwise the name never
  // appears in the list. The final wait for the News tab lets callers read the tab labels at once.
  await h.page.getByLabel('MainTabScreen-Following').first().click();
  await h.page.getByTestId('page_tab_orgs').click(WAIT);
  await text(h.page, 'Northshore Recreation League').click(WAIT);
  await h.page.getByTestId('entity_name').waitFor(WAIT);
  await h.page.getByRole('tab', { name: /^news$/i }).waitFor(WAIT);
}

/** The entity screen's tab labels (its top tab bar is the one tab list on the page). */
const tabLabels = (h: Harness) =>
  h.page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tablist"] [role="tab"]')).map((tab) =>
      (tab.getAttribute('aria-label') ?? '').trim().toUpperCase(),
    ),
  );

/**
 * The pattern is anchored at both ends and ignores case, so 'News' matches a tab called NEWS but
 * not a longer label containing it.
 */
const openTab = (h: Harness, label: string) =>
  h.page.getByRole('tab', { name: new RegExp(`^${label}$`, 'i') }).click();

/**
 * Read from the running API's own data rather than written out here; it takes the first
 * organisation stored there.
 */
const orgId = (h: Harness) => h.api.db.data.orgs[0].id as string;

browserTest(test, 'the organisation screen: tabs, contact, news, users and deletion', async (h) => {
  const sent = recordApiRequests(h.page);
  await signInWithForm(h, DEMO);
  await openOrganisation(h);
  const id = orgId(h);
  // Both the set and the order of the tabs are compared, in capitals because `tabLabels` converts
  // them.
  assert.deepEqual(await tabLabels(h), [
    'SUB ORGS',
    'COMPETITIONS',
    'TEAMS',
    'LOCATIONS',
    'NEWS',
    'OFFICIALS',
    'USERS',
  ]);
  await text(h.page, 'Northshore Youth Hockey').waitFor(WAIT);

  await h.page.getByTestId('entity_contact_info').click();
  for (const row of ['Contact Phone', 'Contact Email', 'Contact Website', 'Support Email']) {
    await text(h.page, row).waitFor(WAIT);
  }
  await h.page.getByTestId('contact_sheet_close').click();

  // News: a post is written, liked and deleted.
  await openTab(h, 'News');
  await text(h.page, 'Registration is open').waitFor(WAIT);
  await h.page.getByTestId('entity_post').click();
  await text(h.page, 'New Post').waitFor(WAIT);
  await h.page.getByTestId('post_title').fill('Rink schedule');
  await h.page.getByTestId('post_body').fill('The rinks open at seven on Saturday.');
  await h.page.getByTestId('post_submit').click();
  await until(
    () => sentWithQuery(sent, 'POST', `/organizations/${id}/social-feed`).length === 1,
    'the post',
  );
  // Fields left untouched are part of the body too: the link and image go out as empty strings and
  // the image as unchanged.
  assert.deepEqual(
    sentWithQuery(sent, 'POST', `/organizations/${id}/social-feed`)[0].postDataJSON(),
    {
      title: 'Rink schedule',
      body: 'The rinks open at seven on Saturday.',
      url: '',
      image: '',
      imageChanged: false,
    },
  );
  await text(h.page, 'The rinks open at seven on Saturday.').waitFor(WAIT);
  // The id exists only once the API has stored the post, so this lookup must follow the wait for
  // the post's text.
  const post = postIdOf(h, 'Rink schedule');
  await h.page.getByTestId(`post_like_${post}`).click();
  await until(
    () => sentWithQuery(sent, 'POST', `/social-feed/${post}/like`).length === 1,
    'the like',
  );
  await h.page.getByTestId(`post_menu_${post}`).click();
  await h.page.getByText('Delete', { exact: true }).last().click();
  await h.page.getByRole('alertdialog', { name: 'Delete Post' }).waitFor(WAIT);
  await h.page.getByRole('button', { name: 'Confirm' }).last().click();
  await until(
    () => sentWithQuery(sent, 'DELETE', `/organizations/${id}/social-feed/${post}`).length === 1,
    'the post deletion',
  );

  // Users: the checks, then an invitation.
  await openTab(h, 'Users');
  await text(h.page, 'Morgan Avery').waitFor(WAIT);
  await text(h.page, 'Invite User').click();
  await h.page.getByTestId('member_form_first_name').fill('Ann');
  // Confirmed on purpose with only the first name filled in, to bring up the correction alert. It
  // must be dismissed before the other fields are filled; the first name is not typed again.
  await h.page.getByTestId('member_form_confirm').click();
  await h.page.getByRole('alertdialog', { name: 'Please correct the following' }).waitFor(WAIT);
  await h.page.getByTestId('alert-button-0').click();
  await h.page.getByTestId('member_form_last_name').fill('Lee');
  await h.page.locator('select').first().selectOption({ label: 'League Manager' });
  await h.page.getByTestId('member_form_email').fill('ann@club.hockey');
  await h.page.getByTestId('member_form_confirm').click();
  await until(
    () => sentWithQuery(sent, 'POST', `/organizations/${id}/permissions`).length === 1,
    'the invitation',
  );
  const invitation = sentWithQuery(
    sent,
    'POST',
    `/organizations/${id}/permissions`,
  )[0].postDataJSON();
  // The role picked by its label, League Manager, goes out as the number 2.
  assert.equal(invitation.role_type_id, 2);
  assert.equal(invitation.email, 'ann@club.hockey');
  await text(h.page, 'Ann Lee').waitFor(WAIT);
  // The API makes up the new user's id, so the row is found by the start of its test id. Exactly
  // one row may match, or reading its text fails.
  const annRow = h.page.getByTestId(/^entity_user_usrInv/);
  assert.match(await annRow.innerText(), /\binvited\b/i);
  await h.page.screenshot({ path: 'test-results/org-users.png' });

  // Deletion, then the Following list.
  await h.page.getByTestId('entity_more').click();
  await text(h.page, 'Delete Organization').click();
  // The word has to be typed before the deletion is confirmed.
  await h.page.getByTestId('delete_entity_input').fill('delete');
  await h.page.getByTestId('delete_entity_confirm').click();
  await until(
    () => sentWithQuery(sent, 'DELETE', `/organizations/${id}?force=1`).length === 1,
    'the deletion',
  );
  await h.page.getByTestId('page_tab_teams').waitFor(WAIT);
});

/** The id the local API gave the post with this title. */
const postIdOf = (h: Harness, title: string) => {
  // Titles are not unique keys: with two posts of the same title the first one found wins, so give
  // each test post its own.
  const found = socialOf(h.api.db).posts.find((post) => post.title === title);
  assert.ok(found, 'the post was stored');
  return found.id;
};

browserTest(
  test,
  'the coach sees neither the users nor the officials nor the more button',
  async (h) => {
    // This login belongs to the test itself and gives it a token for the next call; the browser
    // signs in separately further down.
    const login = await fetch(`http://127.0.0.1:${API_PORT}/v1/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(COACH),
    });
    const { access_token: token } = (await login.json()) as { access_token: string };
    // Follows the organisation on the coach's behalf before the browser signs in, so that
    // `openOrganisation` finds it in the Following list.
    await fetch(`http://127.0.0.1:${API_PORT}/v1/favorites/organizations/${orgId(h)}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    });
    await signInWithForm(h, COACH);
    await openOrganisation(h);
    const labels = await tabLabels(h);
    await h.page.screenshot({ path: 'test-results/coach-org.png' });
    assert.ok(labels.includes('NEWS'));
    // Missing labels prove something only once the tab bar is drawn. `openOrganisation` has waited
    // for that, and NEWS being present confirms the list wasn't empty.
    assert.ok(!labels.includes('USERS') && !labels.includes('OFFICIALS'));
    assert.equal(await h.page.getByTestId('entity_more').count(), 0);
  },
);
