/*
 * Wraps the chat kit's Composer in a bordered box with two picture buttons. The text is owned by
 * the caller: it comes in as text, and edits go back through setText. The camera button takes and
 * sends a photo directly, while the other opens the attachment sheet through a ref shared with the
 * caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Composer, type ComposerProps } from 'react-native-gifted-chat';

import { launchCameraPicker } from '@/platform/imagePicker';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { MAX_MESSAGE_LENGTH, type ComposerExtras } from './composerProps';

/** Takes a photo and sends it; a cancelled camera sends nothing, a failure is only logged. */
export async function sendCameraPhoto(onSendImage: ComposerExtras['onSendImage']) {
  // The try covers both taking and sending the photo, so callers may leave the promise unawaited.
  try {
    const picture = await launchCameraPicker();
    // Without an onSendImage the photo is dropped silently.
    if (picture) await onSendImage?.(picture);
  } catch (failure) {
    console.log('Sending a photo from the camera failed', failure);
  }
}

/**
 * isSendingMessage is made optional here, so the composer can be rendered without it.
 */
type Props = ComposerProps &
  Omit<ComposerExtras, 'isSendingMessage'> & { isSendingMessage?: boolean };

/** The message field with the camera and "+" (the attachment sheet) beside it. */
function ComposerComponent({
  text,
  setText,
  bottomSheetModalRef,
  onSendImage,
  textInputProps,
}: Props) {
  const camera = () => {
    Keyboard.dismiss();
    void sendCameraPhoto(onSendImage);
  };
  // If the ref is missing or holds no sheet, the press only hides the keyboard.
  const attach = () => {
    Keyboard.dismiss();
    bottomSheetModalRef?.current?.present();
  };
  // The caller's textInputProps are spread first, so the fixed props below them win; a style or
  // onChangeText passed that way is replaced, not merged. With submitBehavior 'newline' the return
  // key adds a line and does not submit.
  return (
    <View style={styles.box}>
      <Composer
        text={text}
        textInputProps={{
          ...textInputProps,
          testID: 'ChatComposer',
          accessibilityLabel: 'Type a message...',
          placeholder: 'Type a message...',
          placeholderTextColor: colors.ATTENDANCE_GRAY,
          multiline: true,
          maxLength: MAX_MESSAGE_LENGTH,
          value: text,
          onChangeText: setText,
          submitBehavior: 'newline',
          style: styles.input,
        }}
      />
      <Pressable accessibilityLabel="Camera" style={styles.button} onPress={camera}>
        <MaterialIcons name="photo-camera" size={24} color={colors.NEUTRAL_100} />
      </Pressable>
      <Pressable accessibilityLabel="Attach" style={styles.button} onPress={attach}>
        <MaterialIcons name="add-circle" size={24} color={colors.NEUTRAL_100} />
      </Pressable>
    </View>
  );
}

/**
 * Typing still renders it on each change, because text is a prop.
 */
export default memo(ComposerComponent);

/**
 * The field grows with its content from 40 to 120 points, which is room for at most five lines of
 * 24, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_30,
    backgroundColor: colors.NEUTRAL_10,
  },
  input: {
    minHeight: 40,
    maxHeight: 120,
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 24,
    color: colors.HEADER,
    textAlignVertical: 'center',
  },
  button: { padding: 4 },
});
