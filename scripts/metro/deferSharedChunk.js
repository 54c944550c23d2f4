// The web export's shared chunk, fetched with the first chunk loaded on demand instead of at start.
//
// Metro's chunk splitting moves every module that two on-demand chunks share into one shared
// chunk ("__common"), which the entry lists as required, so index.html loads it with a script tag
// before the first screen. Nothing the start screen draws needs it: it holds what the screen
// chunks share. `deferSharedChunk` takes the exported files and marks the shared chunk as
// on-demand (no script tag), and adds a small script, loaded before the entry, that names it in
// `globalThis.__SHARED_CHUNK_FILE__`; the entry's chunk loader (src/app/startup/entry/sharedChunk)
// then fetches it beside the first chunk that loads on demand.
const path = require('node:path');
const { withWebArtifacts } = require('./withWebArtifacts');

const SHARED_CHUNK = /(^|\/)__common-([0-9a-f]+)\.js$/;
const GLOBAL = '__SHARED_CHUNK_FILE__';

/** The exported files with the shared chunk on demand; the same files when there is none. */
function deferSharedChunk(artifacts) {
  const shared = artifacts.find(
    (artifact) => artifact.type === 'js' && SHARED_CHUNK.test(artifact.filename),
  );
  if (!shared || shared.metadata.isAsync) return artifacts;
  const sharedFile = path.posix.basename(shared.filename);
  const hash = SHARED_CHUNK.exec(shared.filename)[2];
  const marker = {
    filename: path.posix.join(path.posix.dirname(shared.filename), `__common-file-${hash}.js`),
    originFilename: 'scripts/metro/deferSharedChunk.js',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: [], paths: {} },
    source: `globalThis.${GLOBAL}=${JSON.stringify(sharedFile)};\n`,
  };
  const deferred = artifacts.map((artifact) => {
    if (artifact === shared)
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    const requires = artifact.metadata?.requires;
    if (artifact.type !== 'js' || !requires?.includes(shared.filename)) return artifact;
    // A chunk that listed the shared chunk as loaded before it now lists the marker instead.
    const rest = requires.filter((file) => file !== shared.filename);
    return {
      ...artifact,
      metadata: { ...artifact.metadata, requires: [...rest, marker.filename] },
    };
  });
  return [...deferred, marker];
}

/** Metro's serializer with the shared chunk on demand in web exports. */
const withDeferredSharedChunk = (serializer) =>
  withWebArtifacts(serializer, (artifacts) => deferSharedChunk(artifacts));

module.exports = { deferSharedChunk, withDeferredSharedChunk, SHARED_CHUNK_GLOBAL: GLOBAL };
