import React from 'react';

import type { ScoringStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { keptWhileCandidate, playerInCandidates } from '../components/substitution/candidates';
import SubstitutionPlayerList from '../components/substitution/SubstitutionPlayerList';
import { substitutionTitle, useGoalieTypeId } from '../components/substitution/substitutionSteps';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import { stepParams, useWizardMoves, type WizardRouteProps } from '../components/wizard';

/**
 * Substitution, step 3: the player coming in, a keeper for a keeper and a field player for a
 * field player. An earlier pick is kept only while he is still a candidate.
 */
export default function SubstitutionPlayerIn({ route }: WizardRouteProps) {
  const params = route.params;
  const { data = {} } = params;
  const { game } = useScoringGame(String(params.id));
  const goalieTypeId = useGoalieTypeId(game);
  const moves = useWizardMoves<ScoringStackParamList>();
  useSetTitle(substitutionTitle(params.isHome, 3));
  useScreenView('game_scoring_substitution_player_in');
  const candidates = playerInCandidates(game, !!params.isHome, data.playerOut, goalieTypeId);
  const initial = keptWhileCandidate(data.playerIn, candidates);
  return (
    <SubstitutionPlayerList
      // A new player out gives a new list: the selection starts again.
      key={String(data.playerOut?.id)}
      candidates={candidates}
      initial={initial}
      goalieTypeId={goalieTypeId}
      prompt="Select player in"
      emptyText="You don't have players to substitute"
      onConfirm={(player) =>
        moves.push(
          screens.SCORING_SUBSTITUTION_SUMMARY,
          stepParams(params, { ...data, playerIn: player }),
        )
      }
    />
  );
}
