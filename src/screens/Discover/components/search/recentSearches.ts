import { storage } from '@/platform/storage';

/** The local-storage entry of the recent search texts (the app's `keys.RECENT_SEARCHES`). */
export const RECENT_SEARCHES_KEY = 'recent_searches';
const MAX_RECENT = 10;

/** The stored texts, newest first; none when storage fails. */
export async function getRecentSearches(): Promise<string[] | undefined> {
  try {
    const raw = await storage.getItem(RECENT_SEARCHES_KEY);
    if (raw === null) return [];
    const list = JSON.parse(raw);
    return Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : undefined;
  } catch {
    return undefined;
  }
}

/** Puts a text first; a text already stored keeps its place; the oldest goes past ten. */
export async function storeRecentSearch(text: string): Promise<void> {
  try {
    const list = (await getRecentSearches()) ?? [];
    if (list.includes(text)) return;
    const next = [text, ...list].slice(0, MAX_RECENT);
    await storage.setItem(RECENT_SEARCHES_KEY, JSON.stringify(next));
  } catch {
    // A text that cannot be stored is simply not remembered.
  }
}

export async function clearRecentSearches(): Promise<void> {
  try {
    await storage.setItem(RECENT_SEARCHES_KEY, JSON.stringify([]));
  } catch {
    // Nothing to do: the list stays as it was.
  }
}
