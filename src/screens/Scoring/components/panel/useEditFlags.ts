import { useState } from 'react';

export type EditFlags = { goals: boolean; penalties: boolean; shots: boolean };

const NONE: EditFlags = { goals: false, penalties: false, shots: false };

/**
 * The rows' edit modes of a scoring panel. A row's toggle also sets the scoring screen's overlay
 * flag; whenever that flag turns false, every row leaves its edit mode.
 */
export function useEditFlags(showOverlay: boolean, setShowOverlay: (show: boolean) => void) {
  const [flags, setFlags] = useState(NONE);
  const [overlay, setOverlay] = useState(showOverlay);
  if (overlay !== showOverlay) {
    setOverlay(showOverlay);
    if (!showOverlay) setFlags(NONE);
  }
  const toggle = (row: keyof EditFlags) => {
    const next = !flags[row];
    setShowOverlay(next);
    setFlags((current) => ({ ...current, [row]: next }));
  };
  return { editing: flags, toggle };
}
