/*
 * Builds the sub-reducer that keeps followed entities inside the slice of their own kind. The
 * given kind selects the parser, so one factory serves organisations, competitions and teams
 * alike. Followed entities are merged into what the slice already holds.
 */
import type { ActionFamily } from '../actionHelpers';
import { arrayToObject } from '../utils';
import { isPlainRecord, mergeMap, mergeRecordAt } from './deepMerge';
import { parserOf } from './entityKinds';
import type { EntityKind } from '@/utils/entityTypes';
import { entitySubReducer, type EntitySubReducer } from './entitySubReducer';
import { ensureRecord } from './listHelpers';
import type { AnyRecord } from '@/utils/values';

type FollowGroup = { create: ActionFamily; readAll: ActionFamily; delete: ActionFamily };

/** Followed entities in their own slice: stored when followed, `isFollowing` cleared when not. */
export function getSharedReducer(group: FollowGroup, kind: EntityKind): EntitySubReducer {
  const parse = parserOf(kind);
  return entitySubReducer([
    [
      group.create.success,
      (slice, { id, data }) => {
        if (isPlainRecord(data)) mergeRecordAt(slice, id, parse(data));
      },
    ],
    [
      group.readAll.success,
      (slice, { data, meta }) => {
        if (!Array.isArray(data)) return;
        // Permissions arrive beside the entities, keyed by entity id; without them each permission
        // is undefined.
        const permissions: AnyRecord | undefined = meta?.permissions;
        // The permission comes after the spread, so it overrides one carried by the entity itself,
        // and it is set before parsing.
        const withPermission = (entity: AnyRecord) =>
          parse({ ...entity, permission: permissions?.[entity.id] });
        mergeMap(slice, arrayToObject(data.filter(isPlainRecord), withPermission));
      },
    ],
    [
      group.delete.success,
      (slice, { id }) => {
        // An entity that is not loaded gains a record holding just this flag.
        ensureRecord(slice, id).isFollowing = false;
      },
    ],
  ]);
}
