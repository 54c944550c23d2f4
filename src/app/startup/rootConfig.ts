import { logEvent } from '../../platform/analytics';
import { setForegroundPresentation } from '../../platform/notifications';
import { setAnalyticsRecorder } from '@/utils/app';
import { disableFontScaling } from './fontScaling';
import { configureGifSearch } from './gifSearch';

/** The root module's start-up configuration, run once when it is loaded, in this order. */
export function configureRoot(): void {
  configureGifSearch();
  // The UI kit's analytics events go to the app's analytics module.
  setAnalyticsRecorder(logEvent);
  disableFontScaling();
  setForegroundPresentation();
}
