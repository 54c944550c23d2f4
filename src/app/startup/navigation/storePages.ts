import { buildConfig } from '@/config/buildConfig';

export type RunningPlatform = 'android' | 'ios' | 'web' | string;

/**
 * The running platform's store page for this edition: the Android store's listing (its package
 * id in the query key `id`) or the iOS store's page; null where the platform has no store.
 */
export function storePageUrl(platform: RunningPlatform, iosPageUrl?: string | null): string | null {
  if (platform === 'android') {
    return `${buildConfig.playStoreOrigin}/store/apps/details?id=${encodeURIComponent(buildConfig.androidPackageId)}`;
  }
  if (platform === 'ios') {
    if (buildConfig.iosAppStoreId !== '') {
      return `https://apps.apple.com/app/id${encodeURIComponent(buildConfig.iosAppStoreId)}`;
    }
    return iosPageUrl ?? null;
  }
  return null;
}

/** The store the running platform updates from, for the update screens' buttons. */
export const storeOf = (platform: RunningPlatform): 'android' | 'ios' | null =>
  platform === 'android' || platform === 'ios' ? platform : null;
