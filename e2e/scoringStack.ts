/* The browser's road to the scoring stack of a game, shared by the scoring wizard tests. */
import type { Harness } from './harness';
import { signIn } from './localApi';
import { WAIT } from './pageHelpers';

/** The live hockey demo game (second period running) that the demo scorer may score. */
export const LIVE_HOCKEY = 'gm00000000000009';

/**
 * Signs in as the demo scorer and opens the scoring screen of a game from its game page, then
 * waits for the scoring panel.
 */
export async function openScoringStack(h: Harness, gameId = LIVE_HOCKEY) {
  await signIn(h);
  await h.page.goto(`${h.appUrl}/game/${gameId}`);
  await h.page.getByTestId('GameScreen-ScoreButton').click(WAIT);
  await h.page.getByTestId('scoring-panel').waitFor(WAIT);
}

/** Switches the scoring screen to forced offline, as the scorekeeper does from its menu. */
export async function forceOfflineScoring(h: Harness) {
  await h.page.getByTestId('Scoring-ForceOffline').click(WAIT);
}
