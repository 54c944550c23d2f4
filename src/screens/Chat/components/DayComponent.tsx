/*
 * Draws the chat kit's day separator with the room's own label and text styles, memoised so that
 * unchanged props skip a render.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Day, type DayProps } from 'react-native-gifted-chat';

import { colors } from '@/theme/colors';

/** The kit's day separator in the room's look. */
function DayComponent(props: DayProps) {
  // The style overrides follow the spreads, so they replace a caller's styles while other
  // textProps survive.
  return (
    <Day
      {...props}
      wrapperStyle={styles.label}
      textProps={{ ...props.textProps, style: styles.text }}
    />
  );
}

export default memo(DayComponent);

const styles = StyleSheet.create({
  label: {
    backgroundColor: colors.SOLITUDE,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  text: { fontSize: 12, lineHeight: 12, color: colors.PALE_SKY },
});
