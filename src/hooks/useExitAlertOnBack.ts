import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { alert } from '@/platform/alert';

/** Asks before the hardware back button leaves the app. */
export function showExitAlert(): void {
  alert('Hold on!', 'Are you sure you want to exit the app?', [
    { text: 'Cancel', style: 'cancel', onPress: () => undefined },
    { text: 'YES', onPress: () => BackHandler.exitApp() },
  ]);
}

/**
 * While the screen has focus, the hardware back button asks whether to leave the app instead of
 * leaving it; while another screen is on top the press goes on to the ordinary back navigation.
 */
export function useExitAlertOnBack(): void {
  const isFocused = useIsFocused();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused) return false;
      showExitAlert();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused]);
}
