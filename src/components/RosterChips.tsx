/*
 * Draws small coloured labels for a roster entry. Two exported components decide from the player's
 * flags or attendance answer whether a label applies and which colour, icon and translated text it
 * gets, and both leave the drawing to one shared chip. When nothing applies they render nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ATTENDANCE } from '@/utils/roster/types';

/**
 * The icon type is limited to names in the MaterialIcons set, so a misspelt icon fails type
 * checking.
 */
type ChipProps = { text: string; background: string; icon: keyof typeof MaterialIcons.glyphMap };

function Chip({ text, background, icon }: ChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <MaterialIcons name={icon} size={16} color={colors.WHITE} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

type GoalieProps = {
  isGoalie?: boolean;
  isStarting?: boolean;
  isProposedStarting?: boolean;
  isSoccer?: boolean;
};

/** "Starting Goalie" / "Proposed Goalie" ("Keeper" in soccer) under a goalie's name. */
export function GoalieSubtitle({
  isGoalie,
  isStarting,
  isProposedStarting,
  isSoccer = false,
}: GoalieProps) {
  // A non-goalie gets no label even if a starting flag is set, and a goalie needs at least one of
  // the two flags.
  if (!isGoalie || (!isStarting && !isProposedStarting)) return null;
  const noun = isSoccer ? t('GameSetup:keeper') : t('GameSetup:goalie');
  // Starting outranks proposed: with both flags set, only the starting label appears.
  return isStarting ? (
    <Chip
      icon="info-outline"
      background={colors.INFO_300}
      text={t('GameSetup:startingGoalie', { noun })}
    />
  ) : (
    <Chip
      icon="info-outline"
      background={colors.INFO_200}
      text={t('GameSetup:proposedGoalie', { noun })}
    />
  );
}

/** The player's attendance answer as a coloured chip; nothing for no answer. */
export function AttendanceSubtitle({ attendance_status }: { attendance_status?: number | null }) {
  // Cases match strictly, so a status that arrives as text instead of a number ends in the default
  // branch.
  switch (attendance_status) {
    case ATTENDANCE.ATTENDING:
      return (
        <Chip
          icon="check-circle-outline"
          background={colors.SUCCESS_300}
          text={t('GameSetup:attending')}
        />
      );
    case ATTENDANCE.NOT_ATTENDING:
      return <Chip icon="close" background={colors.ERROR_300} text={t('GameSetup:notAttending')} />;
    case ATTENDANCE.MAYBE:
      return <Chip icon="help" background={colors.WARNING_300} text={t('GameSetup:maybe')} />;
    // Covers null, undefined and unknown codes alike.
    default:
      return null;
  }
}

/**
 * alignSelf keeps a chip as wide as its content instead of stretching across the parent.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 1,
    gap: 2,
  },
  text: { color: colors.WHITE, fontFamily: fonts.BODY, fontSize: 12 },
});
