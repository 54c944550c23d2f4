import { buildConfig } from '@/config/buildConfig';
import { gifPicker } from '@/platform/gifPicker';

/** Keys the GIF search service with the build's key (empty: the service stays off). */
export function configureGifSearch(key: string = buildConfig.giphyApiKey): void {
  gifPicker.configure(key);
}
