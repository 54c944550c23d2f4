/* The browser's road to the scoring stack of a game, shared by the scoring wizard tests. */
import { openScoringFromGamePage } from './gamePage';
import type { Harness } from './harness';
import { WAIT } from './pageHelpers';

/** The live hockey demo game (second period running) that the demo scorer may score. */
export const LIVE_HOCKEY = 'gm00000000000009';

/**
 * Signs in as the demo scorer and opens the scoring screen of a game from its game page, then
 * waits for the scoring panel.
 */
export async function openScoringStack(h: Harness, gameId = LIVE_HOCKEY) {
  await openScoringFromGamePage(h, gameId);
  await h.page.locator('[data-testid="scoring-panel"]:visible').first().waitFor(WAIT);
}

/** Switches the scoring screen to offline scoring, as the scorekeeper does from its badge. */
export async function forceOfflineScoring(h: Harness) {
  await h.page.locator('[data-testid="Scoring-ConnectivityBadge"]:visible').click(WAIT);
  await h.page.getByText('Do you want to switch to offline scoring?').waitFor(WAIT);
  await h.page.getByRole('button', { name: 'Confirm' }).last().click();
}
