import { useCallback, useRef, useState } from 'react';

import type { ApiError } from '@/api/apiError';
import { isNetworkConnected } from '@/platform/networkState';
import { registerForPushNotificationsAsync } from '@/platform/pushRegistration';
import { logEvent } from '@/platform/analytics';
import { useAuthRequests } from '../components/useAuthRequests';

export const NO_CONNECTION_MESSAGE = 'No internet connection';
export const WRONG_CREDENTIALS_MESSAGE = 'Incorrect email or password. Please try again.';
export const RESEND_FAILED_MESSAGE = 'An error occurred while resending the email';

const messageOf = (error: unknown): string => {
  const message = (error as ApiError | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
};

/**
 * The sign-in and the verification resend of the Login screen, with the flags its failure
 * dialog shows. A press while a sign-in or a resend is already running is ignored.
 */
export function useLogin(onSuccess?: () => void) {
  const { login, resend } = useAuthRequests();
  const [dialogMessage, setDialogMessage] = useState('');
  const [isAuthError, setIsAuthError] = useState(false);
  const [isVerificationError, setIsVerificationError] = useState(false);
  const [isVerificationSent, setIsVerificationSent] = useState(false);
  const [isResending, setIsResending] = useState(false);
  const [isSigningIn, setIsSigningIn] = useState(false);
  const signingIn = useRef(false);
  const resending = useRef(false);

  const signIn = useCallback(
    async (email: string, password: string) => {
      if (signingIn.current) return;
      signingIn.current = true;
      if (!(await isNetworkConnected())) {
        signingIn.current = false;
        setDialogMessage(NO_CONNECTION_MESSAGE);
        return;
      }
      setIsSigningIn(true);
      try {
        await login({ email, password });
      } catch (error) {
        const status = (error as ApiError | undefined)?.status;
        if (status === 401) setIsAuthError(true);
        if (status === 403) setIsVerificationError(true);
        setDialogMessage(status === 401 ? WRONG_CREDENTIALS_MESSAGE : messageOf(error));
        setIsSigningIn(false);
        signingIn.current = false;
        return;
      }
      // Signed in: the spinner stays until the signed-in stack replaces this screen.
      await registerForPushNotificationsAsync().catch(() => undefined);
      if (onSuccess) {
        await logEvent('login', { method: 'email' });
        onSuccess();
      }
    },
    [login, onSuccess],
  );

  const resendEmail = useCallback(
    async (email: string) => {
      if (resending.current) return;
      resending.current = true;
      setIsResending(true);
      logEvent('resend_confirmation_email');
      try {
        await resend(email);
        setIsVerificationSent(true);
      } catch {
        setDialogMessage(RESEND_FAILED_MESSAGE);
      } finally {
        resending.current = false;
        setIsResending(false);
      }
    },
    [resend],
  );

  const closeDialog = useCallback(() => {
    setDialogMessage('');
    setIsVerificationError(false);
    setIsVerificationSent(false);
  }, []);

  return {
    signIn,
    resendEmail,
    closeDialog,
    dialogMessage,
    isAuthError,
    isVerificationError,
    isVerificationSent,
    isResending,
    isSigningIn,
  };
}
