import { useRead, type ReadStatus } from '@/hooks/useRead';
import { messageOf } from '@/utils/errors';

export type LoadState = 'loading' | 'loaded' | 'failed';

const loadStateOf = (status: ReadStatus): LoadState =>
  status === 'loaded' || status === 'failed' ? status : 'loading';

/**
 * Reads the entity on mount, whenever its id changes and on demand; a new id shows the spinner at
 * once. Only the newest read counts: an older read that settles later (an old id's failure, say)
 * changes nothing.
 */
export function useEntityRead(id: string, readEntity?: (id: string) => unknown) {
  const { status, error, reload } = useRead(id, async (of: string) => {
    await readEntity?.(of);
  });
  return { state: loadStateOf(status), message: messageOf(error, undefined), read: reload };
}
