/*
 * Gathers the state behind the organisation screen. The id from the route selects the record in
 * the store, the record's permissions decide rights and tabs, and the shared entity state supplies
 * the post handlers that the news tab needs.
 */
import { useCallback, useMemo } from 'react';

import { deleteOrganization } from '@/api/reads/organizations';
import ORG from '@/store/actions/org';
import { useAppSelector, useRequest } from '@/store/hooks';
import { makeGetOrg } from '@/store/selectors';
import type { SheetHandle } from '../components/shell/entityScreenTypes';
import { useEntityScreenState } from '../components/shell/useEntityScreenState';
import { getOrgId } from './getOrgId';
import { orgTabs } from './orgTabs';

/** What the organisation screen shows and does: its record, tabs, sheets and deletion. */
export function useOrgScreen(
  params: { id?: string; path?: string } | undefined,
  postSheet: SheetHandle,
) {
  // The link path wins over the route id: path "/org/O5/teams" with id "O9" gives "O5".
  const id = getOrgId(params?.path) || params?.id || '';
  const getOrg = useMemo(() => makeGetOrg(), []);
  // The selector has to return an object even for an id the store does not know, because
  // org.permission is read below without a null check.
  const org = useAppSelector((state) => getOrg(state, id));
  const shared = useEntityScreenState();
  const { editPost, setIsAddingPost } = shared;

  const { call: sendRead } = useRequest(ORG.read, { everyCall: true });
  // Takes the id as an argument, so the callback does not change with the route.
  const readOrg = useCallback((of: string) => sendRead({ id: of }), [sendRead]);
  const permission = org.permission ?? {};
  const isAdmin = permission.admin === true;
  // An admin counts as an updater here, but posting needs post or update itself: { admin: true }
  // alone leaves canPost false.
  const updatePermission = permission.update === true || isAdmin;
  const canPost = permission.post === true || permission.update === true;

  const routes = orgTabs(id, org, {
    setPostToEdit: editPost,
    addPostBottomSheetRef: postSheet,
    setIsAddingPost,
  });

  // The record stays in the store: the screens that list it catch up at their next read.
  const deleteOrg = useCallback(() => deleteOrganization(org.id ?? id), [org.id, id]);

  return {
    id,
    org,
    readOrg,
    routes,
    isAdmin,
    updatePermission,
    canPost,
    ...shared,
    deleteOrg,
  };
}
