/**
 * Checks the font table of each edition. The family names are picked when the module loads, so the
 * helper sets the edition variable and requires the module in an isolated registry, once per
 * edition. The variable is restored even if loading throws, and removed again if it was not set
 * before.
 */
function loadFonts(edition: 'tallyforge' | 'dorvik'): typeof import('./fonts').fonts {
  const saved = process.env.EXPO_PUBLIC_APP_EDITION;
  process.env.EXPO_PUBLIC_APP_EDITION = edition;
  let loaded!: typeof import('./fonts').fonts;
  try {
    jest.isolateModules(() => {
      loaded = require('./fonts').fonts;
    });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_EDITION;
    else process.env.EXPO_PUBLIC_APP_EDITION = saved;
  }
  return loaded;
}

const main = loadFonts('tallyforge');
const dorvik = loadFonts('dorvik');

// Covers five of the nine roles, with a different family expected in each edition.
test.each([
  ['BODY', 'inter', 'gilroyMedium'],
  ['BODY_BOLD', 'interBold', 'gilroyBold'],
  ['TITLE', 'barlow', 'neuePlakLight'],
  ['TITLE_DEMI', 'barlowDemi', 'neuePlakSemiBold'],
  ['TITLE_BOLD_ITALIC', 'barlowBoldItalic', 'neuePlakBlackItalic'],
] as const)('%s is %j in the main edition and %j in Dorvik', (role, mainFamily, dorvikFamily) => {
  expect(main[role]).toBe(mainFamily);
  expect(dorvik[role]).toBe(dorvikFamily);
});

test('the search header title shares a family with bold body text, or in Dorvik with the black italic', () => {
  expect(main.SEARCH_HEADER_TITLE).toBe(main.BODY_BOLD);
  expect(dorvik.SEARCH_HEADER_TITLE).toBe(dorvik.TITLE_BOLD_ITALIC);
});

// The cast is needed because HEADLINE is not a role and would not compile as a key.
test('the table has the nine roles and nothing else, and cannot be changed', () => {
  expect(Object.keys(main)).toHaveLength(9);
  expect((main as Record<string, string>).HEADLINE).toBeUndefined();
  expect(Object.isFrozen(main)).toBe(true);
});
