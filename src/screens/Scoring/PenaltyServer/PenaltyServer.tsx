/*
 * Picks the player who serves the penalty and returns to the summary with that player as
 * data.server. Player and server are kept apart, so changing who serves leaves the offender as
 * entered.
 */
import React from 'react';

import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { ScoringPlayerSelect } from '../components/playerSelect';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import { penaltyTitle, usePenaltyStep, type WizardRouteProps } from '../components/wizard';

/** Penalty: who serves it, from the side's whole roster (also those not playing). */
export default function PenaltyServer({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isEditMode, data = {} } = params;
  const { isSoccer, isHome, toSummaryOr } = usePenaltyStep(params);
  const { game } = useScoringGame(String(id));
  useSetTitle(penaltyTitle(isHome, isSoccer, isEditMode));
  useScreenView('game_scoring_penalty_server');

  // Until a server has been chosen, the penalized player is preselected, matching the fallback
  // used in the forms.
  const start = data.server ?? data.player;
  return (
    <ScoringPlayerSelect
      roster={game ? ((isHome ? game.homeGameRoster : game.visitingGameRoster) ?? {}) : {}}
      players={start ? [start] : undefined}
      message={t('Scoring:selectPlayerToServePenalty')}
      onConfirm={(picks) => {
        // No further step is named as target, since this step is opened from a summary row. The
        // bench check also narrows picks to a list, of which the first entry is taken.
        if (picks !== 'bench') toSummaryOr(undefined, { ...data, server: picks[0] });
      }}
    />
  );
}
