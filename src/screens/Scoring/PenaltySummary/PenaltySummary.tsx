/*
 * Draws the final step of the wizard from what usePenaltySummary returns: rows, moves and the
 * confirm and remove actions. The component itself only chooses the wording, the icon and whether
 * Delete is shown.
 */
import React from 'react';

import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { useScreenView } from '../components/useScoringGame';
import {
  penaltyTitle,
  ScoringSummary,
  summaryRows,
  useIsSoccer,
  type WizardRouteProps,
} from '../components/wizard';
import { usePenaltySummary } from './usePenaltySummary';

/** Penalty or foul, step 5: what was entered, sent on Confirm; in edit mode it can be deleted. */
export default function PenaltySummary({ route }: WizardRouteProps) {
  const params = route.params;
  // The sport is read from the game by its id here, unlike the first step, which takes it from the
  // params. The summary hook needs it to decide on the row labels and the server row.
  const isSoccer = useIsSoccer(String(params.id));
  const summary = usePenaltySummary(params, isSoccer);
  useSetTitle(penaltyTitle(summary.isHome, isSoccer, params.isEditMode, 5, true));
  useScreenView('game_scoring_penalty_summary');

  return (
    <ScoringSummary
      title={isSoccer ? 'Foul Summary' : t('Scoring:penaltySummary')}
      iconSrc={isSoccer ? 'soccer_cards.png' : 'scoring/penalties.png'}
      showDelete={!!params.isEditMode}
      onConfirm={summary.confirm}
      onDelete={summary.remove}
      navigation={summary.moves}
    >
      {summaryRows(summary.rows)}
    </ScoringSummary>
  );
}
