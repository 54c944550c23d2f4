/*
 * Shows one hand-over page before signing: a drawing, a sentence whose wording follows the sport,
 * and a button that pushes the signature list for the same game. The game id comes from the route
 * and the sport from the scoring context, and the component keeps no state of its own. It opens
 * the list at step 1, so the officials sign and the game is completed on one screen.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import ActionButton from '@/components/ActionButton';
import RefereeDrawing from '@/components/drawings/RefereeDrawing';
import { t } from '@/i18n';
import { ScoringContext } from '@/scoring/clock';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import ScoringGradientBackground from '../components/timeEntry/ScoringGradientBackground';

type Props = ScoringStackScreenProps<'SignatureInterlude'>;

/** Asks the scorekeeper to hand the device to the officials, then opens the list to complete. */
export default function SignatureInterlude({ navigation, route }: Props) {
  const { isSoccer } = useContext(ScoringContext);
  // The route may come without params. An undefined id disables the button below, so String(id)
  // cannot send the text "undefined" on as a game id.
  const id = route.params?.id;
  return (
    <ScoringGradientBackground>
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <View style={styles.body}>
          <RefereeDrawing height={157} tint={colors.WHITE} />
          <Text style={styles.text}>
            {t(isSoccer ? 'Scoring:handYourDeviceSoccer' : 'Scoring:handYourDevice')}
          </Text>
        </View>
        <View style={styles.footer}>
          <ActionButton
            isOutlined
            disabled={id === undefined}
            onPress={() => navigation.push(screens.SIGNATURE_LIST, { id: String(id), step: 1 })}
          >
            {t('common:next')}
          </ActionButton>
        </View>
      </SafeAreaView>
    </ScoringGradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  text: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 20, color: colors.WHITE, textAlign: 'center' },
  footer: { padding: 16, paddingBottom: 24 },
});
