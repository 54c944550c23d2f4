import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { logScreenView } from '@/platform/analytics';

/** Records the tab's screen view each time it comes to the front. */
export function useTabScreenView(name: string) {
  useFocusEffect(
    useCallback(() => {
      void logScreenView(name);
    }, [name]),
  );
}

/**
 * Opens a detail route on top of the stack the entity screen is in (a stack action bubbles up
 * from the tab to that stack), so an organisation opened from another stays beneath it.
 */
export function usePushRoute() {
  const navigation = useNavigation();
  return useCallback(
    (route: string, params?: object) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
}
