import type { ReactNode } from 'react';

/**
 * On the web the bottom-sheet library (and the animation library under it) stays out of the
 * start-up bundle: a sheet brings its own host with the chunk of the screen that opens it.
 */
export function SheetsProvider({ children }: { children: ReactNode }) {
  return children;
}
