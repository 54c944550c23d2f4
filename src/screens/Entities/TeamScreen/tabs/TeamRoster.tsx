/*
 * Shows one roster of a team with its players in groups, and leads to the forms that add a player.
 * useTeamRoster owns the reads, the choice, the permissions and the creation of a first roster;
 * this component decides which view its state calls for. An error comes first, then the prompt to
 * create a roster, then the picker with a spinner, an empty notice or the groups. Adding starts at
 * the picker's button, which opens a bottom sheet, and the sheet leads to a form for a new or an
 * existing player. Rows get the hook's refresh and loading setters, so they can update the tab
 * after a change.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { screens } from '@/navigation/screens';
import ActionButton from '@/components/ActionButton';
import Empty from '@/components/Empty';
import { t } from '@/i18n';
import type { BottomSheetModal } from '@/platform/bottomSheet';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { parsePlayerForEditing } from '@/utils/roster/gameRosterHelpers';
import type { FoundPlayer } from '@/widgets/PlayerSelectBottomSheet';
import PlayerSelectBottomSheet from '@/widgets/PlayerSelectBottomSheet/PlayerSelectBottomSheet';
import { TeamRosterPlayer } from '@/widgets/TeamRosterPlayer';
import DetailsComponent from '../../components/shell/DetailsComponent';
import RosterPicker from './RosterPicker';
import { useTeamRoster } from './useTeamRoster';

type Props = { route: { params?: { id?: string; sportId?: string } } };
type Navigation = {
  navigate: (route: string, params?: object) => void;
  push?: (route: string, params?: object) => void;
};

/** The roster tab of a team: one of its rosters, its players in groups, and adding players. */
export default function TeamRoster({ route }: Props) {
  // Only the id is taken from the route. The sport comes from the team record.
  const id = route.params?.id ?? '';
  const navigation = useNavigation<Navigation>();
  const { showActionSheetWithOptions } = useActionSheet();
  const roster = useTeamRoster(id);
  const sheet = useRef<BottomSheetModal>(null);
  const { team, detail, isSoccer, shouldShowWaiver } = roster;

  // Shared by both forms. The roster id is the one the players read returned, which can differ
  // from the picker option's id, and it is undefined until a read has succeeded.
  const formParams = {
    activeRosterId: detail.id,
    hideStatus: true,
    sportId: team.sportId,
    teamId: team.id,
    isSoccer,
  };
  const createNew = () => {
    navigation.navigate(screens.CREATE_PLAYER, {
      screen: 'CreatePlayer',
      params: {
        ...formParams,
        createPlayerRequiresEmail: detail.require_email,
        isAddingNewPlayerFromGameSetup: false,
        isAddingNewPlayerFromTeamRoster: true,
      },
    });
    sheet.current?.dismiss();
  };
  // The email can be edited only when the found player has none, so an existing address stays as
  // it is.
  const addExisting = (found: FoundPlayer) => {
    const player = found as Parameters<typeof parsePlayerForEditing>[0];
    navigation.navigate(screens.CREATE_PLAYER, {
      screen: 'EditPlayer',
      params: {
        ...formParams,
        player: parsePlayerForEditing(player),
        allowEditEmail: !player.email,
        title: 'Add Existing Player',
        isAddingExistingPlayerFromTeamRoster: true,
      },
    });
    sheet.current?.dismiss();
  };

  // This also hides the picker, and is for a failed read of the rosters. When only the players
  // read fails, the hook clears the choice instead and the picker stays.
  if (roster.error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{roster.error}</Text>
      </View>
    );
  }

  // Both conditions are needed: someone who may not create a roster falls through to the empty
  // picker and the "no players" notice. A failed creation shows its reason below the button, which
  // can be pressed again.
  if (roster.noRoster && roster.mayCreate) {
    return (
      <View style={styles.prompt}>
        <Text style={styles.promptText}>
          No roster found for this team. Click the button below to create a new roster.
        </Text>
        <ActionButton
          testID="roster_create"
          loading={roster.creating}
          wrapStyle={styles.createButton}
          onPress={() => void roster.createRoster()}
        >
          Create new roster
        </ActionButton>
        {roster.createError ? <Text style={styles.error}>{roster.createError}</Text> : null}
      </View>
    );
  }

  // Only the first row gets the title, so the caption belongs to that row and an empty group has
  // none. The index serves as key just for a player without an id.
  const group = (players: typeof roster.groups.players, title: string) =>
    players.map((player, index) => (
      <TeamRosterPlayer
        key={String(player.id ?? index)}
        player={player}
        noBorder
        title={index === 0 ? title : undefined}
        navigation={navigation}
        team={team}
        showActionSheetWithOptions={showActionSheetWithOptions}
        setLoading={roster.setLoading}
        onRefresh={roster.refresh}
        activeRosterId={detail.id}
        isSoccer={isSoccer}
        shouldShowWaiver={shouldShowWaiver}
      />
    ));

  const { players, affiliates, waiver } = roster.groups;
  let body: React.ReactNode;
  // Only the body gives way to the spinner. The picker stays, so another roster can be chosen
  // while one is being read.
  if (roster.loading) {
    body = <ActivityIndicator size="large" color={colors.PRIMARY} testID="roster_loading" />;
  } else if (detail.players.length === 0) {
    body = <Empty title={t('Web:noPlayersFound')} />;
  } else {
    // The emptiness check above looked at the whole roster, so a roster of affiliates alone gets
    // here. Its players view then has no rows and no caption.
    body = (
      <>
        <View testID="roster_group_players">
          {group(players, t('common:player', { count: 2 }))}
        </View>
        {affiliates.length > 0 ? (
          <View style={styles.gap} testID="roster_group_affiliates">
            {group(affiliates, t('common:affiliate', { count: 2 }))}
          </View>
        ) : null}
        {waiver.length > 0 ? (
          <View style={styles.gap} testID="roster_group_waiver">
            {group(waiver, 'Did not sign waiver')}
          </View>
        ) : null}
      </>
    );
  }

  // The sheet sits beside the scrolling details and is opened through the ref. Without the right
  // to add, the picker gets no handler. The sheet receives the server's own player objects, not
  // the parsed records the rows use.
  return (
    <View style={styles.fill}>
      <DetailsComponent onRefresh={roster.pullToRefresh}>
        <RosterPicker
          options={roster.options}
          chosen={roster.chosen}
          onChange={roster.choose}
          onPressAdd={roster.canAddPlayer ? () => sheet.current?.present() : undefined}
          addTestID="roster_add_player"
        />
        {body}
      </DetailsComponent>
      <PlayerSelectBottomSheet
        bottomSheetModalRef={sheet}
        parentId={team.parentId}
        existingPlayers={detail.serverPlayers}
        onPressCreateNew={createNew}
        onPressSelectPlayer={addExisting}
      />
    </View>
  );
}

/**
 * The create button is 300 wide but shrinks to fit a narrower container.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: {
    alignSelf: 'stretch',
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.BODY,
    fontSize: 15,
    color: colors.RED,
  },
  prompt: { flex: 1, padding: 24, alignItems: 'center' },
  promptText: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fonts.BODY,
    fontSize: 15,
    color: colors.TEXT,
  },
  createButton: { marginTop: 24, width: 300, maxWidth: '100%' },
  gap: { marginTop: 8 },
});
