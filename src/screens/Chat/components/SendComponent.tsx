/*
 * Wraps the kit's send button around the text held by the toolbar. A press first hands the message
 * to the room, then asks the toolbar to clear what was sent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Send, type IMessage, type SendProps } from 'react-native-gifted-chat';

import { colors } from '@/theme/colors';
import type { ComposerExtras } from './composerProps';

type Props = SendProps<IMessage> &
  Omit<ComposerExtras, 'setText'> & { clearSent: (sent: string) => void };

/** Send: hidden while the field is empty, a spinner and no presses while a send runs. */
function SendComponent({ text, isSendingMessage, onSend, clearSent }: Props) {
  // Blanks count as text, so a single space shows the button.
  if (text.length === 0) return null;
  return (
    <Send
      text={text}
      isSendButtonAlwaysVisible
      containerStyle={styles.button}
      sendButtonProps={{ enabled: !isSendingMessage, testID: 'ChatSend' }}
      onSend={(message) => {
        // False asks the kit not to reset its input toolbar, as clearing is done by clearSent.
        onSend?.(message, false);
        // Passing the sent text lets later typing survive: "Hello" sent, then "Hello and more"
        // typed, leaves " and more".
        clearSent(text);
      }}
    >
      {isSendingMessage ? (
        <ActivityIndicator size="small" color={colors.HEADER} />
      ) : (
        <MaterialIcons name="send" size={24} color={colors.HEADER} />
      )}
    </Send>
  );
}

export default memo(SendComponent);

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
