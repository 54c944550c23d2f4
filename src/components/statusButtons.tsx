/*
 * Draws a segmented toggle: a grey bar with tappable segments, each a capitalised label followed
 * by a check box, a spinner or nothing. The segments hold no state, so a tap merely calls
 * `onPress`, and the look changes once the caller passes a new `isActive`. Nothing here enforces a
 * single active segment in a group.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  ViewProps,
} from 'react-native';

import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import { fonts } from '@/theme/fonts';

export type StatusButtonProps = {
  /**
   * A plain string, not nodes, because the label is upper-cased before it is drawn.
   */
  children?: string;
  onPress?: () => void;
  disabled?: boolean;
  isActive?: boolean;
  hideActiveCheckbox?: boolean;
  fontSize?: number;
  /**
   * Shows the spinner and reports the segment as busy, but does not block taps; pass `disabled` as
   * well for that.
   */
  isUpdating?: boolean;
  testID?: string;
};

/** One segment of a segmented toggle; which segment is active is the caller's to say. */
export function StatusButton({
  children,
  onPress,
  disabled = false,
  isActive = false,
  hideActiveCheckbox = false,
  fontSize = 16,
  isUpdating = false,
  testID,
}: StatusButtonProps) {
  // The spinner takes precedence over the check box; with `hideActiveCheckbox` and no update this
  // stays null.
  let trailing: React.ReactNode = null;
  if (isUpdating) {
    trailing = <ActivityIndicator size="small" color={colors.BLUE_GRAY} />;
  } else if (!hideActiveCheckbox) {
    trailing = (
      <MaterialIcons
        name={isActive ? 'check-box' : 'check-box-outline-blank'}
        size={fontSize}
        color={isActive ? 'white' : 'gray'}
      />
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isActive, busy: isUpdating }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.segment, isActive && styles.segmentActive]}
    >
      <Text
        style={[
          styles.label,
          { fontSize, marginRight: hideActiveCheckbox ? 0 : 4 },
          isActive && styles.labelActive,
        ]}
      >
        {children?.toUpperCase()}
      </Text>
      {trailing}
    </TouchableOpacity>
  );
}

/** The grey bar that holds a group of status segments side by side. */
export function StatusButtonContainerWrap({
  style,
  children,
  disabled: _disabled,
  ...props
}: ViewProps & { disabled?: boolean }) {
  // `style` follows the spread and comes last in the array, so a caller can override single bar
  // styles without losing the rest. `disabled` is taken out beforehand so that it does not reach
  // the `View`.
  return (
    <View {...props} style={[styles.bar, style]}>
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips an active segment's background to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 48,
    backgroundColor: colors.LIGHTER_GRAY,
    borderWidth: 0,
    borderRadius: isDorvik ? 0 : 8,
    overflow: 'hidden',
  },
  segment: {
    flexGrow: 1,
    padding: 4,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  segmentActive: {
    backgroundColor: colors.STATUS_BTN_BG,
  },
  label: {
    fontFamily: fonts.TITLE_MEDIUM,
    color: colors.BLUE_GRAY,
    marginBottom: 2,
  },
  labelActive: {
    color: colors.WHITE,
  },
});
