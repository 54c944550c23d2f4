/*
 * Decides which label a lineup player gets and draws it, one text per line. `playerStatusLines`
 * holds the rules and renders nothing, so it can be tested alone; the component adds capitals and
 * the red colour. The checks run in order of priority, and the first that applies wins.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ATTENDANCE } from '@/utils/roster/types';

type Player = {
  playerTypeId?: unknown;
  is_starting?: unknown;
  is_playing?: unknown;
  is_suspended?: unknown;
  is_injured?: unknown;
  attendance_status?: unknown;
};

type Facts = { goalieTypeId: unknown; started: boolean; isGeneric: boolean };

/** The lines of a lineup player's label, and whether they are drawn in red. */
export function playerStatusLines(
  player: Player,
  facts: Facts,
): { lines: string[]; red?: boolean } {
  // Both ids go through `Number`, so a player type of '1' matches a goalie type of 1.
  const goalie =
    facts.goalieTypeId !== undefined &&
    player.playerTypeId !== undefined &&
    Number(player.playerTypeId) === Number(facts.goalieTypeId);
  // Stands before the suspension check, so a suspended starting goalie still reads 'Starting
  // Goalie' and is not red.
  if (goalie && player.is_starting === true) return { lines: ['Starting Goalie'] };
  // A player who is both gets two lines, suspended first.
  if (player.is_suspended || player.is_injured) {
    const lines = [];
    if (player.is_suspended) lines.push(t('common:suspended'));
    if (player.is_injured) lines.push(t('common:injured'));
    return { lines, red: true };
  }
  if (facts.started) {
    // A starter in a generic game falls through to the next check: 'Playing' when the player is
    // playing, otherwise no label.
    if (player.is_starting && !facts.isGeneric) return { lines: ['Starting'] };
    if (player.is_playing) return { lines: ['Playing'] };
    return { lines: facts.isGeneric ? [] : ['Away'] };
  }
  // Before the start, the attendance answer decides. Null or an unknown value gives no lines, and
  // the component then draws nothing.
  switch (player.attendance_status) {
    case ATTENDANCE.ATTENDING:
      return { lines: ['Attending'] };
    case ATTENDANCE.MAYBE:
      return { lines: ['MAYBE', 'ATTENDING'] };
    case ATTENDANCE.NOT_ATTENDING:
      return { lines: ['NOT', 'ATTENDING'] };
    default:
      return { lines: [] };
  }
}

/** A lineup player's label at the right end of the row, in capitals. */
export default function PlayerStatus({ player, ...facts }: Facts & { player: Player }) {
  const { lines, red } = playerStatusLines(player, facts);
  if (lines.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {lines.map((line) => (
        <Text key={line} style={[styles.PlayerStatusText, red && styles.red]}>
          {line.toUpperCase()}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'flex-end', marginLeft: 8 },
  PlayerStatusText: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 12, color: colors.TEXT },
  red: { color: colors.RED },
});
