/*
 * Draws a form row whose look follows from its props alone, as it keeps no state. An error
 * outranks the rest: it tints the row, replaces the subtitle with the message and takes the place
 * of the check mark or chevron. Disabling a row blocks presses, dims it and removes the chevron,
 * but a check mark or an error still shows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type QuickGameButtonProps = {
  /** The row's icon block, drawn on the left. */
  children?: React.ReactNode;
  /**
   * Text is styled here and cut to one line; any other node is rendered as it is and has to bring
   * its own style.
   */
  title: React.ReactNode;
  /**
   * Shown with each word's first letter raised and the other letters untouched: "regular season"
   * becomes "Regular Season". Not shown while `error` is set.
   */
  subTitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The row opens no further screen: no chevron. */
  disableNavigation?: boolean;
  done?: boolean;
  error?: boolean;
  /**
   * Used only together with `error`; when empty, the row shows "-" so that the line isn't blank.
   */
  errorMessage?: string;
  testID?: string;
};

/** "first letter of each word" in capitals. */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, first) => gap + first.toUpperCase());

/**
 * The order of the checks is the priority: a row that is both done and in error shows the cross.
 */
function StatusIcon({
  error,
  done,
  showChevron,
}: {
  error: boolean;
  done?: boolean;
  showChevron: boolean;
}) {
  if (error)
    return <MaterialIcons name="close" size={22} color={colors.ERROR} testID="row_error" />;
  if (done)
    return <MaterialIcons name="check" size={22} color={colors.SUCCESS_GREEN} testID="row_done" />;
  // Comes in as false for a disabled row or one with `disableNavigation`, which leaves the right
  // side empty. `disableNavigation` affects just this icon; `onPress` still runs.
  if (showChevron) return <MaterialIcons name="chevron-right" size={24} color={colors.HEADER} />;
  return null;
}

/** One row of the quick-game form: icon, title, subtitle and its state on the right. */
export default function QuickGameButton({
  children,
  title,
  subTitle = '',
  onPress,
  disabled = false,
  disableNavigation = false,
  done,
  error = false,
  errorMessage = '',
  testID,
}: QuickGameButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        error && styles.errorRow,
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      <View style={styles.icon}>{children}</View>
      <View style={styles.texts}>
        {typeof title === 'string' ? (
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        ) : (
          title
        )}
        <Text style={[styles.subTitle, error && styles.errorText]}>
          {error ? errorMessage || '-' : titleCase(subTitle)}
        </Text>
      </View>
      <StatusIcon error={error} done={done} showChevron={!disabled && !disableNavigation} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
  },
  errorRow: { backgroundColor: '#FDECEC' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.HEADER,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontFamily: fonts.BODY_MEDIUM, fontSize: 16, color: colors.HEADER },
  subTitle: { fontFamily: fonts.BODY, fontSize: 13, color: colors.PALE_SKY, marginTop: 2 },
  errorText: { color: colors.ERROR },
});
