import { useState } from 'react';

/**
 * Calls `onChange` while rendering, whenever `value` differs from the value of the previous
 * render (not for the first value). `onChange` may set state of the same component: React
 * renders again at once, before anything is drawn.
 */
export function useOnValueChange<T>(value: T, onChange: (value: T) => void): void {
  const [previous, setPrevious] = useState(value);
  if (!Object.is(previous, value)) {
    setPrevious(value);
    onChange(value);
  }
}
