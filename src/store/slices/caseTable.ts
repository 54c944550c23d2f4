import { str } from '../actionHelpers';
import type { Payload, SliceAction } from './sliceTypes';
import { isRecord, isUnsafeKey } from '@/utils/values';

type Creator = { type?: string; toString(): string } | string;

/**
 * One case: changes the working copy of the slice in place. It gets the action's payload (an
 * empty record when the action has none) and the action itself.
 */
export type CaseHandler<D> = (draft: D, payload: Payload, action: SliceAction) => void;

export type CaseRow<D> = readonly [Creator | readonly Creator[], CaseHandler<D>];

/** Applies the case for `type`; true when one applied. */
export type CaseTable<D> = (
  draft: D,
  type: string,
  payload: Payload,
  action: SliceAction,
) => boolean;

const ID_FIELDS = ['id', 'gameId', 'rosterId', 'playerId', 'feedItemId', 'parentId'] as const;

/** A payload that names a record by a key such as "__proto__": no slice keeps it. */
function namesUnsafeKey(payload: Payload | undefined): boolean {
  if (!isRecord(payload)) return false;
  const ids: unknown[] = ID_FIELDS.map((field) => payload[field]);
  if (isRecord(payload.data)) ids.push(payload.data.id);
  return ids.some((id) => typeof id === 'string' && isUnsafeKey(id));
}

/**
 * Builds the case lookup of a slice from rows of (action creators, handler). As in a list of
 * cases read top to bottom, the first row that names a type wins.
 */
export function caseTable<D>(rows: readonly CaseRow<D>[]): CaseTable<D> {
  const byType = new Map<string, CaseHandler<D>>();
  for (const [creators, handler] of rows) {
    const list = Array.isArray(creators) ? creators : [creators as Creator];
    for (const creator of list) {
      const type = str(creator);
      if (!byType.has(type)) byType.set(type, handler);
    }
  }
  return (draft, type, payload, action) => {
    const handler = byType.get(type);
    if (!handler) return false;
    if (namesUnsafeKey(payload)) return true;
    handler(draft, payload ?? {}, action);
    return true;
  };
}
