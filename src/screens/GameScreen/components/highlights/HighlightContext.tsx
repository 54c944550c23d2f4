import React, { createContext, useContext, useMemo, useState } from 'react';

import type { HighlightItem } from '@/navigation/routeRecords';

export type { HighlightItem };

export type HighlightContextValue = {
  /** Whether the provider's list and selection are used instead of a screen's own. */
  enabled: boolean;
  highlights: HighlightItem[];
  setHighlights: (highlights: HighlightItem[]) => void;
  selectedHighlight: HighlightItem;
  setSelectedHighlight: (highlight: HighlightItem) => void;
  /** Length text of the clip the provider last loaded, or false. */
  duration: string | false;
  onEnd?: () => void;
  onLoad?: () => void;
};

const nothing = () => undefined;

export const HighlightContext = createContext<HighlightContextValue>({
  enabled: false,
  highlights: [],
  setHighlights: nothing,
  selectedHighlight: {},
  setSelectedHighlight: nothing,
  duration: false,
  onEnd: nothing,
  onLoad: nothing,
});

export const useHighlightContext = () => useContext(HighlightContext);

/**
 * The game page's highlight state: its clip list and selection; a new selection scrolls the
 * page to the top on the next turn.
 */
export function GameHighlightProvider({
  scrollToTop,
  children,
}: {
  scrollToTop: () => void;
  children: React.ReactNode;
}) {
  const [highlights, setHighlights] = useState<HighlightItem[]>([]);
  const [selectedHighlight, setSelected] = useState<HighlightItem>({});
  const value = useMemo<HighlightContextValue>(
    () => ({
      enabled: true,
      highlights,
      setHighlights,
      selectedHighlight,
      setSelectedHighlight: (highlight) => {
        setSelected(highlight);
        setTimeout(scrollToTop, 0);
      },
      duration: false,
    }),
    [highlights, selectedHighlight, scrollToTop],
  );
  return <HighlightContext.Provider value={value}>{children}</HighlightContext.Provider>;
}
