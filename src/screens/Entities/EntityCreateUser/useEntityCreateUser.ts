import { useCallback, useState } from 'react';

import { useSetTitle } from '@/components/screenHooks';
import { useFormState } from '@/hooks/useFormState';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { bindActionToPromise } from '@/store/actionHelpers';
import { ROLE_TYPE_LIST } from '@/store/appConstants';
import { useAppDispatch } from '@/store/hooks';
import type { EntityUserWithRecord } from '@/store/selectors';
import { messageOf } from '@/utils/errors';
import { memberFamilyOf } from '../components/memberForm/memberFamilies';
import {
  editability,
  formProblems,
  initialPhone,
  inviteStateOf,
  saveErrorTitle,
  text,
  type MemberValues,
} from '../components/memberForm/memberFormRules';
import { useReinvite } from '../components/memberForm/useReinvite';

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
  if (fields && typeof fields === 'object' && Object.keys(fields).length > 0) {
    return Object.values(fields)
      .map((value) => `${Array.isArray(value) ? value.join('\n') : String(value)}\n`)
      .join('');
  }
  return 'An error occurred while saving user, please try again';
}

const roleOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? Number.parseInt(value, 10) : value;

/** Inviting a person to manage an entity, or editing, re-inviting or removing one. */
export function useEntityCreateUser(params: EntityCreateUserParams, close: () => void) {
  const { id, entityType } = params;
  const user = params.user as EntityUserWithRecord | undefined;
  const isEdit = !!user;
  const invite = inviteStateOf(user?.invite);
  const dispatch = useAppDispatch();
  const family = memberFamilyOf(entityType);
  const [removing, setRemoving] = useState(false);
  const reinvite = useReinvite(invite.invitationId);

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
      const body = { ...values, role_type_id: roleOf(values.role_type_id) };
      try {
        if (user) {
          await bindActionToPromise(dispatch, family.users.update.request)(id, user.id, body);
        } else {
          await bindActionToPromise(dispatch, family.users.create.request)(id, body);
        }
        close();
      } catch (error) {
        alert(saveErrorTitle(error), userSaveMessage(error));
      }
    },
    [dispatch, family, id, user, close],
  );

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

  const remove = async () => {
    if (!user) return;
    setRemoving(true);
    try {
      await bindActionToPromise(dispatch, family.users.delete.request)(id, user.id);
      close();
    } catch (error) {
      setRemoving(false);
      alert(saveErrorTitle(error), messageOf(error));
    }
  };

  const askRemove = () =>
    alert('Remove User', 'Are you sure you want to remove this user?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void remove() },
    ]);

  useSetTitle(isEdit ? (user?.fullName ? `Edit ${user.fullName}` : 'Edit User') : 'Invite User');

  const busy = form.saving || removing;
  return {
    form,
    isEdit,
    invite,
    editable: editability({ busy, isEdit, invite, email: form.values.email }),
    showNote: !invite.invited && !invite.accepted,
    reinvite:
      isEdit && invite.invited && !invite.accepted
        ? { disabled: busy || reinvite.resent, onPress: reinvite.ask }
        : undefined,
    remove: isEdit ? { disabled: busy, onPress: askRemove } : undefined,
    overlay: reinvite.overlay,
  };
}
