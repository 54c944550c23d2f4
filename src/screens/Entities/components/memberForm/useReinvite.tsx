import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { resendInvitation } from '@/api/reads/invitations';
import useLoader from '@/components/Loading';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { alert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const CONFIRMATION_MS = 3000;

/**
 * Resending a pending invitation: asked first, then sent under the blocking overlay, which
 * shows "Invite resent" for three seconds on success and closes silently on failure.
 */
export function useReinvite(invitationId: string | undefined) {
  const [Loader, show, hide] = useLoader();
  const [resent, setResent] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { isPresent } = useNewestAnswer();

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      hide();
    },
    [hide],
  );

  const resend = async () => {
    if (!invitationId) return;
    show();
    try {
      await resendInvitation(invitationId);
      // Gone meanwhile: its overlay went with it, and no confirmation timer is left behind.
      if (!isPresent()) return;
      setResent(true);
      timer.current = setTimeout(() => {
        hide();
        setResent(false);
      }, CONFIRMATION_MS);
    } catch {
      hide();
    }
  };

  const ask = () =>
    alert('Resend Invitation?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Resend', onPress: () => void resend() },
    ]);

  const overlay = resent ? (
    <Loader icon={<MaterialIcons name="check" size={40} color={colors.SUCCESS_300} />}>
      <Text style={styles.resent}>{'Invite resent'.toUpperCase()}</Text>
    </Loader>
  ) : (
    <Loader />
  );

  return { ask, resent, overlay };
}

const styles = StyleSheet.create({
  resent: { marginTop: 16, fontFamily: fonts.TITLE_BOLD, fontSize: 16, color: colors.NEUTRAL_0 },
});
