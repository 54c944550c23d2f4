/*
 * These tests cover the records of people and places: users, roster players, officials, invited
 * users, whole rosters and venues. Similar fields follow different rules from one parser to the
 * next, such as how a missing name or a jersey number comes out, and the cases pin those
 * differences. The last group sends the same malformed values through seven of the parsers.
 */
import { entityParsers, activePlayerRoster } from './index';

const {
  user,
  individualPlayer,
  official,
  teamOfficial,
  entityUsers,
  teamPlayerRoster,
  venue,
  players,
} = entityParsers;

describe('user records', () => {
  // With one part missing the joining space stays, so the result can begin or end with a blank.
  // With both parts missing there is no full name at all, unlike a roster player, whose name is
  // then a single space.
  test.each([
    [{ name_first: 'Ada', name_last: 'Lovelace' }, 'Ada Lovelace'],
    [{ name_last: 'Lovelace' }, ' Lovelace'],
    [{ name_first: 'Ada', name_last: null }, 'Ada '],
    [{ name_first: null, name_last: null }, undefined],
    [{}, undefined],
  ])('fullName of %p', (names, expected) => {
    expect(user({ id: 'u1', ...names }).fullName).toBe(expected);
  });

  // Role 0 is a real role, so it must not be taken for a missing one. The text 'constructor'
  // checks that the lookup does not reach properties that plain objects inherit.
  test.each([
    [0, 'Owner'],
    [7, 'Team Manager'],
    [3, undefined],
    ['constructor', undefined],
  ])('role type %p', (roleTypeId, expected) => {
    expect(user({ id: 'u1', role_type_id: roleTypeId }).roleType).toBe(expected);
  });

  test('link and fields as sent', () => {
    expect(user({ id: 'u1', birth_date: '2001-04-09', height: 1.8, email: 'a@b.c' })).toEqual({
      id: 'u1',
      birthDate: '2001-04-09',
      height: 1.8,
      email: 'a@b.c',
      to: '/user/u1',
    });
  });
});

describe('roster players', () => {
  // The date is 22:00 on 9 April at five hours behind UTC, which is 03:00 on 10 April in UTC,
  // hence '2001-04-10'. The suspension flag is the text 'true' and therefore counts as false.
  test('number as text, strict flags, birth date in UTC and defaults', () => {
    const record = individualPlayer({
      id: 'p1',
      name_first: 'Sam',
      name_last: 'Reid',
      player_number: 7,
      is_suspended: 'true',
      is_injured: true,
      birth_date: '2001-04-09T22:00:00-05:00',
      player_type: { id: 2, name_full: 'Goalie', abbreviation: 'G' },
    });
    expect(record).toMatchObject({
      number: '7',
      is_suspended: false,
      is_injured: true,
      birthDate: '2001-04-10',
      fullName: 'Sam Reid',
      position: 'Goalie',
      playerTypeId: 2,
      positionAbbrev: 'G',
      is_signed_waiver: false,
      to: '/player/p1',
      invite: { userId: 'p1' },
    });
    expect(individualPlayer({ id: 'p2' })).toMatchObject({ birthDate: false, fullName: ' ' });
    expect(individualPlayer({ id: 'p2' })).not.toHaveProperty('number');
  });

  // The null keeps its place in `roster`, so positions still line up with what the server sent,
  // while the cache, keyed by player id, has no entry for it.
  test('a roster with an empty place keeps the place and caches only real players', () => {
    const result = activePlayerRoster({ players: [{ id: 'p1' }, null, { id: 'p2' }] });
    // The parser returns either an empty list or an object with `roster` and `cache`; this check
    // backs the cast on the next line.
    expect(Array.isArray(result)).toBe(false);
    const { roster, cache } = result as Exclude<typeof result, never[]>;
    expect(roster.map((player) => player?.id)).toEqual(['p1', undefined, 'p2']);
    expect(Object.keys(cache)).toEqual(['p1', 'p2']);
  });

  test.each([undefined, null, {}, { players: 'none' }])(
    'a roster without a players list (%p) gives an empty list',
    (input) => {
      expect(activePlayerRoster(input)).toEqual([]);
    },
  );

  // The roster's single id fills both `activeRosterId` and `rosterId`, and the server object
  // itself is carried along as `active_player_roster`.
  test('team roster fields, with and without a players list', () => {
    const input = { id: 'r1', require_email: true, players: [{ id: 'p1' }] };
    const record = teamPlayerRoster(input);
    expect(record).toMatchObject({
      activeRosterId: 'r1',
      rosterId: 'r1',
      require_email: true,
      active_player_roster: input,
    });
    expect(record.roster?.map((player) => player?.id)).toEqual(['p1']);
    expect(Object.keys(record.playerCache ?? {})).toEqual(['p1']);
    // With no players list the two derived keys are absent, not empty, so callers need the
    // optional access used above.
    const empty = teamPlayerRoster({ id: 'r2' });
    expect(empty).not.toHaveProperty('roster');
    expect(empty).not.toHaveProperty('playerCache');
    expect(teamPlayerRoster(undefined)).toEqual({});
  });

  // Each team entry merges two levels: 'r1', the number and the player type come from the roster,
  // while 't1', the name and the parent come from the team inside it. The jersey number stays the
  // number 9 here, whereas `individualPlayer` turns it into text, and the flag 'yes' counts as
  // false.
  test('player with its teams', () => {
    expect(
      players({
        id: 'p1',
        league_registration_number: 'L9',
        team_player_rosters: [
          {
            id: 'r1',
            player_number: 9,
            player_type_id: 1,
            team: {
              id: 't1',
              name_full: 'Ravens',
              is_suspended: 'yes',
              organization: { id: 'o1' },
            },
          },
        ],
      }),
    ).toEqual({
      id: 'p1',
      leagueNumber: 'L9',
      teams: [
        {
          fullName: 'Ravens',
          activeRosterId: 'r1',
          id: 't1',
          is_suspended: false,
          is_injured: false,
          number: 9,
          playerTypeId: 1,
          to: '/team/t1',
          parentId: 'o1',
        },
      ],
    });
  });
});

describe('officials and entity users', () => {
  // A `full_name` alone is enough to pass the guard in `officialFullName`, but the text is still
  // joined from the two parts, giving a single space. With none of the three fields the result is
  // an empty text.
  test.each([
    [{ name_first: 'Kim', name_last: 'Lee' }, 'Kim Lee'],
    [{ full_name: 'Kim Lee' }, ' '],
    [{}, ''],
  ])('official fullName of %p', (names, expected) => {
    expect(official({ id: 'f1', ...names }).fullName).toBe(expected);
    expect(teamOfficial({ id: 'f1', ...names }).fullName).toBe(expected);
  });

  // Leading digits decide, so '12 - Linesman' gives 12. A text without them or a missing type
  // gives NaN, which `toBe` can match because it compares with `Object.is`; callers comparing with
  // `===` would never find it.
  test.each([
    ['3', 3],
    [7, 7],
    ['12 - Linesman', 12],
    ['Linesman', NaN],
    [undefined, NaN],
  ])('official type %p gives %p', (type, expected) => {
    expect(official({ official_type: type }).officialTypeId).toBe(expected);
    expect(teamOfficial({ team_official_type: type }).teamOfficialTypeId).toBe(expected);
  });

  // The invitation is read from the same object as the person, so the official's own id reappears
  // as `invite.userId`.
  test('team official attendance and invitation', () => {
    expect(
      teamOfficial({
        id: 'c1',
        is_attending: true,
        is_invited: true,
        invitation_id: 'i1',
        role_type_id: 7,
      }),
    ).toMatchObject({
      isAttending: true,
      invite: { userId: 'c1', invited: true, invitationId: 'i1', roleTypeId: 7 },
    });
  });

  // `toEqual` on the key list is sensitive to order, so moving the `invite` assignment in the
  // parser would fail this test.
  test('entity user fields in order', () => {
    expect(Object.keys(entityUsers({ id: 'u1', message: 'm', description: 'd' }))).toEqual([
      'id',
      'invite',
      'message_text',
      'description',
    ]);
  });
});

describe('venues', () => {
  // Province and country are read from the `name` of their nested objects, and the coordinates
  // come out as latitude, then longitude.
  test('address line and coordinates', () => {
    expect(
      venue({
        id: 'v1',
        name_full: 'Arena',
        timezone: 'America/Toronto',
        address: {
          street_1: '1 Main St',
          city: 'Toronto',
          province: { name: 'Ontario' },
          postal_code: 'M1M',
          country: { name: 'Canada' },
          latitude: 43.7,
          longitude: -79.4,
        },
      }),
    ).toMatchObject({
      addressString: '1 Main St, Toronto, Ontario, M1M, Canada',
      coords: [43.7, -79.4],
      fullName: 'Arena',
      timezone: 'America/Toronto',
    });
    // Missing address parts leave no stray commas, and a latitude without a longitude gives no
    // coordinates at all.
    const bare = venue({ id: 'v2', address: { city: 'Oslo', latitude: 0 } });
    expect(bare.addressString).toBe('Oslo');
    expect(bare).not.toHaveProperty('coords');
    expect(venue({ id: 'v3' })).not.toHaveProperty('addressString');
  });
});

describe('malformed people and venue input', () => {
  // The two roster parsers are not in this group; their missing input is covered by the roster
  // tests above.
  const parsers = { user, individualPlayer, official, teamOfficial, entityUsers, venue, players };
  test.each([
    ['null', null],
    ['a text', 'abc'],
    ['a number', 3],
    [
      'wrong nested shapes',
      { id: 'x', player_type: 'G', address: 'Main St', team_player_rosters: {} },
    ],
    ['null nested objects', { id: 'x', player_type: null, address: null, image: null }],
  ])('%s never throws and gives the defaults', (_, input) => {
    for (const parse of Object.values(parsers)) {
      expect(() => (parse as (value: unknown) => unknown)(input)).not.toThrow();
    }
    expect(individualPlayer(input as unknown)).toMatchObject({
      is_suspended: false,
      is_signed_waiver: false,
    });
    // None of these inputs carries a name, so the official's name is an empty text even when the
    // whole input is null or a number.
    expect(official(input as unknown).fullName).toBe('');
    expect(venue(input as unknown)).not.toHaveProperty('coords');
  });
});
