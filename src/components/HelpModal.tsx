/*
 * Shows the legend in a transparent modal whose visibility belongs to the parent: a tap calls
 * onClose, and the modal stays until isOpen turns false. The Pressable fills the screen and wraps
 * the content, so card and surroundings close alike.
 */
import { BlurView } from 'expo-blur';
import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import AttendanceModalContent from './AttendanceModalContent';

type Props = { isOpen: boolean; onClose: () => void };

/** The attendance legend over a blurred screen; any tap, or the system's back, closes it. */
export default function HelpModal({ isOpen, onClose }: Props) {
  return (
    <Modal transparent animationType="slide" visible={isOpen} onRequestClose={onClose}>
      <BlurView intensity={20} style={styles.fill}>
        <Pressable testID="HelpModal-close" style={styles.centre} onPress={onClose}>
          <AttendanceModalContent />
        </Pressable>
      </BlurView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
