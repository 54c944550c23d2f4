import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTest } from './harness';
import { COACH, apiPaths, received, signIn } from './localApi';

// Tonight's second game is fully set up; the coach plays for and manages the visitors of game 5.
const SET_UP_GAME = 'gm00000000000004';
const COACH_GAME = 'gm00000000000005';
const COACH_ROSTER = `${COACH_GAME}-v`;
const COACH_PLAYER = 'ply0000000000004';

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const dialogButton = (page: Page, name: RegExp) =>
  page.getByRole('dialog').getByRole('button', { name });
const writes = async (method: string, path: string) =>
  (await received()).filter((r) => r.method === method && r.path === path);

browserTest(test, 'a set-up game: tabs, scoring, a status change and the delete', async (h) => {
  await signIn(h);
  await h.page.goto(`${h.appUrl}/game/${SET_UP_GAME}`);
  await h.page.getByText(/Game Setup:\s*Complete/i).waitFor({ timeout: 30000 });
  await h.page.getByText(/^details$/i).waitFor();
  await h.page.getByText(/^rosters$/i).waitFor();
  assert.equal(await h.page.getByText(/^timeline$/i).count(), 0);
  await h.page.screenshot({ path: 'test-results/game-page.png' }).catch(() => undefined);

  // The score button checks the connection, then opens the scoring stack.
  await h.page.getByText(/^score game$/i).click();
  await h.page
    .locator('[data-testid="Scoring-ConnectivityBadge"]:visible')
    .waitFor({ timeout: 30000 });
  assert.ok(apiPaths(h).includes('/online'), 'asked /online');

  // Back from scoring (a reload would resume it: the app reopens the game being scored).
  await h.page.locator('[data-testid="header-back"]:visible').first().click();
  const warning = h.page.getByText('Warning', { exact: true });
  if (await warning.isVisible({ timeout: 3000 }).catch(() => false)) {
    await h.page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  }
  await visible(h.page, 'GameScreen-Settings').click({ timeout: 30000 });
  await h.page.getByText('Change Game Status').click();
  await h.page.getByText('Additional Info').waitFor({ timeout: 15000 });
  await h.page.getByText('Postponed', { exact: true }).click();
  await h.page.getByPlaceholder(/Add any additional info/).fill('rain');
  await h.page.getByRole('switch').click();
  await h.page.getByText(/^confirm$/i).click();
  await dialogButton(h.page, /end game/i).click();
  await visible(h.page, 'GameScreen-Settings').waitFor({ timeout: 15000 });
  const [status] = await writes('PUT', `/games/${SET_UP_GAME}/status`);
  const body = status.body as Record<string, unknown>;
  assert.deepEqual(
    { ...body, ended_at: typeof body.ended_at },
    { game_status_id: 5, send_notification: true, additional_notes: 'rain', ended_at: 'string' },
  );

  await visible(h.page, 'GameScreen-Settings').click();
  await h.page.getByText('Delete Game').click();
  await dialogButton(h.page, /^delete$/i).click();
  // Back on the screen the game was opened from.
  await h.page.getByText(/^Hi, /).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  assert.equal(await visible(h.page, 'GameScreen-Settings').count(), 0);
  assert.equal((await writes('DELETE', `/games/${SET_UP_GAME}`)).length, 1);
});

browserTest(test, 'the coach: his own answer, then his team attendance', async (h) => {
  await signIn(h, COACH);
  await h.page.goto(`${h.appUrl}/game/${COACH_GAME}`);
  const title = h.page.getByText(/Your Attendance Status:/i).first();
  await title.waitFor({ timeout: 30000 });
  await h.page.getByText(/Your Attendance Status:\s*Not set/i).waitFor();
  const own = `/games/${COACH_GAME}/rosters/${COACH_ROSTER}/players/${COACH_PLAYER}/attendance`;

  await h.page.getByRole('button', { name: 'YES', exact: true }).click();
  await h.page.getByText(/Your Attendance Status:\s*Attending/i).waitFor();
  await h.page.getByRole('button', { name: 'YES', exact: true }).click();
  await h.page.getByText(/Your Attendance Status:\s*Not set/i).waitFor();
  assert.deepEqual(
    (await writes('PUT', own)).map((r) => r.body),
    [{ attendance_status: 0 }, { attendance_status: null }],
  );
  await h.page.screenshot({ path: 'test-results/game-attendance-own.png' }).catch(() => undefined);

  await h.page.getByText(/Manage Team Attendance:/i).click();
  await h.page.getByText('Attendance - Harbour Hawks').first().waitFor({ timeout: 15000 });
  const row = h.page.getByLabel('Player row for #1', { exact: true }).first();
  await row.waitFor({ timeout: 15000 });
  await row.getByRole('button', { name: 'Maybe', exact: true }).click();
  await h.page.waitForTimeout(500);
  const rowWrites = (await received()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith(`/games/${COACH_GAME}/rosters/${COACH_ROSTER}/`),
  );
  assert.deepEqual(rowWrites.at(-1)?.body, { attendance_status: 2 });

  // A row opens the player's card in a sheet; its close button closes it.
  await h.page.getByText('Avery Lindqvist').click();
  await h.page.getByText('Jersey Number').waitFor({ timeout: 15000 });
  await visible(h.page, 'PlayerStatusCard-close').click();
  await h.page.getByText('Jersey Number').waitFor({ state: 'hidden' });
  await h.page.screenshot({ path: 'test-results/game-attendance-team.png' }).catch(() => undefined);
});

// The completed hockey demo game.
const COMPLETED_GAME = 'gm00000000000010';

browserTest(test, 'a completed game: its details, the scoresheet and the lineups', async (h) => {
  await signIn(h);
  await h.page.goto(`${h.appUrl}/game/${COMPLETED_GAME}`);
  await h.page.getByText(/^goals by period$/i).waitFor({ timeout: 30000 });
  await h.page.getByText(/^team stats$/i).waitFor();

  const pdf = h.page.waitForRequest((request) =>
    request.url().includes(`/v1/games/${COMPLETED_GAME}/scoresheets/pdf`),
  );
  await h.page.getByText(/^view scoresheet$/i).click();
  const request = await pdf;
  assert.equal(request.headers().authorization, undefined);
  await visible(h.page, 'document-share').waitFor({ timeout: 15000 });

  await h.page.goto(`${h.appUrl}/game/${COMPLETED_GAME}`);
  await h.page.getByText(/^rosters$/i).click({ timeout: 30000 });
  await visible(h.page, 'lineup-home').waitFor({ timeout: 15000 });
  await h.page
    .getByText(/^visitor$/i)
    .last()
    .click();
  await visible(h.page, 'lineup-visitor').waitFor({ timeout: 15000 });
  await h.page
    .getByText(/^team officials$/i)
    .first()
    .waitFor();
});
