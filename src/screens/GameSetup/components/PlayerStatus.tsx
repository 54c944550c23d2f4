import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StatusButton, StatusButtonContainerWrap } from '@/components/statusButtons';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** A status change of one roster player, in the server's field names. */
export type PlayerStatusChange = {
  is_playing?: boolean;
  is_injured?: boolean;
  is_starting?: boolean;
  player_id?: string | number;
};

type Flags = { isPlaying?: boolean; isInjured?: boolean };

/**
 * The change a tap on one toggle makes: the tapped flag flips; playing clears an injury; an
 * injury takes a playing player off; a player who stops playing stops starting.
 */
export function statusChangeFor(
  toggle: 'playing' | 'injured',
  { isPlaying, isInjured }: Flags,
  playerId?: string | number,
): PlayerStatusChange {
  const change: PlayerStatusChange =
    toggle === 'playing' ? { is_playing: !isPlaying } : { is_injured: !isInjured };
  if (playerId !== undefined && playerId !== null && playerId !== '') change.player_id = playerId;
  if (change.is_injured === true && isPlaying) change.is_playing = false;
  if (change.is_playing === true) change.is_injured = false;
  if (change.is_playing === false) change.is_starting = false;
  return change;
}

type Props = Flags & {
  isSuspended?: boolean;
  playerId?: string | number;
  isBig?: boolean;
  onStatusChange: (change: PlayerStatusChange) => unknown;
};

/** The playing and injured toggles of one player, or a banner when he is suspended. */
export default function PlayerStatus({
  isPlaying,
  isInjured,
  isSuspended,
  playerId,
  isBig,
  onStatusChange,
}: Props) {
  const [applying, setApplying] = useState(false);

  if (isSuspended) {
    return (
      <View style={styles.suspended}>
        <FontAwesome name="exclamation-circle" size={18} color={colors.WHITE} />
        <Text style={styles.suspendedText}>Player SUSPENDED</Text>
      </View>
    );
  }

  const tap = async (toggle: 'playing' | 'injured') => {
    setApplying(true);
    try {
      await onStatusChange(statusChangeFor(toggle, { isPlaying, isInjured }, playerId));
    } catch {
      // The owner of the change reports its own failures.
    } finally {
      setApplying(false);
    }
  };

  const playing = t('common:playing');
  const injured = t('common:injured');
  return (
    <StatusButtonContainerWrap style={[isBig && styles.big, applying && styles.applying]}>
      <StatusButton
        testID={`GameSetupTeamSetup-PlayerRowStatus-${playing}`}
        isActive={!!isPlaying}
        disabled={applying}
        onPress={() => void tap('playing')}
      >
        {playing}
      </StatusButton>
      <StatusButton
        testID={`GameSetupTeamSetup-PlayerRowStatus-${injured}`}
        isActive={!!isInjured}
        disabled={applying}
        onPress={() => void tap('injured')}
      >
        {injured}
      </StatusButton>
    </StatusButtonContainerWrap>
  );
}

const styles = StyleSheet.create({
  big: { width: '100%', height: 56 },
  applying: { opacity: 0.5 },
  suspended: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.FIERY_RED,
  },
  suspendedText: { color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 16 },
});
