import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import React, { Suspense, lazy } from 'react';

// The list library is fetched with the first list a screen draws, not at start-up: it is shared
// by many on-demand screens, and what those share is otherwise loaded before the first screen.
const LoadedFlashList = lazy(() =>
  import('@shopify/flash-list').then((library) => ({
    default: library.FlashList as unknown as React.ComponentType<Record<string, unknown>>,
  })),
);

function OnDemandFlashList(props: Record<string, unknown>) {
  return (
    <Suspense fallback={null}>
      <LoadedFlashList {...props} />
    </Suspense>
  );
}

/** The list library's `FlashList`, drawn once its chunk is in (a ref reaches the list itself). */
export const FlashList = OnDemandFlashList as unknown as typeof FlashListComponent;
