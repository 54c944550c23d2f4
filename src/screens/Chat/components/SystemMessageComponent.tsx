/*
 * Shows the room's notices through the kit's system message, in a bordered box with centred text,
 * while the content comes unchanged from the props.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SystemMessage, type IMessage, type SystemMessageProps } from 'react-native-gifted-chat';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** A notice of the room, such as a failed send, in the kit's system-message view. */
function SystemMessageComponent<T extends IMessage>(props: SystemMessageProps<T>) {
  // Both styles follow the spread and therefore win over styles in the props.
  return <SystemMessage {...props} containerStyle={styles.box} textStyle={styles.text} />;
}

/**
 * memo loses the type parameter, so the cast restores it and callers can still pass their own
 * message type.
 */
export default memo(SystemMessageComponent) as typeof SystemMessageComponent;

const styles = StyleSheet.create({
  box: {
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.SUCCESS_75,
    backgroundColor: colors.SUCCESS_50,
  },
  text: {
    fontFamily: fonts.BODY,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    color: colors.SUCCESS_400,
  },
});
