/*
 * These tests guard the parser table as a whole rather than single parsers: its keys, its handling
 * of one object or a list, and the promise that parsing leaves the input alone. A parser added to
 * the table is picked up by the input check automatically, but its key must also be added to the
 * expected list.
 */
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { entityParsers, individualPlayer } from './index';

describe('entityParsers', () => {
  test('keys follow the table, the first five being the collection names of their kinds', () => {
    expect(Object.keys(entityParsers)).toEqual([
      'organizations',
      'schedules',
      'teams',
      'games',
      'players',
      'teamPlayerRoster',
      'entityUsers',
      'user',
      'venue',
      'activePlayerRoster',
      'feedItem',
      'timeline',
      'gameOfficial',
      'teamOfficial',
      'official',
      'individualPlayer',
    ]);
    // Ties the first five keys to `ENTITY_TYPES`, so a collection name that changes or moves there
    // fails here as well.
    const { org, schedule, team, game, player } = ENTITY_TYPES;
    expect(Object.keys(entityParsers).slice(0, 5)).toEqual([org, schedule, team, game, player]);
  });

  test('an entry takes one object or a list, keeping the order', () => {
    const teams = entityParsers.teams([
      { id: 't1', name_full: 'Ravens' },
      { id: 't2', name_full: 'Owls' },
    ]);
    expect(teams.map((record) => [record.id, record.fullName])).toEqual([
      ['t1', 'Ravens'],
      ['t2', 'Owls'],
    ]);
    expect(entityParsers.teams({ id: 't1' })).toMatchObject({ id: 't1', to: '/team/t1' });
    expect(entityParsers.teams([])).toEqual([]);
  });

  test.each(Object.keys(entityParsers) as (keyof typeof entityParsers)[])(
    '%s leaves its input unchanged',
    (key) => {
      // `Object.freeze` is shallow, so nested lists and objects are frozen one by one. In strict
      // mode a write to any of them throws; the JSON comparison afterwards covers the content
      // itself.
      const input = Object.freeze({
        id: 'x1',
        name_first: 'Ada',
        images: Object.freeze([Object.freeze({ id: 'i', full_path: 'https://h/p.png' })]),
        players: Object.freeze([Object.freeze({ id: 'p1' })]),
        periods: Object.freeze([Object.freeze({ clock_time: '00:01:00' })]),
        hierarchy: Object.freeze([Object.freeze({ uid: 'x1' })]),
      });
      const before = JSON.stringify(input);
      expect(() => entityParsers[key](input)).not.toThrow();
      expect(JSON.stringify(input)).toBe(before);
    },
  );

  // The named export is the bare parser, while the table entry is wrapped by `withListHandling`.
  test('the exported individualPlayer parses one object without the list handling', () => {
    expect(individualPlayer({ id: 'p1', player_number: 7 }).number).toBe('7');
  });
});
