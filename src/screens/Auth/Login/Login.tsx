/*
 * Renders the sign-in form and hands what is typed to useLogin, which owns the requests and the
 * dialog flags. The e-mail and password live here as local state, and both the Login button and
 * the password field's submit reach the hook through doLogin. A failure comes back as a non-empty
 * dialogMessage, which opens the modal, and isVerificationError picks which of the two dialogs
 * fills it. Passing inviteInfo changes the header and the targets of closing, password recovery
 * and registration.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import InviteHeader from '@/components/InviteHeader';
import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeModal from '@/components/TallyforgeModal';
import TallyforgeTextInput from '@/components/TallyforgeTextInput';
import { fonts } from '@/theme/fonts';
import type { InviteHeaderInfo } from '@/components/InviteHeader';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import type { AuthStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useOnKeyboardEvent } from '@/hooks/keyboard';
import { getSentryVersion } from '@/platform/appVersion';
import { logScreenView } from '@/platform/analytics';
import CloseButton from '@/components/auth/CloseButton';
import EditionLogo from '@/components/auth/EditionLogo';
import { isValidEmail } from '@/utils/emailPattern';
import { loginTestIds } from '../testIds';
import { useClearAfter } from '@/hooks/useClearAfter';
import { ErrorModalContent, VerifyEmailErrorModalContent } from './LoginDialogs';
import { useLogin } from './useLogin';

export const INVALID_EMAIL_MESSAGE = 'Invalid email';
/**
 * In milliseconds: the e-mail error is handed to useClearAfter with a delay of five seconds.
 */
export const EMAIL_ERROR_MS = 5000;

export type LoginProps = {
  navigation: AuthStackScreenProps<'Login'>['navigation'];
  /** Only the invitation flow passes it: called after a successful sign-in. */
  onSuccess?: () => void;
  /** Present in the invitation flow: its sentence replaces the greeting. */
  inviteInfo?: InviteHeaderInfo;
  /**
   * Goes along to registration together with inviteInfo; signing in does not send it.
   */
  inviteId?: string;
};

/** Placeholders read in capitals in the second edition. */
const placeholder = (key: string) => {
  // The key is translated first, and the finished text then becomes the parameter of the second
  // lookup, so capitals apply to the translated word and not to the key.
  const text = t(key);
  return isDorvik ? t('util:uppercase', { text }) : text;
};

/** Signs a user in with an e-mail address and a password. */
export default function Login({ navigation, onSuccess, inviteInfo, inviteId }: LoginProps) {
  // Kept exactly as typed, without trimming, and sent to the hook in that form.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Null means no complaint. A message here is shown under the field and also disables the Login
  // button, so clearing it does both jobs at once.
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordShown, setPasswordShown] = useState(false);
  // Lets the e-mail field's submit move the focus to the password field.
  const passwordRef = useRef<TextInput>(null);
  const keyboardShown = useOnKeyboardEvent();
  // The hook calls onSuccess itself once sign-in is done, so nothing on this screen has to wait
  // for the result of signIn.
  const signIn = useLogin(onSuccess);

  // The empty dependency list logs the view once per mount, not again on each keystroke's render.
  useEffect(() => {
    logScreenView('login');
  }, []);

  // The empty dependency list keeps this function identical between renders, so a hook that
  // compares it sees no change while the user types.
  const clearEmailError = useCallback(() => setEmailError(null), []);
  useClearAfter(emailError, clearEmailError, EMAIL_ERROR_MS);

  // Replaces the previous verdict either way: a valid address also removes an error left by an
  // earlier one.
  const validateEmail = (value: string) => {
    setEmailError(isValidEmail(value) ? null : INVALID_EMAIL_MESSAGE);
  };

  // Reads the values of the current render. Repeated presses need no check here, because the hook
  // ignores a call while a sign-in is under way.
  const doLogin = () => signIn.signIn(email, password);

  const close = () => {
    // In the invitation flow the step back is taken on the parent navigator, so the nested stack
    // is left as a whole instead of one screen of it. Without a parent nothing happens.
    if (inviteInfo) navigation.getParent()?.goBack();
    else navigation.navigate(screens.AUTH_SPLASH);
  };

  const openForgotPassword = () => {
    if (inviteInfo) {
      // The invitation stack has no password recovery: it lives in the sign-in stack beside it.
      navigation.navigate(screens.AUTH, { screen: screens.FORGOT_PASSWORD });
    } else {
      // Outside the invitation flow the target is named directly, with no nested screen parameter.
      navigation.navigate(screens.FORGOT_PASSWORD);
    }
  };

  const openRegister = () => {
    // The invitation is carried over only when both values are present; with just one of them,
    // registration opens as an ordinary one.
    if (inviteId && inviteInfo) navigation.navigate(screens.REGISTER, { inviteId, inviteInfo });
    else navigation.navigate(screens.REGISTER);
  };

  const versionNumber = getSentryVersion();
  // The message doubles as the open flag: an empty string means closed. That is why closeDialog
  // closes the modal by emptying the message, and why a failure must always set some text.
  const dialogOpen = signIn.dialogMessage !== '';
  // Two filled fields are not enough while an e-mail error stands: with email 'ann', password 'x'
  // and emailError 'Invalid email' the button is disabled, and it is enabled again once emailError
  // returns to null.
  const loginDisabled = email === '' || password === '' || !!emailError;

  // The modal's content follows isVerificationError, and its resend handler passes the e-mail
  // currently in the field. With keyboardShouldPersistTaps set to "handled", a tap on a control
  // inside the scroll view works at once while the keyboard is up, instead of merely closing it.
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <CloseButton onPress={close} />
        <EditionLogo atTop={!!keyboardShown} />

        <TallyforgeModal isOpen={dialogOpen} onClose={signIn.closeDialog}>
          {signIn.isVerificationError ? (
            <VerifyEmailErrorModalContent
              onPressOk={signIn.closeDialog}
              onPressResendEmail={() => signIn.resendEmail(email)}
              error={signIn.dialogMessage}
              email={email}
              isAuthError={signIn.isAuthError}
              versionNumber={versionNumber}
              isEmailVerificationError={signIn.isVerificationError}
              isEmailVerificationSent={signIn.isVerificationSent}
              isEmailVerificationLoading={signIn.isResending}
            />
          ) : (
            <ErrorModalContent
              onPressOk={signIn.closeDialog}
              error={signIn.dialogMessage}
              isAuthError={signIn.isAuthError}
              versionNumber={versionNumber}
            />
          )}
        </TallyforgeModal>

        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <View style={[styles.form, keyboardShown && styles.formWithKeyboard]}>
            {inviteInfo ? (
              <InviteHeader inviteInfo={inviteInfo} />
            ) : (
              <Text style={styles.greeting}>Hi, Welcome back! 👋</Text>
            )}
            <TallyforgeTextInput
              title="Email"
              placeholder={placeholder('common:email')}
              testID={loginTestIds.EMAIL}
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
              multiline
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              onSubmitEditing={() => {
                // With nothing typed, the focus is not moved on to the password.
                if (email === '') return;
                Keyboard.dismiss();
                // This must follow the dismissal: Keyboard.dismiss blurs the focused input, so in
                // the reverse order the password field would lose the focus it had just received.
                passwordRef.current?.focus();
              }}
              onBlur={() => {
                // An empty field is left unjudged, so merely passing through it does not produce
                // 'Invalid email'.
                if (email !== '') validateEmail(email);
              }}
              error={emailError}
            />
            <View style={styles.gap} />
            <TallyforgeTextInput
              ref={passwordRef}
              title="Password"
              placeholder={placeholder('common:password')}
              testID={loginTestIds.PASSWORD}
              value={password}
              onChangeText={setPassword}
              autoCapitalize="none"
              autoComplete="password"
              textContentType="password"
              secureTextEntry={!passwordShown}
              returnKeyType="done"
              onSubmitEditing={() => {
                Keyboard.dismiss();
                // The keyboard's submit does not pass through the button and its disabled state,
                // so the check for empty fields is repeated here.
                if (password !== '' && email !== '') doLogin();
              }}
              customIcon={() => (
                <Feather
                  name={passwordShown ? 'eye' : 'eye-off'}
                  size={24}
                  color={colors.PALE_SKY}
                />
              )}
              onPressCustomIcon={() => setPasswordShown((shown) => !shown)}
            />
            <TouchableOpacity
              accessibilityRole="link"
              testID={loginTestIds.FORGOT_PASSWORD}
              onPress={openForgotPassword}
              style={styles.forgot}
            >
              <Text style={styles.forgotText}>Forgot password?</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>

        <View style={styles.bottom}>
          <TallyforgeButton
            text="Login"
            testId={loginTestIds.LOGIN_BUTTON}
            onPress={doLogin}
            disabled={loginDisabled}
            loading={signIn.isSigningIn}
          />
          <TouchableOpacity
            accessibilityRole="link"
            testID={loginTestIds.DONT_HAVE_ACCOUNT}
            onPress={openRegister}
            style={styles.signUpRow}
          >
            <Text style={styles.signUpText}>
              {"Don't have an account? "}
              <Text style={styles.signUpLink}>Sign up</Text>
            </Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * In scrollContent, flexGrow lets short content fill the viewport, which gives justifyContent room
 * to centre the form; taller content still scrolls. formWithKeyboard is added on top of form, so
 * it needs to hold just the extra margin.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.SECONDARY_500,
  },
  safeArea: {
    flex: 1,
    paddingHorizontal: 16,
  },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: 200,
  },
  form: {
    width: '100%',
  },
  formWithKeyboard: {
    marginTop: 32,
  },
  greeting: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 24,
    lineHeight: 28,
    color: colors.WHITE,
    textAlign: 'left',
    marginBottom: 24,
  },
  gap: {
    height: 16,
  },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 16,
    paddingVertical: 4,
  },
  forgotText: {
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 14,
    color: colors.WHITE,
  },
  bottom: {
    marginBottom: 32,
  },
  signUpRow: {
    height: 40,
    marginTop: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  signUpText: {
    fontFamily: fonts.BODY,
    fontSize: 14,
    color: colors.WHITE,
  },
  signUpLink: {
    fontFamily: fonts.BODY_BOLD,
    color: colors.PRIMARY,
  },
});
