/*
 * Takes the time of a goal and hands it on with the route's other params to the next wizard step.
 * The same screen serves a new goal and a change of time, so the params decide where Confirm
 * leads.
 */
import React, { useCallback } from 'react';

import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { useScreenView } from '../components/useScoringGame';
import {
  goalTitle,
  useWizardMoves,
  WizardTimeEntry,
  type ScoringWizardData,
  type WizardRouteProps,
  useIsSoccer,
} from '../components/wizard';

/** Goal, step 1: the time of the goal. */
export default function GoalEntry({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isHome = false, isEditMode, event, skipToSummary, customSelectedPeriod } = params;
  const isSoccer = useIsSoccer(String(params.id));
  const moves = useWizardMoves();
  useSetTitle(goalTitle(isHome, isEditMode, 1));
  useScreenView('game_scoring_goal_time_entry');

  const onConfirm = useCallback(
    (data: ScoringWizardData) => {
      // customSelectedPeriod must travel along, or a period picked earlier would be lost when the
      // time is entered again.
      const next = { event, id, isEditMode, isHome, data, customSelectedPeriod, skipToSummary };
      // An edit goes to the summary by navigate; a new goal pushes the scorer step, or the summary
      // when skipToSummary is set.
      if (isEditMode) moves.navigate(screens.GOAL_SUMMARY, next);
      else moves.push(skipToSummary ? screens.GOAL_SUMMARY : screens.GOAL_SCORER, next);
    },
    [customSelectedPeriod, event, id, isEditMode, isHome, moves, skipToSummary],
  );

  return (
    <WizardTimeEntry
      params={params}
      message={t('Scoring:enterTimeOfGoal')}
      isSoccer={isSoccer}
      onConfirm={onConfirm}
    />
  );
}
