// On the web the sheet is React Native's own modal sliding up from the bottom, so that the
// bottom-sheet and animation libraries stay out of the chunks of the screens that use it.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { SHEET_HEIGHT, type ModalSheetHandle, type ModalSheetProps } from './sheetTypes';

export type { ModalSheetHandle } from './sheetTypes';

const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(function ModalSheet(
  { children, onDismiss, testID },
  ref,
) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: close }));
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel="close" />
        <View style={styles.sheet} testID={testID}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
});

export default ModalSheet;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
  },
});
