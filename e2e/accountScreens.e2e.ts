import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { DEMO_INVITATIONS } from '../dev/local-api/fixtures';
import { browserTest, type Harness } from './harness';
import { received } from './localApi';
import { apiPath, DEMO, recordApiRequests, text, until, WAIT } from './pageHelpers';
import { openRoute } from './routeNavigation';

const DEMO_ID = 'usr0000000000001';
const COACH = { email: 'coach@tallyforge.app', password: 'Coach-Bench-2026' };

async function signIn(page: Page, h: Harness, account = DEMO) {
  await page.goto(h.appUrl);
  await page.getByTestId('already_have_account').click(WAIT);
  await page.getByTestId('login_email').fill(account.email);
  await page.getByTestId('login_password').fill(account.password);
  await page.getByTestId('login_button').click();
  await page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);
}

/** Opens one of the Profile tab's account screens. */
async function openAccountScreen(page: Page, route: string, params?: object) {
  await page.getByLabel('MainTabScreen-Profile').first().click();
  await page.waitForTimeout(500);
  await openRoute(page, route, params);
}

const paths = (sent: Request[]) =>
  sent.map((r) => `${r.method()} ${apiPath(r)}${new URL(r.url()).search}`);

browserTest(test, 'notifications: pages, the unread filter and marking all read', async (h) => {
  const sent = recordApiRequests(h.page);
  await signIn(h.page, h);
  await openRoute(h.page, 'Notifications');
  await text(h.page, 'Team invitation').waitFor(WAIT);
  assert.ok(paths(sent).includes('GET /notifications?page=1&filter=all'));
  await h.page.screenshot({ path: 'test-results/notifications.png' }).catch(() => undefined);

  // Scrolling to the end asks for the second page.
  await h.page.getByText('Team invitation').first().hover();
  for (let i = 0; i < 20 && !paths(sent).includes('GET /notifications?page=2&filter=all'); i += 1) {
    await h.page.mouse.wheel(0, 1500);
    await h.page.waitForTimeout(300);
  }
  assert.ok(paths(sent).includes('GET /notifications?page=2&filter=all'), 'page 2 was asked for');

  await h.page.getByTestId('notifications_filter').click();
  await h.page.getByText('Unread', { exact: true }).click();
  await until(() => paths(sent).includes('GET /notifications?page=1&filter=unread'), 'unread');

  const before = sent.length;
  await h.page.getByTestId('notifications_read_all').click();
  await until(
    () => paths(sent.slice(before)).includes('GET /notifications?page=1&filter=unread'),
    'the first page after marking all read',
  );
  const after = paths(sent.slice(before));
  assert.ok(
    after.indexOf('GET /notifications/read') >= 0 &&
      after.indexOf('GET /notifications/read') <
        after.indexOf('GET /notifications?page=1&filter=unread'),
    after.join('\n'),
  );
});

browserTest(test, 'notifications: deleting one, and opening an invitation', async (h) => {
  const sent = recordApiRequests(h.page);
  await signIn(h.page, h);
  await openRoute(h.page, 'Notifications');
  await text(h.page, 'Team invitation').waitFor(WAIT);

  await h.page.getByTestId('notification_row_menu').nth(1).click();
  await h.page.getByTestId('notification_delete_entry').click();
  await h.page.getByText('Delete notification?').waitFor(WAIT);
  await h.page.getByRole('button', { name: /^ok$/i }).click();
  await until(
    () => paths(sent).some((p) => p.startsWith('DELETE /notifications/')),
    'the deletion',
  );
  const deletes = (await received()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  assert.deepEqual(deletes, ['/notifications/ntf0000000000002']);

  await text(h.page, 'Team invitation').click(WAIT);
  await until(() => paths(sent).includes('GET /notifications/ntf0000000000001'), 'the read');
  await until(
    () => paths(sent).includes(`GET /invitations/${DEMO_INVITATIONS.demoPlayer}`),
    'the invitation',
  );
});

browserTest(
  test,
  'change password: checks, a wrong current password, then the change',
  async (h) => {
    const sent = recordApiRequests(h.page);
    await signIn(h.page, h);
    await openAccountScreen(h.page, 'ChangePassword', { id: DEMO_ID });
    const fill = async (current: string, next: string, confirm: string) => {
      await h.page.getByTestId('current_password').fill(current);
      await h.page.getByTestId('password').fill(next);
      await h.page.getByTestId('confirm_password').fill(confirm);
      await h.page.getByTestId('change_password_save').click();
    };

    await fill(DEMO.password, 'New-Secret-2026', 'New-Secret-2027');
    await h.page.getByText('Passwords do not match').first().waitFor(WAIT);
    assert.deepEqual(
      paths(sent).filter((p) => p.includes('/auth/password')),
      [],
    );

    await fill('Not-The-Password', 'New-Secret-2026', 'New-Secret-2026');
    await h.page.getByText('The password is incorrect').first().waitFor(WAIT);

    await fill(DEMO.password, 'New-Secret-2026', 'New-Secret-2026');
    await h.page.getByTestId('current_password').waitFor({ state: 'detached', timeout: 15000 });
    const puts = (await received()).filter((r) => r.path === '/auth/password');
    assert.deepEqual(
      puts.map((r) => r.body),
      [
        { password_old: 'Not-The-Password', password: 'New-Secret-2026' },
        { password_old: DEMO.password, password: 'New-Secret-2026' },
      ],
    );
  },
);

browserTest(test, 'delete account: the typed word, the alert, then the start screen', async (h) => {
  await signIn(h.page, h);
  await openAccountScreen(h.page, 'DeleteAccount', { id: DEMO_ID });
  await h.page.getByTestId('delete_account_confirmation').fill('DELETE');
  await h.page.getByTestId('delete_account_button').click();
  await h.page.getByText('This action cannot be undone').first().waitFor(WAIT);
  await h.page.getByRole('button', { name: /^delete$/i }).click();
  await h.page.getByTestId('already_have_account').waitFor(WAIT);
  const deletes = (await received()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  assert.deepEqual(deletes, [`/users/${DEMO_ID}`]);
});

browserTest(
  test,
  'impersonation: acting as the coach, then a sign-out leaves nothing of it behind',
  async (h) => {
    await signIn(h.page, h);
    await openAccountScreen(h.page, 'Impersonation');
    await h.page.getByTestId('impersonation-email-input').fill(COACH.email);
    await h.page.getByTestId('impersonation_button').click();
    await h.page.getByText('Success', { exact: true }).waitFor(WAIT);
    const posts = (await received()).filter((r) => r.path === '/auth/impersonate');
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ email: COACH.email }],
    );
    await h.page.getByRole('button', { name: /^ok$/i }).click();
    await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);

    // Signed in as the coach now; the settings show the impersonation. Logging out ends it.
    await openAccountScreen(h.page, 'Settings');
    await h.page.getByText(`Currently impersonating: ${COACH.email}`).waitFor(WAIT);
    await h.page.getByText('Logout', { exact: true }).click();
    await h.page.getByTestId('already_have_account').waitFor(WAIT);

    await signIn(h.page, h);
    await openAccountScreen(h.page, 'Settings');
    await h.page.getByText('Help Center').waitFor(WAIT);
    assert.equal(await h.page.getByText('Developer Options').count(), 0);
    const stored = await h.page.evaluate(() => [
      window.localStorage.getItem('originalSessionToken'),
      window.localStorage.getItem('impersonatingEmail'),
    ]);
    assert.deepEqual(stored, [null, null]);
  },
);
