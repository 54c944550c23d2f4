/** Record-building helpers shared by the parsers. */
import { ROLE_TYPE_ID_TO_STRING } from '../appConstants';
import { primitiveText } from '@/utils/values';

export type Draft = Record<string, unknown>;

/** Sets `key` only when the value is defined, so a field the server left out stays absent. */
export const put = (record: Draft, key: string, value: unknown): void => {
  if (value !== undefined) record[key] = value;
};

/** A link path: the route root, a slash and the id; undefined without an id. */
export const linkTo = (root: string, id: unknown): string | undefined => {
  const text = primitiveText(id);
  return text === undefined || text === '' ? undefined : `${root}/${text}`;
};

/** Own entry of a lookup table by id (never a prototype member). */
export const lookup = (
  table: Readonly<Record<number, string>>,
  id: unknown,
): string | undefined => {
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id as number] : undefined;
};

/** The managing role's name for a role type id; undefined for other ids. */
export const roleTypeName = (roleTypeId: unknown): string | undefined =>
  lookup(ROLE_TYPE_ID_TO_STRING, roleTypeId);

/** True only for the boolean true. */
export const isTrue = (value: unknown): boolean => value === true;

/** The integer read from the leading decimal digits of the value's text; NaN without. */
export const leadingInteger = (value: unknown): number => parseInt(primitiveText(value) ?? '', 10);

/** "first last", a missing part read as the empty text. */
export const joinName = (first: unknown, last: unknown): string =>
  `${primitiveText(first) ?? ''} ${primitiveText(last) ?? ''}`;

/** Applies a parser to each element of a list, in order; a value that is not a list gives undefined. */
export const mapList = <R>(list: unknown, parse: (item: unknown) => R): R[] | undefined =>
  Array.isArray(list) ? list.map((item) => parse(item)) : undefined;
