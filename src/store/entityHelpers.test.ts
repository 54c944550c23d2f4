/*
 * Checks the shared entity helpers through their edge cases. The child list tests reuse one state
 * object across several calls, because the helper changes it in place and each step builds on the
 * one before. The role tests share one set of records and compare two ways of sorting them. The
 * remaining tables cover birth dates, addresses and heights, chiefly where absent input must
 * differ from unreadable input.
 */
import {
  convertToImperial,
  convertToMetres,
  getAddress,
  getBirthDateString,
  getUserRoles,
  roleToEntity,
  setChildListById,
} from './entityHelpers';

describe('child id lists', () => {
  test('without a key: the slice field is the list; an empty page keeps it', () => {
    const state: Record<string, unknown> = { feed: ['a', 'b'] };
    setChildListById(state, { id: 'feed', data: [] });
    expect(state.feed).toEqual(['a', 'b']);
    // 'b' is already held and 'c' comes twice in the page, so only one 'c' is added after the held
    // ids.
    setChildListById(state, { id: 'feed', data: [{ id: 'b' }, { id: 'c' }, { id: 'c' }] });
    expect(state.feed).toEqual(['a', 'b', 'c']);
    // A call without data still creates the list, so later readers find an array.
    setChildListById(state, { id: 'managedUsers' });
    expect(state.managedUsers).toEqual([]);
  });

  test('with a key: the parent record is made when missing, an empty page empties the list', () => {
    const state: Record<string, unknown> = { o1: { teams: ['t1'] } };
    setChildListById(state, { id: 'o1', data: [{ id: 't2' }, { id: 't1' }] }, 'teams');
    expect(state.o1).toEqual({ teams: ['t1', 't2'] });
    // The opposite of the keyless case above: with a key, an empty page means that the parent has
    // no children.
    setChildListById(state, { id: 'o1', data: [] }, 'teams');
    expect(state.o1).toEqual({ teams: [] });
    setChildListById(state, { id: 'o2', data: [{ id: 'g1' }] }, 'games');
    expect(state.o2).toEqual({ games: ['g1'] });
  });

  // The ids compared are those the function returns: 'a' becomes 'A', which is held, and 'b'
  // becomes 'B', which is new.
  test('the id function is called once per item, in order, and the equality decides repeats', () => {
    const seen: string[] = [];
    const state: Record<string, unknown> = { o1: { children: ['A'] } };
    setChildListById(
      state,
      { id: 'o1', data: [{ uid: 'a' }, { uid: 'b' }] },
      'children',
      (item: { uid: string }) => {
        seen.push(item.uid);
        return item.uid.toUpperCase();
      },
    );
    expect(seen).toEqual(['a', 'b']);
    expect(state.o1).toEqual({ children: ['A', 'B'] });
    setChildListById(
      state,
      { id: 'o1', data: [{ id: 'a' }] },
      'children',
      undefined,
      (x, y) => String(x).toLowerCase() === String(y).toLowerCase(),
    );
    // 'a' and 'A' differ under the default equality, but the given one ignores case, so nothing is
    // added. A custom equality also bypasses the set lookup and compares with the held ids one by
    // one.
    expect(state.o1).toEqual({ children: ['A', 'B'] });
  });
});

describe('roles', () => {
  // The first record names both a competition and an organisation, and the last names no entity at
  // all; the tests below depend on both.
  const roles = [
    { id: 's1', schedule_id: 's1', organization_id: 'o1', description: 'Coach', role_type_id: 7 },
    { id: 'o1', organization_id: 'o1', description: 'Owner', role_type_id: 0, is_primary: true },
    { id: 't1', team_id: 't1', role_type_id: 6 },
    { id: 'x' },
  ];

  // 's1' appears only under schedule because that id is tested before the organisation's, and 'x'
  // is left out.
  test('each role goes to the list of its kind, competitions first', () => {
    expect(getUserRoles(roles)).toEqual({
      org: [{ id: 'o1', description: 'Owner', roleTypeId: 0 }],
      schedule: [{ id: 's1', description: 'Coach', roleTypeId: 7 }],
      team: [{ id: 't1', description: undefined, roleTypeId: 6 }],
    });
    expect(getUserRoles(null)).toEqual({ org: [], schedule: [], team: [] });
  });

  test('entity records of the roles that name the id field', () => {
    // Here 's1' does count, since any record that has the field is taken. The field itself,
    // description and is_primary are stripped, while role_type_id and other ids stay.
    expect(roleToEntity('organization_id', { data: roles })).toEqual({
      s1: { id: 's1', schedule_id: 's1', role_type_id: 7 },
      o1: { id: 'o1', role_type_id: 0 },
    });
    expect(
      roleToEntity('team_id', { data: roles }, (role) => ({ id: role.id as string, parsed: true })),
    ).toEqual({ t1: { id: 't1', parsed: true } });
    // An empty record from the parser is skipped, as it has no id to be stored under.
    expect(roleToEntity('team_id', { data: roles }, () => ({}))).toEqual({});
    expect(roleToEntity('team_id', null)).toEqual({});
  });
});

describe('birth dates, addresses and heights', () => {
  // 22:30 at -05:00 is 03:30 UTC on the next day, hence the 10th. Empty text is still a text and
  // gives "Invalid Date", while a missing or null birth_date gives false.
  test.each([
    ['2001-04-09', '2001-04-09'],
    ['2001-04-09T22:30:00-05:00', '2001-04-10'],
    [{ birth_date: '1990-12-31T00:00:00Z' }, '1990-12-31'],
    ['', 'Invalid Date'],
    ['soon', 'Invalid Date'],
    [{}, false],
    [{ birth_date: null }, false],
    [undefined, false],
  ])('birth date of %p is %p', (value, expected) => {
    expect(getBirthDateString(value)).toBe(expected);
  });

  // An address whose parts are all empty gives an empty value, but no address object gives no
  // value key.
  test.each([
    [
      { primary_venue: { address: { city: 'Oslo', country: { name: 'Norway' } } } },
      { value: 'Oslo, Norway' },
    ],
    [{ primary_venue: { address: { street_1: '', city: null } } }, { value: '' }],
    [{ primary_venue: {} }, {}],
    [{}, {}],
    [null, {}],
  ])('address of %p', (entity, expected) => {
    expect(getAddress(entity)).toEqual(expected);
  });

  // 1.8 m is 5.905 ft, and 0.905 of a foot is 10.87 inches, rounded to 11. Zero is a real height
  // and gives [0, 0], unlike null or unreadable text.
  test.each([
    [1.8, [5, 11]],
    [1.83, [6, 0]],
    [1.85, [6, 1]],
    [2, [6, 7]],
    ['1.8', [5, 11]],
    [0, [0, 0]],
    [null, ['', '']],
    [undefined, ['', '']],
    ['tall', ['', '']],
  ])('%p metres is %p', (metres, expected) => {
    expect(convertToImperial(metres)).toEqual(expected);
  });

  test('feet and inches to metres', () => {
    expect(convertToMetres({ ft: 6, inches: 0 })).toBeCloseTo(1.82882, 5);
    expect(convertToMetres({ ft: '5', inches: '11' })).toBeCloseTo(1.8034, 4);
    expect(convertToMetres({ ft: 6, inches: '' })).toBe(false);
    // Null is not the empty text, so it passes the false check and ends as NaN when the missing
    // parts are parsed.
    expect(convertToMetres(null)).toBeNaN();
  });
});
