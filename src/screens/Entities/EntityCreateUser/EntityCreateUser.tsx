import React from 'react';

import type { AppStackScreenProps } from '@/navigation/paramLists';
import MemberFormView, { formViewProps } from '../components/memberForm/MemberFormView';
import { INVITABLE_ROLES, useEntityCreateUser } from './useEntityCreateUser';

type Props = AppStackScreenProps<'EntityCreateUser'>;

/** Invites a person to help manage an organisation, competition or team, or edits one. */
export default function EntityCreateUser({ navigation, route }: Props) {
  const { form, ...actions } = useEntityCreateUser(route.params, () => navigation.goBack());
  return (
    <MemberFormView
      {...formViewProps(form, actions)}
      types={[...INVITABLE_ROLES]}
      typeField="role_type_id"
      emailRequired
    />
  );
}
