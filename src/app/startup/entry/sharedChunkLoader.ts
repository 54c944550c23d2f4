/** Fetches the on-demand chunk at a path; resolves once its modules are defined. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * A chunk loader that also fetches the shared chunk `sharedFile` (a file beside the chunks) with
 * the first chunk asked for, in parallel, and resolves each load only once both have arrived:
 * the modules of an on-demand chunk may require modules of the shared one. A shared chunk that
 * failed to arrive is fetched again with the next load.
 */
export function withSharedChunk(load: ChunkLoader, sharedFile: string): ChunkLoader {
  let shared: Promise<void> | undefined;
  return (path) => {
    if (!shared) {
      const pending = load(path.replace(/[^/]*$/, sharedFile));
      shared = pending;
      pending.catch(() => {
        if (shared === pending) shared = undefined;
      });
    }
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}
