/**
 * Checks the colour tables of both editions side by side. The edition is chosen while the modules
 * load, so the helper sets the environment variable first and then requires the modules in an
 * isolated registry, where a cached copy from an earlier load cannot be reused. Colours and
 * edition come from the same registry and so belong to one load. The previous variable value is
 * put back afterwards, and the tests only compare the two loaded results.
 */
function loadEdition(edition: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_APP_EDITION;
  process.env.EXPO_PUBLIC_APP_EDITION = edition;
  let loaded!: { colors: typeof import('./colors'); edition: typeof import('@/config/edition') };
  jest.isolateModules(() => {
    loaded = { colors: require('./colors'), edition: require('@/config/edition') };
  });
  process.env.EXPO_PUBLIC_APP_EDITION = saved;
  return loaded;
}

describe('editions', () => {
  // Both editions are loaded while the tests are being collected, before the first one runs.
  const main = loadEdition(undefined);
  const dorvik = loadEdition('dorvik');

  test('the default build is the main edition', () => {
    expect(main.edition).toMatchObject({
      isTF: true,
      isDorvik: false,
      CUSTOMER_NAME: 'tallyforge',
    });
    expect(dorvik.edition).toMatchObject({ isTF: false, isDorvik: true });
  });

  test.each([
    ['PRIMARY', '#F2B400', '#004FFF'],
    ['SPLASH_BG', '#1C2024', '#1e1e1e'],
    ['AUTH_BG', '#FFFFFF', '#121212'],
    ['ERROR_BORDER', '#bd7900', 'rgba(255, 50, 50, 1)'],
    ['DEFAULT_FLAIR', '#f2b400', '#147efb'],
  ] as const)('%s is %s in the main edition and %s in Dorvik', (name, mainValue, dorvikValue) => {
    expect(main.colors.colors[name]).toBe(mainValue);
    expect(dorvik.colors.colors[name]).toBe(dorvikValue);
  });

  test.each([
    ['FOREGROUND', '#000000', '#FFFFFF'],
    ['FOREGROUND_MUTED', '#797b7e', '#FFFFFF'],
    ['FIELD_PLACEHOLDER', '#8C8C8C', '#FFFFFF'],
    ['INVITE_BG', '#FFFFFF', '#181d26'],
    ['ON_PRIMARY', '#0d0d0e', '#FFFFFF'],
    ['SCORING_PROMPT', '#F2CD61', '#FFFFFF'],
  ] as const)(
    'role %s is %s in the main edition and %s in Dorvik',
    (role, mainValue, dorvikValue) => {
      expect(main.colors.roleColors[role]).toBe(mainValue);
      expect(dorvik.colors.roleColors[role]).toBe(dorvikValue);
    },
  );

  // The total is 133 base colours plus 12 edition colours. It would come out lower if an edition
  // colour reused a base name, since the later spread would replace that entry.
  test('both tables have the same 145 names and share the base colours', () => {
    const mainNames = Object.keys(main.colors.colors);
    expect(mainNames).toHaveLength(145);
    expect(Object.keys(dorvik.colors.colors).sort()).toEqual([...mainNames].sort());
    expect(Object.keys(main.colors.baseColors)).toHaveLength(133);
    for (const name of Object.keys(
      main.colors.baseColors,
    ) as (keyof typeof main.colors.baseColors)[]) {
      expect(dorvik.colors.colors[name]).toBe(main.colors.colors[name]);
    }
    // Matches because the main edition's splash colour refers to the base colour.
    expect(main.colors.colors.SPLASH_BG).toBe(main.colors.colors.BLACK_PEARL);
    expect(main.colors.default).toBe(main.colors.colors);
  });
});
