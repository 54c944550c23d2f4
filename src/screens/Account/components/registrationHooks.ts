import { useState } from 'react';

import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useSettledValue } from '@/hooks/useSettledValue';
import type { BirthDate } from './RegistrationContext';
import { NAME_RULE_DELAY_MS, nameLengthError, shownDateOf } from './signupForm';

/** The date the picker shows: follows the stored date, and keeps its last value when emptied. */
export function useShownDate(value: BirthDate | null | undefined): Date | undefined {
  const [shown, setShown] = useState<Date | undefined>(() =>
    value ? shownDateOf(value) : undefined,
  );
  useOnValueChange(value, (next) => {
    if (next) setShown(shownDateOf(next));
  });
  return shown;
}

/** The length rule of a name, applied once the name has stayed unchanged for 500 ms. */
export function useNameLengthRule(
  name: string | null | undefined,
  label: 'First' | 'Last',
  setError: (error: string | null) => void,
): void {
  const settled = useSettledValue(name, NAME_RULE_DELAY_MS);
  useOnValueChange(settled, (next) => setError(nameLengthError(next, label)));
}
