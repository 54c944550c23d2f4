/*
 * Keeps the values of the new-official form and carries them to the server. `submit` checks the
 * texts first and the role second, posts the official, reads the game again and then closes the
 * screen through the callback it was given. Failed checks and failed requests both end in an alert
 * and keep the values, so the user can correct them and try again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import GAME from '@/store/actions/game';
import { useRequest } from '@/store/hooks';
import { getErrorMessage } from '@/utils/errors';
import { _removeEmptyKeys } from '@/utils/records';
import { createGameOfficial, type GameOfficialCreate } from '@/api/reads/games';

type Id = number | string;
export type OfficialForm = { name_first: string; name_last: string; email: string };

const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** The form's messages, in field order; empty when the form may be sent. */
export const validateOfficialForm = (form: OfficialForm): string[] => {
  const messages: string[] = [];
  if (form.name_first === '') messages.push(t('errors:enterAFirstName'));
  if (form.name_last === '') messages.push(t('errors:enterALastName'));
  if (form.email !== '' && !EMAIL_PATTERN.test(form.email)) messages.push(t('errors:invalidEmail'));
  return messages;
};

/**
 * `statusCode` wins over `status`, and a `status` of 0 counts as none: `{ statusCode: 422, status:
 * 500 }` gives 422, `{ status: 0 }` gives undefined. The fallback to `{}` keeps a thrown null from
 * failing here.
 */
const statusOf = (error: unknown) => {
  const { statusCode, status } = (error ?? {}) as { statusCode?: number; status?: number };
  return statusCode ?? (status ? status : undefined);
};

/** The create screen: a new official made directly on the game. */
export function useCreateOfficial(gameId: Id, closeStack: () => void) {
  const { call: readGame } = useRequest(GAME.read);
  const [form, setForm] = useState<OfficialForm>({ name_first: '', name_last: '', email: '' });
  const [role, setRole] = useState<number | ''>('');
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas `submitting` changes only with the next render. A second tap
  // before that render is therefore stopped by `busy`.
  const busy = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_setup_officials_create');
    }, []),
  );

  const setField = (field: keyof OfficialForm) => (value: string) =>
    setForm((previous) => ({ ...previous, [field]: value }));

  const submit = async () => {
    if (busy.current) return;
    const messages = validateOfficialForm(form);
    if (messages.length > 0) {
      alert(t('errors:pleaseCorrectFollowing'), messages.join('\n'));
      return;
    }
    // The role is looked at only once the texts pass, so one press raises at most one of the two
    // alerts.
    if (role === '') {
      alert(t('errors:pleaseCorrectFollowing'), t('GameSetup:selectOfficialType'));
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      // An e-mail left empty is dropped from the body; the role is added after that filtering.
      const body = { ..._removeEmptyKeys(form), official_type_id: role } as GameOfficialCreate;
      await createGameOfficial(gameId, body);
      await readGame({ id: String(gameId) });
      closeStack();
    } catch (error) {
      const status = statusOf(error);
      alert(
        status ? `${t('common:error')} (${status})` : t('common:error'),
        getErrorMessage(error),
      );
    } finally {
      // Runs after success and failure alike, so the form can be sent again after an error. The
      // early returns above come before `busy` is set and need no reset.
      busy.current = false;
      setSubmitting(false);
    }
  };

  // The picker of the web build answers its values as texts.
  const chooseRole = (value: number | string) =>
    setRole(value === '' || Number.isNaN(Number(value)) ? '' : Number(value));

  // Callers get `chooseRole` under the name `setRole`: "3" is stored as 3, while "" or a text such
  // as "abc" is stored as "", for which `submit` asks for a role.
  return { form, setField, role, setRole: chooseRole, submitting, submit };
}
