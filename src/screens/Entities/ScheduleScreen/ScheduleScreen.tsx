/*
 * Binds the generic entity screen to competitions. ManagedEntityScreen runs useScheduleModel as
 * its hook with the post sheet; the hook passes the route's params to useScheduleScreen and
 * renames the outcome to the shell's neutral keys.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';

import type { BaseStackScreenProps } from '@/navigation/paramLists';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import ManagedEntityScreen from '../components/shell/ManagedEntityScreen';
import type { SheetHandle } from '../components/shell/entityScreenTypes';
import { useScheduleScreen } from './useScheduleScreen';

const schedulePlaceholder = require('@/assets/images/generic_placeholders/placeholder_competition.png');

type Props = BaseStackScreenProps<'Schedule'>;

/**
 * Must be called during a render, as it uses hooks itself. The renamed keys follow the spread so
 * that they take precedence.
 */
function useScheduleModel(postSheet: SheetHandle) {
  const route = useRoute<Props['route']>();
  const screen = useScheduleScreen(route.params, postSheet);
  return {
    ...screen,
    entity: screen.schedule,
    readEntity: screen.readSchedule,
    deleteEntity: screen.deleteSchedule,
  };
}

/** A competition: its header card and the tabs its kind and the user's rights allow. */
export default function ScheduleScreen() {
  return (
    <ManagedEntityScreen
      useModel={useScheduleModel}
      placeholder={schedulePlaceholder}
      entityType={ENTITY_TYPES.schedule}
      deleteLabel="Delete Schedule"
      actionsTestID="schedule_actions"
    />
  );
}
