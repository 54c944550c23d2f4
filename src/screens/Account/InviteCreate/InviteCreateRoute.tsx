import React from 'react';

import type { InviteStackScreenProps } from '@/navigation/paramLists';
import InviteCreate from './InviteCreate';

/**
 * The "Create" route: no screen opens it by name (the invitation screen shows the form itself);
 * opened, it shows the empty form, whose back leaves it.
 */
export default function InviteCreateRoute({ navigation }: InviteStackScreenProps<'Create'>) {
  return <InviteCreate onBack={() => navigation.goBack()} onCreate={() => navigation.goBack()} />;
}
