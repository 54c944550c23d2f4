import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Request } from 'playwright-core';
import { buildFixture, HOCKEY_SPORT_ID, SOCCER_SPORT_ID } from '../dev/local-api/fixtures';
import { browserTest } from './harness';
import {
  DEMO,
  pathAndQuery,
  recordApiRequests,
  signInWithForm,
  text,
  until,
  WAIT,
} from './pageHelpers';
import { openRoute } from './routeNavigation';

const DEMO_ID = 'usr0000000000001';
const DANA_PLAYER = 'ply0000000000006';

const gets = (sent: Request[]) =>
  sent.filter((r) => r.method() === 'GET').map((r) => pathAndQuery(r));

const careerReads = (playerId: string) =>
  [
    [0, HOCKEY_SPORT_ID],
    [1, HOCKEY_SPORT_ID],
    [0, SOCCER_SPORT_ID],
    [1, SOCCER_SPORT_ID],
  ].map(
    ([goalie, sport]) =>
      `/players/${playerId}/stats/profile/list?goalie=${goalie}&sport_id=${sport}`,
  );

browserTest(test, 'the Profile tab shows the career, memberships and suspensions', async (h) => {
  const sent = recordApiRequests(h.page);
  await signInWithForm(h, DEMO);
  // The sport catalogue is read when the app starts: start again signed in, as a returning user.
  await h.page.reload();
  await h.page.getByLabel('MainTabScreen-Home').first().waitFor(WAIT);
  await h.page.getByLabel('MainTabScreen-Profile').first().click();

  await text(h.page, 'Career Statistics').waitFor(WAIT);
  // The header's title is drawn whole beside its two buttons, not cut short.
  const titles = await h.page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="heading"]'))
      .filter((el) => el.textContent === 'Profile' && (el as HTMLElement).offsetParent !== null)
      .map((el) => el.scrollWidth <= el.clientWidth),
  );
  assert.deepEqual(titles, [true]);
  await text(h.page, 'Membership').waitFor(WAIT);
  await text(h.page, 'Suspensions').waitFor(WAIT);
  // The Home tab behind draws the same card for a suspended player: the Profile tab's is the shown one.
  await h.page
    .getByText(/SUSPENDED until \d{4}-\d{2}-\d{2}/)
    .filter({ visible: true })
    .first()
    .waitFor(WAIT);
  await h.page.getByTestId('profile_stats_title').waitFor(WAIT);
  await text(h.page, 'Statistics').waitFor(WAIT);

  for (const path of [
    '/users/me',
    '/users/me/players',
    `/users/${DEMO_ID}/players`,
    ...careerReads(DANA_PLAYER),
    '/users/me/user-roles?page=1',
  ]) {
    await until(() => gets(sent).includes(path), path).catch((error: Error) => {
      console.log(gets(sent).join('\n'));
      throw error;
    });
  }
  const read = gets(sent);
  // The batches run one after the other, hockey first.
  const order = read.filter((path) => path.includes('/stats/profile/list'));
  assert.deepEqual(order.slice(0, 4), careerReads(DANA_PLAYER));
  await h.page
    .screenshot({ path: 'test-results/profile.png', fullPage: true })
    .catch(() => undefined);

  // Both sports have records: the switch shows the soccer career.
  await text(h.page, 'Soccer').click();
  await text(h.page, 'Keeper')
    .waitFor({ state: 'detached', timeout: 2000 })
    .catch(() => undefined);
  await h.page.getByTestId('career_player').waitFor(WAIT);
  await h.page
    .screenshot({ path: 'test-results/profile-soccer.png', fullPage: true })
    .catch(() => undefined);

  // Another player's profile, opened by id: the player, then the career read once.
  const before = sent.length;
  await openRoute(h.page, 'Player', { id: DANA_PLAYER });
  await h.page.getByTestId('player_screen').waitFor(WAIT);
  await until(
    () => gets(sent.slice(before)).filter((p) => p.includes('/stats/profile/list')).length === 4,
    'the career reads of the player screen',
  );
  assert.ok(gets(sent.slice(before)).includes(`/players/${DANA_PLAYER}`));
  const player = buildFixture().players.find((p) => p.id === DANA_PLAYER)!;
  await text(h.page, String(player.name_full)).waitFor(WAIT);
  await h.page
    .screenshot({ path: 'test-results/player-profile.png', fullPage: true })
    .catch(() => undefined);
});
