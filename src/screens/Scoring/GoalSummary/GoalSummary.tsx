/*
 * Shows the collected goal data as rows and leaves sending and deleting to useGoalSummary. That
 * hook also supplies the side and the moves.
 */
import React from 'react';

import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { useScreenView } from '../components/useScoringGame';
import {
  goalTitle,
  ScoringSummary,
  summaryRows,
  type WizardRouteProps,
  useIsSoccer,
} from '../components/wizard';
import { useGoalSummary } from './useGoalSummary';

/** Goal, step 4: what was entered, sent on Confirm; in edit mode the goal can be deleted. */
export default function GoalSummary({ route }: WizardRouteProps) {
  const params = route.params;
  const isSoccer = useIsSoccer(String(params.id));
  const summary = useGoalSummary(params);
  // The side comes from the hook rather than from the params, since an edit can be opened with
  // just an event and a game id.
  const { isHome, rows, moves } = summary;
  useSetTitle(goalTitle(isHome, params.isEditMode, 4));
  useScreenView('game_scoring_goal_summary');

  return (
    <ScoringSummary
      title={t('Scoring:goalSummary')}
      iconSrc={isSoccer ? 'soccer_ball.png' : 'scoring/goals.png'}
      showDelete={!!params.isEditMode}
      onConfirm={summary.confirm}
      onDelete={summary.remove}
      navigation={moves}
    >
      {summaryRows(rows)}
    </ScoringSummary>
  );
}
