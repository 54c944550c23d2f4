import React from 'react';

import type { InviteStackScreenProps } from '@/navigation/paramLists';
import Register from '../Register/Register';

/** The invitation flow's registration: step one for the invitation. */
export default function InviteRegister({ navigation, route }: InviteStackScreenProps<'Register'>) {
  const { inviteId = '', inviteInfo = {} } = route.params ?? {};
  return <Register navigation={navigation} inviteId={inviteId} inviteInfo={inviteInfo} />;
}
