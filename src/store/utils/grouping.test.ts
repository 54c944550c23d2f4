/*
 * Tests the helpers that arrange games and people for display: games grouped by competition and by
 * day, players filtered by red cards, and role ids turned into membership names. The inputs mix
 * complete records with missing or malformed ones, so the expected values show each fallback.
 * Several tests also check that the given records stay unchanged.
 */
import {
  filterPlayersWithoutRedCard,
  getMembershipsByRoles,
  groupGamesByDate,
  transformGames,
} from './grouping';

describe('games by competition', () => {
  test('groups in order of first appearance, schedule from the root or own competition', () => {
    // The root schedule of 'g2' has no id, so its own schedule B is used. 'g4' and 'g5' have
    // neither and share one group.
    const games = [
      { id: 'g1', rootSchedule: { id: 'A', name: 'Root A' }, sport_id: 'hockey' },
      {
        id: 'g2',
        rootSchedule: { name: 'no id' },
        schedule: { id: 'B', name: 'B' },
        sport_id: 'soccer',
      },
      { id: 'g3', rootSchedule: { id: 'A' }, sport_id: 'other' },
      { id: 'g4' },
      { id: 'g5' },
    ];
    const groups = transformGames(games);
    expect(groups.map((group) => group.games.map((game) => game.id))).toEqual([
      ['g1', 'g3'],
      ['g2'],
      ['g4', 'g5'],
    ]);
    // The sport comes from the first game of a group: 'g3' says 'other', yet group A stays
    // 'hockey'.
    expect(groups.map((group) => group.schedule)).toEqual([
      { id: 'A', name: 'Root A', sport_id: 'hockey' },
      { id: 'B', name: 'B', sport_id: 'soccer' },
      { sport_id: undefined },
    ]);
    expect(groups[0].games[0]).toBe(games[0]);
    // The group's schedule gets a `sport_id`, so it has to be a copy; the game's own schedule must
    // not gain the field.
    expect(games[0].rootSchedule).toEqual({ id: 'A', name: 'Root A' });
  });

  test('no games, or not a list, gives no groups', () => {
    expect(transformGames()).toEqual([]);
    expect(transformGames('games')).toEqual([]);
  });
});

describe('games by day', () => {
  beforeAll(() => {
    // The clock is fixed because games without a usable start time fall under today, which is
    // 2024-06-01 here.
    jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  test('the day is read in the venue zone, else the device zone, else today in UTC', () => {
    // Bogota is five hours behind UTC, so 03:30 on 5 March is 22:30 on 4 March there. The same
    // moment without a venue stays on the 5th, provided the device zone is not that far behind
    // UTC. The unknown zone of 'g7' also falls back to the device zone.
    const games = [
      { id: 'g1', starts_at: '2024-03-05T03:30:00Z', venue: { timezone: 'America/Bogota' } },
      { id: 'g2', starts_at: '2024-03-05T03:30:00Z' },
      { id: 'g3', starts_at: '2024-03-04T20:00:00Z', venue: { timezone: 'America/Bogota' } },
      { id: 'g4' },
      { id: 'g5', starts_at: '' },
      { id: 'g6', starts_at: 'soon' },
      { id: 'g7', starts_at: '2024-03-05T10:00:00Z', venue: { timezone: 'Not/AZone' } },
    ];
    expect(
      groupGamesByDate(games).map((day) => [day.date, day.gamesGroupedByDate.map((g) => g.id)]),
    ).toEqual([
      ['2024-03-04', ['g1', 'g3']],
      ['2024-03-05', ['g2', 'g7']],
      ['2024-06-01', ['g4', 'g5', 'g6']],
    ]);
  });
});

describe('red cards', () => {
  // Both the list and its records are frozen, so code that wrote to them in strict mode would
  // throw.
  const players = Object.freeze([
    Object.freeze({ id: 'p1' }),
    Object.freeze({ id: 'p2' }),
    Object.freeze({ id: 'p3' }),
  ]);
  const card = (playerId: string, typeId: unknown) => ({
    player_id: playerId,
    penalty: { card: { type: { id: typeId } } },
  });

  test('red-carded players leave the list; the given records are not changed', () => {
    // Only type '2' removes a player: 'p3' has a card of type '1' and stays. 'p9' is not in the
    // list, so that card has no effect.
    const result = filterPlayersWithoutRedCard(players, [
      card('p2', '2'),
      card('p3', '1'),
      card('p9', '2'),
    ]);
    expect(result).toEqual([
      { id: 'p1', has_red_card: false },
      { id: 'p3', has_red_card: false },
    ]);
    // The flag is added to a copy, which is why the result is a different object from the frozen
    // original.
    expect(result[0]).not.toBe(players[0]);
    expect(players[0]).toEqual({ id: 'p1' });
  });

  test.each([
    ['no offenses', []],
    ['offenses that are not a list', null],
    ['penalties without a card', [{ player_id: 'p1', penalty: null }, { player_id: 'p2' }]],
  ])('%s keeps every player', (_, offenses) => {
    expect(filterPlayersWithoutRedCard(players, offenses).map((p) => p.id)).toEqual([
      'p1',
      'p2',
      'p3',
    ]);
  });
});

describe('membership names', () => {
  test('each name once, unknown roles as "Member"', () => {
    // Ids 99 and 42 both become 'Member', so repeats are dropped by name and not by id.
    expect(
      getMembershipsByRoles([{ role_id: 6 }, { role_id: 6 }, { role_id: 99 }, { role_id: 42 }]),
    ).toEqual(['Player', 'Member']);
    // Id 0 is a real role, 'Owner', so a truthiness test on the id would wrongly turn it into
    // 'Member'.
    expect(getMembershipsByRoles([{ role_id: 0 }, {}, null])).toEqual(['Owner', 'Member']);
    expect(getMembershipsByRoles(undefined)).toEqual([]);
  });
});
