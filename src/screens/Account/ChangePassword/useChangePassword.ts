/*
 * Holds the state of the change-password form and runs its save. Edits pass through
 * `checkWhileTyping`, which adjusts the errors already shown; a save clears them, runs
 * `checkBeforeSave` and sends only a form without a refusal.
 */
import { useCallback, useState } from 'react';

import USERS from '@/store/actions/users';
import { useRequest } from '@/store/hooks';
import { getErrorMessage, messageOf } from '@/utils/errors';
import {
  checkBeforeSave,
  checkWhileTyping,
  emptyPasswordForm,
  PASSWORD_INCORRECT,
  type PasswordErrors,
  type PasswordField,
  type PasswordForm,
} from './passwordChecks';

const noErrors: PasswordErrors = { password_old: '', password: '', confirm_password: '' };

type Options = {
  id: unknown;
  showLoader: () => void;
  hideLoader: () => void;
  onSaved: () => void;
};

/** The change-password form: its values, the checks while typing and before sending, and the save. */
export function useChangePassword({ id, showLoader, hideLoader, onSaved }: Options) {
  const { call: update } = useRequest(USERS.update);
  const [form, setForm] = useState<PasswordForm>(emptyPasswordForm);
  const [errors, setErrors] = useState<PasswordErrors>(noErrors);
  const [generalError, setGeneralError] = useState('');
  const [saving, setSaving] = useState(false);

  // Builds on the current form inside the updater, so the callback needs no dependencies and keeps
  // its identity.
  const change = useCallback((field: PasswordField, value: string) => {
    setForm((current) => {
      const next = { ...current, [field]: value };
      setErrors((shown) => checkWhileTyping(next, field, shown));
      return next;
    });
  }, []);

  const save = useCallback(async () => {
    if (saving) return;
    setSaving(true);
    setGeneralError('');
    setErrors(noErrors);
    showLoader();
    try {
      const refused = checkBeforeSave(form);
      // This early return still passes through `finally`, so the loader is hidden and `saving` is
      // reset.
      if (refused) {
        setErrors({ ...noErrors, [refused[0]]: refused[1] });
        return;
      }
      await update({ id, form: { ...form } });
      onSaved();
    } catch (error) {
      // A wrong current password is recognised by its message and shown under that field; other
      // failures, including one thrown by `onSaved`, become the general error.
      if (messageOf(error, '').includes(PASSWORD_INCORRECT)) {
        setErrors({ ...noErrors, password_old: PASSWORD_INCORRECT });
      } else {
        setGeneralError(getErrorMessage(error));
      }
    } finally {
      setSaving(false);
      hideLoader();
    }
  }, [update, form, hideLoader, id, onSaved, saving, showLoader]);

  return { form, errors, generalError, saving, change, save };
}
