import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest, foreignRequests, type Harness } from './harness';
import {
  apiPath,
  DEMO,
  isDisabled,
  recordApiRequests,
  sentTo,
  text,
  until,
  WAIT,
} from './pageHelpers';

const UNVERIFIED = { email: 'coach@tallyforge.app', password: 'Coach-Bench-2026' };

async function openLogin(h: Harness) {
  await h.page.goto(h.appUrl);
  await h.page.getByTestId('already_have_account').click(WAIT);
  await h.page.getByTestId('login_email').waitFor(WAIT);
}

browserTest(test, 'first start shows the start screen without refreshing a session', async (h) => {
  await h.page.goto(h.appUrl);
  await text(h.page, "Let's get started").waitFor(WAIT);
  for (const words of ['Join Now', 'Explore the app', 'Already have an account?', 'Login']) {
    assert.ok(await text(h.page, words).isVisible(), `"${words}" is shown`);
  }
  assert.ok(!h.requests.some((url) => url.endsWith('/auth/refresh')), 'no session refresh');
  assert.deepEqual(foreignRequests(h.requests), []);
});

browserTest(
  test,
  'login signs in with the typed form and later requests carry the token',
  async (h) => {
    const sent = recordApiRequests(h.page);
    await openLogin(h);
    assert.ok(await isDisabled(h.page, 'login_button'), 'disabled while both fields are empty');
    await h.page.getByTestId('login_email').fill(DEMO.email);
    assert.ok(await isDisabled(h.page, 'login_button'), 'disabled without a password');
    await h.page.getByTestId('login_password').fill(DEMO.password);
    assert.ok(!(await isDisabled(h.page, 'login_button')), 'enabled once both are filled');

    await h.page.getByTestId('login_button').click();
    await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);

    const logins = sentTo(sent, 'POST', '/auth/login');
    assert.equal(logins.length, 1);
    assert.deepEqual(logins[0].postDataJSON(), DEMO);
    assert.equal(logins[0].headers().authorization, undefined);
    const answer = (await (await logins[0].response())?.json()) as { access_token: string };

    // A later start refreshes the stored session with the token the sign-in handed out.
    await h.page.reload();
    await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);
    await until(() => sentTo(sent, 'POST', '/auth/refresh').length > 0, 'the session refresh');
    // Requests up to the refresh carry the sign-in's token; later ones may carry the refreshed one.
    const [refresh] = sentTo(sent, 'POST', '/auth/refresh');
    const refreshed = (await (await refresh.response())?.json()) as { access_token: string };
    const later = sent.slice(sent.indexOf(logins[0]) + 1).filter((r) => r.method() !== 'OPTIONS');
    for (const request of later) {
      const tokens = [answer.access_token];
      if (sent.indexOf(request) > sent.indexOf(refresh)) tokens.push(refreshed.access_token);
      assert.ok(
        tokens.map((token) => `Bearer ${token}`).includes(request.headers().authorization),
        apiPath(request),
      );
    }
  },
);

browserTest(test, 'a 401 names the failure and keeps the fields', async (h) => {
  await openLogin(h);
  await h.page.getByTestId('login_email').fill(DEMO.email);
  await h.page.getByTestId('login_password').fill('not-the-password');
  await h.page.getByTestId('login_button').click();
  await text(h.page, 'Authentication Failed').waitFor(WAIT);
  await text(h.page, 'Incorrect email or password. Please try again.').waitFor(WAIT);
  await h.page.getByText(/^ok$/i).click();
  await text(h.page, 'Authentication Failed').waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await h.page.getByTestId('login_email').inputValue(), DEMO.email);
  assert.equal(await h.page.getByTestId('login_password').inputValue(), 'not-the-password');
});

browserTest(
  test,
  'a 403 shows the server message and resends the verification e-mail',
  async (h) => {
    const account = h.api.db.data.users.find((u) => u.email === UNVERIFIED.email)!;
    account.validated_at = null;
    const sent = recordApiRequests(h.page);
    await openLogin(h);
    await h.page.getByTestId('login_email').fill(UNVERIFIED.email);
    await h.page.getByTestId('login_password').fill(UNVERIFIED.password);
    await h.page.getByTestId('login_button').click();
    await text(h.page, 'Please verify your email address before logging in.').waitFor(WAIT);

    await text(h.page, 'Resend Email').click();
    await text(h.page, 'A verification email has been sent to').waitFor(WAIT);
    const resends = sentTo(sent, 'POST', '/signup/resend');
    assert.equal(resends.length, 1);
    assert.deepEqual(resends[0].postDataJSON(), { email: UNVERIFIED.email });
  },
);

browserTest(
  test,
  'an invalid address is named on blur; offline, Login sends nothing',
  async (h) => {
    const sent = recordApiRequests(h.page);
    await openLogin(h);
    await h.page.getByTestId('login_email').fill('ann@x');
    await h.page.getByTestId('login_password').click();
    await text(h.page, 'Invalid email').waitFor(WAIT);

    await h.page.getByTestId('login_email').fill(DEMO.email);
    await h.page.getByTestId('login_password').fill(DEMO.password);
    await text(h.page, 'Invalid email').waitFor({ state: 'hidden', timeout: 10000 });
    await h.context.setOffline(true);
    await h.page.getByTestId('login_button').click();
    await text(h.page, 'No internet connection').waitFor(WAIT);
    assert.equal(sentTo(sent, 'POST', '/auth/login').length, 0);
  },
);

browserTest(
  test,
  'forgot password sends the reset request and says to check the mail',
  async (h) => {
    const sent = recordApiRequests(h.page);
    await openLogin(h);
    await h.page.getByTestId('login_forgot_password').click();
    await text(h.page, 'Reset your password').waitFor(WAIT);

    // The server refuses an address that is not one.
    await h.page.getByTestId('LoginEmail').fill('ann@x');
    await h.page.getByTestId('LoginEmail').blur();
    await text(h.page, 'Please enter a valid email address').waitFor(WAIT);
    await text(h.page, 'Reset password').last().click();
    await until(
      () => sentTo(sent, 'POST', '/auth/password/reset').length === 1,
      'the refused reset',
    );

    await h.page.getByTestId('LoginEmail').fill(DEMO.email);
    await text(h.page, 'Reset password').last().click();
    await text(h.page, 'Check your email').waitFor(WAIT);
    const resets = sentTo(sent, 'POST', '/auth/password/reset');
    assert.equal(resets.length, 2);
    assert.deepEqual(resets[1].postDataJSON(), { email: DEMO.email });
  },
);

browserTest(test, 'a reset link is checked and the password rules apply', async (h) => {
  const sent = recordApiRequests(h.page);
  await h.page.goto(`${h.appUrl}/password-reset?token=abc`);
  await text(h.page, 'Change Password').waitFor(WAIT);
  await until(() => sentTo(sent, 'GET', '/auth/password/reset/abc').length > 0, 'the link check');
  await h.page.getByTestId('password').fill('1234567');
  await text(h.page, 'Password must be at least 8 characters long').waitFor(WAIT);
  await h.page.getByTestId('password').fill('12345678');
  await text(h.page, 'Password must be at least 8 characters long').waitFor({ state: 'hidden' });
});

browserTest(test, 'an expired reset link shows LINK EXPIRED', async (h) => {
  await h.page.goto(`${h.appUrl}/password-reset?token=expired-1`);
  await text(h.page, 'LINK EXPIRED').waitFor(WAIT);
});

browserTest(test, 'a verification link verifies after a pause and shows the tabs', async (h) => {
  const sent = recordApiRequests(h.page);
  const token = h.api.db.issueOneTimeToken('verify', h.api.db.data.users[0].id as string);
  await h.page.goto(`${h.appUrl}/verify-email?token=${token}`);
  await text(h.page, 'Verifying your account...').waitFor(WAIT);
  const shownAt = Date.now();
  await until(() => sentTo(sent, 'POST', '/signup/validate').length > 0, 'the verification');
  assert.ok(Date.now() - shownAt >= 2500, 'the token waits about 3 s before it is sent');
  assert.deepEqual(sentTo(sent, 'POST', '/signup/validate')[0].postDataJSON(), { token });
  await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);
});
