/*
 * Does for a competition what `OrgUsers` does for an organisation: it selects the record and its
 * users by the route's id and hands both, with a read, to the shared list.
 */
import React, { useCallback, useMemo } from 'react';

import { bindActionToPromise } from '@/store/actionHelpers';
import SCHED from '@/store/actions/sched';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getScheduleById, makeGetSchedule, makeGetUsers } from '@/store/selectors';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { useTabScreenView } from '../tabHooks';
import EntityUsers from './EntityUsers';

type Props = { route: { params?: { id?: string } } };

/** A competition's users tab. */
export default function ScheduleUsers({ route }: Props) {
  const id = route.params?.id ?? '';
  const dispatch = useAppDispatch();
  // Built on `getScheduleById`, so the users come from the competition's record; it must match the
  // `SCHED` read used below.
  const getUsers = useMemo(() => makeGetUsers(getScheduleById), []);
  const getSchedule = useMemo(() => makeGetSchedule(), []);
  const schedule = useAppSelector((state) => getSchedule(state, id));
  const users = useAppSelector((state) => getUsers(state, id));
  useTabScreenView('schedule_users');
  // `request` takes the bare id, and the wrapper turns the dispatch into a promise that
  // `EntityUsers` passes on for loading and refreshing.
  const onLoad = useCallback(
    () => bindActionToPromise(dispatch, SCHED.users.read.request)(id),
    [dispatch, id],
  );
  return (
    <EntityUsers
      entity={schedule}
      entityType={ENTITY_TYPES.schedule}
      users={users}
      onLoad={onLoad}
    />
  );
}
