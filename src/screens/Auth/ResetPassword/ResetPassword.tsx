/*
 * Lets a user who arrives with a reset token choose a new password. The token from the route goes
 * to useResetLinkCheck; a message from there replaces the whole form with the expired page,
 * otherwise the form stays. The two typed values feed usePasswordRules for the messages under the
 * fields and canSubmit for the button. submit sends the password with the token through
 * useRequest, whose busy and error values drive the spinner and the line below the fields.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeImage from '@/components/TallyforgeImage';
import TallyforgeTextInput from '@/components/TallyforgeTextInput';
import { fonts } from '@/theme/fonts';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import type { AuthStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useOnKeyboardEvent } from '@/hooks/keyboard';
import AUTH from '@/store/actions/auth';
import { useRequest } from '@/store/hooks';
import { authImages } from '@/components/auth/authImages';
import DarkAuthFrame from '../components/DarkAuthFrame';
import { usePasswordRules } from '../components/passwordRules';
import { useResetLinkCheck } from './useResetLinkCheck';
import { messageOf } from '@/utils/errors';

/**
 * Stands below the fields when the route brought no usable token, until a failed reset supplies a
 * message of its own.
 */
export const INVALID_TOKEN_MESSAGE = 'Invalid token';

type Props = AuthStackScreenProps<'ResetPassword'>;

function Eye({ shown }: { shown: boolean }) {
  return <Feather name={shown ? 'eye' : 'eye-off'} size={24} color={colors.PALE_SKY} />;
}

/**
 * Translates first and then puts the result in capitals through a second lookup in one edition;
 * the other shows the translation unchanged.
 */
const passwordPlaceholder = () => {
  const text = t('common:password');
  return isDorvik ? t('util:uppercase', { text }) : text;
};

/**
 * Unlike the password placeholder, this text passes through a second lookup in both editions:
 * capitals in one, capitalize in the other.
 */
const confirmationPlaceholder = () =>
  t(isDorvik ? 'util:uppercase' : 'util:capitalize', { text: t('AccountScreen:confirmPassword') });

/** Opened from the reset e-mail's link: checks the link, takes the new password twice, sets it. */
export default function ResetPassword({ navigation, route }: Props) {
  // The screen can be opened without params, hence the optional access.
  const rawToken = route.params?.token;
  // A link carries exactly one token; anything else (none, or several) cannot be used.
  const token = typeof rawToken === 'string' && rawToken !== '' ? rawToken : undefined;
  // Called with undefined too, since hooks must run on every render; in that case no check is sent
  // and the form stays visible.
  const linkMessage = useResetLinkCheck(token);

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // error stays undefined until a reset fails, and busy covers the time the request is running.
  const { call: sendReset, busy: loading, error } = useRequest(AUTH.reset);
  const confirmationRef = useRef<TextInput>(null);
  const keyboardShown = useOnKeyboardEvent();
  // The confirmation's verdict may lag behind typing by 500 ms, so these messages are for display
  // and cannot alone decide whether the form may be sent.
  const { passwordError, confirmationError } = usePasswordRules(password, confirmation);

  // Turns the absence of an error into null, so that the fallback on the next line can take over.
  const failure = error === undefined ? null : messageOf(error);
  // The server's answer outranks the local message: without a token the line reads 'Invalid
  // token', and after a refused submit it shows the server's text instead.
  const requestError = failure ?? (token ? null : INVALID_TOKEN_MESSAGE);
  // The direct comparison closes the gap left by the delayed message: with 'Secret-123' and
  // 'Secret-12' confirmationError is still null at first, yet the button is disabled at once. A
  // missing token does not disable it; the submit then goes out and the server answers.
  const canSubmit =
    !loading &&
    password !== '' &&
    confirmation !== '' &&
    password === confirmation &&
    !passwordError &&
    !confirmationError;

  // Signs the user in: the signed-in stack then replaces this one. A failure shows as `error`;
  // a press while the reset is on its way sends nothing.
  const submit = () => {
    // sendReset returns nothing when a reset is already running, hence the optional call. The
    // rejection is swallowed because the hook's error value already puts it on screen; without the
    // catch it would surface as an unhandled rejection.
    sendReset({ password, token })?.catch(() => undefined);
  };

  const goToSplash = () => navigation.navigate(screens.AUTH_SPLASH);

  // This early return has to stay below all the hooks, so that their order is the same whether the
  // form or the expired page is drawn.
  if (linkMessage) {
    return (
      <DarkAuthFrame onClose={goToSplash} hideLogo>
        <View style={styles.expired}>
          <View style={styles.expiredBody}>
            <TallyforgeImage
              source={authImages.unavailableWarning}
              style={styles.warning}
              accessibilityLabel="warning"
            />
            <Text style={styles.expiredTitle}>LINK EXPIRED</Text>
            <Text style={styles.expiredText}>{linkMessage}</Text>
          </View>
          <TallyforgeButton text="GO BACK" onPress={goToSplash} style={styles.bottomButton} />
        </View>
      </DarkAuthFrame>
    );
  }

  // Both fields keep their own visibility flag, so revealing one password leaves the other hidden.
  // The button sits outside the scroll view and stays in place while the fields scroll.
  return (
    <DarkAuthFrame onClose={goToSplash} logoAtTop={!!keyboardShown}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>Change Password</Text>
        <TallyforgeTextInput
          title="Password"
          placeholder={passwordPlaceholder()}
          testID="password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!passwordShown}
          autoCapitalize="none"
          textContentType="oneTimeCode"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => {
            // submitBehavior "submit" leaves the field focused, so the keyboard stays up while the
            // focus moves to the confirmation. With nothing typed it is closed instead.
            if (password !== '') confirmationRef.current?.focus();
            else Keyboard.dismiss();
          }}
          customIcon={() => <Eye shown={passwordShown} />}
          onPressCustomIcon={() => setPasswordShown((shown) => !shown)}
          error={passwordError}
        />
        <View style={styles.gap} />
        <TallyforgeTextInput
          ref={confirmationRef}
          title="Confirm Password"
          placeholder={confirmationPlaceholder()}
          testID="confirmPassword"
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry={!confirmationShown}
          autoCapitalize="none"
          textContentType="oneTimeCode"
          returnKeyType="go"
          submitBehavior="submit"
          onSubmitEditing={() => Keyboard.dismiss()}
          customIcon={() => <Eye shown={confirmationShown} />}
          onPressCustomIcon={() => setConfirmationShown((shown) => !shown)}
          error={confirmationError}
        />
        {requestError ? <Text style={styles.requestError}>{requestError}</Text> : null}
      </ScrollView>
      <TallyforgeButton
        text="Reset Password"
        onPress={submit}
        disabled={!canSubmit}
        loading={loading}
        style={styles.bottomButton}
      />
    </DarkAuthFrame>
  );
}

/**
 * expiredBody takes the free height and centres the warning in it, which pushes the GO BACK button
 * to the bottom edge; bottomButton gives that button and the form's the same margins.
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
    marginBottom: 16,
  },
  gap: {
    height: 16,
  },
  requestError: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 18,
    color: colors.ERROR_LIGHT,
    textAlign: 'center',
    marginTop: 16,
  },
  bottomButton: {
    marginHorizontal: 16,
    marginBottom: 32,
  },
  expired: {
    flex: 1,
    justifyContent: 'space-between',
  },
  expiredBody: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  warning: {
    width: 125,
    height: 96,
  },
  expiredTitle: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 40,
    lineHeight: 48,
    color: colors.NEUTRAL_0,
    textAlign: 'center',
    marginTop: 16,
  },
  expiredText: {
    fontFamily: fonts.BODY,
    fontSize: 18,
    lineHeight: 22,
    color: colors.NEUTRAL_50,
    textAlign: 'center',
    marginTop: 16,
  },
});
