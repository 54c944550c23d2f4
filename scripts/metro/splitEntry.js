// The web entry, cut into a few script files that the browser compiles side by side.
//
// The start-up is bound by the main thread. Chromium compiles a script on a background thread
// while it downloads, one thread per script, but only the outline of each function: a function's
// body is compiled on the main thread when it is first called, which for the entry (850 of its
// modules run at start, with the functions they call) is the largest single cost of the start.
// Three changes move that work off the main thread:
// - each file starts with the compile hint `//# allFunctionsCalledOnLoad`, which asks Chromium
//   (136 and later) to compile all of its functions at once, on the background thread;
// - every module's body is wrapped in parentheses (`__d((function (...) {...}), id, deps)`), the
//   older hint that V8 reads the same way for that one function (so earlier versions compile at
//   least the module bodies ahead);
// - the entry is cut, at module boundaries, into `ENTRY_PARTS` files of about equal size, so that
//   this larger background work is shared among as many threads instead of delaying the start.
// Other browsers read both hints as a comment and parentheses. The parts are ordinary scripts of
// the page, loaded before the entry's last part (which keeps its run statements) and run in
// order; each has its own source map.
const crypto = require('node:crypto');
const path = require('node:path');

const { decodeMappings, encodeMappings } = require('./sourceMapLines');
const { withWebArtifacts } = require('./withWebArtifacts');

const ENTRY_PARTS = 6;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = '__d(function';
// The end of a definition: the module id, then its dependencies, a list of ids or, for a module
// that loads others on demand, an object that also gives their chunks' paths.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\);$/;
const MAP_URL = /^\/\/# sourceMappingURL=(.*)$/;
const DEBUG_ID = /^\/\/# debugId=(.*)$/;

/**
 * The module definitions among the lines, as [first, last] line indices: a definition starts
 * with `__d(function` and ends on the first line that closes it with its id and dependencies
 * (most take one line; a few keep line breaks of their source).
 */
function moduleSpans(lines) {
  const spans = [];
  for (let index = 0; index < lines.length; index++) {
    if (!lines[index].startsWith(MODULE_START)) continue;
    let last = index;
    while (last < lines.length && !MODULE_END.test(lines[last])) last++;
    if (last === lines.length) break;
    spans.push([index, last]);
    index = last;
  }
  return spans;
}

/**
 * Puts each module's body in parentheses. Returns the edited lines and, by line index, the
 * columns of the original line before which one character was added.
 */
function eagerModules(lines, spans) {
  const edited = [...lines];
  const inserted = new Map();
  const add = (index, column) => inserted.set(index, [...(inserted.get(index) ?? []), column]);
  // Right to left within a line, so that earlier columns stay where they were.
  for (const [first, last] of spans) {
    const close = MODULE_END.exec(edited[last]).index + 1; // just after the body's closing brace
    edited[last] = `${edited[last].slice(0, close)})${edited[last].slice(close)}`;
    add(last, close);
    edited[first] = `__d((${edited[first].slice(4)}`;
    add(first, 4);
  }
  return { edited, inserted };
}

/** A segment's column after characters were added before the given original columns. */
function shiftedColumn(column, inserted) {
  return column + inserted.filter((at) => at <= column).length;
}

/** The line indices where the modules are cut into `parts` runs of about equal size. */
function cutPoints(lines, spans, parts) {
  const sizeOf = ([first, last]) =>
    lines.slice(first, last + 1).reduce((sum, line) => sum + line.length, 0);
  const total = spans.reduce((sum, span) => sum + sizeOf(span), 0);
  const cuts = [];
  let size = 0;
  // Never after the last module: the entry's last part keeps modules and its run statements.
  for (const span of spans.slice(0, -1)) {
    size += sizeOf(span);
    if (cuts.length < parts - 1 && size >= (total * (cuts.length + 1)) / parts)
      cuts.push(span[1] + 1);
  }
  return cuts;
}

/** The source map of a part: generated lines [from, to) of the entry after the hint, sources pruned. */
function partMap(map, decoded, from, to, debugId) {
  // The part's first line is the compile hint, which maps to nothing.
  const lines = [[], ...decoded.slice(from, to)];
  const sources = new Map();
  const names = new Map();
  const indexOf = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const renumbered = lines.map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const next = [segment[0], indexOf(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) next.push(indexOf(names, segment[4]));
      return next;
    }),
  );
  const pick = (list, table) => (list ? [...table.keys()].map((index) => list[index]) : undefined);
  const result = {
    ...map,
    sources: pick(map.sources, sources),
    names: pick(map.names, names),
    mappings: encodeMappings(renumbered),
  };
  if (map.sourcesContent) result.sourcesContent = pick(map.sourcesContent, sources);
  if (map.x_facebook_sources) result.x_facebook_sources = pick(map.x_facebook_sources, sources);
  if (map.x_google_ignoreList) {
    result.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  }
  if (debugId) result.debugId = debugId;
  else delete result.debugId;
  return result;
}

/** A debug id for a part, derived from the entry's own. */
function partDebugId(entryId, part) {
  if (!entryId) return undefined;
  const hex = crypto.createHash('sha1').update(`${entryId}:${part}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}

/** The entry: the start-up script that runs modules (the others are the runtime and markers). */
function findEntry(artifacts) {
  return artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      artifact.source.split('\n').some((line) => line.startsWith('__r(')),
  );
}

/** The exported files with the entry cut into parts and its module bodies compiled eagerly. */
function splitEntry(artifacts, parts = ENTRY_PARTS) {
  const entry = findEntry(artifacts);
  if (!entry) return artifacts;
  const mapArtifact = artifacts.find(
    (a) => a.type === 'map' && a.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;

  // Drop the entry's trailing comments; each file gets its own.
  const lines = entry.source.split('\n');
  let mapUrl = null;
  let debugId = null;
  while (lines.length > 0 && /^(\/\/# |$)/.test(lines[lines.length - 1])) {
    const last = lines.pop();
    mapUrl = MAP_URL.exec(last)?.[1] ?? mapUrl;
    debugId = DEBUG_ID.exec(last)?.[1] ?? debugId;
  }
  const spans = moduleSpans(lines);
  const { edited: eager, inserted } = eagerModules(lines, spans);
  const decoded = map ? decodeMappings(map.mappings) : null;
  if (decoded) {
    for (const [index, columns] of inserted) {
      decoded[index] = (decoded[index] ?? []).map((segment) => [
        shiftedColumn(segment[0], columns),
        ...segment.slice(1),
      ]);
    }
  }

  const bounds = [0, ...cutPoints(lines, spans, parts), lines.length];
  // The files are named after what they hold, so that a browser's cached copy of another cut of
  // the same modules (the entry's own name comes from its modules) is never taken for one of these.
  const digest = crypto
    .createHash('md5')
    .update(`${COMPILE_HINT}\n${bounds.join(',')}\n${eager.join('\n')}`)
    .digest('hex');
  const dir = path.posix.dirname(entry.filename);
  const base = `${path.posix.basename(entry.filename, '.js').replace(/-[0-9a-f]+$/, '')}-${digest}`;
  const files = [];
  const partNames = [];
  for (let part = 0; part < bounds.length - 1; part++) {
    const isLast = part === bounds.length - 2;
    const filename = path.posix.join(dir, isLast ? `${base}.js` : `${base}-${part + 1}.js`);
    const id = isLast ? debugId : partDebugId(debugId, part + 1);
    const comments = [];
    if (mapUrl && map)
      comments.push(
        `//# sourceMappingURL=${mapUrl.replace(/[^/]*$/, `${path.posix.basename(filename)}.map`)}`,
      );
    if (id) comments.push(`//# debugId=${id}`);
    const code = eager.slice(bounds[part], bounds[part + 1]);
    const source = [COMPILE_HINT, ...code, ...comments].join('\n');
    const requires = [...(entry.metadata.requires ?? []), ...partNames];
    files.push(
      isLast
        ? { ...entry, filename, source, metadata: { ...entry.metadata, requires } }
        : {
            filename,
            originFilename: entry.originFilename,
            type: 'js',
            metadata: { isAsync: false, requires, modulePaths: [], paths: {} },
            source,
          },
    );
    if (map) {
      const mapSource = JSON.stringify(partMap(map, decoded, bounds[part], bounds[part + 1], id));
      files.push({ ...mapArtifact, filename: `${filename}.map`, source: mapSource });
    }
    partNames.push(filename);
  }

  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return files;
    return artifact === mapArtifact ? [] : [artifact];
  });
}

/** Metro's serializer with the entry in parts in web exports. */
const withSplitEntry = (serializer) =>
  withWebArtifacts(serializer, (artifacts) => splitEntry(artifacts));

module.exports = { splitEntry, withSplitEntry, ENTRY_PARTS };
