/*
 * Asks for the time of a substitution and passes it on as the wizard's data. The next screen
 * depends on skipToSummary: the summary sets it when it reopens this step, and confirming then
 * leads straight back there. Otherwise the player going out is chosen next.
 */
import React from 'react';

import type { ScoringStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { substitutionTitle } from '../components/substitution/substitutionSteps';
import { useScreenView } from '../components/useScoringGame';
import {
  stepParams,
  useIsSoccer,
  useWizardMoves,
  WizardTimeEntry,
  type WizardRouteProps,
} from '../components/wizard';

/** Substitution, step 1: the time, prefilled with the match clock as it stood at the start. */
export default function SubstitutionEntry({ route }: WizardRouteProps) {
  const params = route.params;
  const isSoccer = useIsSoccer(String(params.id));
  const moves = useWizardMoves<ScoringStackParamList>();
  useSetTitle(substitutionTitle(params.isHome, 1));
  useScreenView('game_scoring_substitution_time_entry');
  // stepParams joins the new data to the current params, so the game and the side travel on with
  // the time.
  return (
    <WizardTimeEntry
      params={params}
      message="Enter the time of the substitution"
      isSoccer={isSoccer}
      onConfirm={(data) =>
        moves.push(
          params.skipToSummary
            ? screens.SCORING_SUBSTITUTION_SUMMARY
            : screens.SCORING_SUBSTITUTION_PLAYER,
          stepParams(params, data),
        )
      }
    />
  );
}
