/*
 * Connects the shared users list to an organisation: it selects the record and its users by the
 * route's id, and supplies the read that fills them.
 */
import React, { useCallback, useMemo } from 'react';

import { bindActionToPromise } from '@/store/actionHelpers';
import ORG from '@/store/actions/org';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getOrgById, makeGetOrg, makeGetUsers } from '@/store/selectors';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { useTabScreenView } from '../tabHooks';
import EntityUsers from './EntityUsers';

type Props = { route: { params?: { id?: string } } };

/** The organisation's users tab. */
export default function OrgUsers({ route }: Props) {
  const id = route.params?.id ?? '';
  const dispatch = useAppDispatch();
  // `getOrgById` tells the shared selector factory where to find the entity whose users are
  // wanted. The result is kept for the life of the tab.
  const getUsers = useMemo(() => makeGetUsers(getOrgById), []);
  const getOrg = useMemo(() => makeGetOrg(), []);
  const org = useAppSelector((state) => getOrg(state, id));
  const users = useAppSelector((state) => getUsers(state, id));
  useTabScreenView('org_users');
  // The promise lets the list's loader wait for the dispatched read; the function stays the same
  // until the id changes.
  const onLoad = useCallback(
    () => bindActionToPromise(dispatch, ORG.users.read.request)(id),
    [dispatch, id],
  );
  return <EntityUsers entity={org} entityType={ENTITY_TYPES.org} users={users} onLoad={onLoad} />;
}
