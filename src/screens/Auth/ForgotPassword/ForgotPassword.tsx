/*
 * Asks for an e-mail address and requests a password reset for it, then swaps the form for a
 * confirmation on the same screen. Leaving the field checks the address locally, while submitting
 * sends it and turns a failure into a message. Both kinds of error share the one line under the
 * field and expire after the same time. Once sent, the input and the reset button are gone and
 * only the ways out remain.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiError } from '@/api/apiError';
import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeTextInput from '@/components/TallyforgeTextInput';
import { fonts } from '@/theme/fonts';
import { t } from '@/i18n';
import { getErrorMessage } from '@/utils/errors';
import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import type { AuthStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { logScreenView } from '@/platform/analytics';
import AUTH from '@/store/actions/auth';
import { useRequest } from '@/store/hooks';
import { isValidEmail } from '@/utils/emailPattern';
import { useClearAfter } from '@/hooks/useClearAfter';
import DarkAuthFrame from '../components/DarkAuthFrame';

/**
 * Used both by the local check and when the server rejects the address, so the user reads the same
 * text in either case.
 */
export const INVALID_ADDRESS_MESSAGE = 'Please enter a valid email address';
export const ERROR_SHOWN_MS = 5000;

type Props = { navigation: AuthStackScreenProps<'ForgotPassword'>['navigation'] };

/**
 * A function, so the translation is looked up at render time and not when the module loads.
 */
const emailPlaceholder = () => {
  const text = t('common:email');
  return isDorvik ? t('util:uppercase', { text }) : text;
};

/** Asks for the account's address and has the server send a password-reset e-mail. */
export default function ForgotPassword({ navigation }: Props) {
  const [email, setEmail] = useState('');
  // Kept apart from the request error because only this one blocks the go key. When both are set,
  // the field error is the one shown.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [requestError, setRequestError] = useState<string | null>(null);
  // Nothing sets this back, so the confirmation stays until the screen is left.
  const [sent, setSent] = useState(false);
  const { call: sendResetEmail, busy: loading } = useRequest(AUTH.forgot);

  useEffect(() => {
    logScreenView('forgotPassword');
  }, []);

  // The callback is memoised so that typing, which renders the screen on each change, does not
  // hand the hook a new function every time.
  useClearAfter(
    fieldError,
    useCallback(() => setFieldError(null), []),
    ERROR_SHOWN_MS,
  );
  useClearAfter(
    requestError,
    useCallback(() => setRequestError(null), []),
    ERROR_SHOWN_MS,
  );

  // Serves both the button and the go key. The call comes first because its result tells whether a
  // request was started at all; only then is the old error cleared.
  const submit = async () => {
    const sending = sendResetEmail({ email });
    // Already on its way: this press sends nothing.
    if (!sending) return;
    setRequestError(null);
    try {
      await sending;
      setSent(true);
    } catch (error) {
      console.log('Password reset request failed', error);
      // A caught value can be anything, even undefined, hence the optional access. A reply that
      // names the email field gets the fixed message, and other failures are worded by
      // getErrorMessage.
      const invalid = (error as ApiError | undefined)?.invalid_fields;
      setRequestError(invalid?.email ? INVALID_ADDRESS_MESSAGE : getErrorMessage(error));
    }
  };

  // A valid address also removes an earlier field error, while an empty one returns early and
  // leaves the state as it is.
  const checkAddress = () => {
    if (email === '') return;
    setFieldError(isValidEmail(email) ? null : INVALID_ADDRESS_MESSAGE);
  };

  return (
    <DarkAuthFrame onClose={() => navigation.navigate(screens.AUTH_SPLASH)}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>{sent ? 'Check your email' : 'Reset your password'}</Text>
        {sent ? null : (
          <TallyforgeTextInput
            title="Email"
            placeholder={emailPlaceholder()}
            testID="LoginEmail"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="go"
            onBlur={checkAddress}
            onSubmitEditing={() => {
              Keyboard.dismiss();
              // The go key asks for text and no field error; the button calls submit without
              // either condition.
              if (email !== '' && !fieldError) submit();
            }}
            error={fieldError ?? requestError}
          />
        )}
        <Text style={styles.text}>
          {sent ? t('Auth:anEmailHasBeenSent', { email }) : t('Auth:pleaseEnterEmail')}
        </Text>
        <View style={styles.buttons}>
          <TallyforgeButton
            text="Back"
            onPress={() => navigation.goBack()}
            disabled={loading}
            style={styles.back}
            textStyle={styles.backText}
          />
          {sent ? null : (
            <TallyforgeButton
              text="Reset password"
              onPress={submit}
              loading={loading}
              style={styles.reset}
            />
          )}
        </View>
      </ScrollView>
    </DarkAuthFrame>
  );
}

/**
 * The buttons share the row one to two after the 16 point margin: in a row of 316 points Back gets
 * 100 and Reset 200. Once the reset button is gone, Back fills the whole row.
 */
const styles = StyleSheet.create({
  scroll: {
    marginHorizontal: 16,
  },
  content: {
    paddingTop: 200,
    paddingBottom: 16,
  },
  heading: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 24,
    lineHeight: 28,
    color: colors.WHITE,
    textAlign: 'left',
    marginBottom: 16,
  },
  text: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 18,
    color: colors.WHITE,
    marginTop: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 24,
  },
  back: {
    flex: 1,
    borderWidth: 2,
    borderColor: colors.PRIMARY,
    backgroundColor: 'transparent',
  },
  backText: {
    color: colors.PRIMARY,
  },
  reset: {
    flex: 2,
    marginLeft: 16,
  },
});
