import type { ActionFamily, OfflineTransformer } from '../../actionHelpers';
import { str } from '../../actionHelpers';
import { jsonCopy } from '../jsonCopy';
import { isRecord } from '@/utils/values';

export type Args = Record<string, any>;
/** Builds the payload of a family's success from the queued request's named arguments. */
export type SuccessBuilder = (args: Args, form: Args) => Record<string, unknown>;

/** The family of one leaf of a tree, by the leaf's path ("goals.create"). */
const leafOf = (tree: any, path: string): ActionFamily | undefined =>
  path.split('.').reduce((node, key) => (node == null ? undefined : node[key]), tree);

const NOTHING = Object.freeze({ type: '', payload: Object.freeze({}) });

/**
 * An offline transformer from rows of (leaf path, builder): a queued request of one of those
 * leaves becomes the leaf's success with the built payload; any other request becomes type "".
 * The type texts come from the tree the caller passes, looked up once per tree.
 */
export function makeTransformer(
  rows: readonly (readonly [path: string, build: SuccessBuilder])[],
): OfflineTransformer {
  const tables = new WeakMap<object, Map<string, { success: string; build: SuccessBuilder }>>();
  const tableFor = (tree: object) => {
    let table = tables.get(tree);
    if (!table) {
      table = new Map();
      for (const [path, build] of rows) {
        const family = leafOf(tree, path);
        if (family) table.set(str(family.request), { success: str(family.success), build });
      }
      tables.set(tree, table);
    }
    return table;
  };
  return (tree, requestType, requestPayload) => {
    if (!isRecord(tree)) return { ...NOTHING, payload: {} };
    const row = tableFor(tree).get(requestType);
    if (!row) return { type: '', payload: {} };
    const args: Args = isRecord(requestPayload) ? requestPayload : {};
    const form: Args = isRecord(args.form) ? args.form : {};
    // A copy, so that no part of the caller's form ends up (and frozen) in the store.
    return { type: row.success, payload: jsonCopy(row.build(args, form)) };
  };
}

/** A record of the given entries, leaving out those whose value is absent. */
export function present(entries: Record<string, unknown>): Record<string, any> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(entries)) if (entries[key] !== undefined) out[key] = entries[key];
  return out;
}
