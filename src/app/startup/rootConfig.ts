import { setForegroundPresentation } from '@/platform/notifications';
import { disableFontScaling } from './fontScaling';
import { configureGifSearch } from './gifSearch';
import { plugHttpClient } from './httpClient';

/** The root module's start-up configuration, run once when it is loaded, in this order. */
export function configureRoot(): void {
  plugHttpClient();
  configureGifSearch();
  disableFontScaling();
  setForegroundPresentation();
}
