/**
 * Loads the translation module separately for each edition and checks lookups, edition wording,
 * inserted values and start-up. Each load gets its own module registry, because the engine starts
 * on import and would otherwise keep the first edition's table. The type adds the date library
 * from that same registry, so a test sees the very copy that `init` acts on.
 */
type Translator = typeof import('./index') & { dayjs: typeof import('dayjs') };

function loadTranslator(
  edition: 'tallyforge' | 'dorvik',
  mocks: () => void = () => {},
): Translator {
  // The edition is read while the module loads, so the setting is needed only during the load and
  // is put back afterwards, even if the load throws.
  const saved = process.env.EXPO_PUBLIC_APP_EDITION;
  process.env.EXPO_PUBLIC_APP_EDITION = edition;
  let loaded!: Translator;
  try {
    jest.isolateModules(() => {
      // Mocks have to be registered before the module is required, since requiring it already
      // starts the engine and reads the tables.
      mocks();
      loaded = { ...require('./index'), dayjs: require('dayjs') };
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_EDITION;
    else process.env.EXPO_PUBLIC_APP_EDITION = saved;
  }
  return loaded;
}

// Neither build has run `init` when the lookups below run: `t` answers from the first import.
const main = loadTranslator('tallyforge');
const dorvik = loadTranslator('dorvik');

describe('t', () => {
  // A count of 0 takes the plural: "common:team" with 0 reads "team_plural" and gives "teams",
  // while 1 or no count reads the singular.
  test.each([
    ['common:team', undefined, 'team'],
    ['common:team', { count: 1 }, 'team'],
    ['common:team', { count: 2 }, 'teams'],
    ['common:team', { count: 0 }, 'teams'],
    ['common:skater', { count: 0 }, 'skaters'],
    [
      'GameSetup:max5Skaters',
      { skaters: 6 },
      'You may only have a maximum of 5 skaters. (You have 6)',
    ],
    ['Scoring:changeGoalie', undefined, 'Change\nGoalie'],
    ['Scoring:endPeriod', { period: '2nd' }, 'End 2nd Period'],
    ['util:uppercase', { text: 'Email' }, 'EMAIL'],
    ['util:capitalize', { text: 'official' }, 'Official'],
    ['util:capitalize', { text: 'Sign-In Sheet' }, 'Sign-In Sheet'],
    ['util:capitalize', { text: '' }, ''],
    // A key without a namespace is read from "routeNames" only.
    ['timeline', undefined, 'Timeline'],
    ['cancel', undefined, 'cancel'],
    // Keys that no table holds show their own text.
    ['common:statistics', undefined, 'statistics'],
    ['common:pos', undefined, 'pos'],
    ['common:games', { count: 2 }, 'games'],
    ['Suspensions', undefined, 'Suspensions'],
    ['Add Official', undefined, 'Add Official'],
  ])('%s with %j gives %j', (key, options, expected) => {
    expect(main.t(key, options)).toBe(expected);
  });

  test.each([
    [
      '"common:competition" ×2',
      'competitions',
      'seasons',
      (tr: Translator) => tr.t('common:competition', { count: 2 }),
    ],
    [
      '"common:compShort" ×2',
      'comps',
      'seas',
      (tr: Translator) => tr.t('common:compShort', { count: 2 }),
    ],
    [
      'capitalised plural organisation',
      'Organizations',
      'Leagues',
      (tr: Translator) =>
        tr.t('util:capitalize', { text: tr.t('common:organization', { count: 2 }) }),
    ],
    ['"common:feed"', 'News', 'Feed', (tr: Translator) => tr.t('common:feed')],
    [
      '"Scoring:needsToBeOnlineToStart"',
      'Tallyforge needs to be online to start the game',
      'Dorvik Stats needs to be online to start the game',
      (tr: Translator) => tr.t('Scoring:needsToBeOnlineToStart'),
    ],
  ])('%s reads %j in the main edition and %j in Dorvik', (_, mainText, dorvikText, lookup) => {
    expect(lookup(main)).toBe(mainText);
    expect(lookup(dorvik)).toBe(dorvikText);
  });

  // Values holding quotes, angle brackets, "{{name}}" or "$t(...)" must come out unchanged: they
  // are neither escaped nor expanded a second time.
  test.each([
    [
      'Auth:anEmailHasBeenSent',
      { email: "o'neil@x.co" },
      "An email has been sent to o'neil@x.co with further instructions to reset your password.",
    ],
    [
      'GameSetup:areYouSureRemoveFromMatch',
      { name: 'Tom & "Jo" <Lee>' },
      'Are you sure you want to remove Tom & "Jo" <Lee> from the game?',
    ],
    [
      'GameSetup:areYouSureRemoveFromMatch',
      { name: '{{name}} $t(common:team)' },
      'Are you sure you want to remove {{name}} $t(common:team) from the game?',
    ],
    ['util:capitalize', { text: "o'neil" }, "O'neil"],
  ])('inserts the value of %s exactly as given', (key, options, expected) => {
    expect(main.t(key, options)).toBe(expected);
    // Passing the escape option explicitly must give the same text as leaving it to the engine's
    // default.
    expect(main.t(key, { ...options, interpolation: { escapeValue: false } })).toBe(expected);
  });
});

describe('init', () => {
  test('resolves with English active, the English date locale and English texts', async () => {
    main.dayjs.locale('fr');
    await expect(main.init()).resolves.toBeUndefined();
    expect(main.i18n.locale).toBe('en');
    expect(main.dayjs.locale()).toBe('en');
    expect(main.t('common:cancel')).toBe('Cancel');
  });

  test('rejects when the tables cannot be loaded, and `t` still answers the key text', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This load gets its own engine, so its failure cannot affect `main` or `dorvik`.
    const broken = loadTranslator('tallyforge', () => {
      jest.doMock('./supportedLocales', () => ({
        supportedLocales: {
          en: {
            name: 'English',
            translationFileLoader: () => {
              throw new Error('table missing');
            },
            dateLocaleLoader: () => Promise.resolve(),
          },
        },
      }));
    });
    await expect(broken.init()).rejects.toThrow('table missing');
    expect(logged).toHaveBeenCalled();
    // With no table loaded, the lookup falls back to the part of the key after the colon, hence
    // lower-case "cancel".
    expect(broken.t('common:cancel')).toBe('cancel');
    logged.mockRestore();
  });
});
