/*
 * Asks the two app stores which version they publish. The Android lookup searches a page's HTML
 * and the iOS one reads JSON, both through addresses built by the same query helper. A version
 * that is not found comes back as null, while a failed request is logged and rethrown, so callers
 * can tell the two apart. The country is not checked here; callers validate it first.
 */
import { buildConfig } from '@/config/buildConfig';

/** The store country codes the lookups accept. */
export const validCountryCodes = [
  'us',
  'gb',
  'ca',
  'au',
  'de',
  'fr',
  'jp',
  'br',
  'mx',
  'es',
  'it',
  'nl',
  'in',
  'ru',
  'cn',
  'kr',
  'sg',
] as const;

/**
 * The match is exact and case-sensitive: "us" passes, "US" does not.
 */
export const isValidCountryCode = (code: unknown): boolean =>
  typeof code === 'string' && (validCountryCodes as readonly string[]).includes(code);

const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * Captures the text up to the next tag, so `<span class="htlgb"> 1.0.1 </span>` after the marker
 * gives " 1.0.1 ", which the caller trims.
 */
const PLAY_STORE_MARKER = /Current Version<\/div><span class="htlgb">([^<]*)</;

/** The version the Android app store's listing page shows for the package, or null. */
export async function fetchPlayStoreVersion(
  packageId: string,
  country: string,
): Promise<string | null> {
  try {
    const url = `${buildConfig.playStoreOrigin}/store/apps/details?${query({ id: packageId, hl: country })}`;
    const response = await fetch(url);
    const text = await response.text();
    const match = PLAY_STORE_MARKER.exec(text);
    return match ? match[1].trim() : null;
  } catch (error) {
    console.log('Error fetching Play Store version:', error);
    throw error;
  }
}

/** The version and page address the iOS app store's lookup gives for the bundle id, or nulls. */
export async function fetchAppStoreListing(
  bundleId: string,
  country: string,
): Promise<{ version: string | null; pageUrl: string | null }> {
  try {
    const url = `${buildConfig.appStoreLookupOrigin}/lookup?${query({ bundleId, country })}`;
    const response = await fetch(url);
    const body = (await response.json()) as {
      results?: { version?: unknown; trackViewUrl?: unknown }[];
    };
    // An empty or missing `results` leaves `first` null, and both fields below then become null.
    const first = Array.isArray(body?.results) && body.results.length > 0 ? body.results[0] : null;
    return {
      version: typeof first?.version === 'string' ? first.version : null,
      pageUrl: typeof first?.trackViewUrl === 'string' ? first.trackViewUrl : null,
    };
  } catch (error) {
    console.error('Error fetching App Store version:', error);
    throw error;
  }
}
