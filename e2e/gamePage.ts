/* How the browser tests reach a game's set-up flows: from the game page's own buttons. */
import type { Harness } from './harness';
import { signIn } from './localApi';

/** Signs in and opens the game page. */
async function openGame(h: Harness, gameId: string) {
  await signIn(h);
  await h.page.goto(`${h.appUrl}/game/${gameId}`);
}

/** Opens the set-up of the game's home team: its tile, or for a completed game the menu's entry. */
export async function openHomeTeamSetup(h: Harness, gameId: string, completed = false) {
  await openGame(h, gameId);
  if (completed) {
    await h.page.locator('[data-testid="GameScreen-Settings"]:visible').click({ timeout: 30000 });
    await h.page.getByText('Edit Home Roster').click();
  } else {
    await h.page.getByTestId('GameSetupHeader-HomeTile').click({ timeout: 30000 });
  }
}

/** Opens the game's scoring screen from the game page's score button. */
export async function openScoringFromGamePage(h: Harness, gameId: string) {
  await openGame(h, gameId);
  await h.page
    .locator('[data-testid="GameSetupHeader-ScoreButton"]:visible')
    .click({ timeout: 30000 });
}

/** Opens the game officials' set-up. */
export async function openOfficialSetup(h: Harness, gameId: string) {
  await openGame(h, gameId);
  await h.page.getByTestId('GameSetupHeader-OfficialsTile').click({ timeout: 30000 });
}
