/**
 * Conversions between lists and id-keyed maps, form cleaning and other record helpers.
 * Maps are visited in the language's own key order: canonical non-negative integer keys first,
 * ascending, then every other key in first-insertion order.
 */
import { asObject, isUnsafeKey, primitiveText, type ServerObject } from './values';

/**
 * Id-keyed map of the parsed items of a list; empty items, empty parse results and items without
 * a key are skipped, a later item replaces an earlier one with the same key. A value that is not a
 * list (a map, or nothing) is answered unchanged.
 */
export function arrayToObject<T = unknown, R = T>(
  list: readonly T[],
  parse?: (item: T) => R,
  key?: string,
): Record<string, R>;
export function arrayToObject<V>(
  list: V,

  parse?: (item: any) => unknown,
  key?: string,
): V;
export function arrayToObject(
  list: unknown,

  parse: (item: any) => unknown = (item) => item,
  key = 'id',
): unknown {
  if (!Array.isArray(list)) return list;
  const result: ServerObject = {};
  for (const item of list) {
    if (!item) continue;
    const parsed = parse(item);
    if (!parsed) continue;
    const value = (parsed as ServerObject)[key];
    if (!value) continue;
    const k = primitiveText(value);
    if (k === undefined || isUnsafeKey(k)) continue;
    result[k] = parsed;
  }
  return result;
}

/** transform(value) of every value of the map that passes `keep`, in the map's key order. */
export const toFilteredArray = <V, R = V>(
  map: Readonly<Record<string, V>> | null | undefined,
  keep: (value: V) => boolean = () => true,
  transform: (value: V) => R = (value) => value as unknown as R,
): R[] => {
  const result: R[] = [];
  if (!map || typeof map !== 'object') return result;
  for (const value of Object.values(map)) {
    if (keep(value)) result.push(transform(value));
  }
  return result;
};

/** transform(value) of every value of the map, in the map's key order. */
export const toArray = <V, R = V>(
  map: Readonly<Record<string, V>> | null | undefined = {},
  transform: (value: V) => R = (value) => value as unknown as R,
): R[] => toFilteredArray(map, () => true, transform);

/**
 * Reads a nested member by a dotted path: {value} when the walk reaches a value, an empty record
 * when it stops early; a function path is applied to the source.
 */
export const getNestedData = (
  source: unknown,
  path: unknown,
): { value?: unknown } | undefined | unknown => {
  if (!source || !path) return {};
  if (typeof path === 'function') return path(source);
  if (typeof path !== 'string') return undefined;
  const parts = path.split('.');
  const last = parts.pop() as string;
  let current: unknown = typeof source === 'object' ? { ...(source as ServerObject) } : source;
  for (const part of parts) {
    current = (current as ServerObject)[part];
    if (!current) return {};
  }
  if (current === null || current === undefined) return {};
  return { value: (current as ServerObject)[last] };
};

export type PrefixedTree = { [key: string]: string | PrefixedTree };

/** A copy of the tree whose leaves read `prefix.leaf`; nested maps get `prefix.key` as prefix. */
export const actionPrefixer = (tree: unknown, prefix: string): PrefixedTree => {
  const result: PrefixedTree = {};
  const source = asObject(tree) ?? {};
  for (const [key, value] of Object.entries(source)) {
    if (value === null || typeof value === 'object') {
      result[key] = actionPrefixer(value, prefix ? `${prefix}.${key}` : key);
    } else {
      result[key] = `${prefix}.${String(value)}`;
    }
  }
  return result;
};

const hasNoLength = (value: unknown): boolean =>
  (typeof value === 'string' || Array.isArray(value)) && value.length === 0;

/**
 * A new record of the form's fields, in order, without those that are absent, null, an empty text
 * or an empty list (unless named in `keep`). Numbers, flags and nested records always stay.
 */
export const _removeEmptyKeys = <T extends object>(
  form: T | null | undefined,
  keep: readonly string[] = [],
): Partial<T> => {
  const result: ServerObject = {};
  if (!form || typeof form !== 'object') return result as Partial<T>;
  for (const [key, value] of Object.entries(form)) {
    const empty = value === undefined || value === null || hasNoLength(value);
    if (!empty || keep.includes(key)) result[key] = value;
  }
  return result as Partial<T>;
};

type FollowFields = { isPublic?: unknown; isFollowing?: unknown; permission?: unknown };

/** The entity itself when it is public, followed or carries a permission; false otherwise. */
export const shouldDisplayFollow = <E extends FollowFields>(
  entity: E | null | undefined,
): E | false => {
  if (!entity) return false;
  return entity.isPublic || entity.isFollowing || entity.permission ? entity : false;
};

export const noop = (): void => undefined;
