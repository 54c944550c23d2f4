import type { UserRoleEntry, UserRoles } from '../entityHelpers';
import { byId } from './byId';
import { createAppSelector } from './createAppSelector';
import type { EntityMap, StateSelector, StoredRecord } from './storeTypes';
import { isRecord } from '@/utils/values';

/**
 * A memoised selector of the records that a parent lists by id under `key`, in the parent's
 * order. Ids without a record in the entity map are skipped. Each record goes through
 * `transform` when given; `extraFields` (entity map, parent) gives fields laid over a copy of
 * each record. False when the parent has no list under `key`.
 */
export const createChildListSelector = <
  T extends object = StoredRecord,
  P = unknown,
  R extends object = T,
>(
  entityMapSelector: StateSelector<EntityMap<T> | null | undefined>,
  parentSelector: StateSelector<P>,
  key: string,
  transform?: (record: T) => R,
  extraFields?: (entities: EntityMap<T> | null | undefined, parent: P) => object,
) =>
  createAppSelector([entityMapSelector, parentSelector], (entities, parent): R[] | false => {
    const ids = isRecord(parent) ? parent[key] : undefined;
    if (!Array.isArray(ids)) return false;
    const extra = extraFields ? extraFields(entities, parent) : undefined;
    const children: R[] = [];
    for (const id of ids) {
      const record = byId(entities, id);
      if (record === undefined) continue;
      const child = transform ? transform(record) : (record as unknown as R);
      children.push(extra ? { ...child, ...extra } : child);
    }
    return children;
  });

export type RoleWithEntity = UserRoleEntry & StoredRecord;

export type RolesWithEntities = {
  org: RoleWithEntity[];
  team: RoleWithEntity[];
  schedule: RoleWithEntity[];
};

const withEntities = (
  roles: unknown,
  entities: EntityMap<object> | null | undefined,
): RoleWithEntity[] =>
  Array.isArray(roles)
    ? roles.map((role: UserRoleEntry) => ({ ...role, ...byId(entities, role?.id) }))
    : [];

/**
 * A user's roles, each role entry copied with the fields of its organisation, team or
 * competition laid over it. Three empty lists when the user has no roles.
 */
export const combineRolesAndEntities = (
  roles: Partial<UserRoles> | null | undefined,
  orgs: EntityMap<object> | null | undefined,
  teams: EntityMap<object> | null | undefined,
  schedules: EntityMap<object> | null | undefined,
): RolesWithEntities => {
  if (!isRecord(roles) || Object.keys(roles).length === 0) {
    return { org: [], team: [], schedule: [] };
  }
  return {
    org: withEntities(roles.org, orgs),
    team: withEntities(roles.team, teams),
    schedule: withEntities(roles.schedule, schedules),
  };
};

export const selectorHelpers = { createChildListSelector, combineRolesAndEntities };
