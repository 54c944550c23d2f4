import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { WEB_ROOT, browserTest } from './harness';

/** The subsystems of screens; the web build holds each in a chunk named after it. */
const SUBSYSTEMS = [
  'Auth',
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

const SCRIPTS = '_expo/static/js/web';

/** The subsystem whose chunk a script's file name or address names ("Scoring-<hash>.js"), if any. */
function subsystemOf(script: string): string | undefined {
  const file = script.split(/[?#]/)[0].split('/').pop() ?? '';
  const name = /^(\w+)-[0-9a-f]+\.js$/.exec(file)?.[1];
  return name !== undefined && SUBSYSTEMS.includes(name) ? name : undefined;
}

test('the web build holds one chunk per subsystem', () => {
  const files = readdirSync(join(WEB_ROOT, SCRIPTS));
  const chunks = SUBSYSTEMS.map((name) => [name, files.filter((f) => subsystemOf(f) === name)]);
  for (const [name, found] of chunks) assert.equal(found.length, 1, `${name}: ${found}`);
});

browserTest(
  test,
  'the start screen fetches the sign-in chunk and none of the signed-in subsystems',
  async (h) => {
    await h.page.goto(h.appUrl);
    await h.page.getByTestId('already_have_account').waitFor({ timeout: 30000 });
    await h.page.waitForLoadState('networkidle');
    const fetched = h.requests
      .filter((url) => url.includes(`/${SCRIPTS}/`))
      .map(subsystemOf)
      .filter((name) => name !== undefined);
    assert.deepEqual(fetched, ['Auth']);
  },
);
