/*
 * Runs the form that invites a person to an entity or edits one already there, the presence of a
 * user deciding which. The entity type selects a request family, and save checks the values, turns
 * the role into a number and sends them before closing the screen. The form state owns the values;
 * useMemberActions gets the current e-mail and saving flag from it for re-inviting and removing.
 */
import { useCallback } from 'react';

import { useSetTitle } from '@/components/screenHooks';
import { useFormState } from '@/hooks/useFormState';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { ROLE_TYPE_LIST } from '@/store/appConstants';
import { useRequest } from '@/store/hooks';
import type { EntityUserWithRecord } from '@/store/selectors';
import { memberFamilyOf } from '../components/memberForm/memberFamilies';
import {
  formProblems,
  initialPhone,
  inviteStateOf,
  saveErrorTitle,
  text,
  type MemberValues,
} from '../components/memberForm/memberFormRules';
import { useMemberActions } from '../components/memberForm/useMemberActions';

export type EntityCreateUserParams = { id: string; entityType: string; user?: unknown };

const OWNER = 0;
const TEAM_MANAGER = 7;

/** The roles a person can be invited to: Admin, League Manager and Videographer. */
export const INVITABLE_ROLES = ROLE_TYPE_LIST.filter(
  (role) => role.id !== OWNER && role.id !== TEAM_MANAGER,
);

/** A failed save's message: the server's field messages one per line, else a general text. */
export function userSaveMessage(error: unknown) {
  const fields = (error as { invalid_fields?: Record<string, unknown> } | null)?.invalid_fields;
  // An empty object falls through to the general text, so the alert is never left blank by a
  // refusal that names no fields.
  if (fields && typeof fields === 'object' && Object.keys(fields).length > 0) {
    // A field may hold one message or a list. For example, { email: ['Taken.', 'Too long.'],
    // role_type_id: 'Bad role.' } gives three lines, each closed by a line break.
    return Object.values(fields)
      .map((value) => `${Array.isArray(value) ? value.join('\n') : String(value)}\n`)
      .join('');
  }
  return 'An error occurred while saving user, please try again';
}

/**
 * The string '5' becomes 5, while a number such as 7 and an empty string pass through unchanged.
 * The form can hold either kind, and the request body should carry a number.
 */
const roleOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? Number.parseInt(value, 10) : value;

/** Inviting a person to manage an entity, or editing, re-inviting or removing one. */
export function useEntityCreateUser(params: EntityCreateUserParams, close: () => void) {
  const { id, entityType } = params;
  const user = params.user as EntityUserWithRecord | undefined;
  const isEdit = !!user;
  const invite = inviteStateOf(user?.invite);
  const family = memberFamilyOf(entityType);
  const { call: updateUser } = useRequest(family.users.update, { everyCall: true });
  const { call: createUser } = useRequest(family.users.create, { everyCall: true });
  const { call: deleteUser } = useRequest(family.users.delete, { everyCall: true });

  const save = useCallback(
    async (values: MemberValues) => {
      const problems = formProblems(values, {
        emailRequired: true,
        typeField: 'role_type_id',
        typeMessage: 'Please select a role',
      });
      if (problems.length > 0) {
        alert(t('errors:pleaseCorrectFollowing'), problems.join('\n'));
        return;
      }
      // The copy leaves the form's own values untouched, so a failed save shows them just as they
      // were.
      const body = { ...values, role_type_id: roleOf(values.role_type_id) };
      try {
        if (user) {
          await updateUser({ id, userId: user.id, form: body });
        } else {
          await createUser({ id, form: body });
        }
        // Closing waits for the request to succeed; on a rejection the alert appears and the form
        // remains for another try.
        close();
      } catch (error) {
        alert(saveErrorTitle(error), userSaveMessage(error));
      }
    },
    [updateUser, createUser, id, user, close],
  );

  // The ?? keeps a stored role of 0, which || would replace with an empty string. Without a user,
  // the role starts empty and has to be chosen before the checks pass.
  const form = useFormState<MemberValues>(
    {
      name_first: text(user?.nameFirst),
      name_last: text(user?.nameLast),
      email: text(user?.email),
      role_type_id: user ? (user.invite?.roleTypeId ?? '') : '',
      message: user ? user.message_text : '',
      phone_number: initialPhone(user?.phone_number),
    },
    save,
  );

  // Removal is not tied to a permission flag here, in contrast to the form for officials, which
  // looks at the entity's delete right.
  const actions = useMemberActions({
    noun: 'user',
    isEdit,
    invite,
    saving: form.saving,
    email: form.values.email,
    canRemove: true,
    sendRemove: () => deleteUser({ id, userId: user?.id }),
    close,
  });

  useSetTitle(isEdit ? (user?.fullName ? `Edit ${user.fullName}` : 'Edit User') : 'Invite User');

  return { form, ...actions };
}
