import { test } from 'node:test';
import { API_PORT, browserTest } from './harness';
import { apiPaths, signIn } from './localApi';
import { until } from './pageHelpers';

// The completed hockey demo game.
const COMPLETED_GAME = 'gm00000000000010';

/** The game's home team, read from the local API as the app reads it. */
async function homeTeamOf(gameId: string): Promise<string> {
  const api = `http://127.0.0.1:${API_PORT}/v1`;
  const login = await fetch(`${api}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'demo@tallyforge.app', password: 'Demo-Scorer-2026' }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const game = await fetch(`${api}/games/${gameId}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await game.json()) as { data: { homeTeam: { id: string } } }).data.homeTeam.id;
}

browserTest(test, "a completed game's statistics: the home skaters, then by goals", async (h) => {
  const home = await homeTeamOf(COMPLETED_GAME);
  const first = `/games/${COMPLETED_GAME}/stats/players/team/${home}?page=1&per_page=25&sortBy=P&sort=desc&goalie=0`;
  await signIn(h);
  await h.page.goto(`${h.appUrl}/game/${COMPLETED_GAME}`);
  await h.page.getByText(/^goals by period$/i).waitFor({ timeout: 30000 });

  await h.page.getByText(/^stats$/i).click();
  await h.page.getByText('PTS ▼').waitFor({ timeout: 15000 });
  // The header can show before the table's first read has gone out.
  await until(() => apiPaths(h).includes(first), `the read ${first}`);
  await h.page.screenshot({ path: 'test-results/game-statistics.png' }).catch(() => undefined);

  await h.page.getByText('G', { exact: true }).click();
  await h.page.getByText('G ▼').waitFor({ timeout: 15000 });
  const byGoals = first.replace('sortBy=P', 'sortBy=G');
  await until(() => apiPaths(h).includes(byGoals), `the read ${byGoals}`);
});
