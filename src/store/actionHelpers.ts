import { produce } from 'immer';
import { randomUuid } from '@/platform/randomUuid';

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

/**
 * The ordered argument names of one request, as its definition lists them. A name ending in
 * '?' is one that callers may leave out (a page, a sort order, a flag); the mark is read by the
 * types only and dropped from the names the request and its payload use.
 */
export type ArgList = readonly string[];

/** An argument's name without its optional mark. */
export type ArgName<N> = N extends `${infer Name}?` ? Name : N;

/** A definition's argument names as the request uses them, in order, marks dropped. */
export type ArgNames<Names extends ArgList> =
  NamesOnly<Names> extends infer Plain extends ArgList
    ? { readonly [I in keyof Plain]: ArgName<Plain[I]> }
    : never;

/** A leaf's names without the values `typed` gives them. */
export type NamesOnly<Names extends ArgList> = Names extends { readonly [plainNames]?: infer Plain }
  ? [Plain] extends [ArgList]
    ? Plain
    : Names
  : Names;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/**
 * The named arguments of a request: a record keyed by its argument names, the marked ones
 * optional. `RequestArgs<readonly ['id', 'page?']>` is `{ id: unknown; page?: unknown }`.
 */
export type RequestArgs<Names extends ArgList> = Simplify<
  { [N in Names[number] as N extends `${string}?` ? never : N]: unknown } & {
    [N in Names[number] as N extends `${infer Name}?` ? Name : never]?: unknown;
  }
>;

/** Only the types read them: a definition's argument values and its worker's answer. */
declare const argValues: unique symbol;
declare const answerValue: unique symbol;
declare const plainNames: unique symbol;

/**
 * A definition's argument names that also carry, for the types only, the values the arguments
 * take and what the worker answers. Made with `typed`; at run time it is the names alone.
 */
export type TypedArgList<Names extends ArgList, Args, Answer> = Names & {
  readonly [plainNames]?: Names;
  readonly [argValues]?: Args;
  // Boxed, so that an answer that may be undefined keeps its undefined when read back.
  readonly [answerValue]?: [Answer];
};

/** Whether a definition's argument values name exactly its argument names, marks as optional. */
type MatchesNames<Names extends ArgList, Args> = [Required<RequestArgs<Names>>] extends [
  { [K in keyof Required<Args>]: unknown },
]
  ? [{ [K in keyof Required<Args>]: unknown }] extends [Required<RequestArgs<Names>>]
    ? Partial<Pick<Args, Extract<OptionalNames<Names>, keyof Args>>> extends Pick<
        Args,
        Extract<OptionalNames<Names>, keyof Args>
      >
      ? unknown
      : never
    : never
  : never;

type OptionalNames<Names extends ArgList> = {
  [I in keyof Names]: Names[I] extends `${infer Name}?` ? Name : never;
}[number];

/**
 * Gives a definition leaf its argument values and its answer:
 * `read: typed<{ id: RequestId }, Team>()(['id'])`. The value record must name the leaf's
 * arguments, a marked one as optional.
 */
export const typed =
  <Args extends object, Answer = unknown>() =>
  <const Names extends ArgList>(
    names: Names & MatchesNames<Names, Args>,
  ): TypedArgList<Names, Args, Answer> =>
    names as TypedArgList<Names, Args, Answer>;

/** The named argument values of a leaf: its typed record, or unknown values by name. */
export type ArgValues<Names extends ArgList> = Names extends { readonly [argValues]?: infer Args }
  ? unknown extends Args
    ? RequestArgs<Names>
    : Simplify<Args>
  : RequestArgs<Names>;

/** What a leaf's worker answers, unknown for a leaf that does not say. */
export type AnswerOf<Names extends ArgList> = Names extends {
  readonly [answerValue]?: [infer Answer];
}
  ? Answer
  : unknown;

/** Whether a leaf names its answer. */
export type HasAnswer<Names extends ArgList> = unknown extends AnswerOf<Names> ? false : true;

/** An id as callers hold it: the server's ids arrive as numbers or texts. */
export type RequestId = string | number;

type Unknowns<Names extends ArgList> = { -readonly [I in keyof Names]: unknown };

/**
 * The positional arguments of a request, one per name in order. Only a trailing run of marked
 * names may be left out: a marked name before a required one still takes its place.
 */
export type PositionalArgs<Names extends ArgList> = Names extends readonly [
  ...infer Head extends ArgList,
  infer Last,
]
  ? Last extends `${string}?`
    ? [...PositionalArgs<Head>, unknown?]
    : [...Unknowns<Head>, unknown]
  : Names extends readonly []
    ? []
    : unknown[];

/** Only the types read it: it carries a request's definition names, marks included. */
declare const definitionNames: unique symbol;

export type RequestCreator<Names extends ArgList = ArgList> = Typed & {
  (resolve?: Resolve, reject?: Reject, ...args: any[]): RequestAction;
  readonly argNames: ArgNames<Names>;
  readonly offline: boolean;
  readonly [definitionNames]?: Names;
};
export type SuccessCreator = Typed & (<P = any>(payload?: P) => SuccessAction<P>);
export type FailureCreator = Typed & (<P = any>(payload: P, second?: unknown) => FailureAction<P>);

/** The request, success and failure action creators of one server operation. */
export type ActionFamily<Names extends ArgList = ArgList> = {
  request: RequestCreator<Names>;
  success: SuccessCreator;
  failure: FailureCreator;
};

/** A definition tree: groups of further trees, leaves are the ordered argument names. */
export type DefinitionTree = { readonly [key: string]: ArgList | DefinitionTree };

export type FamilyTree<T extends DefinitionTree> = {
  readonly [K in keyof T]: T[K] extends ArgList
    ? ActionFamily<T[K]>
    : T[K] extends DefinitionTree
      ? FamilyTree<T[K]>
      : never;
};

const stripOptionalMark = (name: string) => (name.endsWith('?') ? name.slice(0, -1) : name);

const withType = <F extends (...args: any[]) => any>(fn: F, type: string): F & Typed => {
  Object.defineProperty(fn, 'type', { value: type, enumerable: true });
  // redux-saga matches a function pattern with its own toString by the type text.
  Object.defineProperty(fn, 'toString', { value: () => type });
  return fn as F & Typed;
};

function makeFamily(typeBase: string, names: ArgList, offline: boolean): ActionFamily {
  const argNames = names.map(stripOptionalMark);
  const request = withType((resolve?: Resolve, reject?: Reject, ...args: any[]) => {
    const payload: Record<string, any> = {};
    argNames.forEach((name, index) => {
      if (index < args.length) payload[name] = args[index];
    });
    return { type: `${typeBase}/REQUEST`, payload, meta: { resolve, reject } };
  }, `${typeBase}/REQUEST`) as RequestCreator;
  Object.defineProperty(request, 'argNames', { value: Object.freeze(argNames) });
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
      ? makeFamily(`${prefix}/${leafPath.join('/')}`, value as ArgList, offline)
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
 * The positional arguments of a named call, in the request's argument order. Every name up to
 * the last one the record holds gets a place (undefined where the record has none), so the
 * payload gets the same keys a positional call with those arguments gives it.
 */
export function argsInOrder(request: RequestCreator, named: Record<string, unknown>): unknown[] {
  const names = request.argNames;
  let count = 0;
  names.forEach((name, index) => {
    if (Object.prototype.hasOwnProperty.call(named, name)) count = index + 1;
  });
  return names.slice(0, count).map((name) => named[name]);
}

/**
 * The arguments of a named call: none for a request without arguments, an optional record when
 * every argument may be left out, the record otherwise.
 */
export type NamedCallArgs<Names extends ArgList> = [keyof RequestArgs<Names>] extends [never]
  ? []
  : Partial<ArgValues<Names>> extends ArgValues<Names>
    ? [args?: ArgValues<Names>]
    : [args: ArgValues<Names>];

/**
 * A named call's promise: the leaf's answer when its definition names one, otherwise what the
 * caller says it is (unknown unless told).
 */
export type NamedCall<Names extends ArgList, Extra = never> =
  HasAnswer<Names> extends true
    ? (...args: NamedCallArgs<Names>) => Promise<AnswerOf<Names>> | Extra
    : <R = unknown>(...args: NamedCallArgs<Names>) => Promise<R> | Extra;

/**
 * Dispatches a request with its arguments by name and returns the promise its worker settles:
 * the store's typed way for sagas and code outside components (components use `useRequest`).
 */
export function sendRequest<Names extends ArgList>(
  dispatch: Dispatch,
  family: ActionFamily<Names>,
  ...[named]: NamedCallArgs<Names>
): Promise<AnswerOf<Names>> {
  const { request } = family;
  const args = argsInOrder(request, (named ?? {}) as Record<string, unknown>);
  return new Promise<AnswerOf<Names>>((resolve, reject) => {
    dispatch(request(resolve, reject, ...args));
  });
}

/**
 * Returns a function of the leaf's arguments that dispatches the request with a resolve/reject
 * pair and returns the promise its worker settles. Binding alone dispatches nothing.
 */
export function bindActionToPromise<Names extends ArgList>(
  dispatch: Dispatch,
  request: RequestCreator<Names>,
) {
  return <R = any>(...args: PositionalArgs<NamesOnly<Names>>): Promise<R> =>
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
