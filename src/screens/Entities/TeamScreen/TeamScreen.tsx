import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { BaseStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import useLoader from '@/components/Loading';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { shareEntity } from '../components/header/EntityHeader';
import ManagedEntityScreen, { type EntityActionRow } from '../components/shell/ManagedEntityScreen';
import type { SheetHandle } from '../components/shell/entityScreenTypes';
import { useTeamLogoUpload } from './useTeamLogoUpload';
import { useTeamScreen } from './useTeamScreen';

const teamPlaceholder = require('@/assets/images/generic_placeholders/placeholder_team.png');

type Props = BaseStackScreenProps<'Team'>;

function useTeamModel(postSheet: SheetHandle) {
  const route = useRoute<Props['route']>();
  const navigation = useNavigation<Props['navigation']>();
  const screen = useTeamScreen(route.params, postSheet);
  const [Loader, show, hide] = useLoader();
  const uploadTeamLogo = useTeamLogoUpload(screen.id, screen.readTeam, { show, hide });
  const { team, updatePermission } = screen;

  const actionRows = useMemo<EntityActionRow[]>(() => {
    const rows: EntityActionRow[] = [
      { label: 'Share Team', icon: 'share', onPress: () => shareEntity(team) },
    ];
    if (updatePermission) {
      rows.push({
        label: 'Upload Team Logo',
        icon: 'add-photo-alternate',
        onPress: uploadTeamLogo,
        dismiss: true,
      });
    }
    return rows;
  }, [team, updatePermission, uploadTeamLogo]);

  return {
    ...screen,
    entity: team,
    readEntity: screen.readTeam,
    deleteEntity: screen.deleteTeam,
    actionRows,
    onPressCalendar: () => navigation.navigate(screens.CALENDAR_EXPORT, { id: screen.id }),
    Overlay: Loader,
  };
}

/** A team: its header card, its games, statistics, roster, news and team officials. */
export default function TeamScreen() {
  return (
    <ManagedEntityScreen
      useModel={useTeamModel}
      placeholder={teamPlaceholder}
      entityType={ENTITY_TYPES.team}
      deleteLabel="Delete Team"
      actionsTestID="team_actions"
      sheetHeight="30%"
    />
  );
}
