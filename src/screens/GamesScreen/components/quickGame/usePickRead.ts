import { useEffect, useState } from 'react';

import type { QuickGameListItem } from '@/navigation/paramLists';

/**
 * The entries of a pick list read for `id`, again whenever `id` changes. A failed read is
 * logged and ends the spinner, leaving the entries as they were (the list's empty text).
 * Only the newest read sets the entries.
 */
export function usePickRead(
  id: string | undefined,
  read: (id: string) => Promise<QuickGameListItem[]>,
) {
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<QuickGameListItem[]>([]);

  useEffect(() => {
    let live = true;
    // The spinner shows while the read runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    Promise.resolve()
      .then(() => read(id ?? ''))
      .then((entries) => live && setList(entries))
      .catch((error) => console.log('error', error))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // `read` is a module-level function of each screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return { loading, list };
}
