import type { FlashList as FlashListComponent } from '@shopify/flash-list';

import { onDemand } from './onDemand';

// The list library is fetched with the first list a screen draws, not at start-up: it is shared
// by many on-demand screens, and what those share is otherwise loaded before the first screen.
/** The list library's `FlashList`, drawn once its chunk is in (a ref reaches the list itself). */
export const FlashList = onDemand(() =>
  import('@shopify/flash-list').then((library) => library.FlashList),
) as unknown as typeof FlashListComponent;
