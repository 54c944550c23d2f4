/*
 * Shows one team's game roster in up to three sections, with a bottom sheet for the player whose
 * row is pressed. `useGameAttendance` supplies the players, sorting, selection and write handlers,
 * while the component keeps the sheet's ref and decides what is visible. An answer can be given
 * straight from a row or from the card in the sheet, and both go through the same handler. Pulling
 * to refresh and the card's own refresh both call `load(true)`.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/paramLists';
import Empty from '@/components/Empty';
import GameSetupRosterTable, { TableHeader } from '@/components/GameSetupRosterTable';
import HelpModal from '@/components/HelpModal';
import { PlayerStatusCard } from '@/components/PlayerStatusCard';
import { GoalieSubtitle } from '@/components/RosterChips';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import { hasNumberConflict } from '@/utils/roster/attendance';
import { getSortMethod } from '@/utils/roster/rosterSort';
import type { GameRosterPlayer } from '@/utils/roster/types';
import GameAttendanceTableHeader from '../components/attendance/GameAttendanceTableHeader';
import PlayerRow from '../components/attendance/PlayerRow';
import { useGameAttendance } from './useGameAttendance';

type Props = AppStackScreenProps<'GameAttendance'>;

/**
 * Kept outside the component so that the sheet receives the same array on every render.
 */
const SNAP_POINTS = ['80%'];
/**
 * With a single snap point the open sheet is at index 0 and the closed one at -1, so the backdrop
 * has to appear and disappear between those two.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={1} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** A team representative's view of one team's game roster: answers, numbers, proposed starter. */
export default function GameAttendance({ route, navigation }: Props) {
  const params = route.params;
  const screen = useGameAttendance(params);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { selected, isSoccer } = screen;
  // A missing name becomes empty text, which makes the title plain "Attendance" with no trailing
  // dash.
  const teamName = params.teamName ?? '';
  const { setHelpOpen } = screen;

  // The navigator draws the header, so the title and the legend button are handed to it as options
  // after rendering. `setHelpOpen` is taken out of `screen` so that the effect can depend on the
  // setter alone and not on the whole hook result.
  useEffect(() => {
    navigation.setOptions({
      title: teamName ? `Attendance - ${teamName}` : 'Attendance',
      headerRight: () => (
        <TouchableOpacity
          testID="GameAttendance-Info"
          accessibilityRole="button"
          accessibilityLabel="Attendance legend"
          style={styles.info}
          onPress={() => setHelpOpen(true)}
        >
          <AntDesign name="info-circle" size={22} color={colors.HEADER} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, teamName, setHelpOpen]);

  const quietLoad = () => screen.load(true);
  // Sorts a copy, because `sort` works in place and the section belongs to the hook. The index is
  // taken after sorting, so the row striping follows the displayed order and starts afresh in each
  // section. Conflicts are marked only when the game requires unique numbers, and rows are locked
  // only in the waiver section while signatures are required.
  const renderPlayers = (section: GameRosterPlayer[], isWaiverSection = false) =>
    [...section].sort(getSortMethod(screen.sortType, screen.sortOrder)).map((player, index) => (
      <PlayerRow
        key={String(player.id)}
        player={player}
        isConflict={
          screen.requireUniqueJerseyNumbers && hasNumberConflict(screen.numberCounts, player)
        }
        isOdd={index % 2 === 1}
        isFromGameAttendanceScreen
        disableDueToWaiverNotSigned={isWaiverSection && screen.requireWaiverSignature}
        customSubTitle={
          <GoalieSubtitle isGoalie isStarting={!!player.is_proposed_starting} isSoccer={isSoccer} />
        }
        onPressAttendanceStatus={screen.onPressAttendanceStatus}
        onPress={() => {
          // The sheet has no content until a player is selected, so presenting it and setting the
          // selection belong together.
          sheetRef.current?.present();
          screen.setSelected(player);
        }}
      />
    ));

  // A load error takes precedence over the message for an empty roster. The block is placed above
  // the sections and does not replace them, so any players still held are listed below it.
  const { skaters, affiliates, noWaiver } = screen.sections;
  let emptyBlock: React.ReactNode = null;
  if (screen.loadError)
    emptyBlock = (
      <Empty
        title={screen.loadError}
        lines={['Please pull down to refresh and try again']}
        onRefresh={quietLoad}
      />
    );
  else if (screen.players.length === 0)
    emptyBlock = <Empty title={t('GameSetup:noPlayers')} onRefresh={quietLoad} />;

  // Waits for loading to end, so the banner does not flash before the starter is known. An empty
  // roster has nobody to choose, and a generic sport gets no goalie prompt.
  const showsBanner =
    !screen.loading &&
    !screen.hasProposedStarter &&
    !screen.isGenericSport &&
    screen.players.length > 0;

  // The card's key includes the number, so when the selected player goes from 7 to 12 the key
  // changes, for example from `p4-7` to `p4-12`, and the card is mounted anew without its old
  // typed text. A starting change also passes along the other players already proposed as
  // starters, leaving out the selected one, so that the handler can clear them first. Card
  // callbacks that come without a player id fall back to the selected player.
  return (
    <View style={styles.screen}>
      {showsBanner ? (
        <View style={styles.banner} testID="GameAttendance-GoalieBanner">
          <MaterialIcons name="info-outline" size={20} color={colors.WHITE} />
          <Text style={styles.bannerText}>
            {`You Must Select a Starting ${isSoccer ? 'Keeper' : 'Goalie'}`}
          </Text>
        </View>
      ) : null}
      <GameSetupRosterTable
        small
        loading={screen.loading}
        onRefresh={quietLoad}
        header={
          <GameAttendanceTableHeader
            sortType={screen.sortType}
            sortOrder={screen.sortOrder}
            handleState={screen.handleSort}
          />
        }
      >
        {emptyBlock}
        {renderPlayers(skaters)}
        {affiliates.length > 0 ? (
          <>
            <TableHeader>{t('common:affiliate', { count: 2 })}</TableHeader>
            {renderPlayers(affiliates)}
          </>
        ) : null}
        {params.shouldShowWaiver && noWaiver.length > 0 ? (
          <>
            <TableHeader>Didn&apos;t sign waiver</TableHeader>
            {renderPlayers(noWaiver, true)}
          </>
        ) : null}
      </GameSetupRosterTable>
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
      >
        <BottomSheetScrollView>
          {selected ? (
            <PlayerStatusCard
              key={`${String(selected.id)}-${String(selected.player_number)}`}
              playerId={selected.id}
              avatarUrl={getImageThumbnailId(selected)}
              name={`${selected.name_first ?? ''} ${selected.name_last ?? ''}`}
              number={selected.player_number}
              position={selected.player_type?.name_full}
              isStarting={!!selected.is_proposed_starting}
              isInjured={!!selected.is_injured}
              isPlaying={!!selected.is_playing}
              isSuspended={!!selected.is_suspended}
              playerAttendanceStatus={selected.attendance_status ?? null}
              isTeamRepAttendance
              positions={screen.positions as never}
              isSoccer={isSoccer}
              isGenericSport={screen.isGenericSport}
              activePlayersNumbers={screen.activePlayersNumbers}
              requireUniqueJerseyNumbers={screen.requireUniqueJerseyNumbers}
              onStartingChange={(playerId, value, goalieTypeId) =>
                screen.onPressStartingChange(
                  playerId ?? selected.id,
                  value,
                  goalieTypeId,
                  screen.players.filter(
                    (player) => player.id !== selected.id && player.is_proposed_starting === true,
                  ),
                )
              }
              onAttendanceChange={(playerId, answer) =>
                screen.onPressAttendanceStatus(playerId ?? selected.id, answer)
              }
              onSavePlayerNumber={(playerId, text) =>
                screen.onPressUpdatePlayerNumber(playerId ?? selected.id, text)
              }
              refreshAttendance={() => void screen.load(true)}
              onClose={() => {
                // Clearing the selection unmounts the card, so the next player opened starts with
                // fresh card state.
                sheetRef.current?.dismiss();
                screen.setSelected(undefined);
              }}
            />
          ) : null}
        </BottomSheetScrollView>
      </BottomSheetModal>
      <HelpModal isOpen={screen.helpOpen} onClose={() => setHelpOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SECONDARY_BG },
  info: { padding: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.ERROR_300,
    padding: 10,
  },
  bannerText: { color: colors.WHITE, fontFamily: fonts.BODY_MEDIUM, fontSize: 14 },
});
