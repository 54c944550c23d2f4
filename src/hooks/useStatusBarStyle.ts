import { setStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

/**
 * Sets the status bar's content style while `active` (by default from mounting on). Set
 * imperatively rather than through a status-bar element, whose queued updates outlive the screen.
 */
export function useStatusBarStyle(style: StatusBarStyle, active = true): void {
  useEffect(() => {
    if (active) setStatusBarStyle(style);
  }, [style, active]);
}
