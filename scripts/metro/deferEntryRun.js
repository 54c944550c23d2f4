// The web entry's run statements, moved out of the script's own top-level code.
//
// The entry ends with the statements that run its first modules (`__r(0);`), so the whole start
// runs with the entry script's top-level code on the call stack. When anything throws there, even
// an exception its own code catches (React Native Web's style sheet tries rules that only other
// browsers parse; a UUID helper tries to rename a function), Chromium records where the
// exception happened for every frame on the stack, and for the top-level frame that means
// parsing the whole entry once more on the main thread, tens of milliseconds of the start.
// Run from a microtask queued at the end of the script, the same modules run at the same point
// (before the next script and before the document's load events), but off the top-level frame.
// An exception that escapes still reaches the page's error handlers as an uncaught error.
const RUN_STATEMENT = /^__r\([^()]*\);$/;

/** The entry's source with its run statements queued as one microtask; any other file as is. */
function deferEntryRunSource(source) {
  const lines = source.split('\n');
  const last = lines.findLastIndex((line) => RUN_STATEMENT.test(line));
  if (last < 0) return source;
  let first = last;
  while (first > 0 && RUN_STATEMENT.test(lines[first - 1])) first--;
  const runs = lines.slice(first, last + 1);
  return [
    ...lines.slice(0, first),
    'queueMicrotask(function () {',
    ...runs,
    '});',
    ...lines.slice(last + 1),
  ].join('\n');
}

/** The exported files with the run statements of the scripts loaded at start deferred. */
function deferEntryRun(artifacts) {
  return artifacts.map((artifact) =>
    artifact.type === 'js' && !artifact.metadata?.isAsync
      ? { ...artifact, source: deferEntryRunSource(artifact.source) }
      : artifact,
  );
}

/**
 * Wraps Metro's serializer: web exports (which return their files as an object) get the entry's
 * run statements deferred; the dev server's bundles and native exports pass through unchanged.
 */
function withDeferredEntryRun(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const isWeb = graph.transformOptions?.platform === 'web';
    if (!isWeb || !result || typeof result !== 'object' || !Array.isArray(result.artifacts)) {
      return result;
    }
    return { ...result, artifacts: deferEntryRun(result.artifacts) };
  };
  // Expo reads its own markers on the serializer (which serializer it wraps).
  return Object.assign(wrapped, serializer);
}

module.exports = { deferEntryRun, deferEntryRunSource, withDeferredEntryRun };
