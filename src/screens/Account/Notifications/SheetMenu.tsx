/*
 * Wraps its children in a transparent native modal whose visibility is wholly the caller's: it
 * holds no open state and only reports the wish to close.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '@/theme/colors';

/** A menu that slides up from the bottom over a dimmed page; a tap beside it closes it. */
export default function SheetMenu({
  isOpen,
  onClose,
  height,
  children,
}: {
  isOpen: boolean;
  /**
   * Called for a tap on the backdrop and for Android's back button. The sheet stays up until the
   * caller answers by setting `isOpen` to false.
   */
  onClose: () => void;
  /**
   * Used as a minimum, so "30%" is the least share of the screen and taller content makes the
   * sheet grow.
   */
  height: DimensionValue;
  children: React.ReactNode;
}) {
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={onClose} />
        <View style={[styles.sheet, { minHeight: height }]}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: colors.SOLITUDE,
  },
});
