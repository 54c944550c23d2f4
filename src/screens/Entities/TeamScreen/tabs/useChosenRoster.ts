import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { logScreenView } from '@/platform/analytics';

/**
 * The roster a tab shows: read by `readerRef` as soon as one is chosen and again each time the tab
 * comes to the front (which also logs the tab's screen view). Each read of a roster begins on
 * `rosterReads`, so only the newest one's answer is shown and none once the tab is gone.
 */
export function useChosenRoster(screenView: string) {
  const [chosenId, setChosenId] = useState<string | null>(null);
  const chosenRef = useRef<string | null>(null);
  const readerRef = useRef<() => unknown>(() => undefined);
  const rosterReads = useNewestAnswer();
  useEffect(() => {
    chosenRef.current = chosenId;
    if (chosenId) void readerRef.current();
  }, [chosenId]);
  useFocusEffect(
    useCallback(() => {
      void logScreenView(screenView);
      if (chosenRef.current) void readerRef.current();
    }, [screenView]),
  );

  return { chosenId, setChosenId, chosenRef, readerRef, rosterReads };
}
