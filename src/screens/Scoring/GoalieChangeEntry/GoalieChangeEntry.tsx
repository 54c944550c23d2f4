/*
 * Takes the time of a goalie change and hands it, with the route params, to the next screen
 * through `stepParams`. A new change goes on to the player step; an edited one, or one reopened
 * with `skipToSummary`, goes straight to the summary, so correcting the time does not lead through
 * the player step again.
 */
import React from 'react';

import type { ScoringTimelineStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import {
  useIsSoccer,
  stepParams,
  useWizardMoves,
  WizardTimeEntry,
  type WizardRouteProps,
} from '../components/wizard';
import { goalieChangeTitle } from '../GoalieChangeSummary/goalieChangeForms';

/** Goalie change, step 1: the time; no prefill from a running clock. */
export default function GoalieChangeEntry({ route }: WizardRouteProps) {
  const params = route.params;
  const isSoccer = useIsSoccer(String(params.id));
  const moves = useWizardMoves<ScoringTimelineStackParamList>();
  useSetTitle(goalieChangeTitle(!!params.isHome, params.isEditMode, 1));
  return (
    <WizardTimeEntry
      params={params}
      message={t('Scoring:enterTimeOfGoalieChange')}
      isSoccer={isSoccer}
      withoutPrefill
      onConfirm={(data) =>
        moves.push(
          params.isEditMode || params.skipToSummary
            ? screens.GOALIE_CHANGE_SUMMARY
            : screens.GOALIE_CHANGE_PLAYER,
          stepParams(params, data),
        )
      }
    />
  );
}
