/*
 * Leads from a return to the foreground through the badge reset and the update check to an alert
 * with two answers. Two refs carry what happened, a question opened or skipped, over to later
 * returns.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { alert } from '@/platform/alert';
import { setBadgeCountToZero } from '@/platform/notifications';
import { fetchUpdateAndReload, isUpdateAvailable } from '@/platform/updates';
import { t } from '@/i18n';

/**
 * On every return to the foreground: resets the badge, then (unless the user chose "Skip" in
 * this run) asks the update service for a newer version of the app's code and offers it.
 */
export function useUpdatePrompt(showLoader: () => void, hideLoader: () => void): void {
  // Refs let the listener and the button handlers see the newest values without a render, and they
  // survive a new subscription when the loader callbacks change.
  const promptShown = useRef(false);
  const skipped = useRef(false);

  useEffect(() => {
    const onChange = async (next: AppStateStatus) => {
      if (next === 'active') await setBadgeCountToZero();
      if (skipped.current || next !== 'active') return;
      try {
        // The flag is read after the await and set with no wait in between, so two overlapping
        // checks that both find an update open one alert.
        if (!(await isUpdateAvailable()) || promptShown.current) return;
        promptShown.current = true;
        alert(t('common:downloadAppUpdate'), t('common:appUpdateMessage'), [
          {
            text: t('common:skip'),
            onPress: () => {
              skipped.current = true;
              promptShown.current = false;
            },
          },
          {
            text: t('common:update'),
            onPress: async () => {
              // Cleared before the download, so that after a failure the next return can ask
              // again.
              promptShown.current = false;
              showLoader();
              try {
                await fetchUpdateAndReload();
              } catch (error) {
                console.log('Update failed', error);
                hideLoader();
              }
            },
          },
        ]);
      } catch (error) {
        console.log('Update check failed', error);
        promptShown.current = false;
        hideLoader();
      }
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [showLoader, hideLoader]);
}
