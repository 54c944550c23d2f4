/*
 * Drives the app in a browser through registration, invitation links and acceptance, checking both
 * the screens and the requests behind them. Each test that inspects traffic starts recording
 * before its first navigation, then acts on the page, waits for the resulting text and only then
 * reads the recorded bodies. The waits are what make those reads dependable, since a screen that
 * follows an answer proves its request was sent. Tests that need an account sign in through the
 * login form first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_INVITATIONS } from '../dev/local-api/fixtures';
import { isDisabled, recordApiRequests, sentTo, text, until } from './pageHelpers';
import { browserTest, type Harness } from './harness';

const DEMO = { email: 'demo@tallyforge.app', password: 'Demo-Scorer-2026' };
const WAIT = { timeout: 30000 };

/** Picks a day in a date field through the web date dialog; answers the date text the app sends. */
async function pickDate(page: Page, testId: string, day: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId('date-time-dialog-input').fill(day);
  await page.getByRole('button', { name: /confirm/i }).click();
  // The parts are split here and passed in as numbers, because the function given to evaluate runs
  // in the browser and cannot see this scope.
  const [year, month, date] = day.split('-').map(Number);
  // The page's own time zone decides the result: local midnight is turned into a UTC date, so
  // 1995-06-15 gives 1995-06-14 in a zone two hours ahead of UTC and 1995-06-15 in one behind it.
  // Months count from 0 in Date, hence m - 1.
  return page.evaluate(
    ([y, m, d]) => new Date(y, m - 1, d).toISOString().slice(0, 10),
    [year, month, date],
  );
}

async function signIn(h: Harness) {
  await h.page.goto(h.appUrl);
  // The first click gets the long timeout because the app may still be loading.
  await h.page.getByTestId('already_have_account').click(WAIT);
  await h.page.getByTestId('login_email').fill(DEMO.email);
  await h.page.getByTestId('login_password').fill(DEMO.password);
  await h.page.getByTestId('login_button').click();
  // Waiting for the home tab ensures the login is complete; a caller that navigated earlier could
  // cut it off.
  await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);
}

browserTest(test, 'Join Now registers an account and resends its confirmation', async (h) => {
  const sent = recordApiRequests(h.page);
  await h.page.goto(h.appUrl);
  await h.page.getByTestId('join_now').click(WAIT);
  await text(h.page, "Let's create your account").waitFor(WAIT);
  await h.page.getByTestId('register_first_name').fill('Alex');
  await h.page.getByTestId('register_last_name').fill('Morgan');
  const birthDate = await pickDate(h.page, 'register_birth_date', '1995-06-15');
  assert.ok(await isDisabled(h.page, 'register_next'), 'Next waits for the consent');
  await h.page.getByTestId('register_consent').click();
  await h.page.getByTestId('register_next').click();

  await text(h.page, 'Hi Alex, Welcome Aboard!').waitFor(WAIT);
  const firstCheck = sentTo(sent, 'POST', '/signup/signup-validate-mobile');
  // The first step sends only the names and birth date, and a strict deepEqual fails on any extra
  // key.
  assert.deepEqual(firstCheck[0].postDataJSON(), {
    name_first: 'Alex',
    name_last: 'Morgan',
    birth_date: birthDate,
  });

  await h.page.getByTestId('register_email').fill('alex.morgan@example.com');
  await h.page.getByTestId('register_password').fill('Rink-Side-2026');
  await h.page.getByTestId('register_confirm_password').fill('Rink-Side-2026');
  await h.page.getByTestId('register_create_account').click();
  await text(h.page, 'Check your email!').waitFor(WAIT);

  const checks = sentTo(sent, 'POST', '/signup/signup-validate-mobile');
  // The same address is called once per step, so the second entry is the one with the full form.
  assert.equal(checks.length, 2);
  const form = {
    birth_date: birthDate,
    confirm_password: 'Rink-Side-2026',
    email: 'alex.morgan@example.com',
    name_first: 'Alex',
    name_last: 'Morgan',
    password: 'Rink-Side-2026',
  };
  assert.deepEqual(checks[1].postDataJSON(), form);
  const signups = sentTo(sent, 'POST', '/signup');
  // One match is expected although the validation calls also begin with /signup, so the count
  // covers the exact path alone.
  assert.equal(signups.length, 1);
  assert.deepEqual(signups[0].postDataJSON(), form, 'no invitation_id');

  await h.page.getByTestId('confirmation_resend').click();
  await text(h.page, 'Confirmation email resent.').waitFor(WAIT);
  assert.deepEqual(sentTo(sent, 'POST', '/signup/resend')[0].postDataJSON(), {
    email: 'alex.morgan@example.com',
  });
});

browserTest(
  test,
  'an invitation link signs a new player up and opens the invitation',
  async (h) => {
    const sent = recordApiRequests(h.page);
    // The id is used for the link and again below, to check what the signup sends.
    const id = DEMO_INVITATIONS.newPlayer;
    await h.page.goto(`${h.appUrl}/invitations/${id}/signup`);
    await text(h.page, 'has been invited to join').waitFor(WAIT);
    assert.ok(await text(h.page, 'Ridge Wolves').isVisible());
    // The first name arrives filled in from the invitation, so this test types none.
    assert.equal(await h.page.getByTestId('register_first_name').inputValue(), 'Riley');
    await h.page.getByTestId('register_consent').click();
    await h.page.getByTestId('register_next').click();

    await text(h.page, 'Hi Riley, you are almost there!').waitFor(WAIT);
    assert.equal(await h.page.getByTestId('register_email').count(), 0, 'no e-mail field');
    await h.page.getByTestId('register_password').fill('Wolf-Pack-2026');
    await h.page.getByTestId('register_confirm_password').fill('Wolf-Pack-2026');
    await h.page.getByTestId('register_create_account').click();

    await text(h.page, 'Join the').waitFor(WAIT);
    // The address was never typed, as the form has no field for it, yet the signup body must carry
    // it.
    const signup = sentTo(sent, 'POST', '/signup')[0].postDataJSON();
    assert.equal(signup.invitation_id, id);
    assert.equal(signup.email, 'riley.rookie@example.com');
    // Index 1 is the check of the password step. It must leave out invitation_id, which only the
    // signup itself carries.
    const check = sentTo(sent, 'POST', '/signup/signup-validate-mobile')[1].postDataJSON();
    assert.equal(check.invitation_id, undefined);
    // Exactly one login request shows that the app signs the new player in by itself, with no
    // login form filled here.
    assert.ok(sentTo(sent, 'POST', '/auth/login').length === 1, 'signed in');
  },
);

browserTest(test, 'a signed-in player accepts an invitation and opens the team', async (h) => {
  const sent = recordApiRequests(h.page);
  await signIn(h);
  const id = DEMO_INVITATIONS.demoPlayer;
  // This is a full page load, so the session must outlast it: the accept below is expected to
  // carry the signed-in user's id.
  await h.page.goto(`${h.appUrl}/invitations/${id}`);
  await text(h.page, 'Join the').waitFor(WAIT);
  assert.ok(await text(h.page, 'Harbour Hawks').isVisible());
  // The button is checked after each step, so that neither the position nor the waiver alone can
  // enable it.
  assert.ok(await isDisabled(h.page, 'invite_accept'), 'needs a position and the waiver');

  // The picker is drawn once its library has loaded: its placeholder shows it is ready.
  const position = h.page.getByTestId('invite_position');
  await position.getByText('Select a Position').waitFor(WAIT);
  await position.click();
  await h.page.getByText('Forward', { exact: true }).first().click(WAIT);
  assert.ok(await isDisabled(h.page, 'invite_accept'), 'still needs the waiver');
  await h.page.getByTestId('invite_waiver').click();
  assert.ok(!(await isDisabled(h.page, 'invite_accept')));
  await h.page.getByTestId('invite_accept').click();

  await text(h.page, 'Ready to go!').waitFor(WAIT);
  const accept = sentTo(sent, 'POST', `/invitations/${id}/accept`)[0];
  // Choosing Forward must be sent as player_type_id 3, and accepted_format must be present as
  // null, since strict comparison tells null from a missing key.
  assert.deepEqual(accept.postDataJSON(), {
    user_id: 'usr0000000000001',
    accepted_format: null,
    player_type_id: 3,
  });
  await h.page.getByTestId('invite_done_button').click();
  // The team screen opens in the app with the invitation's team.
  await h.page.getByRole('tab', { name: /^news$/i }).waitFor(WAIT);
  // The tab can show before the team request is recorded, so the list is polled instead of read
  // once.
  await until(() => sentTo(sent, 'GET', '/teams/tm00000000000001').length > 0, 'the team read');
});

browserTest(test, 'invitations that cannot be used show why', async (h) => {
  await signIn(h);
  await h.page.goto(`${h.appUrl}/invitations/${DEMO_INVITATIONS.accepted}`);
  await text(h.page, 'This invitation has already been accepted.').waitFor(WAIT);
  await text(h.page, 'GO TO Team').waitFor(WAIT);

  // An id that matches no invitation must give its own message rather than a blank or endless
  // loading screen.
  await h.page.goto(`${h.appUrl}/invitations/nosuchinvite`);
  await text(h.page, 'Invitation not found').waitFor(WAIT);
  await text(h.page, 'Please check your email and try again.').waitFor(WAIT);

  await h.page.goto(`${h.appUrl}/invitations/${DEMO_INVITATIONS.forCoach}`);
  await text(h.page, 'Join the').waitFor(WAIT);
  // This invitation belongs to the coach while the demo account is signed in. It opens normally
  // and the refusal appears only after accepting; no position or waiver is filled in first, unlike
  // the player's invitation.
  await h.page.getByTestId('invite_accept').click();
  await text(h.page, 'Oops!').waitFor(WAIT);
});
