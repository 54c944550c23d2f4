import type { Page, Request } from 'playwright-core';
import type { Harness } from './harness';

export const DEMO = { email: 'demo@tallyforge.app', password: 'Demo-Scorer-2026' };
export const COACH = { email: 'coach@tallyforge.app', password: 'Coach-Bench-2026' };
export const WAIT = { timeout: 30000 };

/** Every API request the page sends, with its method, headers and body. */
export function recordApiRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/')) sent.push(request);
  });
  return sent;
}

export const apiPath = (request: Request) => new URL(request.url()).pathname.replace(/^\/v1/, '');

export const sentTo = (sent: Request[], method: string, path: string) =>
  sent.filter((r) => r.method() === method && apiPath(r) === path);

/** Texts may be drawn in capitals: the first shown text that matches, whatever its case. */
export const text = (page: Page, words: string) =>
  page
    .getByText(new RegExp(words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i'))
    .filter({ visible: true })
    .first();

export async function until(check: () => boolean, what: string, ms = 15000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** Signs in through the sign-in form and waits for the main tabs. */
export async function signInWithForm(h: Harness, account: { email: string; password: string }) {
  await h.page.goto(h.appUrl);
  await h.page.getByTestId('already_have_account').click(WAIT);
  await h.page.getByTestId('login_email').fill(account.email);
  await h.page.getByTestId('login_password').fill(account.password);
  await h.page.getByTestId('login_button').click();
  await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);
}

/** A request's path under the API base with its query. */
export const pathAndQuery = (request: Request) => {
  const url = new URL(request.url());
  return `${url.pathname.replace(/^\/v1/, '')}${url.search}`;
};

/** The requests sent with this method to this path and query. */
export const sentWithQuery = (sent: Request[], method: string, path: string) =>
  sent.filter((r) => r.method() === method && pathAndQuery(r) === path);
