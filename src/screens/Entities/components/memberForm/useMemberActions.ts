import { useState } from 'react';

import { alert } from '@/platform/alert';
import { messageOf } from '@/utils/errors';
import { editability, saveErrorTitle, type InviteState } from './memberFormRules';
import { useReinvite } from './useReinvite';

type Options = {
  /** "user" or "official": the word of the removal question. */
  noun: 'user' | 'official';
  isEdit: boolean;
  invite: InviteState;
  saving: boolean;
  email: string;
  canRemove: boolean;
  /** Sends the removal; resolves once the server has removed the person. */
  sendRemove: () => Promise<unknown>;
  close: () => void;
};

const title = (noun: string) => `Remove ${noun.charAt(0).toUpperCase()}${noun.slice(1)}`;

/**
 * What the invitation forms share beyond their values: which fields accept input, the
 * invitation note, and the Re-Invite and Remove actions with their questions.
 */
export function useMemberActions(options: Options) {
  const { noun, isEdit, invite, saving, email, canRemove, sendRemove, close } = options;
  const [removing, setRemoving] = useState(false);
  const reinvite = useReinvite(invite.invitationId);
  const busy = saving || removing;

  const remove = async () => {
    setRemoving(true);
    try {
      await sendRemove();
      close();
    } catch (error) {
      setRemoving(false);
      alert(saveErrorTitle(error), messageOf(error));
    }
  };

  const askRemove = () =>
    alert(title(noun), `Are you sure you want to remove this ${noun}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void remove() },
    ]);

  return {
    editable: editability({ busy, isEdit, invite, email }),
    showNote: !invite.invited && !invite.accepted,
    reinvite:
      isEdit && invite.invited && !invite.accepted
        ? { disabled: busy || reinvite.resent, onPress: reinvite.ask }
        : undefined,
    remove: isEdit && canRemove ? { disabled: busy, onPress: askRemove } : undefined,
    overlay: reinvite.overlay,
  };
}
