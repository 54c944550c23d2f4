/*
 * Shows the summary of an accepted invitation from the route params and leads out of the
 * invitation flow with one button. Pressing it first swaps the flow for the app and then, if the
 * inviter has an id and a type that maps to a route, opens that route in the tabs after a short
 * delay. The order matters, because the opening works on the root that the swap returns. Missing
 * params are tolerated: names and email fall back to empty text, and the image to a team
 * placeholder.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeImage from '@/components/TallyforgeImage';
import type { InviteStackScreenProps } from '@/navigation/paramLists';
import { openInTabsFromRoot, replaceFlowWithApp } from '@/navigation/nestedNavigation';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { DESTINATION_ROUTES } from '../components/destinationRoutes';
import { inviteTestIds } from '../testIds';

/**
 * In milliseconds. A timer of this fixed length, not a signal from the navigator, decides when the
 * destination is opened.
 */
export const OPEN_DESTINATION_DELAY_MS = 200;

/** "Ready to go!": the accepted invitation, and the way into the app at its destination. */
export default function InviteDone({ navigation, route }: InviteStackScreenProps<'Done'>) {
  // A route opened without params gives undefined, and the empty object lets the reads below go on
  // without further checks.
  const params = route.params ?? {};
  const { inviter } = params;

  const go = () => {
    // Runs before the destination is looked up, so the app replaces the flow even when there is
    // nothing further to open.
    const root = replaceFlowWithApp(navigation);
    // The type picks the route and the id becomes its param, so both are needed. A type without an
    // entry in the map also gives undefined, and the press then ends with the swap.
    const destination = inviter?.id && inviter.type ? DESTINATION_ROUTES[inviter.type] : undefined;
    if (!destination) return;
    // The app stack is shown by then.
    setTimeout(
      () => openInTabsFromRoot(root, destination, { id: inviter?.id }),
      OPEN_DESTINATION_DELAY_MS,
    );
  };

  // An empty destination name counts as missing, and the button then shows the general text.
  const buttonText = params.invitationDestination
    ? t('InviteScreen:goToDestination', { destination: params.invitationDestination })
    : t('InviteScreen:goToTheApp');

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <TallyforgeImage
          source={params.image ? { uri: params.image } : genericPlaceholders.team}
          placeholder={genericPlaceholders.team}
          style={styles.image}
        />
        <Text style={styles.title}>{t('InviteScreen:readyToGo')}</Text>
        <Text style={styles.name}>{`${params.nameFirst ?? ''} ${params.nameLast ?? ''}`}</Text>
        <Text style={styles.email}>{`(${params.email ?? ''})`}</Text>
        <Text style={styles.sentence}>
          {`${t('InviteScreen:isNowA')} `}
          <Text style={styles.bold}>{params.type ?? ''}</Text>
          {` ${t('InviteScreen:ofThe')} `}
          <Text style={styles.bold}>{params.inviterName ?? ''}</Text>!
        </Text>
      </View>
      <TallyforgeButton
        text={buttonText}
        testId={inviteTestIds.DONE_BUTTON}
        onPress={go}
        style={styles.button}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, paddingHorizontal: 16 },
  content: { flex: 1, alignItems: 'center', paddingTop: 64 },
  image: {
    width: 64,
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    marginTop: 24,
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 40,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.BLACK,
  },
  name: { marginTop: 16, fontFamily: fonts.BODY_BOLD, fontSize: 18, color: colors.BLACK },
  email: { fontFamily: fonts.BODY, fontSize: 14, color: colors.NEUTRAL_100 },
  sentence: {
    marginTop: 8,
    fontFamily: fonts.BODY,
    fontSize: 18,
    textAlign: 'center',
    color: colors.BLACK,
  },
  bold: { fontFamily: fonts.BODY_BOLD },
  button: { height: 50, marginBottom: 24 },
});
