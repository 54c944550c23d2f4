import { useCallback, useMemo } from 'react';

import { getSoccerSport } from '@/api/catalogue';
import { deleteTeam as deleteTeamRequest } from '@/api/reads/teams';
import TEAM from '@/store/actions/team';
import { useAppSelector, useRequest } from '@/store/hooks';
import { makeGetTeam } from '@/store/selectors';
import type { SheetHandle } from '../components/shell/entityScreenTypes';
import { useEntityScreenState } from '../components/shell/useEntityScreenState';
import { getTeamId } from './getTeamId';
import { teamTabs } from './teamTabs';

export type TeamScreenParams = { id?: string; path?: string };

/** What the team screen shows and does: its record, tabs, sheets and deletion. */
export function useTeamScreen(params: TeamScreenParams | undefined, postSheet: SheetHandle) {
  const linkId = getTeamId(params?.path);
  const id = linkId || params?.id || '';
  const getTeam = useMemo(() => makeGetTeam(), []);
  const team = useAppSelector((state) => getTeam(state, id));
  const soccer = useAppSelector(getSoccerSport);
  const shared = useEntityScreenState();
  const { editPost, setIsAddingPost } = shared;

  const { call: sendRead } = useRequest(TEAM.read, { everyCall: true });
  const readTeam = useCallback((of: string) => sendRead({ id: of }), [sendRead]);
  const permission = team.permission ?? {};
  const isAdmin = permission.admin === true;
  const updatePermission = permission.update === true;
  const canPost = permission.post === true || updatePermission;
  const { sportId } = team;
  const isSoccer = !!soccer && !!sportId && sportId === soccer.id;
  const isPlaceholder = team.isPlaceholder === true;

  // Built again only when what decides the tabs changes, so store updates keep the list (the
  // post handles are stable).
  const routes = useMemo(
    () =>
      teamTabs({
        id,
        sportId,
        isSoccer,
        isPlaceholder,
        updatePermission,
        setPostToEdit: editPost,
        addPostBottomSheetRef: postSheet,
        setIsAddingPost,
      }),
    [id, sportId, isSoccer, isPlaceholder, updatePermission, editPost, postSheet, setIsAddingPost],
  );

  // The record stays in the store: the screens that list it catch up at their next read.
  const deleteTeam = useCallback(() => deleteTeamRequest(team.id ?? id), [team.id, id]);

  return {
    id,
    team,
    isSoccer,
    readTeam,
    routes,
    isAdmin,
    updatePermission,
    canPost,
    ...shared,
    deleteTeam,
  };
}
