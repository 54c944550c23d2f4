/*
 * Checks the catalogue selectors against a small fixed state of three sports, imported through the
 * folder's index as other code would. The cases cover lookups by id and name, the different
 * answers for a missing sport and a missing list, id conversion, and memoisation. The fixtures are
 * shared by all cases and several checks compare identity with `toBe`, so no case may change them.
 */
import {
  getAllGameStatusTypes,
  getAllGoalTypes,
  getAllPlayerTypes,
  getCardsBySportId,
  getGameTypesForHockey,
  getGenericSportPropertiesBySportId,
  getGoalieTypeIdForHockey,
  getGoalieTypeIdForSport,
  getGoalTypesBySportId,
  getGoalTypesForHockey,
  getHockeySport,
  getOfficialTypesForGeneric,
  getPeriodTypesBySportId,
  getPlayerTypesForHockey,
  getPlayerTypesForSoccer,
  getRoleTypes,
  getSportById,
  getSportByName,
  makeGetSportById,
} from '.';

/**
 * One list shared by all three sports, so joining it across sports gives 3 × 8 = 24 entries.
 */
const statuses = Array.from({ length: 8 }, (_, i) => ({ id: i + 1, name: `S${i + 1}` }));
/**
 * The goalie type comes second and has id 7, so a selector that relied on position or on a usual
 * id would fail.
 */
const hockey = {
  id: 'hk1',
  name: 'hockey',
  players: [
    { id: 4, name: 'SKT' },
    { id: 7, name: 'GOAL' },
  ],
  goalTypes: [{ id: '2', name: 'Power Play' }],
  gameTypes: [{ id: '2', name: 'Regular Season' }],
  gameStatus: statuses,
};
/**
 * Has no `players` key at all, which is what makes its player list undefined rather than empty.
 */
const soccer = { id: 'sc1', name: 'soccer', gameStatus: statuses };
const generic = {
  id: 'gn1',
  name: 'generic',
  gameStatus: statuses,
  officials: [{ id: 1, name: 'Umpire' }],
  genericSportProperties: [{ id: 'bb', name: 'Basketball' }],
};
const state = { types: { sports: { hk1: hockey, sc1: soccer, gn1: generic } } };
const empty = { types: { sports: {} } };

describe('sport lookups', () => {
  // Each id is turned away at a different point: undefined by the type check, the empty id by its
  // own test, "zz" and "constructor" by the own-property check. A plain index lookup would answer
  // "constructor" with the inherited function.
  it.each([
    ['an unknown id', 'zz'],
    ['an empty id', ''],
    ['no id', undefined],
    ['a member of every object', 'constructor'],
  ])('%s finds no sport and empty lists', (_case, id) => {
    expect(getSportById(state, id)).toBe(false);
    expect(getPeriodTypesBySportId(state, id)).toEqual([]);
    expect(getCardsBySportId(state, id)).toEqual([]);
    expect(getGoalieTypeIdForSport(state, id)).toBeUndefined();
    expect(getGenericSportPropertiesBySportId(state, id)).toBe(false);
  });

  it('finds sports by name, and none for an empty name', () => {
    expect(getHockeySport(state)).toBe(hockey);
    expect(getSportByName(state, '')).toBe(false);
    expect(getGenericSportPropertiesBySportId(state, 'gn1')).toEqual(
      generic.genericSportProperties,
    );
    // Undefined means the sport exists without variants; false, as for the ids above, means there
    // is no such sport.
    expect(getGenericSportPropertiesBySportId(state, 'sc1')).toBeUndefined();
    expect(getOfficialTypesForGeneric(state)).toBe(generic.officials);
  });

  it('tells a missing sport from a sport without players', () => {
    expect(getPlayerTypesForHockey(empty)).toEqual([]);
    expect(getPlayerTypesForSoccer(state)).toBeUndefined();
    expect(getGoalieTypeIdForHockey(state)).toBe(7);
    expect(getGoalieTypeIdForSport(state, 'hk1')).toBe(7);
  });

  it('gives goal type ids as numbers per sport and as stored across sports', () => {
    expect(getGoalTypesBySportId(state, 'hk1')).toEqual([{ id: 2, name: 'Power Play' }]);
    expect(getGoalTypesForHockey(state)).toEqual([{ id: 2, name: 'Power Play' }]);
    expect(getAllGoalTypes(state)).toEqual([{ id: '2', name: 'Power Play' }]);
    // The conversion works on copies, so the stored id is still a string.
    expect(hockey.goalTypes[0].id).toBe('2');
  });

  it('joins the lists of every sport', () => {
    expect(getAllGameStatusTypes(state)).toHaveLength(24);
    // Only hockey has players; the sports without a list add nothing to the join.
    expect(getAllPlayerTypes(state)).toEqual(hockey.players);
  });

  it('keeps results while the catalogue is unchanged', () => {
    // The spread makes a new state object around the same hockey record. The result is kept
    // because the memo depends on the record, not on the state.
    expect(getGameTypesForHockey(state)).toBe(getGameTypesForHockey({ ...state }));
    expect(getGoalTypesForHockey(state)).toBe(getGoalTypesForHockey(state));
    // Joined across sports: the same list while the sports stay, a new one when they change.
    expect(getAllGameStatusTypes({ ...state })).toBe(getAllGameStatusTypes(state));
    const fewer = { types: { sports: { hk1: hockey } } };
    expect(getAllGameStatusTypes(fewer)).not.toBe(getAllGameStatusTypes(state));
    expect(getAllGameStatusTypes(fewer)).toHaveLength(hockey.gameStatus.length);
    const select = makeGetSportById();
    expect(select(state, 'sc1')).toBe(soccer);
  });

  it('has no role types', () => {
    expect(getRoleTypes(state)).toBeUndefined();
  });
});
