/*
 * Draws one line of the roster table: a pressable part with the player's details, followed by
 * three status circles. The row holds no state of its own: the circles show the flags of the
 * player passed in, and a press just reports the flag to the parent, which decides on the change
 * and passes the new player back down. While a write runs, the parent names the busy flag and that
 * circle turns into a spinner.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { GameRosterPlayer } from '@/utils/roster/types';
import type { StatusFlag } from './rosterEditRules';

type Props = {
  player: GameRosterPlayer;
  isOdd: boolean;
  /**
   * Small line under the name, left out when empty.
   */
  subtitle?: string;
  /** The row is dimmed to 60 %. */
  dimmed: boolean;
  /** PLY and INJ ignore presses (suspended, locked waiver row, or the write running). */
  locked: boolean;
  /**
   * The flag being written; its circle shows a spinner in place of its mark.
   */
  busyFlag?: StatusFlag;
  /**
   * Without it the main part of the row is disabled, while the circles follow `locked` on their
   * own.
   */
  onPress?: () => void;
  onStatusPress: (flag: StatusFlag) => void;
};

/**
 * A status circle: filled with its colour and mark when set, an empty ring when not. It is a check
 * box if it has a press handler and a plain display if not.
 */
function Circle({
  set,
  mark,
  color,
  busy,
  disabled,
  onPress,
  testID,
}: {
  set: boolean;
  mark: string;
  color: string;
  busy?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID: string;
}) {
  // The spinner replaces just the face, so the cell keeps its width, test id and checked state
  // during a write.
  const face = busy ? (
    <ActivityIndicator size="small" color={colors.PRIMARY} />
  ) : (
    <View style={[styles.circle, set ? { backgroundColor: color } : styles.ring]}>
      {set ? <Text style={styles.mark}>{mark}</Text> : null}
    </View>
  );
  // The suspended circle takes this path: it can be read as checked but offers no control to
  // press.
  if (!onPress) {
    return (
      <View style={styles.cell} testID={testID} aria-checked={set}>
        {face}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.cell}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={set}
      aria-disabled={!!disabled}
    >
      {face}
    </TouchableOpacity>
  );
}

/** One roster player: number, position, name, and the playing, injured and suspended circles. */
function RosterEditRowView({
  player,
  isOdd,
  subtitle,
  dimmed,
  locked,
  busyFlag,
  onPress,
  onStatusPress,
}: Props) {
  const id = String(player.id);
  // Either name may be missing; trimming removes the space left over, so a lone last name "Able"
  // does not become " Able".
  const name = `${player.name_first ?? ''} ${player.name_last ?? ''}`.trim();
  return (
    // The row's press and the status check boxes stand side by side: a control holds no other.
    <View style={[styles.row, isOdd && styles.odd, dimmed && styles.dimmed]}>
      <TouchableOpacity
        testID={`roster-row-${id}`}
        style={styles.main}
        disabled={!onPress}
        onPress={onPress}
        activeOpacity={0.7}
      >
        <Text style={[styles.text, styles.number]}>{player.player_number ?? ''}</Text>
        <Text style={[styles.text, styles.position]}>{player.player_type?.abbreviation ?? ''}</Text>
        <View style={styles.nameCell}>
          <Text style={styles.text} numberOfLines={1}>
            {name}
          </Text>
          {player.customer_identifier ? (
            <Text style={styles.sub}>{player.customer_identifier}</Text>
          ) : null}
          {subtitle ? <Text style={[styles.sub, styles.starting]}>{subtitle}</Text> : null}
        </View>
      </TouchableOpacity>
      <Circle
        testID={`roster-ply-${id}`}
        set={!!player.is_playing}
        mark="✓"
        color={colors.SUCCESS_300}
        busy={busyFlag === 'is_playing'}
        disabled={locked}
        onPress={() => onStatusPress('is_playing')}
      />
      <Circle
        testID={`roster-inj-${id}`}
        set={!!player.is_injured}
        mark="×"
        color={colors.ERROR_300}
        busy={busyFlag === 'is_injured'}
        disabled={locked}
        onPress={() => onStatusPress('is_injured')}
      />
      <Circle
        testID={`roster-sus-${id}`}
        set={!!player.is_suspended}
        mark="×"
        color={colors.ERROR_300}
      />
    </View>
  );
}

/**
 * The shallow comparison of props spares unchanged rows a render, but only if the parent passes
 * stable handlers and player objects.
 */
export default memo(RosterEditRowView);

/**
 * Column widths, exported so that other parts of the table can line up with the rows. It must
 * stand above the styles, which read it as soon as the module loads.
 */
export const COLUMN = { number: 44, position: 52, status: 44 } as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 8,
    backgroundColor: colors.WHITE,
  },
  odd: { backgroundColor: colors.SECONDARY_BG },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dimmed: { opacity: 0.6 },
  text: { fontFamily: fonts.BODY_MEDIUM, fontSize: 15, color: colors.TEXT },
  number: { width: COLUMN.number, textAlign: 'center' },
  position: { width: COLUMN.position, textAlign: 'center' },
  nameCell: { flex: 1, paddingVertical: 6 },
  sub: { fontFamily: fonts.BODY, fontSize: 12, color: colors.GRAY },
  starting: { color: colors.PRIMARY },
  cell: { width: COLUMN.status, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 2, borderColor: colors.LIGHT_GRAY },
  mark: { color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 14 },
});
