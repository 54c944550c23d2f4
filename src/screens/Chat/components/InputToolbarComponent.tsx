import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useComposerText } from './useComposerText';

/** The most a message may hold, in UTF-16 code units. */
export const MAX_MESSAGE_LENGTH = 2000;

type Props = {
  isSendingMessage: boolean;
  onSendText: (text: string) => unknown;
};

/** The composer: a multi-line field and send (hidden while the field is empty). */
function InputToolbarComponent({ isSendingMessage, onSendText }: Props) {
  const { text, setText, clearSent } = useComposerText();
  const send = () => {
    void onSendText(text);
    clearSent(text);
  };
  return (
    <View style={styles.toolbar}>
      <View style={styles.composer}>
        <TextInput
          testID="ChatComposer"
          style={styles.input}
          placeholder="Type a message..."
          placeholderTextColor={colors.ATTENDANCE_GRAY}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          value={text}
          onChangeText={setText}
          submitBehavior="newline"
        />
      </View>
      {text.length > 0 ? (
        <Pressable
          testID="ChatSend"
          accessibilityRole="button"
          accessibilityLabel="Send"
          disabled={isSendingMessage}
          onPress={send}
          style={styles.send}
        >
          {isSendingMessage ? (
            <ActivityIndicator size="small" color={colors.HEADER} />
          ) : (
            <MaterialIcons name="send" size={24} color={colors.HEADER} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

export default memo(InputToolbarComponent);

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8, minHeight: 50 },
  composer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_30,
    backgroundColor: colors.NEUTRAL_10,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 24,
    color: colors.HEADER,
    textAlignVertical: 'center',
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
