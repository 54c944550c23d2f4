import { useCallback, useState } from 'react';

import { deleteUser } from '@/api/reads/users';
import { alert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { unregisterForPushNotificationsAsync } from '@/platform/pushRegistration';
import AUTH from '@/store/actions/auth';
import { useRequest } from '@/store/hooks';
import { useClearAfter } from '@/hooks/useClearAfter';
import { messageOf } from '@/utils/errors';

export const CONFIRMATION_WORD = 'DELETE';
export const DELETE_FAILED =
  'An error happened when trying to delete your account. Please try again later';
const ERROR_SHOWN_MS = 5000;

/**
 * Deleting the account: enabled by the typed word, confirmed in an alert, then the account is
 * deleted, the device's push token unsubscribed and the session ended (the root then shows the
 * sign-in stack). A failure shows under the field for five seconds.
 */
export function useDeleteAccount(id: unknown) {
  const { call: logout } = useRequest(AUTH.logout);
  const [typed, setTyped] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  useClearAfter(error, () => setError(''), ERROR_SHOWN_MS);

  const deleteAccount = useCallback(async () => {
    setLoading(true);
    try {
      await deleteUser(String(id));
      void logEvent('delete_account_success');
      setLoading(false);
      await unregisterForPushNotificationsAsync();
      await logout();
    } catch (failure) {
      setError(messageOf(failure, DELETE_FAILED));
      setLoading(false);
    }
  }, [id, logout]);

  const confirm = useCallback(() => {
    alert('Attention', 'This action cannot be undone', [
      { text: 'Cancel', style: 'cancel', onPress: () => console.log('Cancel Pressed') },
      { text: 'Delete', style: 'destructive', onPress: () => void deleteAccount() },
    ]);
  }, [deleteAccount]);

  return {
    typed,
    setTyped,
    loading,
    error,
    enabled: typed === CONFIRMATION_WORD,
    confirm,
  };
}
