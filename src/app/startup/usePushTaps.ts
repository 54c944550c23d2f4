import { useEffect } from 'react';

import {
  dismissAllNotifications,
  readNotificationData,
  useLastNotificationTap,
} from '@/platform/notifications';
import { attemptWithRetries } from './navigation/attemptWithRetries';
import { getFocusedTab } from './navigation/getActiveRouteName';
import { notificationTapAction } from './navigation/notificationTaps';
import type { NavigationHandle } from './navigation/RootNavigator';

/**
 * Routes the last tapped notification once the navigation container can take it, and clears the
 * notifications the device still shows for the app, whenever the tap or the container changes.
 */
export function usePushTaps(navigation: NavigationHandle | null): void {
  const tap = useLastNotificationTap();

  useEffect(() => {
    dismissAllNotifications();
    if (!tap || !navigation) return undefined;
    return attemptWithRetries(() => {
      if (!navigation.isReady()) return false;
      try {
        const root = navigation.getRootState();
        const action = notificationTapAction(readNotificationData(tap), {
          routeNames: root?.routeNames ?? [],
          focusedTab: getFocusedTab(root as any),
        });
        if (action) navigation.dispatch(action);
      } catch (error) {
        console.log('Opening the notification failed', error);
      }
      return true;
    });
  }, [tap, navigation]);
}
