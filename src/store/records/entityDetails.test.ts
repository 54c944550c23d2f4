/*
 * Pins down how the organization, schedule and team parsers turn server records into the app's
 * own, with renamed fields, built links and image addresses, defaults and nested lists parsed in
 * turn. Each test passes literal input to a parser and inspects the result, so the tests share no
 * state. toMatchObject looks only at the fields it names; the checks on key presence tell an
 * absent field from one that holds undefined or null. The closing cases require malformed input to
 * give records with defaults instead of an error.
 */
import { buildConfig } from '@/config/buildConfig';
import { entityParsers, _entityDetails } from './index';

const { organizations: org, schedules: schedule, teams: team } = entityParsers;

describe('organisation, competition and team records', () => {
  test('common fields, parent fields and defaults', () => {
    const record = org({
      id: 'o1',
      abbreviation: 'NHL',
      name_full: 'North Hockey League',
      image: 'logo.png',
      organization: { id: 'p1', name_full: 'Parent', abbreviation: 'P', image: 'p.png' },
      is_favorite: true,
      support_email: '',
      permission: { update: true },
    });
    // The empty support_email comes out as null, the same as the phone and website that the input
    // lacks.
    expect(record).toMatchObject({
      id: 'o1',
      abbrev: 'NHL',
      fullName: 'North Hockey League',
      imageId: `${buildConfig.imageOrigin}/original/logo.png`,
      parentId: 'p1',
      parentName: 'Parent',
      parentAbbrev: 'P',
      parentImageId: `${buildConfig.imageOrigin}/original/p.png`,
      isFollowing: true,
      isOwner: false,
      support_email: null,
      support_phone: null,
      support_website: null,
      permission: { update: true },
      to: '/org/o1',
      entityType: 'organizations',
    });
  });

  test('absent server fields stay absent, null ones stay null', () => {
    const record = org({ id: 'o1', email: null });
    expect(record.email).toBeNull();
    // Testing with `in` is stricter than expecting undefined: a key that is present but holds
    // undefined would fail here.
    expect('phone' in record).toBe(false);
    expect('imageId' in record).toBe(false);
    expect('parentId' in record).toBe(false);
    expect('hierarchy' in record).toBe(false);
  });

  // Only the boolean false turns a flag off. The last row guards against a plain truthiness test,
  // under which 0 and null would give false.
  test.each([
    [{}, [true, true, true]],
    [
      { can_contain_schedules: false, can_contain_locations: false, can_contain_feeds: false },
      [false, false, false],
    ],
    [
      { can_contain_schedules: 'no', can_contain_locations: 0, can_contain_feeds: null },
      [true, true, true],
    ],
  ])('organisation containment flags of %p', (flags, expected) => {
    const record = org({ id: 'o1', ...flags });
    expect([record.canContainSchedules, record.canContainLocations, record.canContainFeed]).toEqual(
      expected,
    );
  });

  // The entity is found by uid against its own id. Having s1 after s2 shows that the entry is
  // taken out of the list, not that the list is cut there: o1, s2, s1 becomes o1, s1.
  test('hierarchy drops the entity itself and keeps the order of the others', () => {
    const record = schedule({
      id: 's2',
      hierarchy: [
        { uid: 'o1', name: 'Org' },
        { uid: 's2', name: 'Self' },
        { uid: 's1', name: 'Season' },
      ],
    });
    expect(record.hierarchy).toEqual([
      { uid: 'o1', name: 'Org' },
      { uid: 's1', name: 'Season' },
    ]);
  });

  test('nested lists are parsed into their records', () => {
    const record = org({
      id: 'o1',
      venues: [{ id: 'v1', name_full: 'Rink' }],
      users: [{ id: 'u1', message: 'hi', is_invited: true }],
      officials: [{ id: 'f1', official_type: '3' }],
      schedules: [{ id: 's1' }, { id: 's2' }],
    });
    expect(record.locations).toEqual([{ id: 'v1', fullName: 'Rink' }]);
    // The invite repeats the user's id beside the invited flag, and the message moves to
    // message_text.
    expect(record.users).toEqual([
      { id: 'u1', invite: { userId: 'u1', invited: true }, message_text: 'hi' },
    ]);
    // The official's type arrives as the text '3' and must come out as the number 3.
    expect(record.officials?.[0]).toMatchObject({ id: 'f1', officialTypeId: 3 });
    // Schedules are reduced to their ids, in the order given, where the other lists become
    // records.
    expect(record.schedules).toEqual(['s1', 's2']);
  });

  test('competition fields and its root competition', () => {
    const record = schedule({
      id: 's1',
      type: 'Season',
      starts_at: '2024-09-01',
      is_tournament: false,
      root_schedule: { id: 'r1', name: 'R', name_full: 'Root', organization: { id: 'o1' } },
    });
    expect(record).toMatchObject({
      to: '/schedule/s1',
      entityType: 'schedules',
      type: 'Season',
      start: '2024-09-01',
      isTournament: false,
      rootSchedule: { id: 'r1', name: 'R', fullName: 'Root', org: { id: 'o1' } },
    });
    // A null root competition leaves the key out, unlike the null email above, which stays as
    // null.
    expect('rootSchedule' in schedule({ id: 's1', root_schedule: null })).toBe(false);
  });

  // The sport object's id wins over a differing sport_id, and the result is stored under both
  // spellings, so readers of either one agree.
  test.each([
    ['a sport object', { sport: { id: 'hockey1' }, sport_id: 'other' }, 'hockey1'],
    ['only a sport id', { sport_id: 'soccer1' }, 'soccer1'],
  ])('team sport from %s', (_, fields, expected) => {
    const record = team({ id: 't1', ...fields });
    expect([record.sportId, record.sport_id]).toEqual([expected, expected]);
  });

  // null and undefined are kept apart: null gives a record without even the defaults, while
  // undefined is treated as a record with no fields and gets them.
  test('a placeholder team has no link; null gives an empty record; missing input gives defaults', () => {
    expect(team({ id: 'slot1', is_placeholder: true })).not.toHaveProperty('to');
    expect(team(null)).toEqual({});
    expect(_entityDetails(null)).toEqual({});
    expect(team(undefined)).toMatchObject({
      entityType: 'teams',
      shouldShowWaiver: false,
      isOwner: false,
    });
    // The flag is read from the team's organization and lands on the team record itself.
    expect(team({ id: 't1', organization: { sync_salesforce: true } }).sync_salesforce).toBe(true);
  });

  test.each([
    ['a text', 'team'],
    ['a number', 42],
    [
      'lists that are not lists',
      { id: 'o1', venues: 'v', users: {}, officials: 3, hierarchy: 'h', schedules: 1 },
    ],
    [
      'nested objects of the wrong type',
      { id: 'o1', organization: 'p', background_image: 5, image: 7 },
    ],
    [
      'null nested objects',
      { id: 'o1', organization: null, root_schedule: null, sport: null, hierarchy: [null] },
    ],
  ])('malformed input (%s) gives a record with the defaults, never an error', (_, input) => {
    // Each input goes through all three parsers, including fields that only one of the well-formed
    // cases above uses.
    for (const parse of [org, schedule, team]) {
      const result = parse(input as unknown);
      // A lone result is wrapped in a list, so the same checks run whether a parser answers with
      // one record or several.
      const records = Array.isArray(result) ? result : [result];
      for (const record of records) {
        expect(record).toMatchObject({ isOwner: false, support_email: null });
        // The text 'v' given for venues must not become a list of locations, and an organization
        // that is text or null must not yield a parent id.
        expect(record).not.toHaveProperty('locations');
        expect(record).not.toHaveProperty('parentId');
      }
    }
  });
});
