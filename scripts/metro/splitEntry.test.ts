import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { splitEntry, withSplitEntry } from './splitEntry';

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-ab12.js`;

/*
 * A small entry as Metro writes it: one module per line, one module keeping a line break of its
 * source, one with on-demand dependencies (an object with chunk paths), then the run statement.
 * Each module's code is `e.<letter>=…`, mapped to line 1 of its own source file.
 */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.b="long long long text"+',
  '"more"},1,[]);',
  '__d(function(g,r,i,a,m,e,d){e.c=r(d[0])(d[1],d.paths)},2,{"0":5,"1":1,"paths":{"5":"/_expo/Home-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);',
];
const TOKENS = ['e.a=1', 'e.b=', '"more"', 'e.c=', 'e.d=4'];

function exported(withMap = true) {
  const code = [...MODULES, '__r(0);'];
  const generator = new SourceMapGenerator({ file: 'index-ab12.js' });
  TOKENS.forEach((token, n) => {
    const line = code.findIndex((text) => text.includes(token));
    generator.addMapping({
      generated: { line: line + 1, column: code[line].indexOf(token) },
      original: { line: 1, column: n },
      source: `src/module${n}.ts`,
      name: `name${n}`,
    });
  });
  const map = {
    ...JSON.parse(generator.toString()),
    debugId: 'aaaaaaaa-0000-0000-0000-000000000000',
  };
  const source = [
    ...code,
    ...(withMap ? [`//# sourceMappingURL=/${ENTRY}.map`] : []),
    '//# debugId=aaaaaaaa-0000-0000-0000-000000000000',
  ].join('\n');
  const runtime = `${DIR}/__expo-metro-runtime-1.js`;
  return [
    {
      filename: runtime,
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: '/* rt */',
    },
    {
      filename: ENTRY,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [runtime], paths: { 5: 'x' } },
      source,
    },
    ...(withMap
      ? [{ filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: JSON.stringify(map) }]
      : []),
    {
      filename: `${DIR}/Home-1.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [runtime] },
      source: '__d(function(){},5,[]);',
    },
  ];
}

type Artifact = {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, string> };
};
const split = (files: Artifact[], parts?: number): Artifact[] => splitEntry(files, parts);

/** Runs the scripts in order with a fake module system: the ids defined and what ran. */
function runScripts(scripts: Artifact[]) {
  const defined: Record<string, unknown> = {};
  const ran: number[] = [];
  const define = (factory: unknown, id: number) => {
    expect(typeof factory).toBe('function');
    defined[id] = factory;
  };
  for (const script of scripts)
    new Function('__d', '__r', script.source)(define, (id: number) => ran.push(id));
  return { defined, ran };
}

describe('splitEntry', () => {
  it('cuts the entry at module boundaries into hinted scripts that run in order, named after their content', () => {
    const files = split(exported(), 3);
    const scripts = files.filter((f) => f.type === 'js' && !f.metadata.isAsync);
    const names = scripts.map((f) => f.filename);
    const digest = /index-([0-9a-f]{32})\.js$/.exec(names[3])?.[1];
    expect(names).toEqual([
      `${DIR}/__expo-metro-runtime-1.js`,
      `${DIR}/index-${digest}-1.js`,
      `${DIR}/index-${digest}-2.js`,
      `${DIR}/index-${digest}.js`,
    ]);
    // Another cut of the same modules gets other names.
    expect(split(exported(), 2).some((f) => f.filename.includes(digest!))).toBe(false);
    // Each part is loaded after the runtime and the parts before it; the entry after them all.
    const entry = scripts[3];
    expect(entry.metadata.requires).toEqual(names.slice(0, 3));
    expect(entry.metadata.paths).toEqual({ 5: 'x' });
    expect(scripts[2].metadata.requires).toEqual(names.slice(0, 2));
    // Every module is defined once, with its body in parentheses, and the entry still runs module 0.
    const { defined, ran } = runScripts(scripts.slice(1));
    expect(Object.keys(defined)).toEqual(['0', '1', '2', '3']);
    expect(ran).toEqual([0]);
    for (const script of scripts.slice(1)) {
      expect(script.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
      for (const line of script.source.split('\n').filter((l: string) => l.startsWith('__d('))) {
        expect(line.startsWith('__d((function')).toBe(true);
      }
    }
    // The on-demand chunk is untouched.
    expect(files.find((f) => f.filename === `${DIR}/Home-1.js`)).toEqual(exported()[3]);
  });

  it('gives each part a source map that still points every token at its place in the source', () => {
    const files = split(exported(), 3);
    const scripts = files.filter((f) => f.type === 'js' && f.filename.includes('index-'));
    let found = 0;
    for (const script of scripts) {
      const name = script.filename.split('/').pop();
      expect(script.source).toContain(`//# sourceMappingURL=/${DIR}/${name}.map`);
      const mapFile = files.find((f) => f.filename === `${script.filename}.map`)!;
      const map = JSON.parse(mapFile.source);
      const consumer = new SourceMapConsumer(map);
      const sourcesUsed: string[] = [];
      script.source.split('\n').forEach((line, index) => {
        TOKENS.forEach((token, n) => {
          const column = line.indexOf(token);
          if (column < 0) return;
          found++;
          sourcesUsed.push(`src/module${n}.ts`);
          expect(consumer.originalPositionFor({ line: index + 1, column })).toEqual({
            source: `src/module${n}.ts`,
            line: 1,
            column: n,
            name: `name${n}`,
          });
        });
      });
      // A part's map names only the sources of its own code.
      expect(map.sources).toEqual(sourcesUsed);
    }
    expect(found).toBe(TOKENS.length);
    // The entry keeps its debug id; the parts get their own.
    const ids = scripts.map((s) => /debugId=(.*)$/.exec(s.source)?.[1]);
    expect(ids[ids.length - 1]).toBe('aaaaaaaa-0000-0000-0000-000000000000');
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('cuts an export without source maps the same, naming no maps', () => {
    const files = split(exported(false), 2);
    expect(files.filter((f) => f.type === 'map')).toEqual([]);
    const scripts = files.filter((f) => f.filename.includes('index-'));
    expect(scripts).toHaveLength(2);
    scripts.forEach((s) => expect(s.source).not.toContain('sourceMappingURL'));
    expect(Object.keys(runScripts(scripts).defined)).toEqual(['0', '1', '2', '3']);
  });

  it('leaves the files alone when no script runs modules', () => {
    const files = exported().filter((f) => f.filename !== ENTRY);
    expect(split(files)).toBe(files);
  });
});

describe('withSplitEntry', () => {
  const serializer = jest.fn(async () => ({ artifacts: exported() }));
  it.each([
    ['a web export', 'web', 5],
    ['a native export', 'ios', 3],
  ])('splits %s only on the web', async (_name, platform, count) => {
    const result = await withSplitEntry(serializer)(
      'index.ts',
      [],
      { transformOptions: { platform } },
      {},
    );
    expect(result.artifacts.filter((f: Artifact) => f.type === 'js')).toHaveLength(count);
  });
});
