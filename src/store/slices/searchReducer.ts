/*
 * Builds the sub-reducer that feeds successful search answers into an entity slice, with the
 * parser looked up once at build time.
 */
import SEARCH from '../actions/search';
import { arrayToObject } from '../utils';
import { isPlainRecord, mergeMap } from './deepMerge';
import { parserOf } from './entityKinds';
import type { EntityKind } from '@/utils/entityTypes';
import { entitySubReducer, type EntitySubReducer } from './entitySubReducer';

/** Search results of one entity kind, merged into that kind's slice. */
export function searchReducer(kind: EntityKind): EntitySubReducer {
  const parse = parserOf(kind);
  return entitySubReducer([
    [
      SEARCH.search.success,
      (slice, { entityType, data }) => {
        // Slices of several kinds receive the same search action, so this test keeps teams out of
        // the schedule map.
        if (entityType === kind && Array.isArray(data)) {
          mergeMap(slice, arrayToObject(data.filter(isPlainRecord), parse));
        }
      },
    ],
  ]);
}
