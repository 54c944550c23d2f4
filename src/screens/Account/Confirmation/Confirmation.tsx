/*
 * Shows the "check your e-mail" step of registration and lets the user ask for the message again.
 * The address comes from `RegistrationContext`, and `busy` from `useRequest` locks both the resend
 * and the close button while a request runs. `resend` reports its outcome through the single
 * `message` state, and `close` empties the context and goes to the login screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CloseButton from '@/components/auth/CloseButton';
import EditionLogo from '@/components/auth/EditionLogo';
import type { AuthStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import { logEvent, logScreenView } from '@/platform/analytics';
import AUTH from '@/store/actions/auth';
import { useRequest } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { RegistrationContext } from '../components/RegistrationContext';
import { registerTestIds } from '../testIds';

/**
 * One value for both outcomes, so an error and a success can't be shown together; null shows
 * neither.
 */
type Message = { kind: 'error' | 'success'; text: string } | null;

/** After a registration: asks the new user to confirm the e-mail address, and resends it. */
export default function Confirmation({ navigation }: AuthStackScreenProps<'Confirmation'>) {
  const { email, clearContext } = useContext(RegistrationContext);
  const { call: sendResend, busy } = useRequest(AUTH.resend);
  const [message, setMessage] = useState<Message>(null);

  // The empty dependency list logs the view when the screen mounts, not again on the re-renders
  // that a resend causes.
  useEffect(() => {
    logScreenView('register_step_check_email');
  }, []);

  const resend = async () => {
    logEvent('resend_confirmation_email');
    // Removes the previous outcome first, so an old success or error is not taken for the result
    // of this attempt.
    setMessage(null);
    try {
      const sending = sendResend({ email: email ?? '' });
      // `sendResend` can return nothing instead of a promise. There is then nothing to wait for,
      // and leaving here avoids announcing a success for a request that was not started.
      if (!sending) return;
      await sending;
      setMessage({ kind: 'success', text: t('Auth:confirmEmailResent') });
    } catch (error) {
      console.error(error);
      setMessage({ kind: 'error', text: t('errors:resendConfirmEmail') });
    }
  };

  // The context is emptied before navigating, so the address of this registration is gone from it
  // when the login screen opens. A later resend would need the address to be set again.
  const close = () => {
    clearContext();
    navigation.navigate(screens.LOGIN);
  };

  // While busy, a spinner replaces the button text, and the disabled state is also given to
  // assistive technology through `accessibilityState`. The message is drawn below the button only
  // when there is one.
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <CloseButton onPress={close} disabled={busy} />
        <EditionLogo />
        <View style={styles.content}>
          <MaterialIcons name="mark-email-unread" size={160} color={colors.PRIMARY} />
          <Text style={styles.title}>{t('Register:checkYourEmail')}</Text>
          <Text style={styles.body}>{t('Register:confirmationSent')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID={registerTestIds.RESEND}
            disabled={busy}
            accessibilityState={{ disabled: busy }}
            onPress={resend}
            style={styles.resend}
          >
            {busy ? (
              <ActivityIndicator size="small" color={colors.PRIMARY} />
            ) : (
              <Text style={styles.resendText}>{t('Register:resendEmail')}</Text>
            )}
          </TouchableOpacity>
          {message ? (
            <Text
              style={[styles.message, message.kind === 'error' ? styles.error : styles.success]}
            >
              {message.text}
            </Text>
          ) : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `resend` has a fixed height, so swapping its text for the spinner does not move what lies below
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.SECONDARY_500 },
  safeArea: { flex: 1, paddingHorizontal: 24 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 120 },
  title: {
    marginTop: 24,
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 32,
    color: colors.WHITE,
    textAlign: 'center',
  },
  body: {
    marginTop: 12,
    fontFamily: fonts.BODY,
    fontSize: 16,
    color: colors.WHITE,
    textAlign: 'center',
  },
  resend: { height: 40, marginTop: 16, justifyContent: 'center', paddingHorizontal: 16 },
  resendText: { fontFamily: fonts.BODY_BOLD, fontSize: 16, color: colors.PRIMARY },
  message: { fontSize: 16, textAlign: 'center', fontFamily: fonts.BODY },
  error: { color: colors.ERROR_LIGHT },
  success: { color: colors.SUCCESS_GREEN },
});
