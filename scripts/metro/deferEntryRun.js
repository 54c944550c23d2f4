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
const { withWebArtifacts } = require('./withWebArtifacts');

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

/** Metro's serializer with the entry's run statements deferred in web exports. */
const withDeferredEntryRun = (serializer) =>
  withWebArtifacts(serializer, (artifacts) => deferEntryRun(artifacts));

module.exports = { deferEntryRun, deferEntryRunSource, withDeferredEntryRun };
