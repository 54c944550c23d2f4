import { useCallback, useRef, useState } from 'react';

export type FormState<V extends Record<string, unknown>> = {
  values: V;
  /** A handler that sets one field. */
  change: <K extends keyof V>(field: K) => (value: V[K]) => void;
  /** Whether any value differs from its initial value. */
  changed: boolean;
  saving: boolean;
  /** Runs the save with the current values; a call while one runs is ignored. */
  submit: () => Promise<void>;
};

const differs = (a: Record<string, unknown>, b: Record<string, unknown>) =>
  Object.keys({ ...a, ...b }).some((key) => a[key] !== b[key]);

/**
 * A form's values: initial values, a setter per field, whether anything changed, and a submit
 * that marks the form as saving until `onSubmit` settles (whatever its outcome).
 */
export function useFormState<V extends Record<string, unknown>>(
  initialValues: V,
  onSubmit: (values: V) => unknown,
): FormState<V> {
  const [initial] = useState(initialValues);
  const [values, setValues] = useState(initialValues);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const change = useCallback(
    <K extends keyof V>(field: K) =>
      (value: V[K]) =>
        setValues((current) => ({ ...current, [field]: value })),
    [],
  );

  const submit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await onSubmit(values);
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, [onSubmit, values]);

  return { values, change, changed: differs(values, initial), saving, submit };
}
