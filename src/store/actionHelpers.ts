import { produce } from 'immer';
import { randomUuid } from '../platform/randomUuid';

export { produce };

export type Resolve = (value?: any) => void;
export type Reject = (error?: any) => void;

export type RequestAction<P = Record<string, any>> = {
  type: string;
  payload: P;
  meta: { resolve?: Resolve; reject?: Reject };
};
export type SuccessAction<P = any> = { type: string; payload?: P };
export type FailureAction<P = any> = { type: string; payload: P };

type Typed = { readonly type: string; toString(): string };

export type RequestCreator = Typed & {
  (resolve?: Resolve, reject?: Reject, ...args: any[]): RequestAction;
  readonly argNames: readonly string[];
  readonly offline: boolean;
};
export type SuccessCreator = Typed & (<P = any>(payload?: P) => SuccessAction<P>);
export type FailureCreator = Typed & (<P = any>(payload: P, second?: unknown) => FailureAction<P>);

/** The request, success and failure action creators of one server operation. */
export type ActionFamily = {
  request: RequestCreator;
  success: SuccessCreator;
  failure: FailureCreator;
};

/** A definition tree: groups of further trees, leaves are the ordered argument names. */
export type DefinitionTree = { readonly [key: string]: readonly string[] | DefinitionTree };

export type FamilyTree<T extends DefinitionTree> = {
  readonly [K in keyof T]: T[K] extends readonly string[]
    ? ActionFamily
    : T[K] extends DefinitionTree
      ? FamilyTree<T[K]>
      : never;
};

const withType = <F extends (...args: any[]) => any>(fn: F, type: string): F & Typed => {
  Object.defineProperty(fn, 'type', { value: type, enumerable: true });
  // redux-saga matches a function pattern with its own toString by the type text.
  Object.defineProperty(fn, 'toString', { value: () => type });
  return fn as F & Typed;
};

function makeFamily(typeBase: string, argNames: readonly string[], offline: boolean): ActionFamily {
  const request = withType((resolve?: Resolve, reject?: Reject, ...args: any[]) => {
    const payload: Record<string, any> = {};
    argNames.forEach((name, index) => {
      if (index < args.length) payload[name] = args[index];
    });
    return { type: `${typeBase}/REQUEST`, payload, meta: { resolve, reject } };
  }, `${typeBase}/REQUEST`) as RequestCreator;
  Object.defineProperty(request, 'argNames', { value: Object.freeze([...argNames]) });
  Object.defineProperty(request, 'offline', { value: offline });

  const success = withType(
    (payload?: any) =>
      payload === undefined
        ? { type: `${typeBase}/SUCCESS` }
        : { type: `${typeBase}/SUCCESS`, payload },
    `${typeBase}/SUCCESS`,
  ) as SuccessCreator;
  const failure = withType(
    (payload: any) => ({ type: `${typeBase}/FAILURE`, payload }),
    `${typeBase}/FAILURE`,
  ) as FailureCreator;
  return { request, success, failure };
}

function buildTree(prefix: string, path: string[], tree: DefinitionTree, offline: boolean): any {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(tree)) {
    const leafPath = [...path, key];
    out[key] = Array.isArray(value)
      ? makeFamily(`${prefix}/${leafPath.join('/')}`, value as readonly string[], offline)
      : buildTree(prefix, leafPath, value as DefinitionTree, offline);
  }
  return out;
}

/**
 * Turns a definition tree into a tree of the same shape with an action family at every leaf.
 * Type texts depend only on the prefix, the leaf path and the phase, so trees made by separate
 * calls with one prefix can be merged with `mergeFamilyTrees`.
 */
export function generateActions<T extends DefinitionTree>(
  prefixes: readonly [string],
  tree: T,
  offline = false,
): FamilyTree<T> {
  return buildTree(prefixes[0], [], tree, offline);
}

const isFamily = (value: unknown): value is ActionFamily =>
  typeof value === 'object' &&
  value !== null &&
  'request' in value &&
  typeof (value as ActionFamily).request === 'function';

/** Merges family trees of one prefix; a leaf present in both keeps the later tree's family. */
export function mergeFamilyTrees<A extends object, B extends object>(first: A, second: B): A & B {
  const out: Record<string, unknown> = { ...(first as Record<string, unknown>) };
  for (const [key, value] of Object.entries(second)) {
    const existing = out[key];
    out[key] =
      !isFamily(value) && !isFamily(existing) && typeof existing === 'object' && existing !== null
        ? mergeFamilyTrees(existing, value as object)
        : value;
  }
  return out as A & B;
}

/** The type text of an action creator. */
export function str(creator: { type?: string; toString(): string } | string): string {
  if (typeof creator === 'string') return creator;
  return creator.type ?? String(creator);
}

type Dispatch = (action: any) => unknown;

/**
 * Returns a function of the leaf's arguments that dispatches the request with a resolve/reject
 * pair and returns the promise its worker settles. Binding alone dispatches nothing.
 */
export function bindActionToPromise(dispatch: Dispatch, request: RequestCreator) {
  return <R = any>(...args: any[]): Promise<R> =>
    new Promise<R>((resolve, reject) => {
      dispatch(request(resolve, reject, ...args));
    });
}

export const FETCH_OFFLINE_MODE = 'FETCH_OFFLINE_MODE';

export type OfflineTransformer = (
  familyTree: any,
  requestType: string,
  requestPayload: any,
) => { type: string; payload: any };

/**
 * Lets a slice treat a queued write as the success it would lead to: successes, failures and
 * plain actions pass through; for "FETCH_OFFLINE_MODE" the transformer builds the optimistic
 * success from the queued request (type "" when it does not handle that request).
 */
export function prepareOfflineTransformer(
  type: string,
  payload: any,
  _meta: unknown,
  familyTree: any,
  transformer: OfflineTransformer,
  _sliceState?: unknown,
): { type: string; payload: any } {
  if (type !== FETCH_OFFLINE_MODE) return { type, payload };
  const prevAction = payload?.prevAction;
  if (!prevAction || prevAction.type == null) return { type: '', payload: {} };
  return transformer(familyTree, str(prevAction.type), prevAction.payload);
}

/** A new client id (UUID v4) for a record made while scoring or setting up a game. */
export function getOfflineId(): string {
  return randomUuid();
}

/**
 * Reads a scoring event's period clock ("HH:mm:ss") as whole seconds, or null when the
 * event carries no valid clock. Pure: neither argument is changed.
 */
export function parseScoringEventClockTime(
  _game: unknown,
  event: { period_clock_time?: unknown } | null | undefined,
): number | null {
  const clock = event?.period_clock_time;
  if (typeof clock !== 'string') return null;
  const match = /^(\d{1,2}):([0-5]\d):([0-5]\d)$/.exec(clock.trim());
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}
