import { select, type SelectEffect } from 'redux-saga/effects';
import type { EntityUserRecord, InviteRecord } from '../records';
import { getOrgById } from './orgSelectors';
import { getScheduleById } from './scheduleSelectors';
import type { EntityId, RootState } from './storeTypes';
import { getTeamById } from './teamSelectors';
import { ENTITY_TYPES, type EntityKind } from '@/utils/entityTypes';

/** The by-id selector of each entity kind that has members. */
export const selectorsByEntityType = {
  [ENTITY_TYPES.org]: getOrgById,
  [ENTITY_TYPES.team]: getTeamById,
  [ENTITY_TYPES.schedule]: getScheduleById,
} as const satisfies Record<EntityKind, unknown>;

export type MemberEntityType = EntityKind;

/**
 * The invitation status of one member of an entity: the `invite` of the entity's user entry
 * for that user; undefined when the store lists no such member (or knows no such kind).
 */
export const selectInviteStatus = (
  state: RootState,
  entityType: MemberEntityType | string,
  entityId: EntityId,
  userId: EntityId,
): InviteRecord | undefined => {
  const byKind = Object.prototype.hasOwnProperty.call(selectorsByEntityType, entityType)
    ? selectorsByEntityType[entityType as MemberEntityType]
    : undefined;
  const users = byKind?.(state, entityId).users;
  if (!Array.isArray(users)) return undefined;
  return users.find((entry: EntityUserRecord) => entry?.id === userId)?.invite;
};

/**
 * A request worker's step that reads a member's invitation status from the store, for the
 * member writes to tell an accepted member from a pending invitation.
 */
export function* getInviteStatus(
  entityType: MemberEntityType | string,
  entityId: EntityId,
  userId: EntityId,
): Generator<SelectEffect, InviteRecord | undefined, InviteRecord | undefined> {
  return yield select(selectInviteStatus, entityType, entityId, userId);
}

export const inviteSelectors = { selectorsByEntityType, getInviteStatus, selectInviteStatus };
