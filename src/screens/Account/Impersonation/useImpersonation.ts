import { useCallback, useState } from 'react';

import { apiBaseUrl } from '@/api/client';
import { environmentStore } from '@/api/environmentStore';
import { sessionStore } from '@/api/sessionStore';
import { useClearAfter } from '@/hooks/useClearAfter';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { alert } from '@/platform/alert';
import { reloadApp } from '@/platform/appUpdates';
import { impersonationStore } from '@/platform/impersonationStore';
import AUTH from '@/store/actions/auth';
import { useRequest } from '@/store/hooks';
import { isValidEmail } from '@/utils/emailPattern';

export const NO_SESSION_TOKEN = 'No session token found';
export const EMAIL_REQUIRED = 'Email is required';
export const INVALID_EMAIL = 'Invalid email';
const EMAIL_ERROR_SHOWN_MS = 5000;

const IMPERSONATION_FAILED =
  'There was an error impersonating. Please try again. If the error persists, logout from the app or try uninstalling and reinstalling the app.';
const CLEARING_FAILED =
  'There was an error clearing the impersonation. Please try again. If the error persists, logout from the app or try uninstalling and reinstalling the app.';
const OTHER_SERVER =
  'Your original session could not be restored on this server. Please sign in again.';

/**
 * Whether a token issued by `server` may be used now: it must be the server this run sends its
 * requests to and the one chosen for the next start. A token kept without its server never is.
 */
async function issuedByCurrentServer(server: string | null): Promise<boolean> {
  if (!server) return false;
  const [inUse, chosen] = await Promise.all([apiBaseUrl(), environmentStore.get()]);
  return server === inUse && server === chosen;
}

const readImpersonatedEmail = () =>
  impersonationStore.getEmail().catch((error: unknown) => {
    console.log('Could not read the impersonation', error);
    return null;
  });

/** The account's own session token; `failed` when it could not be read. */
const readOwnToken = async (): Promise<{ token: string | null; failed?: true }> => {
  try {
    return { token: await sessionStore.getSessionToken() };
  } catch (error) {
    console.log('Could not read the session token', error);
    return { token: null, failed: true };
  }
};

const restartAlert = (message: string) =>
  alert('Success', message, [
    {
      text: 'OK',
      onPress: () => void reloadApp().catch((error) => console.log('Reload failed', error)),
    },
  ]);

/**
 * Acting as another user: the account's own session token is kept aside with the server that
 * issued it, the server is asked for the other user's session, and the app restarts with it;
 * clearing puts the own token back, on that server only. Elsewhere the kept token is dropped
 * unsent and the user signed out.
 */
export function useImpersonation() {
  const { call: sendImpersonate } = useRequest(AUTH.impersonate);
  const { call: sendLogout } = useRequest(AUTH.logout);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [tokenError, setTokenError] = useState('');
  const [acting, setBusy] = useState(false);
  useClearAfter(emailError, () => setEmailError(''), EMAIL_ERROR_SHOWN_MS);

  const impersonatedEmail = useRead('impersonatedEmail', readImpersonatedEmail).data || null;
  const session = useRead('ownToken', readOwnToken);
  const ownToken = session.data?.token || null;
  useOnValueChange(session.data, (read) => {
    if (read && !read.failed && !read.token) setTokenError(NO_SESSION_TOKEN);
  });
  // Busy until the session token has been read.
  const busy = acting || session.status === 'loading';

  const validate = useCallback((value: string): boolean => {
    const valid = isValidEmail(value);
    setEmailError(valid ? '' : INVALID_EMAIL);
    return valid;
  }, []);

  const onBlur = useCallback(() => {
    if (email) validate(email);
  }, [email, validate]);

  const impersonate = useCallback(async () => {
    setTokenError('');
    setEmailError('');
    setBusy(true);
    try {
      if (!email) {
        setEmailError(EMAIL_REQUIRED);
        return;
      }
      if (!validate(email)) return;
      // Without the account's own token there would be nothing to return to.
      if (!ownToken) {
        setTokenError(NO_SESSION_TOKEN);
        return;
      }
      try {
        await impersonationStore.start(ownToken, await apiBaseUrl(), email);
        await sendImpersonate({ form: { email } });
      } catch (error) {
        console.log('Impersonation failed', error);
        // The session is still the account's own: nothing to return to is kept.
        await impersonationStore.clear().catch(() => undefined);
        alert('Error', IMPERSONATION_FAILED);
        return;
      }
      restartAlert('You are now impersonating the user. Please reload the app to see the changes.');
    } finally {
      setBusy(false);
    }
  }, [sendImpersonate, email, ownToken, validate]);

  const clear = useCallback(async () => {
    setBusy(true);
    try {
      const saved = await impersonationStore.getOriginalSession();
      if (!saved) throw new Error('No saved session token to return to.');
      if (!(await issuedByCurrentServer(saved.server))) {
        // Another server's token is never sent: it is dropped, and the impersonated session ends.
        await impersonationStore.clear();
        await sendLogout();
        alert('Error', OTHER_SERVER);
        return;
      }
      // A session of its own: a refresh still out for the impersonated one is dropped. A session
      // that began while it was written (a sign-out) stands: the return did not happen.
      if (!(await sessionStore.setSessionToken(saved.token))) {
        throw new Error('Another session began while the own token was put back.');
      }
      await impersonationStore.clear();
      restartAlert(
        'You are now back to your original account. Please reload the app to see the changes.',
      );
    } catch (error) {
      console.log('Clearing the impersonation failed', error);
      alert('Error', CLEARING_FAILED);
    } finally {
      setBusy(false);
    }
  }, [sendLogout]);

  return {
    email,
    setEmail,
    impersonatedEmail,
    emailError,
    tokenError,
    busy,
    onBlur,
    onPress: impersonatedEmail ? clear : impersonate,
  };
}
