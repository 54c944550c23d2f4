/*
 * Keeps three maps: countries and time zones by country id, and sports by sport id. An action goes
 * through `produce` to the case table, whose handlers change the draft in place. Reading the
 * countries or the sports replaces the map concerned, while provinces, time zones and type lists
 * are added to one entry. Type lists therefore have to be loaded after the sports they belong to,
 * or a later sports answer drops them.
 */
import { produce } from '../actionHelpers';
import TYPE from '../actions/type';
import { arrayToObject } from '../utils';
import { caseTable } from './caseTable';
import { isPlainRecord, mergeRecordAt } from './deepMerge';
import { ensureRecord } from './listHelpers';
import type { EntityMap, SliceAction } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import { buildSportLists, type SportRecord } from './sportTypes';
import { hasValue } from '@/utils/values';

export type TypesState = {
  countries: EntityMap;
  timezones: EntityMap<unknown>;
  sports: EntityMap<SportRecord>;
};

export const typesInitialState: TypesState = { countries: {}, timezones: {}, sports: {} };

const mergeSportLists = (types: TypesState, sportId: string, form: unknown) => {
  mergeRecordAt(types.sports as EntityMap, sportId, buildSportLists(form));
};

const applyCase = caseTable<TypesState>([
  [
    TYPE.countries.success,
    (types, { countries }) => {
      // The new map takes the place of the old one, so provinces stored earlier are lost unless
      // the answer carries them.
      types.countries = arrayToObject(countries);
    },
  ],
  [
    TYPE.provinces.success,
    (types, { countryId, provinces }) => {
      if (!isPlainRecord(types.countries)) types.countries = {};
      ensureRecord(types.countries, countryId).provinces = provinces;
    },
  ],
  [
    TYPE.timezones.success,
    (types, { countryId, timezones }) => {
      types.timezones[countryId] = timezones;
    },
  ],
  [
    TYPE.sports.success,
    (types, { data }) => {
      // The throw comes before the assignment, so an answer without data cannot empty the stored
      // map.
      if (data === undefined || data === null)
        throw new TypeError('The sports answer has no data.');
      // Replaces the whole map, and with it every stored type list.
      types.sports = arrayToObject(data);
    },
  ],
  [TYPE.typesBySport.success, (types, { id, data }) => mergeSportLists(types, id, data)],
  [
    TYPE.allTypes.success,
    (types, { data }) => {
      if (!Array.isArray(data)) throw new TypeError('The sport types answer is not a list.');
      for (const entry of data) {
        // An entry that is not a record is read as an empty one, which leaves both `sportId` and
        // `form` undefined.
        const { sport_id: sportId, data: form } = isPlainRecord(entry) ? entry : ({} as AnyRecord);
        // Built before the id is checked, so a form that `buildSportLists` rejects throws even
        // when its entry names no sport.
        const lists = buildSportLists(form);
        // Lists that name no sport have no record to go to.
        if (hasValue(sportId)) {
          mergeRecordAt(types.sports as EntityMap, String(sportId), lists);
        }
      }
    },
  ],
]);

/**
 * The sport and type catalogue with the countries. A per-sport answer that cannot be stored
 * throws and leaves the slice as it was.
 */
export function typesSliceReducer(
  state: TypesState = typesInitialState,
  action: SliceAction,
): TypesState {
  return produce(state, (draft: TypesState) => {
    applyCase(draft, action.type, action.payload, action);
  });
}
