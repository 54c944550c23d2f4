import { loadAsync } from 'expo-font';

import { allFonts } from './fontAssets';

/**
 * Starts fetching every font as soon as the app starts, beside the restoring of the saved state
 * and the connectivity decision. The loading screen still waits for them before it releases the
 * screens; its own request joins the loads under way. A failure shows there, not here.
 */
export function startLoadingFonts(): void {
  loadAsync(allFonts).catch(() => undefined);
}
