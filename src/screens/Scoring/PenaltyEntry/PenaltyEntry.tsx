/*
 * Takes the time of a penalty or foul and passes the collected data on through toSummaryOr, with
 * the player step as the given target.
 */
import React from 'react';

import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { useScreenView } from '../components/useScoringGame';
import {
  penaltyTitle,
  usePenaltyStep,
  WizardTimeEntry,
  type WizardRouteProps,
} from '../components/wizard';

/** Penalty or foul, step 1: the time. The sport comes with the params on this step. */
export default function PenaltyEntry({ route }: WizardRouteProps) {
  const params = route.params;
  // This flag picks the title, the message and the time entry's mode; a missing value counts as
  // not soccer, so the hockey-style penalty wording appears.
  const isSoccer = !!params.isSoccer;
  const { isHome, toSummaryOr } = usePenaltyStep(params);
  useSetTitle(penaltyTitle(isHome, isSoccer, params.isEditMode, 1));
  useScreenView('game_scoring_penalty_time_entry');
  return (
    <WizardTimeEntry
      params={params}
      message={isSoccer ? 'Enter the time of foul' : t('Scoring:enterTimeOfPenalty')}
      isSoccer={isSoccer}
      onConfirm={(data) => toSummaryOr(screens.PENALTY_PLAYER, data)}
    />
  );
}
