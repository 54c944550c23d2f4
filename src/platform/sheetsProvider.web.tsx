import type { ReactNode } from 'react';

/**
 * On the web the bottom-sheet library (and the animation library under it) stays out of the
 * start-up bundle: a flow whose screens open sheets brings its own host with their chunk
 * (`sheetHost`).
 */
export function SheetsProvider({ children }: { children: ReactNode }) {
  return children;
}
