/*
 * Draws one answer and tracks its own press until the returned promise settles. Two flags work
 * together: the parent's isSubmitting disables the buttons of the group, while the local pending
 * flag puts the spinner only on the one that was pressed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getGoalieCountLabel, getPlayerCountLabel } from '@/utils/app/countLabels';

type Props = {
  title: string;
  iconName: React.ComponentProps<typeof AntDesign>['name'];
  color: string;
  isSelected: boolean;
  playerCount: number;
  goalieCount: number;
  isSubmitting?: boolean;
  disabled?: boolean;
  isSoccer?: boolean;
  isGenericSport?: boolean;
  /**
   * Must return a promise that lasts as long as the work, since the spinner is shown until it
   * settles.
   */
  onPress: () => Promise<unknown>;
};

/** One answer of the own attendance block, with how many players and goalies gave it. */
export default function GameSetupHeaderPlayerAttendanceButton({
  title,
  iconName,
  color,
  isSelected,
  playerCount,
  goalieCount,
  isSubmitting = false,
  disabled = false,
  isSoccer = false,
  isGenericSport = false,
  onPress,
}: Props) {
  const [pending, setPending] = useState(false);
  // Turns off the press, dims the button and is announced to accessibility services; the spinner
  // does not depend on it.
  const off = isSubmitting || disabled;
  const press = async () => {
    setPending(true);
    try {
      // The finally block clears the spinner on rejection as well but lets the error pass on; the
      // catch at the onPress below absorbs it, so no unhandled rejection arises.
      await onPress();
    } finally {
      setPending(false);
    }
  };
  // Selection shows in the border, icon and title and is also announced, so it does not rest on
  // colour alone. The goalie count is left out for generic sports.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: off, selected: isSelected }}
      disabled={off}
      onPress={() => void press().catch(() => undefined)}
      style={[
        styles.button,
        isSelected ? { borderColor: color, borderWidth: 2 } : styles.unselected,
        off && styles.half,
      ]}
    >
      {pending ? (
        <ActivityIndicator size="large" color={color} />
      ) : (
        <AntDesign name={iconName} size={28} color={isSelected ? color : colors.PALE_SKY} />
      )}
      <Text style={[styles.title, { color: isSelected ? color : colors.WHITE }]}>{title}</Text>
      <Text
        style={styles.count}
      >{`${playerCount} ${getPlayerCountLabel(isSoccer, isGenericSport)}`}</Text>
      {isGenericSport ? null : (
        <Text style={styles.count}>{`${goalieCount} ${getGoalieCountLabel(isSoccer)}`}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', borderRadius: 8, paddingVertical: 10, gap: 2 },
  unselected: { borderColor: colors.PALE_SKY, borderWidth: 1 },
  half: { opacity: 0.5 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 14 },
  count: { fontFamily: fonts.BODY, fontSize: 12, color: colors.ATTENDANCE_GRAY },
});
