import type { ReactNode } from 'react';

/**
 * The host of a flow's bottom sheets. On a phone the app's root already holds the sheet host
 * (`SheetsProvider`), so a flow adds nothing.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return children;
}
