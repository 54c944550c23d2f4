/**
 * Small helpers that the slices, the parsers and the screens share for entity data.
 * None of them keeps state.
 */
import isDeepEqual from 'fast-deep-equal';
import { dayjs } from '@/utils/dayjs';
import { getHighQualityImageThumbnailId, getImageThumbnailId } from '@/utils/images';
import { asObject, hasOwn, member, type ServerObject } from '@/utils/values';

export { getHighQualityImageThumbnailId, getImageThumbnailId };

/** Display names of game official types, by id. Ids 4 to 6 have no name. */
export const officialTypeNames: Readonly<Record<number, string>> = Object.freeze({
  1: 'Referee',
  2: 'Scorekeeper',
  3: 'Timekeeper',
  7: 'Head Referee',
  8: 'Assistant Referee',
  9: 'Fourth Official',
  10: 'Referee',
});

type Equality = (a: unknown, b: unknown) => boolean;
type IdOf = (item: never) => unknown;

const defaultIdOf = (item: unknown): unknown => member(item, 'id');

/** The held ids, then each new id that no held or earlier new id equals. */
const unionOfIds = (
  held: readonly unknown[],
  items: readonly unknown[],
  idOf: IdOf,
  equal: Equality,
) => {
  const result = [...held];
  const fast = equal === isDeepEqual;
  const seen = fast ? new Set(held) : undefined;
  for (const item of items) {
    const id = (idOf as (item: unknown) => unknown)(item);
    if (id === undefined || id === null) continue;
    if (seen && typeof id !== 'object') {
      if (seen.has(id)) continue;
      seen.add(id);
      result.push(id);
    } else if (!result.some((heldId) => equal(heldId, id))) {
      result.push(id);
    }
  }
  return result;
};

/**
 * Keeps a list of child ids inside a slice that is being updated (changes `state` in place).
 * Without a key, `state[id]` is the list; with a key, it is the field `key` of the record
 * `state[id]`. New ids are added after the held ones, each once; with a key, an empty page
 * empties the list.
 */
export const setChildListById = (
  state: Record<string, unknown>,
  { id, data }: { id: string; data?: unknown },
  key?: string,
  idOf: IdOf = defaultIdOf,
  equal: Equality = isDeepEqual,
): void => {
  if (!key) {
    const held = Array.isArray(state[id]) ? (state[id] as unknown[]) : undefined;
    if (!held) state[id] = [];
    if (!Array.isArray(data) || data.length === 0) return;
    state[id] = unionOfIds(held ?? [], data, idOf, equal);
    return;
  }
  if (!asObject(state[id])) state[id] = {};
  const parent = state[id] as Record<string, unknown>;
  if (data === undefined || data === null || (Array.isArray(data) && data.length === 0)) {
    parent[key] = [];
    return;
  }
  if (!Array.isArray(data)) return;
  const held = Array.isArray(parent[key]) ? (parent[key] as unknown[]) : [];
  parent[key] = unionOfIds(held, data, idOf, equal);
};

const ROLE_ONLY_FIELDS = ['description', 'role', 'is_primary'];

/** The entity records of a user's role list that name `idField`, by entity id. */
export const roleToEntity = <R extends { id?: unknown }>(
  idField: string,
  roles: { data?: unknown } | null | undefined,
  parser?: (role: ServerObject) => R,
): Record<string, R> => {
  const result: Record<string, R> = {};
  const list = asObject(roles)?.data;
  if (!Array.isArray(list)) return result;
  for (const role of list) {
    if (!hasOwn(role, idField)) continue;
    const source = role as ServerObject;
    const record = parser
      ? parser(source)
      : (Object.fromEntries(
          Object.entries(source).filter(
            ([field]) => field !== idField && !ROLE_ONLY_FIELDS.includes(field),
          ),
        ) as R);
    const recordId = asObject(record)?.id;
    if (!record || Object.keys(record).length === 0 || !recordId) continue;
    result[String(recordId)] = record;
  }
  return result;
};

export type UserRoleEntry = { id: unknown; description: unknown; roleTypeId: unknown };

/** A user's roles by entity kind. */
export type UserRoles = { org: UserRoleEntry[]; schedule: UserRoleEntry[]; team: UserRoleEntry[] };

/** A user's role records sorted into organisation, competition and team roles. */
export const getUserRoles = (roles: unknown): UserRoles => {
  const result: UserRoles = { org: [], schedule: [], team: [] };
  if (!Array.isArray(roles)) return result;
  for (const role of roles) {
    const kind = hasOwn(role, 'schedule_id')
      ? 'schedule'
      : hasOwn(role, 'organization_id')
        ? 'org'
        : hasOwn(role, 'team_id')
          ? 'team'
          : undefined;
    if (!kind) continue;
    const { id, description, role_type_id: roleTypeId } = role as ServerObject;
    result[kind].push({ id, description, roleTypeId });
  }
  return result;
};

/**
 * A birth date (a date text, or an object with `birth_date`) as its UTC calendar date in the
 * pattern; "Invalid Date" when the text is not a date; false when there is no date at all.
 */
export const getBirthDateString = (value: unknown, pattern = 'YYYY-MM-DD'): string | false => {
  let text: unknown;
  if (typeof value === 'string') text = value;
  else if (asObject(value) && (value as ServerObject).birth_date) {
    text = (value as ServerObject).birth_date;
  } else return false;
  if (typeof text !== 'string' && typeof text !== 'number') return 'Invalid Date';
  const date = dayjs.utc(text);
  return date.isValid() ? date.format(pattern) : 'Invalid Date';
};

/** The address of an entity's primary venue as one line: {value}; {} without an address. */
export const getAddress = (entity: unknown): { value?: string } => {
  const address = asObject(member(member(entity, 'primary_venue'), 'address'));
  if (!address) return {};
  const parts = [
    address.street_1,
    address.street_2,
    address.city,
    member(address.province, 'name'),
    address.postal_code,
    member(address.country, 'name'),
  ].filter((part) => part);
  return { value: parts.map(String).join(', ') };
};

const FEET_PER_METRE = 3.2808;

/** A height in metres as [feet, inches], inches rounded to the nearest whole; ["", ""] without. */
export const convertToImperial = (metres: unknown): [number, number] | ['', ''] => {
  if (metres === undefined || metres === null || metres === '') return ['', ''];
  const value = Number(metres);
  if (!Number.isFinite(value)) return ['', ''];
  const feet = value * FEET_PER_METRE;
  let wholeFeet = Math.floor(feet);
  let inches = Math.round(12 * (feet - wholeFeet));
  if (inches === 12) {
    wholeFeet += 1;
    inches = 0;
  }
  return [wholeFeet, inches];
};

/** Feet and inches as metres; false when either is the empty text. */
export const convertToMetres = (
  height: { ft?: unknown; inches?: unknown } | null | undefined,
): number | false => {
  const { ft, inches } = height ?? {};
  if (ft === '' || inches === '') return false;
  const wholeFeet = parseInt(String(ft), 10);
  const wholeInches = parseInt(String(inches), 10);
  return (wholeFeet + wholeInches / 12) / FEET_PER_METRE;
};

export const entityHelpers = {
  setChildListById,
  roleToEntity,
  getUserRoles,
  getBirthDateString,
  getAddress,
  convertToImperial,
  convertToMetres,
  getImageThumbnailId,
  getHighQualityImageThumbnailId,
  officialTypeNames,
};

export default entityHelpers;
