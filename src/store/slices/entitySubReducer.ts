import type { CaseRow } from './caseTable';
import { caseTable } from './caseTable';
import type { EntityMap, SliceAction } from './sliceTypes';

/** A sub-reducer that an entity slice runs on its working copy before its own cases. */
export type EntitySubReducer = (slice: EntityMap, action: SliceAction) => void;

/** Makes a sub-reducer from case rows; it sees the action as dispatched. */
export function entitySubReducer(rows: readonly CaseRow<EntityMap>[]): EntitySubReducer {
  const apply = caseTable(rows);
  return (slice, action) => {
    apply(slice, action.type, action.payload, action);
  };
}
