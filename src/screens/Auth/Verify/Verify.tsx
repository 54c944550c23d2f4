/*
 * Shows one of three panels, picked by the step that `useVerify` derives from the link's token: a
 * spinner while verifying, a form that asks for a new e-mail, or a way to Login. The form's state
 * lives here and is apart from the step, so a successful resend adds a confirmation but leaves the
 * form in place. A failed resend reaches the screen through the `error` of `useRequest`, not
 * through the press handler.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { t } from '@/i18n';
import { roleColors } from '@/theme/colors';
import type { AuthStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import AUTH from '@/store/actions/auth';
import { useRequest } from '@/store/hooks';
import AuthWrap from '@/components/auth/AuthWrap';
import { TextInput, TitleText, basicTextStyle, errorTextStyle } from '@/components/auth/authInputs';
import { useVerify } from './useVerify';
import { resendErrorText } from './verificationErrors';

type Props = AuthStackScreenProps<'Verify'>;

/** Completes a new account from the verification e-mail's link, or offers a new e-mail. */
export default function Verify({ navigation, route }: Props) {
  // The screen can be opened without params; the token is then undefined and the step is 1 at
  // once. Passing the focus lets the hook cancel a waiting verification when another screen covers
  // this one.
  const step = useVerify(route.params?.token, useIsFocused());
  const [email, setEmail] = useState('');
  // Kept apart from the request's own state, because it marks a success that must vanish as soon
  // as the next request starts.
  const [resent, setResent] = useState(false);
  const { call: sendResend, busy: loading, error } = useRequest(AUTH.resend);
  // Undefined means there is no failure to show. Without this check it would run through
  // `resendErrorText` to the general error message, and a text would stand under a form nobody has
  // used.
  const errorText = error === undefined ? '' : resendErrorText(error);

  const resendEmail = async () => {
    // Not awaited yet: the result has to be tested first, since it is falsy when an earlier resend
    // is still running.
    const sending = sendResend({ email });
    // Already on its way: this press sends nothing.
    if (!sending) return;
    // Comes after the check, so a press that sends nothing changes nothing, and before the wait,
    // so an old confirmation never stands beside a running request or a new error.
    setResent(false);
    try {
      // A rejection jumps to the catch, so `resent` turns true only after the server has accepted
      // the request.
      await sending;
      setResent(true);
    } catch {
      // Shown as `errorText`.
    }
  };

  // The title stands above each panel, and at most one panel matches the step. Step 2 uses
  // `replace`, which takes this screen off the stack, so going back from Login does not return to
  // a link that was already used.
  return (
    <AuthWrap isBackground>
      <TitleText style={styles.title}>{t('Auth:startStretching')}</TitleText>
      {step === 0 ? (
        <>
          <Text style={[basicTextStyle, styles.centred]}>{`${t('Auth:verifyingAccount')}...`}</Text>
          <ActivityIndicator
            size="large"
            color={roleColors.FOREGROUND}
            style={styles.spinner}
            testID="verify_spinner"
          />
          <Text style={[basicTextStyle, styles.centred]}>
            {"Once verified, you'll be logged in automatically!"}
          </Text>
        </>
      ) : null}
      {step === 1 ? (
        <>
          <Text style={[basicTextStyle, styles.block]}>{t('errors:invalidVerifyLink')}</Text>
          <TextInput
            placeholder={t('common:email')}
            accessibilityLabel={t('common:email')}
            testID="verify_email"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            editable={!loading}
            error={errorText}
            style={styles.field}
          />
          {resent ? (
            <Text style={[basicTextStyle, styles.block]}>{`${t('Auth:verifyEmailResent')}.`}</Text>
          ) : null}
          {errorText !== '' ? (
            <Text style={[errorTextStyle, styles.block]} accessibilityRole="alert">
              {errorText}
            </Text>
          ) : null}
          <Text style={[basicTextStyle, styles.block]}>{t('Auth:enterYourEmailAddress')}</Text>
          <ActionButton onPress={resendEmail} loading={loading} testID="verify_resend">
            {t('Auth:resendEmail')}
          </ActionButton>
        </>
      ) : null}
      {step === 2 ? (
        <>
          <Text style={[basicTextStyle, styles.block]}>{t('errors:emailAlreadyVerified')}</Text>
          <ActionButton isOutlined onPress={() => navigation.replace(screens.LOGIN)}>
            {t('Auth:goToLogin')}
          </ActionButton>
        </>
      ) : null}
    </AuthWrap>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 30,
    marginBottom: 24,
  },
  centred: {
    textAlign: 'center',
    marginBottom: 24,
  },
  spinner: {
    marginBottom: 24,
  },
  block: {
    marginBottom: 16,
  },
  field: {
    marginBottom: 16,
  },
});
