import type { ReactNode } from 'react';

/**
 * On the web the bottom-sheet library (and the animation library under it) stays out of the
 * start-up bundle: sheets there are drawn by `bottomSheet.web`, which needs no host.
 */
export function SheetsProvider({ children }: { children: ReactNode }) {
  return children;
}
