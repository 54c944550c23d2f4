import React from 'react';

import type { AppStackScreenProps } from '@/app/navigation/paramLists';
import MemberFormView from '../components/memberForm/MemberFormView';
import { INVITABLE_ROLES, useEntityCreateUser } from './useEntityCreateUser';

type Props = AppStackScreenProps<'EntityCreateUser'>;

/** Invites a person to help manage an organisation, competition or team, or edits one. */
export default function EntityCreateUser({ navigation, route }: Props) {
  const screen = useEntityCreateUser(route.params, () => navigation.goBack());
  const { form } = screen;
  return (
    <MemberFormView
      values={form.values}
      setField={(field, value) => form.change(field)(value)}
      editable={screen.editable}
      types={[...INVITABLE_ROLES]}
      typeField="role_type_id"
      emailRequired
      showNote={screen.showNote}
      reinvite={screen.reinvite}
      remove={screen.remove}
      changed={form.changed}
      saving={form.saving}
      onConfirm={() => void form.submit()}
      overlay={screen.overlay}
    />
  );
}
