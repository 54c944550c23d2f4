/*
 * Turns one person assigned to a game into a flat record; `game` maps its five lists of officials
 * through it. Names, ids and role come from the same server object.
 */
import { officialTypeNames } from '../entityHelpers';
import { objectOrEmpty } from '@/utils/values';
import { lookup, put, roleTypeName, type Draft } from './build';
import { officialFullName } from './officials';
import type { GameOfficialRecord } from './types';

/** One referee, scorekeeper, timekeeper, team official or official of a game. */
export const _gameOfficialParser = (input: unknown): GameOfficialRecord => {
  const o = objectOrEmpty(input);
  const r: Draft = {};
  put(r, 'nameFirst', o.name_first);
  put(r, 'nameMiddle', o.name_middle);
  put(r, 'nameLast', o.name_last);
  r.fullName = officialFullName(o);
  put(r, 'teamId', o.team_id);
  put(r, 'id', o.id);
  put(r, 'roleType', roleTypeName(o.role_type_id));
  put(r, 'roleTypeId', o.role_type_id);
  put(r, 'description', o.description);
  put(r, 'official_type_id', o.official_type_id);
  // The type id is tested first, so a missing type or 0 gives an empty text, while a set id goes
  // to the table: 9 is 'Fourth Official'.
  put(r, 'officialType', o.official_type_id ? lookup(officialTypeNames, o.official_type_id) : '');
  return r as GameOfficialRecord;
};
