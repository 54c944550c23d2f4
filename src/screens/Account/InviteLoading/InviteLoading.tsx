/*
 * Works out an invitation id, reads that invitation and replaces itself with the next screen, or
 * shows an error page. The id comes from the route params or else from the link path, which also
 * tells whether sign-up was asked for. After a successful read an effect sends a signed-in user to
 * the invitation view, and a signed-out one to registration or login. A missing id or a failed
 * read leads to the error page, whose button opens the destination or leaves the flow.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { InviteStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { logScreenView } from '@/platform/analytics';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { InviteErrorPage } from '../components/InviteErrorPage';
import { leaveInvitation } from '../components/flowNavigation';
import {
  getInviteInfo,
  getInviteObject,
  onInviteMount,
  type InvitationRecord,
  type InviteLoadError,
} from '../components/inviteRecords';
import { selectIsLoggedIn } from '../components/isLoggedIn';
import { useReadInvite } from '../components/useReadInvite';
import { destinationKindOf } from '../Invite/inviteRules';
import { getInviteId, getNavigateToScreen } from './inviteLinks';

/** Loads the invitation of a link, a push tap or a notification and passes the user on. */
export default function InviteLoading({ navigation, route }: InviteStackScreenProps<'Loading'>) {
  const { id, path } = route.params ?? {};
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const readInvite = useReadInvite();

  // useCallback keeps the function the same between renders; a new one each time would log the
  // view again on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      logScreenView('invite_loading');
    }, []),
  );

  const fromPath = getInviteId(path);
  // A param with any value but undefined goes before the path: id 'x1' with path
  // '/invitations/y/signup' reads x1, with signup true.
  const inviteId = id !== undefined ? id : fromPath.id;
  const { signup } = fromPath;

  // Another id, sign-up flag or sign-in reads the invitation again.
  const invitation = useRead(
    [inviteId, signup, isLoggedIn] as const,
    ([asked]) => onInviteMount(asked, readInvite),
    { enabled: inviteId !== undefined },
  );
  const { status, data: record } = invitation;
  useEffect(() => {
    if (status !== 'loaded' || inviteId === undefined) return;
    const inviteInfo = getInviteInfo(getInviteObject(record), record as InvitationRecord);
    // Only a loadable id, a text, is read.
    const loaded = String(inviteId);
    // Using replace takes this screen off the stack, so going back from the next one does not land
    // on the loader, which would pass the user on again.
    if (isLoggedIn) navigation.replace('View', { inviteId: loaded });
    else {
      navigation.replace(signup ? screens.REGISTER : screens.LOGIN, {
        inviteId: loaded,
        inviteInfo,
      });
    }
  }, [status, record, inviteId, signup, isLoggedIn, navigation]);

  // Without an id there is nothing to load: the page says so at once.
  const error =
    inviteId === undefined
      ? {}
      : status === 'failed'
        ? (invitation.error as InviteLoadError)
        : null;
  // The empty object of a missing id is truthy and goes on to the error page. Null covers a
  // finished read too, so the spinner stays until the replacement takes effect.
  if (!error) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.PRIMARY} />
      </View>
    );
  }

  const leave = () => leaveInvitation(navigation, isLoggedIn);
  // An accepted invitation is recognised by its translated title, so the match holds only while
  // the error's title uses the same translation. On a match the message is left out.
  const acceptedTitle = t('errors:invitationAlreadyAccepted');
  const kind = error.invite ? destinationKindOf(error.invite.type?.id) : undefined;
  const backText = navigation.canGoBack() ? t('InviteScreen:goBack') : t('InviteScreen:home');
  // Undefined without an invitation or a kind, and the button then falls back to leaving. With a
  // kind but no destination name, the press leaves as well.
  const openDestination =
    error.invite && kind
      ? () =>
          error.invite?.destination?.name
            ? getNavigateToScreen(
                error.invite.type?.id,
                error.invite.destination,
                isLoggedIn,
                navigation,
              )
            : leave()
      : undefined;

  return (
    <SafeAreaView style={styles.screen}>
      <InviteErrorPage
        title={error.title}
        message={error.title === acceptedTitle ? null : error.message}
        buttonText={kind ? t('InviteScreen:goToKind', { kind }) : backText}
        onPress={openDestination ?? leave}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  centre: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
});
