import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewestAnswer } from '@/hooks/useNewestAnswer';

import { compareVersions } from './compareVersions';
import {
  fetchAppStoreListing,
  fetchPlayStoreVersion,
  isValidCountryCode,
} from './storeVersionLookups';

export type StoreName = 'android' | 'ios';

export type StoreVersionStatus = {
  android: string | null;
  ios: string | null;
  /** The app's page in the iOS app store, as its lookup gives it. */
  iosPageUrl: string | null;
  timestamp: string;
  needsUpdate: { android: boolean; ios: boolean };
  currentVersion: string;
  isLoading: boolean;
  error: unknown;
};

export type AppVersionCheckerOptions = {
  country?: string;
  pollingInterval?: number;
  onUpdateNeeded?: (store: StoreName) => void;
  /** The stores to ask; both by default. The root asks only the running platform's store. */
  stores?: readonly StoreName[];
  /** The iOS bundle id when it differs from the package id. */
  iosBundleId?: string;
};

const BOTH: readonly StoreName[] = ['android', 'ios'];

const isNewer = (current: string, published: string | null): boolean => {
  if (published === null) return false;
  if (typeof current !== 'string' || current === '') {
    throw new Error('The installed version is unknown');
  }
  return compareVersions(current, published) === -1;
};

/**
 * The versions that the app stores publish for the package, and whether each is newer than the
 * installed one. Checks at mount (and every `pollingInterval` ms when above 0); a failed check
 * keeps the earlier versions and flags and sets `error`.
 */
export function useAppVersionChecker(
  packageId: string,
  currentVersion: string,
  {
    country = 'us',
    pollingInterval = 0,
    onUpdateNeeded,
    stores = BOTH,
    iosBundleId,
  }: AppVersionCheckerOptions = {},
): StoreVersionStatus {
  const [status, setStatus] = useState<StoreVersionStatus>(() => ({
    android: null,
    ios: null,
    iosPageUrl: null,
    timestamp: new Date().toISOString(),
    needsUpdate: { android: false, ios: false },
    currentVersion,
    isLoading: true,
    error: null,
  }));

  let countryInUse = country;
  if (!isValidCountryCode(country)) {
    countryInUse = 'us';
  }
  useEffect(() => {
    if (!isValidCountryCode(country)) {
      console.warn(`Invalid country code: ${country}. Falling back to 'us'`);
    }
  }, [country]);

  const onUpdateNeededRef = useRef(onUpdateNeeded);
  onUpdateNeededRef.current = onUpdateNeeded;
  const askAndroid = stores.includes('android');
  const askIos = stores.includes('ios');
  const bundleId = iosBundleId ?? packageId;
  // Checks overlap when a store is slow: only the newest check's outcome is kept.
  const checks = useNewestAnswer();

  const checkStoreVersions = useCallback(async () => {
    const isNewest = checks.begin();
    if (!askAndroid && !askIos) {
      setStatus((previous) => ({ ...previous, isLoading: false, error: null }));
      return;
    }
    setStatus((previous) => ({ ...previous, isLoading: true, error: null }));
    try {
      const [android, iosListing] = await Promise.all([
        askAndroid ? fetchPlayStoreVersion(packageId, countryInUse) : Promise.resolve(null),
        askIos
          ? fetchAppStoreListing(bundleId, countryInUse)
          : Promise.resolve({ version: null, pageUrl: null }),
      ]);
      if (!isNewest()) return;
      const needsUpdate = {
        android: isNewer(currentVersion, android),
        ios: isNewer(currentVersion, iosListing.version),
      };
      if (needsUpdate.android) onUpdateNeededRef.current?.('android');
      if (needsUpdate.ios) onUpdateNeededRef.current?.('ios');
      setStatus({
        android,
        ios: iosListing.version,
        iosPageUrl: iosListing.pageUrl,
        timestamp: new Date().toISOString(),
        needsUpdate,
        currentVersion,
        isLoading: false,
        error: null,
      });
    } catch (error) {
      if (isNewest()) setStatus((previous) => ({ ...previous, isLoading: false, error }));
    }
  }, [askAndroid, askIos, packageId, bundleId, countryInUse, currentVersion, checks]);

  useEffect(() => {
    checkStoreVersions();
    if (!(pollingInterval > 0)) return undefined;
    const timer = setInterval(checkStoreVersions, pollingInterval);
    return () => clearInterval(timer);
  }, [checkStoreVersions, pollingInterval]);

  return status;
}
