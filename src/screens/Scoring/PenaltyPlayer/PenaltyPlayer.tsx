/*
 * Lets the user pick the offending player from the playing roster of the penalized side, or the
 * bench, and stores the pick in the wizard data. The roster is first given each player's offenses
 * through withCards, which the card step later reads from the picked player.
 */
import React from 'react';

import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { getPlayingRoster, ScoringPlayerSelect, withCards } from '../components/playerSelect';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import {
  penaltyTitle,
  usePenaltyStep,
  type ScoringWizardData,
  type WizardRouteProps,
} from '../components/wizard';

/** Penalty or foul, step 2: the offending player, or the bench. */
export default function PenaltyPlayer({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isEditMode, event, data = {} } = params;
  const { isSoccer, isHome, toSummaryOr } = usePenaltyStep(params);
  const { game } = useScoringGame(String(id));
  useSetTitle(penaltyTitle(isHome, isSoccer, isEditMode, 2));
  useScreenView('game_scoring_penalty_player_select');

  const side = game ? (isHome ? game.homeGameRoster : game.visitingGameRoster) : undefined;
  // Passing the edited event's id keeps that foul from counting as the player's own earlier
  // offense. Until the game is there, the offense list is empty.
  const roster = withCards(getPlayingRoster(side), game ? game.offenses : [], event?.id);
  return (
    <ScoringPlayerSelect
      roster={roster}
      players={data.player ? [data.player] : undefined}
      message={isSoccer ? 'Select Offending Player' : t('Scoring:selectPenalizedPlayer')}
      isSoccer={isSoccer}
      displayBenchBtn
      isBenchEnabled={!!event?.bench}
      onConfirm={(picks) => {
        // Works on a copy, so the data object held in the route params is not changed by the
        // delete below.
        const next: ScoringWizardData = { ...data };
        // Bench and player exclude each other: setting one deletes the other, so switching from a
        // player to the bench leaves no player id behind for the forms.
        if (picks === 'bench') {
          next.bench = true;
          delete next.player;
        } else {
          next.player = picks[0];
          delete next.bench;
        }
        toSummaryOr(screens.PENALTY_SELECT, next);
      }}
    />
  );
}
