/*
 * Draws the kit's control for fetching older messages as a small pill in the room's colours, with
 * loading state and press handling left to the kit and its props.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LoadEarlierMessages, type LoadEarlierMessagesProps } from 'react-native-gifted-chat';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The kit's "load earlier" control in the room's look. */
function LoadEarlierComponent(props: LoadEarlierMessagesProps) {
  // The three overrides follow the spread, so a caller cannot restyle the pill through props.
  return (
    <LoadEarlierMessages
      {...props}
      wrapperStyle={styles.pill}
      textStyle={styles.label}
      activityIndicatorColor={colors.HEADER}
    />
  );
}

/**
 * Memoised, so it renders again when a prop changes.
 */
export default memo(LoadEarlierComponent);

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.PRIMARY_300,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: {
    fontFamily: fonts.BODY,
    fontSize: 12,
    lineHeight: 12,
    color: colors.HEADER,
    textTransform: 'capitalize',
  },
});
