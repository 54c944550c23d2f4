/*
 * Joins the message field and the send button inside the kit's input toolbar. Both receive the
 * same text from one useComposerText call here, so what is typed in the field decides whether send
 * appears, and a send can clear the field.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import {
  InputToolbar,
  type IMessage,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';

import ComposerComponent from './ComposerComponent';
import type { ComposerExtras } from './composerProps';
import SendComponent from './SendComponent';
import { useComposerText } from './useComposerText';

export { MAX_MESSAGE_LENGTH } from './composerProps';

/**
 * The room's onSend stays in the kit props and reaches SendComponent through the props handed to
 * renderSend.
 */
type Props = InputToolbarProps<IMessage> &
  Pick<SendProps<IMessage>, 'onSend'> &
  Pick<ComposerExtras, 'bottomSheetModalRef' | 'onSendImage' | 'isSendingMessage'>;

/** The room's toolbar: the field with camera and "+", and send. It owns the field's text. */
function InputToolbarComponent({
  bottomSheetModalRef,
  onSendImage,
  isSendingMessage,
  ...kit
}: Props) {
  // The text is held above both render callbacks, so neither child keeps a copy that could drift
  // from the other's.
  const { text, setText, clearSent } = useComposerText();
  const extras = { text, setText, bottomSheetModalRef, isSendingMessage };
  return (
    <InputToolbar
      {...kit}
      containerStyle={styles.container}
      primaryStyle={styles.primary}
      renderComposer={(props) => (
        <ComposerComponent {...props} {...extras} onSendImage={onSendImage} />
      )}
      renderSend={(props) => <SendComponent {...props} {...extras} clearSent={clearSent} />}
    />
  );
}

export default memo(InputToolbarComponent);

const styles = StyleSheet.create({
  container: { borderTopWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 8 },
  primary: { alignItems: 'center' },
});
