/*
 * Binds the generic entity screen to organisations. ManagedEntityScreen calls useOrgModel as its
 * hook and hands it the post sheet; the hook reads the route, runs useOrgScreen and gives the
 * result back under the neutral names the shell works with.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { BaseStackScreenProps } from '@/navigation/paramLists';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import ManagedEntityScreen from '../components/shell/ManagedEntityScreen';
import type { SheetHandle } from '../components/shell/entityScreenTypes';
import { useOrgScreen } from './useOrgScreen';

const orgPlaceholder = require('@/assets/images/generic_placeholders/placeholder_organization.png');

type Props = BaseStackScreenProps<'Org'>;

/**
 * Calls hooks, so it may only run during a render. The spread comes first, which lets entity,
 * readEntity and deleteEntity win over keys of the same name.
 */
function useOrgModel(postSheet: SheetHandle) {
  const route = useRoute<Props['route']>();
  const screen = useOrgScreen(route.params, postSheet);
  return {
    ...screen,
    entity: screen.org,
    readEntity: screen.readOrg,
    deleteEntity: screen.deleteOrg,
  };
}

/** An organisation: its header card and the tabs its contents and the user's rights allow. */
export default function OrgScreen() {
  return (
    <ManagedEntityScreen
      useModel={useOrgModel}
      placeholder={orgPlaceholder}
      entityType={ENTITY_TYPES.org}
      deleteLabel="Delete Organization"
      actionsTestID="org_actions"
    />
  );
}
