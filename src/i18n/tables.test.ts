/*
 * Checks the built-in translation tables against each other, with the main English table as the
 * yardstick. A text is addressed by an id of the form `namespace:key`: one helper lists a table's
 * ids, another looks an id up again, and the main table's ids drive the comparisons with the other
 * two tables. French is held to the same ids and placeholders except for the `util` namespace,
 * which it must not have. A further group compares the wording of the two English editions.
 */
import { namespaces } from './constants';
import { translationsEn } from './en';
import { translationsEnDorvik } from './enDorvik';
import { translationsFr } from './fr';
import type { TranslationTable } from './types';

const keysOf = (table: TranslationTable) =>
  Object.entries(table).flatMap(([ns, texts]) => Object.keys(texts).map((key) => `${ns}:${key}`));

const textOf = (table: TranslationTable, id: string) => {
  // The split relies on keys without a colon, which the key-name test below enforces. A missing
  // namespace or key gives undefined, on which `placeholders` throws, so a gap also fails the
  // placeholder test.
  const [ns, key] = id.split(':');
  return table[ns]?.[key];
};

/**
 * Sorted because word order differs between languages: "{{b}} of {{a}}" gives ["{{a}}", "{{b}}"].
 * Repeats are kept, so a placeholder used twice must appear twice in the other tables too, and
 * spaces inside the braces count.
 */
const placeholders = (text: string) => (text.match(/{{[^}]+}}/g) ?? []).sort();

const mainKeys = keysOf(translationsEn);

test('the tables hold every namespace, the same keys in both editions, and French all but "util"', () => {
  // Namespaces are compared unsorted, so each table must also list them in the order of
  // `namespaces`; the keys below are sorted first, so their order is free.
  expect(Object.keys(translationsEn)).toEqual([...namespaces]);
  expect(Object.keys(translationsEnDorvik)).toEqual([...namespaces]);
  expect(Object.keys(translationsFr)).toEqual(namespaces.filter((ns) => ns !== 'util'));
  // `sort` works in place, hence the copy of the shared `mainKeys`.
  expect(keysOf(translationsEnDorvik).sort()).toEqual([...mainKeys].sort());
  expect(keysOf(translationsFr).sort()).toEqual(
    mainKeys.filter((id) => !id.startsWith('util:')).sort(),
  );
});

test('keys are plain names, and every plural form has its singular', () => {
  for (const id of mainKeys) {
    const key = id.slice(id.indexOf(':') + 1);
    expect(key).toMatch(/^[A-Za-z0-9_!]+$/);
    // The whole id is stripped, so "common:team_plural" needs "common:team" in the same namespace.
    if (key.endsWith('_plural')) expect(mainKeys).toContain(id.replace(/_plural$/, ''));
  }
});

test('every text holds the same placeholders in all three tables', () => {
  for (const id of mainKeys) {
    const expected = placeholders(textOf(translationsEn, id));
    // The id stands beside the placeholders so that a failure names the text at fault.
    expect([id, placeholders(textOf(translationsEnDorvik, id))]).toEqual([id, expected]);
    if (!id.startsWith('util:')) {
      expect([id, placeholders(textOf(translationsFr, id))]).toEqual([id, expected]);
    }
  }
});

describe('Dorvik wording', () => {
  // Words of the main edition that the Dorvik edition replaces by its own.
  const mainWording =
    /Tallyforge|competition|organization|\blocations?\b|facilit|\bNews\b|Announcement|\bComps?\b|\bOrgs?\b|\bOrg\./i;
  // Texts that keep the main wording in the Dorvik edition too.
  const keptWording = [
    'GameSetup:createLocation',
    'LocationsScreen:facilities',
    'Web:createPost',
    'Web:editPost',
    'common:noPosts',
    'Web:thisPageIsPrivate',
    'InviteScreen:differentAccount',
    'Register:confirmationSent',
  ];

  test.each(keptWording)('%s reads the same in both editions', (id) => {
    expect(textOf(translationsEnDorvik, id)).toBe(textOf(translationsEn, id));
  });

  test('every other text is reworded wherever the main text uses main-edition wording', () => {
    // An unchanged text with main wording lands in both lists; `leftOver` also catches a text that
    // was reworded only in part. The pattern has no `g` flag, so repeated `test` calls keep no
    // position between texts.
    const unchanged = mainKeys.filter(
      (id) =>
        !keptWording.includes(id) &&
        mainWording.test(textOf(translationsEn, id)) &&
        textOf(translationsEnDorvik, id) === textOf(translationsEn, id),
    );
    const leftOver = mainKeys.filter(
      (id) => !keptWording.includes(id) && mainWording.test(textOf(translationsEnDorvik, id)),
    );
    expect({ unchanged, leftOver }).toEqual({ unchanged: [], leftOver: [] });
  });

  test.each([
    ['common:season', 'season'],
    ['common:leagueRegistrationNumber', 'League Registration Number'],
    ['common:compShort_plural', 'seas'],
    ['Web:editComp', 'Edit Sea.'],
    [
      'Web:thisPageIsPrivate',
      'Insufficient Permissions to access this resource - please contact Tallyforge Support',
    ],
    ['AccountScreen:confirmPassword', 'Confirm password *'],
    ['GameSetup:setUpYourRoster', 'Set up your roster'],
    ['Auth:loginTitle1', 'Log In To'],
    ['Auth:loginTitle2', 'Dorvik Sports™ Stats'],
  ])('%s reads %j in the Dorvik edition', (id, text) => {
    expect(textOf(translationsEnDorvik, id)).toBe(text);
  });
});

test('untranslated French texts are marked, and the invitation check reads the same everywhere', () => {
  expect(textOf(translationsFr, 'Web:noTeamOfficialsFound')).toBe('TODO: No team officials found');
  const accepted = 'errors:invitationAlreadyAccepted';
  expect(textOf(translationsFr, accepted)).toBe(textOf(translationsEn, accepted));
  expect(textOf(translationsEnDorvik, accepted)).toBe(textOf(translationsEn, accepted));
});
