/*
 * Picks the player who takes the shootout attempt and decides which screen comes next. A new
 * attempt goes on to the result step, while a visit from the summary returns there with the
 * changed player.
 */
import React from 'react';

import type { ScoringStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { getPlayingRoster, ScoringPlayerSelect } from '../components/playerSelect';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import { useIsSoccer, useWizardMoves, type ShootoutRouteProps } from '../components/wizard';
import {
  shootoutPrompt,
  shootoutStepParams,
  shootoutTitle,
} from '../ShootoutSummary/shootoutForms';

/** Shootout, step 1: the shooter, from the side's playing roster. */
export default function ShootoutShooter({ route }: ShootoutRouteProps) {
  const params = route.params;
  const { id, isHome, isEditMode, skipToSummary, data = {} } = params;
  const { game } = useScoringGame(String(id));
  const isSoccer = useIsSoccer(String(id));
  const moves = useWizardMoves<ScoringStackParamList>();
  useSetTitle(shootoutTitle(params, 1));
  useScreenView('shootout_shooter');

  // Undefined until the game is loaded.
  const side = game ? (isHome ? game.homeGameRoster : game.visitingGameRoster) : undefined;
  return (
    <ScoringPlayerSelect
      roster={getPlayingRoster(side)}
      players={data.player?.id ? [data.player] : undefined}
      message={shootoutPrompt(isHome, 'Shooter')}
      isSoccer={isSoccer}
      isShootout
      onConfirm={(picks) => {
        // A bench pick has no player to shoot, so it is ignored.
        if (picks === 'bench') return;
        // Takes the first pick as the shooter and keeps the rest of `data`, so a goal chosen
        // earlier survives a change of shooter.
        const next = shootoutStepParams(params, { ...data, player: picks[0] });
        // Edit mode is tested first and navigates to the summary; a new attempt with
        // `skipToSummary` pushes one, since its result is already known.
        if (isEditMode) moves.navigate(screens.SHOOTOUT_SUMMARY, next);
        else if (skipToSummary) moves.push(screens.SHOOTOUT_SUMMARY, next);
        else moves.push(screens.SHOOTOUT_RESULT, next);
      }}
    />
  );
}
