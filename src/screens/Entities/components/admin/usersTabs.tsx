/*
 * Builds the users tab for organisations and for competitions from one factory, so the two differ
 * just in the arguments given to usersTab. The component it returns takes the entity id from the
 * route, selects the record and its users from the store, and hands EntityUsers a callback that
 * sends the read. Nothing is read here on mount: EntityUsers receives onLoad and decides when to
 * call it.
 */
import React, { useCallback, useMemo } from 'react';

import type { ActionFamily } from '@/store/actionHelpers';
import ORG from '@/store/actions/org';
import SCHED from '@/store/actions/sched';
import type { usersDefinition } from '@/store/actions/subTrees';
import { useAppSelector, useRequest } from '@/store/hooks';
import {
  getOrgById,
  getScheduleById,
  makeGetOrg,
  makeGetSchedule,
  makeGetUsers,
  type StateSelector,
} from '@/store/selectors';
import type { RootState } from '@/store/selectors/storeTypes';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { useTabScreenView } from '../tabHooks';
import EntityUsers from './EntityUsers';

type Props = { route: { params?: { id?: string } } };
type Entity = { id?: string; permission?: { update?: boolean }; users?: unknown };

/** The users tab of one entity kind: its record, its users and their read. */
function usersTab(
  entityType: string,
  screenName: string,
  readUsers: ActionFamily<typeof usersDefinition.read>,
  byId: (state: RootState, id?: string) => Entity,
  makeGetEntity: () => (state: RootState, id?: string) => Entity,
) {
  // The factory runs once per tab at module level, which keeps each component's identity fixed;
  // calling it during a render would make a new component type and remount the tab.
  return function UsersTab({ route }: Props) {
    const id = route.params?.id ?? '';
    // Each mounted tab makes its own selectors and keeps them across renders. The empty dependency
    // lists hold because the factory's arguments can't change after the component is made.
    const getEntity = useMemo(() => makeGetEntity(), []);
    const getUsers = useMemo(() => makeGetUsers(byId as StateSelector<Entity>), []);
    const entity = useAppSelector((state) => getEntity(state, id));
    const users = useAppSelector((state) => getUsers(state, id));
    useTabScreenView(screenName);
    const { call: sendRead } = useRequest(readUsers, { everyCall: true });
    const onLoad = useCallback(() => sendRead({ id }), [sendRead, id]);
    return <EntityUsers entity={entity} entityType={entityType} users={users} onLoad={onLoad} />;
  };
}

/** The organisation's users tab. */
export const OrgUsers = usersTab(
  ENTITY_TYPES.org,
  'org_users',
  ORG.users.read,
  getOrgById,
  makeGetOrg,
);

/** A competition's users tab. */
export const ScheduleUsers = usersTab(
  ENTITY_TYPES.schedule,
  'schedule_users',
  SCHED.users.read,
  getScheduleById,
  makeGetSchedule,
);
