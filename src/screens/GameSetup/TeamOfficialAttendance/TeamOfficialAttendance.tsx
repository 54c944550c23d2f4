/*
 * Lists a roster's team officials and lets the user mark who attends by pressing a row. The hook
 * supplies the list, the read state and the toggle, while the screen picks one of four bodies:
 * spinner, error, rows or empty notice. The role names come from the catalogue for the team's
 * sport, which each row looks up in the store by itself. A press passes the official's id to the
 * hook, and the changed official comes back as a prop.
 */
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getTeamOfficialTypesBySportId } from '@/api/catalogue';
import Empty from '@/components/Empty';
import GameSetupRosterTable from '@/components/GameSetupRosterTable';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import OfficialCell from '../components/OfficialCell';
import StatusIcon from '../components/StatusIcon';
import { TeamGameSetupContext } from '../components/TeamGameSetupContext';
import {
  teamOfficialName,
  teamOfficialTypeName,
  type GameTeamOfficial,
} from '../components/teamOfficials';
import { useTeamOfficialAttendance } from './useTeamOfficialAttendance';

type RowProps = {
  official: GameTeamOfficial;
  isOdd: boolean;
  /**
   * Takes no id: the screen binds the official's id when it creates the row.
   */
  onPress: () => void;
  sportId?: number | string;
};

/** One team official: role, name and whether they attend. */
export function TeamOfficialAttendanceRow({ official, isOdd, onPress, sportId }: RowProps) {
  const types = useAppSelector((state) => getTeamOfficialTypesBySportId(state, sportId));
  // A type the catalogue does not know falls back to the generic title. With no types loaded, an
  // official of type 4 is shown as "Team Official".
  const role =
    teamOfficialTypeName(official, types as { id?: unknown; name?: unknown }[]) ??
    t('util:capitalize', { text: t('common:teamOfficial') });
  return (
    <TouchableOpacity
      testID="GameSetup-TeamOfficialAttendance-Row"
      accessibilityLabel={`${role} ${teamOfficialName(official)}`}
      style={[styles.row, isOdd && styles.odd]}
      onPress={onPress}
    >
      <OfficialCell isItem>{role}</OfficialCell>
      <OfficialCell isItem fullWidth>
        {teamOfficialName(official)}
      </OfficialCell>
      <View style={styles.icon}>
        <StatusIcon
          on={!!official.is_attending}
          onLabel={t('GameSetup:attending')}
          offLabel={t('GameSetup:notAttending')}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The attendance step: which of the roster's team officials attend the game. */
export default function TeamOfficialAttendance() {
  const { teamSportId } = useContext(TeamGameSetupContext);
  const { officials, loading, error, load, toggle } = useTeamOfficialAttendance();

  // These headings have no press handler, so the list keeps the order in which the hook returns
  // it.
  const header = (
    <>
      <OfficialCell>{t('common:role')}</OfficialCell>
      <OfficialCell fullWidth>{t('common:name')}</OfficialCell>
    </>
  );

  // The order of the branches matters. Loading comes before the empty check, so an unfinished read
  // does not claim that there are no officials, and error comes before it for the same reason.
  let body: React.ReactNode;
  if (loading)
    body = <ActivityIndicator size="large" color={colors.PRIMARY} style={styles.spinner} />;
  else if (error) body = <Empty title={t('GameSetup:problemPullToRefresh')} lines={[error]} />;
  else if (officials.length > 0)
    body = officials.map((official, index) => (
      <TeamOfficialAttendanceRow
        key={String(official.id)}
        official={official}
        isOdd={index % 2 === 1}
        sportId={teamSportId}
        onPress={() => toggle(official.id)}
      />
    ));
  else
    body = (
      <Empty
        title={t('Web:noTeamOfficialsFound')}
        lines={[t('GameSetup:visitTeamToAddTeamOfficials')]}
      />
    );

  // The table wraps all four bodies, so the refresh handler is there for the error and empty views
  // too; the error title tells the user to pull down.
  return (
    <View style={styles.screen}>
      <GameSetupRosterTable header={header} onRefresh={load}>
        {body}
      </GameSetupRosterTable>
    </View>
  );
}

/**
 * Only odd rows set a background. Counting from index 0, the second and fourth rows are white, and
 * the others leave theirs unset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SECONDARY_BG },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, width: '100%' },
  odd: { backgroundColor: colors.WHITE },
  icon: { marginRight: 16 },
  spinner: { marginTop: 40 },
});
