/*
 * Holds the logic of the first registration step. Typed values are read from and written to
 * `RegistrationContext`, while errors, consent and the busy flag are local to the hook. An
 * invitation is copied into the context by an effect, later edits change the context, and `next`
 * sends the context's values to the server. The answer either triggers `onValidated` or is spread
 * over the fields as messages.
 */
import { useContext, useEffect, useEffectEvent, useState } from 'react';

import { useOnValueChange } from '@/hooks/useOnValueChange';
import { t } from '@/i18n';
import { useActionSheetChooser } from '@/platform/actionSheet';
import { logScreenView } from '@/platform/analytics';
import { getErrorMessage } from '@/utils/errors';
import { RegistrationContext, type Relationship } from '../components/RegistrationContext';
import type { InviteInfo } from '../components/inviteRecords';
import { useNameLengthRule, useShownDate } from '../components/registrationHooks';
import {
  ageError,
  fieldMessage,
  invalidFieldsOf,
  isUnderageWorkflow,
  shouldDisableNextButton,
  signupValidateBody,
  validateFormUsingApi,
} from '../components/signupForm';

/** The relationship sheet's words, in sheet order; each is shown and sent as it is. */
const RELATIONSHIP_WORDS = [
  'Father',
  'Mother',
  'Grandfather',
  'Grandmother',
  'Brother',
  'Sister',
  'Other',
] as const;

/**
 * `name` is the translated label and `value` the fixed English word, so "Father" is looked up as
 * `Register:relationshipFather` but keeps "Father" as its value. Being a function, it translates
 * anew at each call.
 */
export const relationships = (): Relationship[] =>
  RELATIONSHIP_WORDS.map((word) => ({ name: t(`Register:relationship${word}`), value: word }));

type FieldErrors = {
  firstName?: string | null;
  lastName?: string | null;
  birthDate?: string | null;
  childFirstName?: string | null;
  childLastName?: string | null;
  childBirthDate?: string | null;
};

/**
 * Leads from the server's field names to the keys of `FieldErrors`.
 */
const FIELD_KEYS: Record<string, keyof FieldErrors> = {
  name_first: 'firstName',
  name_last: 'lastName',
  birth_date: 'birthDate',
};
/**
 * The same for a child, whose fields the server reports under `player.`: a message for
 * `player.name_first` ends up in `childFirstName`.
 */
const CHILD_FIELD_KEYS: Record<string, keyof FieldErrors> = {
  'player.name_first': 'childFirstName',
  'player.name_last': 'childLastName',
  'player.birth_date': 'childBirthDate',
};

/**
 * Step one of registration: takes over the invitation, checks names and age as they are typed,
 * and has the server check the form before step two.
 */
export function useRegister({
  inviteInfo,
  inviteId,
  onValidated,
}: {
  inviteInfo?: InviteInfo;
  inviteId?: string;
  onValidated: () => void;
}) {
  const registration = useContext(RegistrationContext);
  const underage = isUnderageWorkflow(inviteInfo);
  const [busy, setBusy] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);
  // The birth date already in the context is checked for the first render, without waiting for the
  // user to change it.
  const [errors, setErrors] = useState<FieldErrors>(() => ({
    birthDate: ageError(registration.birthDate),
  }));
  // Starts out given for a child's review, because that variant shows no consent box and
  // `nextDisabled` takes consent into account. The initial value counts at the first render only.
  const [consent, setConsent] = useState(underage);
  const chooseFromSheet = useActionSheetChooser();

  // Updates from the current state, so that several fields set in the same pass don't overwrite
  // each other's messages.
  const setFieldError = (field: keyof FieldErrors) => (error: string | null | undefined) =>
    setErrors((current) => ({ ...current, [field]: error }));

  useEffect(() => {
    logScreenView('register_step_1');
  }, []);

  // An effect event sees the latest `registration` without being a dependency of the effect. If
  // the effect depended on the context, each typed letter could run the takeover again and put the
  // invitation's values back over the user's.
  const takeOverInvitation = useEffectEvent(() => {
    const {
      setInviteInfo,
      setInviteId,
      setEmail,
      setFirstName,
      setLastName,
      setBirthDate,
      setChildFirstName,
      setChildLastName,
      setChildBirthDate,
    } = registration;
    // An invitation for the account holder fills the person's own fields. The other branch covers
    // a child's invitation as well as no invitation, where the optional chaining writes undefined.
    if (inviteInfo && !inviteInfo.show_underage_workflow) {
      setInviteInfo(inviteInfo);
      setFirstName(inviteInfo.nameFirst);
      setLastName(inviteInfo.nameLast);
      setEmail(inviteInfo.email);
      setInviteId(inviteId);
      setBirthDate(inviteInfo.birth_date);
    } else {
      setInviteInfo(inviteInfo);
      setInviteId(inviteId);
      setEmail(inviteInfo?.email);
      setChildFirstName(inviteInfo?.nameFirst);
      setChildLastName(inviteInfo?.nameLast);
      setChildBirthDate(inviteInfo?.birth_date);
    }
  });
  // Take the invitation over whenever it changes.
  useEffect(() => {
    takeOverInvitation();
  }, [inviteInfo, inviteId]);

  useNameLengthRule(registration.firstName, 'First', setFieldError('firstName'));
  useNameLengthRule(registration.lastName, 'Last', setFieldError('lastName'));
  useOnValueChange(registration.birthDate, (birthDate) =>
    setErrors((current) => ({ ...current, birthDate: ageError(birthDate) })),
  );

  const shownBirthDate = useShownDate(registration.birthDate);
  const shownChildBirthDate = useShownDate(registration.childBirthDate);

  const nextDisabled = shouldDisableNextButton(
    registration.firstName,
    registration.lastName,
    registration.birthDate,
    consent,
    inviteInfo,
    registration.relationship,
    registration.childFirstName,
    registration.childLastName,
    registration.childBirthDate,
  );

  const next = async () => {
    // Ignores a second press while a check is running, so `onValidated` isn't called twice.
    if (busy) return;
    setBusy(true);
    try {
      await validateFormUsingApi(signupValidateBody({ ...registration, inviteInfo }));
      onValidated();
    } catch (error) {
      // Field errors are shown at their fields; a failure without them, such as a lost connection,
      // becomes the form-wide message.
      const fields = invalidFieldsOf(error);
      if (fields) {
        const keys = underage ? CHILD_FIELD_KEYS : FIELD_KEYS;
        const found: FieldErrors = {};
        for (const [key, field] of Object.entries(keys)) {
          const message = fieldMessage(fields, key);
          // Skips keys the answer doesn't mention; storing undefined would wipe the message
          // already there in the merge below.
          if (message !== undefined) found[field] = message;
        }
        setErrors((current) => ({ ...current, ...found }));
      } else {
        console.error(error);
        setFormError(getErrorMessage(error));
      }
    } finally {
      setBusy(false);
    }
  };

  const openActionSheet = async () => {
    const entries = relationships();
    // The seven relationships take indexes 0 to 6, so clear is 7 and cancel 8. Index 2 picks
    // Grandfather, and cancel leaves the earlier choice untouched. The indexes are derived from
    // the list's length and stay right if a word is added.
    const index = await chooseFromSheet({
      options: [...entries.map((entry) => entry.name), t('Register:clear'), t('common:cancel')],
      destructiveButtonIndex: entries.length,
      cancelButtonIndex: entries.length + 1,
    });
    if (index === entries.length + 1) return;
    if (index === entries.length) registration.setRelationship('');
    else registration.setRelationship(index === undefined ? undefined : entries[index]);
  };

  return {
    registration,
    underage,
    busy,
    formError,
    errors,
    setFieldError,
    consent,
    setConsent,
    shownBirthDate,
    shownChildBirthDate,
    nextDisabled,
    next,
    openActionSheet,
  };
}
