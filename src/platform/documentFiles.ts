import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';

export type DownloadedFile = { status: number; uri: string };

/** Downloads an address with a plain GET (no headers) into the cache directory under `name`. */
export async function downloadToCache(url: string, name: string): Promise<DownloadedFile> {
  const target = `${cacheDirectory ?? ''}${encodeURIComponent(name)}`;
  const result = await downloadAsync(url, target);
  return { status: result.status, uri: result.uri };
}

/** Removes a downloaded file; a file already gone is no error. */
export async function removeDownloaded(uri: string): Promise<void> {
  await deleteAsync(uri, { idempotent: true });
}
