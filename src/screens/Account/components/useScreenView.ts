import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logScreenView } from '@/platform/analytics';

/** Records the screen's analytics view each time it gains focus. */
export function useScreenView(name: string): void {
  useFocusEffect(
    useCallback(() => {
      void logScreenView(name);
    }, [name]),
  );
}
