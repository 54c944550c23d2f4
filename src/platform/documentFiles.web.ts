export type DownloadedFile = { status: number; uri: string; name?: string };

const names = new Map<string, string>();

/** Fetches an address with a plain GET (no headers) and keeps it as an object URL. */
export async function downloadToCache(url: string, name: string): Promise<DownloadedFile> {
  const response = await fetch(url);
  if (response.status >= 400) return { status: response.status, uri: '' };
  const uri = URL.createObjectURL(await response.blob());
  names.set(uri, name);
  return { status: response.status, uri, name };
}

/** The name a downloaded object URL was saved under. */
export const downloadedName = (uri: string) => names.get(uri);

/** Releases a downloaded object URL; one already released is no error. */
export async function removeDownloaded(uri: string): Promise<void> {
  if (!uri) return;
  names.delete(uri);
  URL.revokeObjectURL(uri);
}
