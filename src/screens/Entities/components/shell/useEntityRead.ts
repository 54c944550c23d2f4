import { useRead, type ReadStatus } from '@/hooks/useRead';

export type LoadState = 'loading' | 'loaded' | 'failed';

const loadStateOf = (status: ReadStatus): LoadState =>
  status === 'loaded' || status === 'failed' ? status : 'loading';

const messageOfFailure = (error: unknown) => {
  const text = (error as { message?: unknown } | null)?.message;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * Reads the entity on mount, whenever its id changes and on demand; a new id shows the spinner at
 * once. Only the newest read counts: an older read that settles later (an old id's failure, say)
 * changes nothing.
 */
export function useEntityRead(id: string, readEntity?: (id: string) => unknown) {
  const { status, error, reload } = useRead(id, async (of: string) => {
    await readEntity?.(of);
  });
  return { state: loadStateOf(status), message: messageOfFailure(error), read: reload };
}
