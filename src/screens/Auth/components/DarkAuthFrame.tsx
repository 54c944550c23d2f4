import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import CloseButton from '@/components/auth/CloseButton';
import EditionLogo from '@/components/auth/EditionLogo';

type Props = {
  onClose: () => void;
  /** Hides the logo (the expired-link page shows its own picture). */
  hideLogo?: boolean;
  /** Moves the logo to the very top (while the keyboard is up). */
  logoAtTop?: boolean;
  children: React.ReactNode;
};

/** The dark frame of the password-recovery screens: background, close button and logo. */
export default function DarkAuthFrame({
  onClose,
  hideLogo = false,
  logoAtTop = false,
  children,
}: Props) {
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <CloseButton onPress={onClose} />
        {hideLogo ? null : <EditionLogo atTop={logoAtTop} />}
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.SECONDARY_500,
  },
  safeArea: {
    flex: 1,
  },
});
