import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logScreenView } from '@/platform/analytics';

/** Records a quick-game step's analytics view each time it gains focus (also back from a pick). */
export function useQuickGameScreenView(name: string): void {
  useFocusEffect(
    useCallback(() => {
      void logScreenView(name);
    }, [name]),
  );
}
