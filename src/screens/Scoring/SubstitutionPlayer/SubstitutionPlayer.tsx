/*
 * Lets the scorekeeper pick the player who leaves, from the candidates of the side given by
 * isHome, and pushes the step for the player coming in. The choice travels in the route's data,
 * together with what earlier steps put there.
 */
import React from 'react';

import type { ScoringStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { playerOutCandidates } from '../components/substitution/candidates';
import SubstitutionPlayerList from '../components/substitution/SubstitutionPlayerList';
import { substitutionTitle, useGoalieTypeId } from '../components/substitution/substitutionSteps';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import { stepParams, useWizardMoves, type WizardRouteProps } from '../components/wizard';

/** Substitution, step 2: the player going out. Always leads through step 3 again. */
export default function SubstitutionPlayer({ route }: WizardRouteProps) {
  const params = route.params;
  // The empty default lets data.playerOut be read, and data be spread, when the route carries no
  // data.
  const { data = {} } = params;
  const { game } = useScoringGame(String(params.id));
  const goalieTypeId = useGoalieTypeId(game);
  const moves = useWizardMoves<ScoringStackParamList>();
  useSetTitle(substitutionTitle(params.isHome, 2));
  useScreenView('game_scoring_substitution_player_out');
  // Spreading data first keeps the time and an earlier playerIn, and only playerOut is replaced.
  // The next step then checks whether that playerIn still fits.
  return (
    <SubstitutionPlayerList
      candidates={playerOutCandidates(game, !!params.isHome)}
      initial={data.playerOut}
      goalieTypeId={goalieTypeId}
      prompt="Select player out"
      emptyText="You have no starting players."
      onConfirm={(player) =>
        moves.push(
          screens.SCORING_SUBSTITUTION_PLAYER_IN,
          stepParams(params, { ...data, playerOut: player }),
        )
      }
    />
  );
}
