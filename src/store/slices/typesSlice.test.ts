/*
 * Drives the types reducer through the complete root reducer: each test makes a fresh store,
 * dispatches success actions and reads `types` from the resulting state. The tests cover how the
 * entries of an answer become the lists of one sport, how later answers combine with stored ones,
 * and what happens when an answer has the wrong shape. Since no store is shared, the tests do not
 * depend on their order.
 */
import { createStore } from 'redux';
import TYPE from '../actions/type';
import { rootReducer } from '../rootReducer';
import { GAME_STATUS_LIST } from './sportTypes';

const makeStore = () => createStore(rootReducer);

const hockey = { id: 'HOCKEY0000000001', name: 'hockey', name_full: 'Hockey' };
/**
 * Ids follow the position from 1, so lists from separate calls share ids: 'C', 'W' get 1 and 2,
 * just as 'F', 'D' do.
 */
const playerTypes = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

describe('types slice', () => {
  it('builds a sport whose lists are new with only the lists and the eight fixed game statuses', () => {
    const store = makeStore();
    store.dispatch(
      TYPE.typesBySport.success({
        id: 'NEW0000000000001',
        data: [
          { player_types: playerTypes('F') },
          { game_status: [{ id: 99, name: 'Pre-Game' }] },
          {},
          { unknown_types: [1] },
          { player_types: playerTypes('F', 'D', 'GOAL') },
        ],
      }),
    );
    const sport = store.getState().types.sports.NEW0000000000001;
    // The later `player_types` entry wins over the earlier one, the received status with id 99
    // gives way to the fixed list, and the empty and unknown entries add no key.
    expect(sport).toEqual({
      players: playerTypes('F', 'D', 'GOAL'),
      gameStatus: [...GAME_STATUS_LIST],
    });
    expect(sport.gameStatus!.map((status) => status.name)).toEqual([
      'Normal',
      'Home Forfeit',
      'Visiting Forfeit',
      'Delayed',
      'Postponed',
      'Suspended',
      'Double Forfeit',
      'Pregame',
    ]);
  });

  it('merges lists into a stored sport, a shorter list replacing the stored one whole', () => {
    const store = makeStore();
    store.dispatch(TYPE.sports.success({ data: [hockey] }));
    store.dispatch(
      TYPE.allTypes.success({
        data: [{ sport_id: hockey.id, data: [{ player_types: playerTypes('F', 'D', 'G') }] }],
      }),
    );
    store.dispatch(
      TYPE.allTypes.success({
        data: [{ sport_id: hockey.id, data: [{ player_types: playerTypes('C', 'W') }] }],
      }),
    );

    // Merging item by item would have left the stored 'G' with id 3 behind the two new types.
    const sport = store.getState().types.sports[hockey.id];
    expect(sport).toEqual(expect.objectContaining({ ...hockey, players: playerTypes('C', 'W') }));

    // Reading the sports again replaces the map, so the player types merged above are gone.
    store.dispatch(TYPE.sports.success({ data: [hockey] }));
    expect(store.getState().types.sports[hockey.id]).toEqual(hockey);
  });

  it.each([
    [
      'a per-sport answer that is not a list',
      TYPE.typesBySport.success({ id: hockey.id, data: { player_types: [] } }),
    ],
    [
      'an all-types answer that is not a list',
      TYPE.allTypes.success({ data: { sport_id: hockey.id } }),
    ],
    [
      'an all-types record whose data is not a list',
      TYPE.allTypes.success({ data: [{ sport_id: hockey.id, data: null }] }),
    ],
    ['a sports answer without data', TYPE.sports.success({})],
  ])('throws on %s and keeps the slice as it was', (_label, action) => {
    const store = makeStore();
    store.dispatch(TYPE.sports.success({ data: [hockey] }));
    const before = store.getState();
    expect(() => store.dispatch(action)).toThrow(TypeError);
    // `toBe` asks for the very same root object, so a rejected action may not even produce an
    // equal copy.
    expect(store.getState()).toBe(before);
  });

  it('keeps countries by id, with provinces and time zones', () => {
    const store = makeStore();
    store.dispatch(
      TYPE.countries.success({ countries: [{ id: 'CA', name: 'Canada' }, { name: 'no id' }] }),
    );
    // 'US' was not among the countries read, so this creates a record that holds provinces and no
    // id.
    store.dispatch(TYPE.provinces.success({ countryId: 'US', provinces: [{ id: 'NY' }] }));
    store.dispatch(TYPE.timezones.success({ countryId: 'CA', timezones: ['America/Toronto'] }));

    expect(store.getState().types).toEqual(
      expect.objectContaining({
        countries: { CA: { id: 'CA', name: 'Canada' }, US: { provinces: [{ id: 'NY' }] } },
        timezones: { CA: ['America/Toronto'] },
      }),
    );
  });
});
