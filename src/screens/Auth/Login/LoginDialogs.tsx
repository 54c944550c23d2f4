/*
 * Draws the two cards that Login puts into its modal. They hold no state: the message and flags
 * come in as props, and presses go out through onPressOk and onPressResendEmail, so the caller
 * decides what closes and what is sent. Both cards share DialogButton, VersionLine and one style
 * sheet. The verification card changes its title, text and buttons as the caller's sent and
 * loading flags change.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';

type ButtonProps = { text: string; onPress: () => void; outlined?: boolean };

/**
 * Later entries in a style array win, so outlinedText turns the white of buttonText into the
 * primary colour, readable on the transparent background. Without outlined, the button is filled.
 */
function DialogButton({ text, onPress, outlined = false }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
    >
      <Text style={[styles.buttonText, outlined && styles.outlinedText]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * An undefined or empty version leaves no line and no margin behind.
 */
const VersionLine = ({ versionNumber }: { versionNumber?: string }) =>
  versionNumber ? <Text style={styles.version}>{versionNumber}</Text> : null;

export type ErrorModalContentProps = {
  onPressOk: () => void;
  /**
   * Shown as it is; null or undefined leaves the body text empty.
   */
  error?: string | null;
  /**
   * Chooses the title and the button label together: true gives 'Authentication Failed' with 'Ok',
   * false gives 'Oops!' with 'Try again'.
   */
  isAuthError?: boolean;
  versionNumber?: string;
};

/** The ordinary failure dialog of Login: a title, the message and one button. */
export function ErrorModalContent({
  onPressOk,
  error,
  isAuthError = false,
  versionNumber,
}: ErrorModalContentProps) {
  // Both labels lead to the same onPressOk, so 'Try again' repeats no request by itself; in Login
  // it closes the dialog and leaves the form as filled in.
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title}>{isAuthError ? 'Authentication Failed' : 'Oops!'}</Text>
      <Text style={styles.body}>{error}</Text>
      <DialogButton text={isAuthError ? 'Ok' : 'Try again'} onPress={onPressOk} />
      <VersionLine versionNumber={versionNumber} />
    </View>
  );
}

/**
 * Extends the ordinary dialog's props, so Login can pass the same message, version and close
 * handler to either card.
 */
export type VerifyEmailErrorModalContentProps = ErrorModalContentProps & {
  onPressResendEmail: () => void;
  email?: string;
  isEmailVerificationError?: boolean;
  /**
   * Switches the card from the error to the confirmation, hiding the resend button and the version
   * line.
   */
  isEmailVerificationSent?: boolean;
  /**
   * Puts a spinner in the place of the resend button, so there is nothing to press twice while the
   * e-mail is on its way.
   */
  isEmailVerificationLoading?: boolean;
};

/**
 * The dialog for an address that is not verified yet: the server's message with a button that
 * sends the verification e-mail again, then the confirmation naming the address.
 */
export function VerifyEmailErrorModalContent({
  onPressOk,
  onPressResendEmail,
  error,
  email,
  versionNumber,
  isEmailVerificationSent = false,
  isEmailVerificationLoading = false,
}: VerifyEmailErrorModalContentProps) {
  // The flags give a sequence: with both false the card shows the error and 'Resend Email'; with
  // loading true the error stays and the spinner appears; with sent true and loading false the
  // confirmation is left with 'Ok' alone. 'Ok' is present throughout, so the dialog can be closed
  // even during a resend.
  return (
    <View style={styles.card} accessibilityRole="alert">
      <Text style={styles.title}>{isEmailVerificationSent ? 'Sent' : 'Oops!'}</Text>
      {isEmailVerificationSent ? (
        <>
          <Text style={styles.body}>
            {'A verification email has been sent to '}
            <Text style={styles.bold}>{email}</Text>.
          </Text>
          <Text style={styles.body}>
            Please check your email and click the link to verify your account.
          </Text>
        </>
      ) : (
        <Text style={styles.body}>{error}</Text>
      )}
      <DialogButton text="Ok" onPress={onPressOk} />
      {!isEmailVerificationSent && !isEmailVerificationLoading ? (
        <DialogButton text="Resend Email" onPress={onPressResendEmail} outlined />
      ) : null}
      {isEmailVerificationLoading ? (
        <View style={[styles.button, styles.outlined]} testID="resend_loading">
          <ActivityIndicator size="small" color={colors.PRIMARY} />
        </View>
      ) : null}
      {!isEmailVerificationSent ? <VersionLine versionNumber={versionNumber} /> : null}
    </View>
  );
}

/**
 * The spinner's box reuses button and outlined, so it keeps the 45-point height and the card does
 * not jump when the resend button gives way to it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    padding: 24,
    backgroundColor: colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.NEUTRAL_50,
    borderRadius: 8,
  },
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 28,
    lineHeight: 32,
    textAlign: 'center',
    color: colors.BLACK,
    marginBottom: 16,
  },
  body: {
    fontFamily: fonts.BODY,
    fontSize: 18,
    lineHeight: 24,
    color: colors.BLACK,
    marginBottom: 16,
  },
  bold: {
    fontFamily: fonts.BODY_BOLD,
  },
  button: {
    height: 45,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    marginBottom: 8,
  },
  filled: {
    backgroundColor: colors.PRIMARY,
  },
  outlined: {
    borderWidth: 2,
    borderColor: colors.PRIMARY,
    backgroundColor: 'transparent',
  },
  buttonText: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 20,
    color: colors.WHITE,
  },
  outlinedText: {
    color: colors.PRIMARY,
  },
  version: {
    alignSelf: 'flex-end',
    fontFamily: fonts.BODY,
    fontSize: 10,
    color: colors.PALE_SKY,
    marginTop: 4,
  },
});
