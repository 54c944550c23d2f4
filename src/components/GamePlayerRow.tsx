/*
 * Draws one player as a table row with two touch areas: number and name call onPress, the icon at
 * the right calls onPressCheck. The row keeps no state of its own, so the icon changes once the
 * parent passes a player with new flags. StatusIcon turns those flags into one picture, and the
 * cells come from TableCell.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import type { GameRosterPlayer } from '@/utils/roster/types';
import { TableCell } from './GameSetupRosterTable';

type Props = {
  player: GameRosterPlayer;
  isOdd?: boolean;
  isConflict?: boolean;
  onPress?: () => void;
  /**
   * Gets the state wanted after the tap, not the present one: a player with is_playing true yields
   * false.
   */
  onPressCheck?: (isPlaying: boolean) => void;
  /**
   * Fades the whole row and disables both touch areas; on an injured player's name the two
   * opacities multiply, 0.5 times 0.4 giving 0.2.
   */
  disableDueToWaiverNotSigned?: boolean;
  customSubTitle?: React.ReactNode;
};

/**
 * The order of the checks ranks the flags: suspended hides playing, and playing hides injured, so
 * a player both playing and injured gets the green check.
 */
function StatusIcon({ player }: { player: GameRosterPlayer }) {
  if (player.is_suspended) {
    return <FontAwesome name="exclamation-circle" size={24} color={colors.FIERY_RED} />;
  }
  if (player.is_playing) {
    return <FontAwesome name="check-circle" size={24} color={colors.GREEN_GOBLIN} />;
  }
  if (player.is_injured) {
    return <MaterialIcons name="medical-services" size={24} color={colors.FIERY_RED} />;
  }
  return <FontAwesome name="circle-thin" size={24} color={colors.LIGHT_GRAY} />;
}

/** One player of a roster table: number, name with its chips, position and the playing tick. */
function GamePlayerRow({
  player,
  isOdd = false,
  isConflict = false,
  onPress,
  onPressCheck,
  disableDueToWaiverNotSigned = false,
  customSubTitle,
}: Props) {
  // Fades the number and name alone; the press on them still works, and an injured player's icon
  // can still be tapped.
  const dimmed = player.is_injured || player.is_suspended;
  const identifier = player.customer_identifier;
  return (
    <View
      testID={`GamePlayerRow-${String(player.id)}`}
      style={[
        styles.row,
        { backgroundColor: isOdd ? colors.NEUTRAL_0 : colors.NEUTRAL_20 },
        disableDueToWaiverNotSigned && styles.half,
      ]}
    >
      <TouchableOpacity
        accessibilityLabel={t('GameSetup:playerRowLabel', { number: player.player_number })}
        disabled={disableDueToWaiverNotSigned}
        onPress={onPress}
        style={[styles.main, dimmed && styles.dimmed]}
      >
        <TableCell isConflict={isConflict}>{player.player_number}</TableCell>
        <TableCell
          isItem
          fullWidth
          isConflict={isConflict}
          customSubTitle={customSubTitle}
          subTitle={identifier ? t('GameSetup:playerCustomerId', { id: identifier }) : null}
        >
          {`${player.name_first ?? ''} ${player.name_last ?? ''}`}
        </TableCell>
      </TouchableOpacity>
      <TableCell isItem isConflict={isConflict}>
        {player.player_type?.abbreviation ?? ''}
      </TableCell>
      <TouchableOpacity
        accessibilityLabel={t('GameSetup:playingStatus')}
        disabled={!!player.is_suspended || disableDueToWaiverNotSigned}
        onPress={() => onPressCheck?.(!player.is_playing)}
        style={styles.status}
      >
        <StatusIcon player={player} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo compares props shallowly, so a player changed in place would not redraw the row; pass a new
 * object.
 */
export default memo(GamePlayerRow);

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  half: { opacity: 0.5 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  dimmed: { opacity: 0.4 },
  status: { width: 22, alignItems: 'center', justifyContent: 'center' },
});
