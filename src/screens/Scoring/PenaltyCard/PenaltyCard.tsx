/*
 * Offers a yellow card, a red card or no card for a foul and hands the choice to the summary as
 * selectedCard. The card entries come from the store by the game's sport, while the player's
 * earlier offenses decide whether yellow can be pressed. The choice stays in local state until the
 * bottom button merges it into the wizard data and pushes the summary.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getCardsBySportId } from '@/api/catalogue';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { cardTypes, TopJersey, withCards } from '../components/playerSelect';
import { MessageText } from '../components/timeEntry';
import ScoringGradientBackground from '../components/timeEntry/ScoringGradientBackground';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import {
  penaltyTitle,
  StepConfirm,
  usePenaltyStep,
  type ScoringWizardData,
  type WizardRouteProps,
} from '../components/wizard';

type Card = NonNullable<ScoringWizardData['selectedCard']>;

/** Foul, step 4: no card, a yellow card (a first offense only) or a red card. */
export default function PenaltyCard({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isEditMode, event, data = {} } = params;
  const { isSoccer, isHome, moves, next } = usePenaltyStep(params);
  const { game } = useScoringGame(String(id));
  const cards = useAppSelector((state) =>
    getCardsBySportId(state, game ? game.sport_id : undefined),
  );
  // Null stands for no card and is passed on as it is: the summary then shows no card row and the
  // forms leave card_type_id out.
  const [chosen, setChosen] = useState<Card | null>(null);
  useSetTitle(penaltyTitle(isHome, isSoccer, isEditMode, 4, true));
  useScreenView('game_scoring_penalty_card');

  const player = data.player;
  // A player reached without the player step (an edit) gets his earlier offenses counted here.
  const earlier =
    player?.cards ??
    (player?.id && game
      ? withCards({ [player.id]: player }, game.offenses, event?.id)[player.id]?.cards
      : undefined);
  // An unknown list counts like an empty one, so yellow stays open while there is no player or no
  // game. A list of one earlier offense is enough to close it.
  const yellowAllowed = !Array.isArray(earlier) || earlier.length === 0;
  // Ids are compared as text, so a catalogue id of 2 still matches the type id "2".
  const cardOf = (typeId: string) => cards.find((card) => String(card.id) === typeId);
  const choices = [
    { typeId: cardTypes.YELLOW_CARD, color: colors.AMERICAN_YELLOW, enabled: yellowAllowed },
    { typeId: cardTypes.RED_CARD, color: colors.FIERY_RED, enabled: true },
  ];

  return (
    <ScoringGradientBackground>
      <Text style={[MessageText, styles.prompt]}>Select card</Text>
      <View style={styles.jersey}>
        <TopJersey
          goalScorerType={0}
          isActive={!!player}
          isSoccer
          number={player?.number}
          name={player?.fullName}
        />
      </View>
      <View style={styles.cards}>
        {choices.map(({ typeId, color, enabled }) => {
          // Without a catalogue entry the tile is still drawn but cannot be pressed, because a
          // choice needs the entry's id and name. It fades just when the rule on earlier offenses
          // forbids it.
          const card = cardOf(typeId);
          // Pressing the chosen tile again sets the choice back to null, which is the way back to
          // "No card" after a tap.
          const isChosen = !!card && String(chosen?.id) === typeId;
          return (
            <TouchableOpacity
              key={typeId}
              accessibilityRole="button"
              accessibilityLabel={card?.name ?? typeId}
              accessibilityState={{ selected: isChosen, disabled: !enabled }}
              disabled={!enabled || !card}
              onPress={() =>
                setChosen(isChosen ? null : { id: String(card?.id), name: card?.name })
              }
              style={[
                styles.card,
                { backgroundColor: color },
                isChosen && styles.chosen,
                !enabled && styles.faded,
              ]}
            />
          );
        })}
      </View>
      <StepConfirm
        atBottom
        label={chosen ? t('common:confirm') : 'No card'}
        onPress={() => moves.push(screens.PENALTY_SUMMARY, next({ ...data, selectedCard: chosen }))}
      />
    </ScoringGradientBackground>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 16, paddingHorizontal: 16 },
  jersey: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 32 },
  card: { width: 80, height: 120, borderRadius: 8 },
  chosen: { borderWidth: 3, borderColor: colors.LIGHTER_GRAY },
  faded: { opacity: 0.5 },
});
