/*
 * Draws the list of officials who have to sign, with a check on those who have, and the button
 * that moves on or completes the game. The state and the handlers come from useSignatureList, so
 * this component decides only what is visible. Pressing a row hands the official back to the hook,
 * which opens the pad or asks first. The main button changes its label with the step but keeps one
 * handler, and the hook picks the action. A change to the rules of signing or completing therefore
 * belongs in the hook or in signatureListState, not here.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import ActionButton from '@/components/ActionButton';
import InfoButton from '@/components/InfoButton';
import SignatureIcon from '@/components/drawings/SignatureIcon';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import OfflineBanner from '../components/OfflineBanner';
import ScoringGradientBackground from '../components/timeEntry/ScoringGradientBackground';
import { useSignatureList } from './useSignatureList';

type Props = ScoringStackScreenProps<'SignatureList'>;

/** The game officials with their signing state; then the game's completion. */
export default function SignatureList(props: Props) {
  // The flags combine as follows. Offline at step 1 shows the banner, the warning and "Back", and
  // the main button is disabled. Offline at step 0 shows only the banner, and "next" still works
  // once everyone has signed, because moving on sends no completion. With no officials the heading
  // changes and the map below draws no rows, which leaves just the completion button.
  const list = useSignatureList(props);
  return (
    <ScoringGradientBackground>
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        {list.offline ? <OfflineBanner /> : null}
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.heading}>
            {list.noOfficials ? (
              <>
                <Feather name="check-circle" size={48} color={colors.WHITE} />
                <Text style={styles.headingText}>Press the button below to complete the game</Text>
              </>
            ) : (
              <>
                <View style={styles.half}>
                  <SignatureIcon white size={48} />
                </View>
                <Text style={styles.headingText}>{t('Scoring:collectRequiredSignatures')}</Text>
              </>
            )}
          </View>
          {list.officials.map((official) => (
            <InfoButton
              key={official.id}
              testID={`signature-official-${official.id}`}
              darkMode={false}
              label="Official"
              leftText={official.fullName}
              rightText={t('common:sign')}
              showCheck={list.signed.has(official.id)}
              onPress={() => list.onOfficialPress(official)}
            />
          ))}
          {list.offlineAtCompletion ? (
            <View style={styles.warning} testID="signature-offline-warning">
              <Feather name="alert-triangle" size={22} color={colors.WHITE} />
              <Text style={styles.warningText}>{t('Scoring:needsToBeOnline')}</Text>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          {list.offline && list.step !== 0 ? (
            <ActionButton isOutlined onPress={list.onBack} wrapStyle={styles.button}>
              {t('common:back')}
            </ActionButton>
          ) : null}
          <ActionButton
            isOutlined
            testID="signature-main-button"
            disabled={list.mainDisabled}
            loading={list.loading}
            onPress={list.onMainPress}
            wrapStyle={styles.button}
          >
            {list.step === 1 ? t('Scoring:completeGame') : t('common:next')}
          </ActionButton>
        </View>
      </SafeAreaView>
    </ScoringGradientBackground>
  );
}

/**
 * The footer buttons share flex 1: a single button fills the row, and with "Back" beside it each
 * takes half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20 },
  heading: { alignItems: 'center', gap: 14, marginVertical: 24 },
  half: { opacity: 0.5 },
  headingText: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 20,
    color: colors.WHITE,
    textAlign: 'center',
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginTop: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.WHITE,
  },
  warningText: { flex: 1, fontFamily: fonts.BODY_MEDIUM, fontSize: 14, color: colors.WHITE },
  buttons: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 24 },
  button: { flex: 1 },
});
