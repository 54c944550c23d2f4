/*
 * Lets the user pick the scorer and assists from the playing roster of the scoring side, then
 * pushes the goal type step with the choice merged into the wizard data. The roster comes from the
 * stored game, the earlier choice from the route params.
 */
import React, { useState } from 'react';

import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { getPlayingRoster, ScoringPlayerSelect } from '../components/playerSelect';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import {
  goalTitle,
  useWizardMoves,
  type ScoringWizardData,
  type WizardRouteProps,
  useIsSoccer,
} from '../components/wizard';

/** Goal, step 2: the scorer and up to two assists, or "Unassigned". */
export default function GoalScorer({ route }: WizardRouteProps) {
  const params = route.params;
  const {
    id,
    isHome = false,
    isEditMode,
    event,
    data,
    skipToSummary,
    customSelectedPeriod,
  } = params;
  const isSoccer = useIsSoccer(String(params.id));
  const { game } = useScoringGame(String(id));
  const moves = useWizardMoves();
  // Starts from the players already in the wizard data, so an edit opens with them picked; a
  // choice may also be the text 'bench' instead of an array.
  const [picks, setPicks] = useState<ScoringWizardData['players']>(data?.players);
  useSetTitle(goalTitle(isHome, isEditMode, 2));
  useScreenView('game_scoring_goal_scorer');

  const roster = getPlayingRoster(
    game ? (isHome ? game.homeGameRoster : game.visitingGameRoster) : undefined,
  );
  return (
    <ScoringPlayerSelect
      isGoal
      roster={roster}
      players={Array.isArray(picks) ? picks : undefined}
      isSoccer={isSoccer}
      displayNoScoreBtn
      isBenchEdit={!!params.isBenchEdit || picks === 'bench'}
      onConfirm={(chosen) => {
        // Kept here as well as passed on, so that coming back from the next step still shows the
        // choice. The spread keeps the time entered before.
        setPicks(chosen);
        moves.push(screens.GOAL_TYPE_SELECT, {
          event,
          id,
          isEditMode,
          isHome,
          data: { ...data, players: chosen },
          customSelectedPeriod,
          skipToSummary,
        });
      }}
    />
  );
}
