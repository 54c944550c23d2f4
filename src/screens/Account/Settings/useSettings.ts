import { useCallback, useEffect, useState } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { logEvent } from '@/platform/analytics';
import { copyText } from '@/platform/clipboard';
import { impersonationStore } from '@/platform/impersonationStore';
import { composeMail } from '@/platform/mailComposer';
import {
  getDevicePushToken,
  isPhysicalDevice,
  unregisterForPushNotificationsAsync,
} from '@/platform/pushRegistration';
import { storage } from '@/platform/storage';
import { canOpenUrl, openAppSettings, openExternalUrl } from '@/platform/systemLinks';
import AUTH from '@/store/actions/auth';
import { userActions } from '@/store/actions/user';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getSelfUser } from '@/store/selectors/userSelectors';
import { generateContactBody } from './contactBody';

/** The flag that would turn on a network log; nothing in this app writes it. */
export const NETWORK_DEBUGGING_KEY = 'networkDebuggingEnabled';
export const TOKEN_NOT_AVAILABLE = 'Not available in simulator';
export const TOKEN_FAILED = 'Error fetching notification token';

const logError = (error: unknown) => console.log('error', error);

const readImpersonatedEmail = () => impersonationStore.getEmail().catch(logError);
const readNetworkDebugging = () => storage.getItem(NETWORK_DEBUGGING_KEY).catch(logError);

/** Opens an address in the browser, after asking whether the device can open it. */
async function openPage(url: string, refusal: string): Promise<void> {
  if (!(await canOpenUrl(url))) throw new Error(refusal);
  await openExternalUrl(url);
}

/** Logs the event first, then runs the action; failures go to the debug log only. */
const logged = (event: string, action: () => Promise<unknown>) => () => {
  void logEvent(event);
  action().catch(logError);
};

/**
 * The settings page's state and actions: the device's push token, the stored impersonation and
 * network-debugging flag (read once per visit), the developer options revealed by taps on the
 * version row, the links, the support mail and the sign-out.
 */
export function useSettings() {
  const { call: readSelf } = useRequest(userActions.read, { everyCall: true });
  const user = useAppSelector(getSelfUser);
  const { call: logout } = useRequest(AUTH.logout);
  const [taps, setTaps] = useState(0);
  const [chosenNetworkDebugging, setNetworkDebugging] = useState<boolean | null>(null);

  const onDevice = isPhysicalDevice();
  const pushToken = useRead('pushToken', getDevicePushToken, { enabled: onDevice });
  const token = !onDevice
    ? TOKEN_NOT_AVAILABLE
    : pushToken.status === 'failed'
      ? TOKEN_FAILED
      : (pushToken.data ?? null);

  const impersonatedEmail = useRead('impersonatedEmail', readImpersonatedEmail).data || null;
  // A stored impersonation shows the developer options at once.
  useOnValueChange(impersonatedEmail, (stored) => {
    if (stored) setTaps(buildConfig.developerOptionsTaps);
  });
  const storedNetworkDebugging = useRead('networkDebugging', readNetworkDebugging).data;
  const networkDebugging =
    chosenNetworkDebugging ?? (storedNetworkDebugging === 'true' ? true : null);

  useEffect(() => {
    readSelf().catch(() => undefined);
  }, [readSelf]);

  const onVersionPress = useCallback(() => setTaps((count) => count + 1), []);

  const signOut = useCallback(async () => {
    void logEvent('logout');
    try {
      await unregisterForPushNotificationsAsync();
      await logout();
    } catch (error) {
      logError(error);
    }
  }, [logout]);

  return {
    user,
    revealed: taps >= buildConfig.developerOptionsTaps,
    impersonatedEmail,
    networkDebugging,
    setNetworkDebugging,
    token,
    onVersionPress,
    signOut,
    copyToken: () => void copyText(token ?? '').catch(logError),
    onVisitHelpCenter: logged('settings_visit_help_center', () =>
      openPage(buildConfig.helpCentreUrl, 'Cannot open help center'),
    ),
    onPrivacyPolicy: logged('settings_visit_privacy_policy', () =>
      openPage(buildConfig.privacyPolicyUrl, 'Cannot open privacy policy'),
    ),
    onCheckForUpdates: logged('settings_check_for_updates', () =>
      openExternalUrl(buildConfig.playStoreListingUrl).catch(() => {
        throw new Error('Cannot open app store page');
      }),
    ),
    onContactSupport: logged('settings_contact_support', () =>
      composeMail({ recipients: [buildConfig.supportEmail], body: generateContactBody(user) }),
    ),
    onSystemPermissions: logged('settings_open_system_permissions', openAppSettings),
  };
}
