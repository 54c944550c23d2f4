import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { MessageText } from '../timeEntry/scoringTimeStyles';
import ScoringGradientBackground from '../timeEntry/ScoringGradientBackground';
import StepConfirm from './StepConfirm';

type Props = {
  prompt: string;
  /** The choices, in a scrolling column under the prompt. */
  children: React.ReactNode;
  confirmDisabled: boolean;
  onConfirm: () => void;
};

/** A wizard step of large choices: the prompt, the choices and Confirm below them. */
export default function ChoiceStep({ prompt, children, confirmDisabled, onConfirm }: Props) {
  return (
    <ScoringGradientBackground style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.prompt}>{prompt}</Text>
        {children}
      </ScrollView>
      <StepConfirm disabled={confirmDisabled} onPress={onConfirm} />
    </ScoringGradientBackground>
  );
}

/** A step with nothing to choose: its centred text alone; the way back is the header's. */
export function NothingToChoose({ text }: { text: string }) {
  return (
    <ScoringGradientBackground style={[styles.fill, styles.centre]}>
      <Text style={styles.empty}>{text}</Text>
    </ScoringGradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  content: { paddingVertical: 24 },
  prompt: { ...MessageText, marginBottom: 24, paddingHorizontal: 16 },
  empty: { color: colors.WHITE, fontFamily: fonts.BODY_MEDIUM, fontSize: 18, textAlign: 'center' },
});
