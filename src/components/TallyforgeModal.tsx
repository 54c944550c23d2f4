/*
 * Shows its children centred on a full-screen layer with either a blurred or a black background.
 * The background press, the system's close request and the black variant's close button all lead
 * to the same onClose. The modal never hides itself: it stays visible until the caller passes a
 * false isOpen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BlurView } from 'expo-blur';
import React from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { t } from '@/i18n';

export type TallyforgeModalProps = {
  isOpen?: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  blackView?: boolean;
};

/**
 * Widens the touch area of the 32-pixel close icon by 10 on each side, to 52 by 52.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The kit's general modal: content centred over a blurred dark backdrop, or over black with a
 * close button. A press anywhere outside the content's own controls closes it.
 */
export default function TallyforgeModal({
  isOpen,
  onClose,
  children,
  blackView = false,
}: TallyforgeModalProps) {
  // The order of the layers matters: background first, then the press area that fills the screen,
  // and the close button last so that it lies on top and gets its own touches. The press area is
  // not an accessibility element, which keeps the controls inside it separately reachable.
  return (
    <Modal visible={!!isOpen} transparent animationType="slide" onRequestClose={onClose}>
      {blackView ? (
        <View style={[StyleSheet.absoluteFill, styles.black]} />
      ) : (
        <BlurView tint="dark" intensity={30} style={StyleSheet.absoluteFill} />
      )}
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        style={styles.pressArea}
        onPress={onClose}
      >
        {children}
      </Pressable>
      {blackView ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('common:close')}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
          style={styles.closeButton}
        >
          <MaterialIcons name="close" size={32} color={colors.WHITE} />
        </TouchableOpacity>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  black: {
    backgroundColor: colors.BLACK,
  },
  pressArea: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeButton: {
    position: 'absolute',
    top: 32,
    left: 16,
  },
});
