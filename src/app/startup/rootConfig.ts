import { setForegroundPresentation } from '../../platform/notifications';
import { disableFontScaling } from './fontScaling';
import { configureGifSearch } from './gifSearch';

/** The root module's start-up configuration, run once when it is loaded, in this order. */
export function configureRoot(): void {
  configureGifSearch();
  disableFontScaling();
  setForegroundPresentation();
}
