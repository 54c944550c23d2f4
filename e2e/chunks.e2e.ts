import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { WEB_ROOT, browserTest } from './harness';
import { DEMO, signInWithForm } from './pageHelpers';

/** The subsystems whose screens load on demand; the web build holds each in a chunk named after it. */
const ON_DEMAND = [
  'GameSetup',
  'Scoring',
  'GameScreen',
  'Home',
  'GamesScreen',
  'Statistics',
  'Discover',
  'Entities',
  'Chat',
  'Account',
];
/** The sign-in screens (the start screen among them) are part of the entry. */
const IN_ENTRY = 'Auth';

const SCRIPTS = '_expo/static/js/web';
const SHARED = /^__common-[0-9a-f]+\.js$/;

const fileOf = (script: string) => script.split(/[?#]/)[0].split('/').pop() ?? '';

/** The subsystem whose chunk a script's file name or address names ("Scoring-<hash>.js"), if any. */
function subsystemOf(script: string): string | undefined {
  const name = /^(\w+)-[0-9a-f]+\.js$/.exec(fileOf(script))?.[1];
  return name !== undefined && [...ON_DEMAND, IN_ENTRY].includes(name) ? name : undefined;
}

/** The scripts the page fetched, by subsystem chunk name, or "shared" for the shared chunk. */
function chunksFetched(requests: string[]): string[] {
  return requests
    .filter((url) => url.includes(`/${SCRIPTS}/`))
    .map((url) => (SHARED.test(fileOf(url)) ? 'shared' : subsystemOf(url)))
    .filter((name): name is string => name !== undefined);
}

test('the web build holds one chunk per on-demand subsystem and a shared chunk, none at start', () => {
  const files = readdirSync(join(WEB_ROOT, SCRIPTS));
  for (const name of ON_DEMAND) {
    const found = files.filter((f) => subsystemOf(f) === name);
    assert.equal(found.length, 1, `${name}: ${found}`);
  }
  assert.deepEqual(
    files.filter((f) => subsystemOf(f) === IN_ENTRY),
    [],
  );
  assert.equal(files.filter((f) => SHARED.test(f)).length, 1);
  // index.html loads only what the start needs: no screen chunk and not the shared one.
  const html = readFileSync(join(WEB_ROOT, 'index.html'), 'utf8');
  const tagged = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  assert.ok(tagged.length > 0);
  assert.deepEqual(chunksFetched(tagged), []);
  // The entry comes in six scripts, its parts before the entry's own file.
  const entry = tagged.map(fileOf).filter((f) => /^index-[0-9a-f]+(-\d+)?\.js$/.test(f));
  assert.equal(entry.length, 6, `entry scripts: ${entry}`);
  assert.match(entry[5], /^index-[0-9a-f]+\.js$/);
});

browserTest(
  test,
  'the start screen fetches no screen chunk and not the shared one; signing in brings both',
  async (h) => {
    await h.page.goto(h.appUrl);
    await h.page.getByTestId('already_have_account').waitFor({ timeout: 30000 });
    await h.page.waitForLoadState('networkidle');
    assert.deepEqual(chunksFetched(h.requests), []);

    await signInWithForm(h, DEMO);
    const fetched = chunksFetched(h.requests);
    assert.ok(fetched.includes('Home'), `fetched: ${fetched}`);
    // The shared chunk comes once, with the first chunk.
    assert.equal(fetched.filter((name) => name === 'shared').length, 1, `fetched: ${fetched}`);
  },
);
