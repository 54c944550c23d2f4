import type { QuickGameListItem } from '@/navigation/paramLists';
import { useRead } from '@/hooks/useRead';

const NO_ENTRIES: QuickGameListItem[] = [];

/**
 * The entries of a pick list read for `id`, again whenever `id` changes. A failed read is
 * logged and ends the spinner, leaving the entries as they were (the list's empty text).
 * Only the newest read sets the entries.
 */
export function usePickRead(
  id: string | undefined,
  read: (id: string) => Promise<QuickGameListItem[]>,
) {
  const { data, status } = useRead(id ?? '', (of: string) =>
    read(of).catch((error: unknown) => {
      console.log('error', error);
      throw error;
    }),
  );
  return { loading: status === 'loading', list: data ?? NO_ENTRIES };
}
