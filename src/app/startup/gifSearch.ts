import { buildConfig } from '@/config/buildConfig';

let apiKey = '';

/** Configures the GIF search service with the build's key (empty: GIF search stays off). */
export function configureGifSearch(key: string = buildConfig.giphyApiKey): void {
  apiKey = key;
}

/** The key the chat's GIF picker uses; empty when the build has none. */
export const getGifSearchApiKey = (): string => apiKey;
