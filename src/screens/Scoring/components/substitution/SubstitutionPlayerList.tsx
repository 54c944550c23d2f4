import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScoringPicture } from '@/components/drawings/scoring';
import type { GameViewPlayer } from '@/store/selectors/gameRoster';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { MessageText } from '../timeEntry';
import ScoringGradientBackground from '../timeEntry/ScoringGradientBackground';
import ChoiceButton from '../wizard/ChoiceButton';
import StepConfirm from '../wizard/StepConfirm';
import type { WizardPlayer } from '../wizard/wizardTypes';
import { isKeeper, substitutionPlayerText } from './candidates';

type Props = {
  candidates: GameViewPlayer[];
  /** The player the list starts with (none highlighted when he is not a candidate). */
  initial: WizardPlayer | undefined;
  goalieTypeId: unknown;
  prompt: string;
  /** Shown alone, without Confirm, when there is no candidate. */
  emptyText: string;
  onConfirm: (player: WizardPlayer) => void;
};

/** A step of the substitution: one button per candidate, a picture and his line, and Confirm. */
export default function SubstitutionPlayerList({
  candidates,
  initial,
  goalieTypeId,
  prompt,
  emptyText,
  onConfirm,
}: Props) {
  // Until a tap the selection is the given player (who may only be known once the roster is read).
  const [picked, setSelected] = useState<WizardPlayer | undefined>(undefined);
  const selected = picked ?? initial;
  if (candidates.length === 0) {
    return (
      <ScoringGradientBackground style={[styles.fill, styles.centre]}>
        <Text style={styles.empty}>{emptyText}</Text>
      </ScoringGradientBackground>
    );
  }
  return (
    <ScoringGradientBackground style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.prompt}>{prompt}</Text>
        {candidates.map((player) => {
          const chosen = selected?.id !== undefined && String(selected.id) === String(player.id);
          return (
            <ChoiceButton
              key={String(player.id)}
              label={substitutionPlayerText(player)}
              chosen={chosen}
              singleLine
              idleBorderColor={colors.ATTENDANCE_GRAY}
              onPress={() => setSelected(player)}
              icon={
                <View style={{ opacity: chosen ? 1 : 0.5 }}>
                  <ScoringPicture
                    size={100}
                    name={
                      isKeeper(player, goalieTypeId)
                        ? 'scoring/penalty_soccer.png'
                        : 'scoring/jersey/soccerselect_jersey_ON.png'
                    }
                  />
                </View>
              }
            />
          );
        })}
      </ScrollView>
      <StepConfirm disabled={!selected} onPress={() => selected && onConfirm(selected)} />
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
