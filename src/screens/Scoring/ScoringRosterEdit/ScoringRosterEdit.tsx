/*
 * Draws a team's game roster as a sortable table in up to three groups and lets a press change a
 * player's status or open a detail card. State and writes live in useScoringRosterEdit; this
 * component turns the hook's table into a flat list of titles and rows, and hands presses back to
 * the hook. Two bottom sheets are driven through refs: one shows the card for the hook's selected
 * player, the other picks a player to add. Connectivity decides whether the picker, the
 * pull-to-refresh and the offline banner are available.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import { PlayerStatusCard } from '@/components/PlayerStatusCard';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import { isGoalie } from '@/utils/roster/isGoalie';
import { isStaringGoalie } from '@/utils/roster/rosterChecks';
import type { GameRosterPlayer } from '@/utils/roster/types';
import PlayerSelectBottomSheet from '@/widgets/PlayerSelectBottomSheet/PlayerSelectBottomSheet';
import OfflineBanner from '../components/OfflineBanner';
import RosterEditRowView, { COLUMN } from './RosterEditRowView';
import type { RosterEditSortKey } from './rosterEditTable';
import { useScoringRosterEdit } from './useScoringRosterEdit';

type Props = ScoringStackScreenProps<'ScoringRosterEdit'>;
type Group = 'main' | 'affiliates' | 'waiver';
/**
 * A flat list entry, told apart by kind. The group travels with the row because dimming, locking
 * and the subtitle depend on it.
 */
type Item =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'row'; key: string; player: GameRosterPlayer; group: Group; isOdd: boolean };

/**
 * Kept at module level so the sheet receives the same array on each render. With a single snap
 * point, index 0 is open and -1 is closed, which are the two indexes the backdrop uses.
 */
const CARD_SNAP_POINTS = ['82%'];
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.7} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * Sort key, label and column width. An undefined width makes the header cell flex over the
 * remaining space; the other widths come from COLUMN, which the row module exports.
 */
const SORTS: [RosterEditSortKey, string, number | undefined][] = [
  ['number', '#', COLUMN.number],
  ['position', 'POS', COLUMN.position],
  ['name', 'NAME', undefined],
];

/** The scorekeeper's correction of one team's game roster during a game. */
export default function ScoringRosterEdit(props: Props) {
  const edit = useScoringRosterEdit(props);
  const { navigation } = props;
  const cardRef = useRef<BottomSheetModal>(null);
  const addRef = useRef<BottomSheetModal>(null);
  const { table, showWaiver, requireWaiver, busyId, isConnected } = edit;

  // Flattens the groups in display order: main, affiliates, waiver. A group title is pushed only
  // when that group has players, so an empty group leaves no heading behind.
  const items = useMemo(() => {
    const list: Item[] = [];
    // The index restarts in each group, so striping does too: three main rows give isOdd false,
    // true, false, and the first affiliate is false again.
    const add = (group: Group, rows: GameRosterPlayer[]) =>
      rows.forEach((player, index) =>
        list.push({ kind: 'row', key: String(player.id), player, group, isOdd: index % 2 === 1 }),
      );
    add('main', table.main);
    if (table.affiliates.length > 0) {
      list.push({ kind: 'title', key: 'affiliates', title: 'Affiliates' });
      add('affiliates', table.affiliates);
    }
    if (showWaiver && table.waiver.length > 0) {
      list.push({ kind: 'title', key: 'waiver', title: "Didn't sign waiver" });
      add('waiver', table.waiver);
    }
    return list;
  }, [showWaiver, table]);

  // Taken out of the hook's result so the effect below can depend on these two values and not on
  // the whole object.
  const { canAddPlayer, openCreatePlayer } = edit;
  // The header button closes over isConnected and openCreatePlayer, so the options must be set
  // again when either changes; otherwise a press would act on an old connection state. An
  // undefined headerRight removes the button when adding is not allowed.
  useEffect(() => {
    navigation.setOptions({
      headerRight: canAddPlayer
        ? () => (
            <TouchableOpacity
              testID="roster-add-player"
              accessibilityLabel="Add Player"
              style={styles.headerButton}
              onPress={() => {
                // The picker is presented only with a connection. Offline, the press skips it and
                // goes straight to creating a player.
                if (isConnected) addRef.current?.present();
                else openCreatePlayer(false);
              }}
            >
              <MaterialIcons name="person-add" size={26} color={colors.WHITE} />
            </TouchableOpacity>
          )
        : undefined,
    });
  }, [canAddPlayer, isConnected, navigation, openCreatePlayer]);

  const renderItem = ({ item }: { item: Item }) => {
    if (item.kind === 'title') {
      return <Text style={styles.groupTitle}>{item.title.toUpperCase()}</Text>;
    }
    const { player, group } = item;
    // Waiver rows lock only when the waiver is required. If it is merely shown, they stay
    // pressable under their own title.
    const lockedWaiver = group === 'waiver' && requireWaiver;
    // Both ids are compared as text, so 12 matches "12". The undefined check comes first because
    // String(undefined) would be an ordinary string to compare.
    const busy = busyId !== undefined && String(busyId) === String(player.id);
    const suspended = !!player.is_suspended;
    // Dimming and locking differ: a suspended affiliate is locked without being dimmed, and a busy
    // waiver row is dimmed only if the waiver is required.
    const dimmed =
      group === 'main' ? busy || suspended : group === 'affiliates' ? busy : lockedWaiver;
    const startingGoalie =
      group === 'main' &&
      !!player.is_starting &&
      isGoalie(player.player_type?.id, edit.goalieTypeId);
    return (
      <RosterEditRowView
        player={player}
        isOdd={item.isOdd}
        subtitle={startingGoalie ? 'Starting Goalie' : undefined}
        dimmed={dimmed}
        locked={suspended || lockedWaiver || busy}
        busyFlag={busy ? edit.busyFlagOf(player.id) : undefined}
        onPress={
          suspended || lockedWaiver
            ? undefined
            : () => {
                // The card's content comes from the hook's selection, so the press has to select
                // as well as present; presenting alone would show the earlier player or an empty
                // sheet.
                edit.selectPlayer(player.id);
                cardRef.current?.present();
              }
        }
        onStatusPress={(flag) => void edit.onStatusPress(player, flag)}
      />
    );
  };

  const selected = edit.selectedPlayer;
  // The card's key joins the player id with cardKey, so a change of either remounts the card and
  // drops its local state. The cardActions are spread last and therefore win over any prop of the
  // same name set above them.
  return (
    <View style={styles.screen}>
      {isConnected ? null : <OfflineBanner />}
      <View style={styles.header}>
        {SORTS.map(([key, label, width]) => (
          <TouchableOpacity
            key={key}
            testID={`roster-sort-${key}`}
            style={[styles.headerCell, width ? { width } : styles.nameHeader]}
            onPress={() => edit.onSortPress(key)}
          >
            <Text style={styles.headerText}>{label}</Text>
            {edit.sortKey === key ? (
              <AntDesign
                name={edit.sortOrder === 'asc' ? 'caret-up' : 'caret-down'}
                size={10}
                color={colors.WHITE}
                accessibilityLabel={edit.sortOrder === 'asc' ? 'ascending' : 'descending'}
              />
            ) : null}
          </TouchableOpacity>
        ))}
        {['PLY', 'INJ', 'SUS'].map((label) => (
          <Text key={label} style={[styles.headerText, styles.statusHeader]}>
            {label}
          </Text>
        ))}
      </View>
      {/* A game roster is a few dozen players: drawn whole, like the set-up's roster table. */}
      <ScrollView
        testID="roster-table"
        refreshControl={
          isConnected ? (
            <RefreshControl refreshing={edit.refreshing} onRefresh={() => void edit.onRefresh()} />
          ) : undefined
        }
      >
        {items.map((item) => (
          <React.Fragment key={`${item.kind}-${item.key}`}>{renderItem({ item })}</React.Fragment>
        ))}
      </ScrollView>
      <BottomSheetModal
        ref={cardRef}
        snapPoints={CARD_SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
      >
        <BottomSheetScrollView>
          {selected ? (
            <PlayerStatusCard
              key={`${String(selected.id)}-${edit.cardKey}`}
              playerId={selected.id}
              avatarUrl={getImageThumbnailId(selected)}
              name={`${selected.name_first ?? ''} ${selected.name_last ?? ''}`}
              number={selected.player_number}
              position={selected.player_type?.name_full}
              positionId={selected.player_type?.id}
              isStarting={isStaringGoalie(
                selected.is_playing,
                selected.player_type?.is_goalie,
                selected.is_starting,
              )}
              isInjured={!!selected.is_injured}
              isPlaying={!!selected.is_playing}
              isAffiliate={!!selected.is_affiliate}
              isSuspended={!!selected.is_suspended}
              isSignedWaiver={!!selected.is_signed_waiver}
              playerAttendanceStatus={selected.attendance_status ?? null}
              isGenericSport={edit.isGeneric}
              positions={edit.positions}
              activePlayersNumbers={table.activeNumbers}
              requireUniqueJerseyNumbers={edit.requireUniqueNumbers}
              shouldShowWaiver={showWaiver}
              isSoccer={edit.isSoccer}
              isTeamRepAttendance={false}
              onAttendanceChange={() => undefined}
              onClose={() => cardRef.current?.dismiss()}
              {...edit.cardActions}
            />
          ) : null}
        </BottomSheetScrollView>
      </BottomSheetModal>
      <PlayerSelectBottomSheet
        bottomSheetModalRef={addRef}
        gameId={props.route.params.gameId}
        parentId={edit.parentId}
        existingPlayers={edit.players}
        isConnected={isConnected}
        onPressCreateNew={() => {
          // Creating from the picker passes true, while the offline header press passes false.
          addRef.current?.dismiss();
          openCreatePlayer(true);
        }}
        onPressSelectPlayer={(found) => {
          // The cast only satisfies the type checker; nothing is converted or verified at run
          // time.
          edit.openExistingPlayer(found as GameRosterPlayer);
          addRef.current?.dismiss();
        }}
      />
    </View>
  );
}

/**
 * The PLY, INJ and SUS headers share COLUMN.status, so changing that width moves all three
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 8,
    backgroundColor: colors.BLACK,
  },
  headerCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  nameHeader: { flex: 1, justifyContent: 'flex-start' },
  headerText: { fontFamily: fonts.BODY_BOLD, fontSize: 13, color: colors.WHITE, letterSpacing: 1 },
  statusHeader: { width: COLUMN.status, textAlign: 'center' },
  groupTitle: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 13,
    letterSpacing: 1,
    color: colors.GRAY,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.SECONDARY_BG,
  },
  headerButton: { paddingHorizontal: 14 },
});
