// The chunk loader that Expo installs, which this wraps.
import 'expo';

import { withSharedChunk, type ChunkLoader } from './sharedChunkLoader';

/*
 * The web export loads the chunk of modules that screen chunks share (see
 * scripts/metro/deferSharedChunk.js) on demand too: a script before the entry names it, and the
 * first chunk that loads on demand brings it along. The dev server's bundle has no such chunk.
 */
const scope = globalThis as typeof globalThis & {
  __METRO_GLOBAL_PREFIX__?: string;
  __SHARED_CHUNK_FILE__?: string;
} & Record<string, unknown>;
const sharedFile = scope.__SHARED_CHUNK_FILE__;
const loaderName = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const load = scope[loaderName] as ChunkLoader | undefined;
if (sharedFile && load) scope[loaderName] = withSharedChunk(load, sharedFile);
