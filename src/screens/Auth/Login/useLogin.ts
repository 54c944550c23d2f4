import { useCallback, useRef, useState } from 'react';

import type { ApiError } from '@/api/apiError';
import { isNetworkConnected } from '@/platform/networkState';
import { registerForPushNotificationsAsync } from '@/platform/pushRegistration';
import { logEvent } from '@/platform/analytics';
import AUTH from '@/store/actions/auth';
import { useRequest } from '@/store/hooks';
import { messageOf } from '@/utils/errors';

export const NO_CONNECTION_MESSAGE = 'No internet connection';
export const WRONG_CREDENTIALS_MESSAGE = 'Incorrect email or password. Please try again.';
export const RESEND_FAILED_MESSAGE = 'An error occurred while resending the email';

/**
 * The sign-in and the verification resend of the Login screen, with the flags its failure
 * dialog shows; the wrong-credentials flag follows the last sign-in's failure. A press while a
 * sign-in or a resend is already running is ignored.
 */
export function useLogin(onSuccess?: () => void) {
  const { call: sendLogin, busy: loginBusy } = useRequest(AUTH.login);
  const { call: sendResend, busy: isResending } = useRequest(AUTH.resend);
  const [dialogMessage, setDialogMessage] = useState('');
  const [isAuthError, setIsAuthError] = useState(false);
  const [isVerificationError, setIsVerificationError] = useState(false);
  const [isVerificationSent, setIsVerificationSent] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  // Guards the whole sign-in, from the connection check (made before the request is sent) on;
  // after a success no press starts another. The request's own guard covers the request only.
  const signInStarted = useRef(false);

  const signIn = useCallback(
    async (email: string, password: string) => {
      if (signInStarted.current) return;
      signInStarted.current = true;
      if (!(await isNetworkConnected())) {
        signInStarted.current = false;
        setIsAuthError(false);
        setDialogMessage(NO_CONNECTION_MESSAGE);
        return;
      }
      try {
        await sendLogin({ form: { email, password } });
      } catch (error) {
        const status = (error as ApiError | undefined)?.status;
        // Each failure is titled by its own cause, not by an earlier wrong password.
        setIsAuthError(status === 401);
        if (status === 403) setIsVerificationError(true);
        setDialogMessage(status === 401 ? WRONG_CREDENTIALS_MESSAGE : messageOf(error));
        signInStarted.current = false;
        return;
      }
      // Signed in: the spinner stays until the signed-in stack replaces this screen.
      setSignedIn(true);
      await registerForPushNotificationsAsync().catch(() => undefined);
      if (onSuccess) {
        await logEvent('login', { method: 'email' });
        onSuccess();
      }
    },
    [sendLogin, onSuccess],
  );

  const resendEmail = useCallback(
    async (email: string) => {
      const sending = sendResend({ email });
      // Already on its way: this press sends nothing.
      if (!sending) return;
      logEvent('resend_confirmation_email');
      try {
        await sending;
        setIsVerificationSent(true);
      } catch {
        setDialogMessage(RESEND_FAILED_MESSAGE);
      }
    },
    [sendResend],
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
    isSigningIn: loginBusy || signedIn,
  };
}
