/*
 * Guards against texts missing from the English tables. It walks the source tree, collects literal
 * keys passed to `t`, and looks each one up in both editions' tables. Keys built at run time are
 * not matched by the pattern, so they go unchecked.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { defaultNamespace } from './constants';
import { translationsEn } from './en';
import { translationsEnDorvik } from './enDorvik';
import type { TranslationTable } from './types';

/** Keys that screens pass on purpose although no table holds them: they show their own text. */
const knowinglyMissing = [
  'common:games',
  'common:pos',
  'common:statistics',
  'routeNames:Add Official',
  'routeNames:Suspensions',
];

const srcRoot = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every literal key given to `t` in the app's code (tests excluded), with where it is used. */
function usedKeys(): { id: string; plural: boolean; where: string }[] {
  // Group 2 is the key, and group 3 is set when the options mention "count" before any brace or
  // parenthesis. So t('common:team', { count: 2 }) requires both "common:team" and
  // "common:team_plural". Excluding "$" skips templates with inserted values.
  const call = /\bt\(\s*(['"`])([^'"`$\n]+?)\1(\s*,\s*\{[^}()]*\bcount\b)?/g;
  return sourceFiles(srcRoot).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(call)].map((match) => {
      const key = match[2];
      return {
        id: key.includes(':') ? key : `${defaultNamespace}:${key}`,
        plural: match[3] !== undefined,
        where: relative(srcRoot, file),
      };
    }),
  );
}

const holds = (table: TranslationTable, id: string) => {
  const colon = id.indexOf(':');
  // An unknown namespace counts as missing instead of throwing, while an empty text counts as
  // held.
  return table[id.slice(0, colon)]?.[id.slice(colon + 1)] !== undefined;
};

test.each([
  ['main', translationsEn],
  ['Dorvik', translationsEnDorvik],
])('every key the app uses is in the %s English table', (_, table) => {
  const missing = usedKeys()
    .flatMap(({ id, plural, where }) =>
      (plural ? [id, `${id}_plural`] : [id]).map((k) => ({ k, where })),
    )
    .filter(({ k }) => !knowinglyMissing.includes(k.replace(/_plural$/, '')) && !holds(table, k))
    .map(({ k, where }) => `${k} (${where})`);
  // Comparing with an empty list makes a failure print each missing key with its file, once per
  // pair.
  expect([...new Set(missing)]).toEqual([]);
});

test('the knowingly missing keys are in neither table', () => {
  for (const id of knowinglyMissing) {
    // The id is part of the compared array so that a failure shows which key it concerns.
    expect([id, holds(translationsEn, id), holds(translationsEnDorvik, id)]).toEqual([
      id,
      false,
      false,
    ]);
  }
});
