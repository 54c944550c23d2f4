import { deferSharedChunk, withDeferredSharedChunk } from './deferSharedChunk';

const DIR = '_expo/static/js/web';
const js = (filename: string, isAsync: boolean, requires: string[] = []) => ({
  filename: `${DIR}/${filename}`,
  originFilename: filename,
  type: 'js',
  metadata: { isAsync, requires: requires.map((f) => `${DIR}/${f}`) },
  source: `/* ${filename} */`,
});

const exported = () => [
  js('__expo-metro-runtime-11.js', false),
  js('__common-a1b2.js', false, ['__expo-metro-runtime-11.js']),
  js('index-22.js', false, ['__common-a1b2.js', '__expo-metro-runtime-11.js']),
  js('Home-33.js', true, ['__expo-metro-runtime-11.js']),
  { filename: `${DIR}/index-22.js.map`, type: 'map', metadata: {}, source: '{}' },
];

type Artifact = {
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
};

/** The exported files by their name in the scripts folder. */
const byName = (files: Artifact[]) =>
  new Map(files.map((f) => [f.filename.replace(`${DIR}/`, ''), f] as const));
const named = (files: Artifact[], name: string): Artifact => {
  const file = byName(files).get(name);
  if (!file) throw new Error(`no ${name}`);
  return file;
};

describe('deferSharedChunk', () => {
  it('marks the shared chunk on demand and names it in a script the entry loads after', () => {
    const files: Artifact[] = deferSharedChunk(exported());
    expect(named(files, '__common-a1b2.js').metadata.isAsync).toBe(true);
    const marker = named(files, '__common-file-a1b2.js');
    expect(marker.metadata.isAsync).toBe(false);
    const scope: Record<string, unknown> = {};
    new Function('globalThis', marker.source)(scope);
    expect(scope.__SHARED_CHUNK_FILE__).toBe('__common-a1b2.js');
    expect(named(files, 'index-22.js').metadata.requires).toEqual([
      `${DIR}/__expo-metro-runtime-11.js`,
      `${DIR}/__common-file-a1b2.js`,
    ]);
    // Everything else is as exported.
    expect(named(files, 'Home-33.js')).toEqual(exported()[3]);
    expect(files).toHaveLength(exported().length + 1);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const files = exported().filter((f) => !f.filename.includes('__common'));
    expect(deferSharedChunk(files)).toBe(files);
  });

  it.each([
    ['a native export', 'ios', { artifacts: exported() }],
    ["the dev server's bundle", 'web', 'bundle code'],
  ])('passes %s through', async (_, platform, result) => {
    const serializer = withDeferredSharedChunk(async () => result);
    const graph = { transformOptions: { platform } };
    await expect(serializer('index.ts', [], graph, {})).resolves.toBe(result);
  });

  it("defers the shared chunk of a web export's files", async () => {
    const serializer = withDeferredSharedChunk(async () => ({ artifacts: exported(), assets: [] }));
    const result = await serializer('index.ts', [], { transformOptions: { platform: 'web' } }, {});
    expect(named(result.artifacts, '__common-a1b2.js').metadata.isAsync).toBe(true);
  });
});
