import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logScreenView } from '@/platform/analytics';

/**
 * Each time the tab comes to the front: its screen view is logged and `onFocus` runs (the one of
 * the latest render, so a new callback does not count as coming to the front again).
 */
export function useTabFocus(screenView: string, onFocus: () => void) {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  }, [onFocus]);
  useFocusEffect(
    useCallback(() => {
      void logScreenView(screenView);
      latest.current();
    }, [screenView]),
  );
}
