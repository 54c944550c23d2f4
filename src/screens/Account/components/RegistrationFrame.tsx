import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CloseButton from '@/components/auth/CloseButton';
import EditionLogo from '@/components/auth/EditionLogo';
import { useOnKeyboardEvent } from '@/hooks/keyboard';
import { colors } from '@/theme/colors';

/**
 * The dark frame of the registration steps: the close control, the edition's logo (at the top
 * edge while the keyboard is up), the scrolling form and the bottom bar, which `hideBottomWithKeyboard`
 * hides while the keyboard is up.
 */
export function RegistrationFrame({
  onClose,
  closeDisabled,
  children,
  bottom,
  hideBottomWithKeyboard,
}: {
  onClose: () => void;
  closeDisabled?: boolean;
  children: React.ReactNode;
  bottom: React.ReactNode;
  hideBottomWithKeyboard?: boolean;
}) {
  const keyboardShown = !!useOnKeyboardEvent();
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <CloseButton onPress={onClose} disabled={closeDisabled} />
        <EditionLogo atTop={keyboardShown} />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scroll, keyboardShown && styles.scrollWithKeyboard]}
        >
          {children}
        </ScrollView>
        {hideBottomWithKeyboard && keyboardShown ? null : (
          <View style={styles.bottom}>{bottom}</View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SECONDARY_500 },
  safeArea: { flex: 1, paddingHorizontal: 16 },
  scroll: { flexGrow: 1, paddingTop: 200, paddingBottom: 16 },
  scrollWithKeyboard: { paddingTop: 120 },
  bottom: { marginBottom: 24 },
});
