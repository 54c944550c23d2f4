/*
 * Shows one e-mail field and one button, and leaves the state and the server work to
 * useImpersonation. Whether an impersonated e-mail is present decides the whole look: the field is
 * then red and read-only, and the button clears instead of starts. The hook picks its press
 * handler by the same value, so the button's label and its action change together.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TallyforgeButton from '@/components/TallyforgeButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { impersonationTestIds } from '../testIds';
import { useImpersonation } from './useImpersonation';

/** A developer screen: act as another user, named by e-mail, and later return to the own account. */
export default function Impersonation() {
  // onPress is already the right action for the current state, so the screen doesn't choose
  // between starting and clearing. emailError appears under the field, tokenError above the
  // button.
  const { email, setEmail, impersonatedEmail, emailError, tokenError, busy, onBlur, onPress } =
    useImpersonation();
  const locked = !!impersonatedEmail;
  // The field shows the typed e-mail first, then the impersonated one. After a restart the typed
  // text is empty, so the impersonated address fills the locked field.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <View style={styles.body}>
        <Text style={styles.title}>Provide an email for Impersonation</Text>
        <TextInput
          testID={impersonationTestIds.EMAIL}
          accessibilityLabel="Email for Impersonation"
          placeholder="Email for Impersonation"
          placeholderTextColor={colors.PALE_SKY}
          style={[styles.field, { borderColor: locked ? colors.RED : colors.HEADER }]}
          value={email || impersonatedEmail || ''}
          onChangeText={setEmail}
          onBlur={onBlur}
          editable={!locked}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        {impersonatedEmail ? (
          <Text style={styles.text}>You are currently impersonating {impersonatedEmail}</Text>
        ) : null}
        {emailError ? <Text style={styles.error}>{emailError}</Text> : null}
      </View>
      <View style={styles.footer}>
        {tokenError ? <Text style={styles.error}>{tokenError}</Text> : null}
        <TallyforgeButton
          testId={impersonationTestIds.BUTTON}
          text={locked ? 'Clear Impersonation' : 'Impersonate'}
          onPress={() => void onPress()}
          loading={busy}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, padding: 20 },
  body: { flex: 1, gap: 12 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 18, color: colors.HEADER },
  field: {
    height: 46,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontFamily: fonts.BODY,
    fontSize: 16,
  },
  text: { fontFamily: fonts.BODY, fontSize: 14, color: colors.HEADER },
  error: { fontFamily: fonts.BODY, fontSize: 14, color: colors.ERROR_LIGHT },
  footer: { gap: 8 },
});
