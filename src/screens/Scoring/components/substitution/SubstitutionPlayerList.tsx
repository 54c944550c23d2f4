import React, { useState } from 'react';
import { View } from 'react-native';

import { ScoringPicture } from '@/components/drawings/scoring';
import type { GameViewPlayer } from '@/store/selectors/gameRoster';
import { colors } from '@/theme/colors';
import ChoiceButton from '../wizard/ChoiceButton';
import ChoiceStep, { NothingToChoose } from '../wizard/ChoiceStep';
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
  if (candidates.length === 0) return <NothingToChoose text={emptyText} />;
  return (
    <ChoiceStep
      prompt={prompt}
      confirmDisabled={!selected}
      onConfirm={() => selected && onConfirm(selected)}
    >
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
    </ChoiceStep>
  );
}
