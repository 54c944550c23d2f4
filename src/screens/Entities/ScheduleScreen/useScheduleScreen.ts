import { useCallback, useMemo } from 'react';

import { getSoccerSport } from '@/api/catalogue';
import SCHED from '@/store/actions/sched';
import { useAppSelector, useRequest } from '@/store/hooks';
import { makeGetSchedule } from '@/store/selectors';
import type { SheetHandle } from '../components/shell/entityScreenTypes';
import { useEntityScreenState } from '../components/shell/useEntityScreenState';
import { getScheduleId } from './getScheduleId';
import { scheduleTabs } from './scheduleTabs';

export type ScheduleScreenParams = { id?: string; path?: string; defaultDivisionId?: string };

/** What the competition screen shows and does: its record, tabs, sheets and deletion. */
export function useScheduleScreen(
  params: ScheduleScreenParams | undefined,
  postSheet: SheetHandle,
) {
  const id = getScheduleId(params?.path) || params?.id || '';
  const getSchedule = useMemo(() => makeGetSchedule(), []);
  const schedule = useAppSelector((state) => getSchedule(state, id));
  const soccer = useAppSelector(getSoccerSport);
  const shared = useEntityScreenState();
  const { editPost, setIsAddingPost } = shared;

  const { call: sendRead } = useRequest(SCHED.read, { everyCall: true });
  const readSchedule = useCallback((of: string) => sendRead({ id: of }), [sendRead]);
  const { call: removeSchedule } = useRequest(SCHED.delete, { everyCall: true });
  const permission = schedule.permission ?? {};
  const isAdmin = permission.admin === true;
  const updatePermission = permission.update === true;
  const canPost = permission.post === true || updatePermission;
  const isSoccer = !!soccer && !!schedule.sport_id && schedule.sport_id === soccer.id;

  const routes = scheduleTabs(id, schedule, {
    isSoccer,
    defaultDivisionId: params?.defaultDivisionId,
    setPostToEdit: editPost,
    addPostBottomSheetRef: postSheet,
    setIsAddingPost,
  });

  // Its success takes the competition out of the store and out of its organisation's list.
  const deleteSchedule = useCallback(
    () => removeSchedule({ id: schedule.id ?? id, parentId: schedule.parentId, forceDelete: true }),
    [removeSchedule, schedule.id, schedule.parentId, id],
  );

  return {
    id,
    schedule,
    isSoccer,
    readSchedule,
    routes,
    isAdmin,
    updatePermission,
    canPost,
    ...shared,
    deleteSchedule,
  };
}
