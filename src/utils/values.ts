/**
 * Small readers for values of unknown shape (server JSON, form values), shared by the parsers
 * and utilities so that data of the wrong shape is read as missing instead of throwing.
 */

/** A plain JSON object as the server sends it. */
export type ServerObject = Record<string, unknown>;

/** A plain record as the parsers make it or the server sends it, read loosely field by field. */
export type AnyRecord = Record<string, any>;

/** Absent, null, false, 0, NaN and the empty text count as not set. */
export const isEmpty = (value: unknown): boolean => !value;

/** Truthy: absent, null, false, 0, NaN and the empty text are not set. */
export const isSet = (value: unknown): boolean => !!value;

/** Holds something: anything but absent, null and the empty text (0 and false count). */
export const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** True for an object that is not a list (and not null). */
export const isRecord = (value: unknown): value is ServerObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a non-list object, else undefined. */
export const asObject = (value: unknown): ServerObject | undefined =>
  isRecord(value) ? value : undefined;

/** The value when it is a non-list object, else a new empty object. */
export const objectOrEmpty = (value: unknown): ServerObject => asObject(value) ?? {};

/** Member `key` of `value` when `value` is an object; undefined otherwise. */
export const member = (value: unknown, key: string): unknown => asObject(value)?.[key];

/** Walks `keys` through nested objects; undefined as soon as a step is not an object. */
export const path = (value: unknown, ...keys: string[]): unknown => {
  let current: unknown = value;
  for (const key of keys) {
    current = member(current, key);
    if (current === undefined) return undefined;
  }
  return current;
};

/** The value when it is a non-empty text, else undefined. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** `value` when it is set (truthy), else `fallback`. */
export const orDefault = <T, D>(value: T, fallback: D): T | D => (value ? value : fallback);

/** Own-property test that also works on objects without a prototype. */
export const hasOwn = (value: unknown, key: string): boolean =>
  asObject(value) !== undefined && Object.prototype.hasOwnProperty.call(value, key);

/**
 * Keys that reach an object's prototype when written or merged: data from outside (server
 * answers, stored state, forms) never writes them.
 */
export const isUnsafeKey = (key: string): boolean =>
  key === '__proto__' || key === 'constructor' || key === 'prototype';

/** The own keys of a record that are safe to copy or merge (see `isUnsafeKey`). */
export const safeKeys = (value: object): string[] =>
  Object.keys(value).filter((key) => !isUnsafeKey(key));

/**
 * A primitive value as text (numbers, booleans and texts); undefined for anything else, so an
 * object with its own `toString` or `valueOf` that is not a function is read as absent.
 */
export const primitiveText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint'
      ? String(value)
      : undefined;

/**
 * The value when it can serve as an id: a text or a finite number, both of which make a text and
 * a key without surprises; undefined for anything else (objects, lists, null, flags, NaN).
 */
export const asId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
