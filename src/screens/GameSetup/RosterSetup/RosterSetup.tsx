/*
 * Draws the roster step: an optional goalie banner, the table of players in up to three sections,
 * and a bottom sheet with the card of the selected player. State and requests live in
 * useRosterSetup; this component passes taps to it and renders what comes back. Tapping a row asks
 * the hook to open the card, and the hook calls back to present the sheet once its own work is
 * done. Sport, waiver and position data come from the set-up context that the hook passes through.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Empty from '@/components/Empty';
import GamePlayerRow from '@/components/GamePlayerRow';
import GameRosterSetupTableHeader from '@/components/GameRosterSetupTableHeader';
import GameSetupRosterTable, { TableHeader } from '@/components/GameSetupRosterTable';
import { PlayerStatusCard } from '@/components/PlayerStatusCard';
import { AttendanceSubtitle, GoalieSubtitle } from '@/components/RosterChips';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import { goalieNoun, isStaringGoalie } from '@/utils/roster/rosterChecks';
import { hasGoaliePosition, type GameRosterPlayer } from '@/utils/roster/types';
import type { RosterRow } from './rosterSections';
import { useRosterSetup } from './useRosterSetup';

/**
 * Declared outside the component so the array keeps its identity between renders.
 */
const CARD_SNAP_POINTS = ['82%'];

/**
 * Index 0 is the single snap point and -1 the closed sheet, so the backdrop fades in as the card
 * opens and out as it closes. Defined at module level, it keeps the same component type and is not
 * remounted on each render.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.7} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The chips under a player's name: the attendance answer, then the goalie badge. */
export function renderSubtitle(player: GameRosterPlayer, isSoccer: boolean) {
  // Starting counts only together with playing. A player with is_starting set but is_playing false
  // takes the second branch, which passes isStarting as false and hands over the proposed flag
  // instead.
  const starts = !!player.is_starting && !!player.is_playing;
  return (
    <>
      {player.attendance_status !== null && player.attendance_status !== undefined ? (
        <AttendanceSubtitle attendance_status={player.attendance_status} />
      ) : null}
      {starts ? (
        <GoalieSubtitle isGoalie={hasGoaliePosition(player)} isStarting isSoccer={isSoccer} />
      ) : (
        <GoalieSubtitle
          isGoalie
          isStarting={false}
          isProposedStarting={!!player.is_proposed_starting}
          isSoccer={isSoccer}
        />
      )}
    </>
  );
}

/** The roster step: who plays, the all toggle, a card per player, sorting; saves on Next. */
export default function RosterSetup() {
  // The hook gets a callback rather than the ref, so it can choose the moment to present the card
  // without knowing about the sheet.
  const sheetRef = useRef<BottomSheetModal>(null);
  const roster = useRosterSetup(() => sheetRef.current?.present());
  const { context, players, sections, loading, error, selectedPlayer } = roster;
  const {
    isSoccer,
    isGenericSport,
    shouldShowWaiver,
    playerTypesBySport,
    activeGameRosterNumbers,
  } = context;

  // Builds the rows of one section. The row itself opens the card, while its check mark changes
  // the playing state directly. The disabled flag defaults to false; the waiver section alone
  // passes it, with the setting that demands a signature, so unsigned players can have their own
  // section without being disabled.
  const rows = (list: RosterRow[], disabled = false) =>
    list.map(({ player, isOdd, isConflict }) => (
      <GamePlayerRow
        key={String(player.id)}
        player={player}
        isOdd={isOdd}
        isConflict={isConflict}
        disableDueToWaiverNotSigned={disabled}
        customSubTitle={renderSubtitle(player, isSoccer)}
        onPress={() => void roster.openCard(player)}
        onPressCheck={(isPlaying) => void roster.changePlaying(player, isPlaying)}
      />
    ));

  // Sorting and the all toggle are controlled from the hook; the header reports presses and shows
  // the state it is given.
  const header = (
    <GameRosterSetupTableHeader
      onPress={roster.onSortPress}
      onAllPress={roster.onAllPress}
      sortType={roster.sortType}
      sortOrder={roster.sortOrder}
      areAllPlayersPlaying={roster.areAllPlayersPlaying}
    />
  );

  // An error replaces the table only when no load is running, so a reload brings the table back
  // with its loading state. The empty message depends on the full player list, not on one section,
  // and headings appear only above sections that have rows. The card's key changes with each
  // opening, so reopening the same player starts it with fresh internal state instead of leftovers
  // from last time. The card actions are spread last, so they would override an earlier prop of
  // the same name.
  return (
    <View style={styles.screen}>
      {roster.showsGoalieBanner ? (
        <View style={styles.banner} testID="RosterSetup-goalieBanner">
          <MaterialIcons name="info-outline" size={20} color={colors.WHITE} />
          <Text style={styles.bannerText}>
            {t('GameSetup:mustSelectStartingGoalie', { noun: goalieNoun(isSoccer) })}
          </Text>
        </View>
      ) : null}
      {error && !loading ? (
        <Text style={styles.error}>{error}</Text>
      ) : (
        <GameSetupRosterTable header={header} loading={loading} onRefresh={roster.load}>
          {players.length === 0 ? (
            <Empty
              title={t('GameSetup:noPlayers')}
              lines={[t('GameSetup:visitTeamToAddPlayers')]}
              onRefresh={roster.load}
            />
          ) : (
            <>
              {rows(sections.regular)}
              {sections.affiliates.length > 0 ? (
                <>
                  <TableHeader>{t('common:affiliate', { count: 2 })}</TableHeader>
                  {rows(sections.affiliates)}
                </>
              ) : null}
              {shouldShowWaiver && sections.waiver.length > 0 ? (
                <>
                  <TableHeader>{t('GameSetup:didntSignWaiverSection')}</TableHeader>
                  {rows(sections.waiver, roster.requireWaiverSignature)}
                </>
              ) : null}
            </>
          )}
        </GameSetupRosterTable>
      )}
      <BottomSheetModal
        ref={sheetRef}
        snapPoints={CARD_SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
      >
        <BottomSheetScrollView>
          {selectedPlayer ? (
            <PlayerStatusCard
              key={roster.cardKey}
              isGenericSport={isGenericSport}
              playerId={selectedPlayer.id}
              avatarUrl={getImageThumbnailId(selectedPlayer)}
              name={`${selectedPlayer.name_first ?? ''} ${selectedPlayer.name_last ?? ''}`}
              number={selectedPlayer.player_number}
              position={selectedPlayer.player_type?.name_full}
              positionId={selectedPlayer.player_type?.id}
              isStarting={isStaringGoalie(
                selectedPlayer.is_playing,
                selectedPlayer.player_type?.is_goalie,
                selectedPlayer.is_starting,
              )}
              isInjured={!!selectedPlayer.is_injured}
              isPlaying={!!selectedPlayer.is_playing}
              isTeamRepAttendance={false}
              onAttendanceChange={() => undefined}
              playerAttendanceStatus={selectedPlayer.attendance_status ?? null}
              onClose={() => sheetRef.current?.dismiss()}
              activePlayersNumbers={activeGameRosterNumbers}
              requireUniqueJerseyNumbers={roster.requireUniqueJerseyNumbers}
              positions={playerTypesBySport}
              isAffiliate={!!selectedPlayer.is_affiliate}
              isSuspended={!!selectedPlayer.is_suspended}
              isSignedWaiver={!!selectedPlayer.is_signed_waiver}
              shouldShowWaiver={!!shouldShowWaiver}
              isSoccer={isSoccer}
              {...roster.cardActions}
            />
          ) : null}
        </BottomSheetScrollView>
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SECONDARY_BG },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.ERROR_300,
    borderRadius: 8,
    margin: 8,
    padding: 10,
  },
  bannerText: { color: colors.WHITE, fontFamily: fonts.BODY_MEDIUM, fontSize: 14 },
  error: {
    color: colors.ERROR_300,
    fontFamily: fonts.BODY_BOLD,
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
    backgroundColor: colors.WHITE,
    padding: 16,
  },
});
