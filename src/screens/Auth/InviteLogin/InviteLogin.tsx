import React from 'react';

import type { AuthStackScreenProps, InviteStackScreenProps } from '@/navigation/paramLists';
import Login from '../Login/Login';

/** The invitation flow's sign-in: the sign-in screen for the invitation, then the invitation. */
export default function InviteLogin({ navigation, route }: InviteStackScreenProps<'Login'>) {
  const { inviteId = '', inviteInfo = {} } = route.params ?? {};
  return (
    <Login
      navigation={navigation as unknown as AuthStackScreenProps<'Login'>['navigation']}
      inviteId={inviteId}
      inviteInfo={inviteInfo}
      onSuccess={() =>
        navigation.reset({ index: 0, routes: [{ name: 'View', params: { inviteId } }] })
      }
    />
  );
}
