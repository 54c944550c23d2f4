/*
 * Shows the shooter and result of one shootout attempt and sends it to the server. A new attempt
 * is created from the data gathered by the earlier steps, and a stored one is updated with what
 * differs from its event. Each row reopens its step with the current data, so that step can hand
 * back a full set.
 */
import React from 'react';

import type { ScoringStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import SHOOTOUT from '@/store/actions/shootout';
import { useRequest } from '@/store/hooks';
import { useScreenView } from '../components/useScoringGame';
import {
  playerRowText,
  ScoringSummary,
  summaryRows,
  useWizardMoves,
  type SummaryRow,
  type ShootoutRouteProps,
} from '../components/wizard';
import {
  shootoutCreateForm,
  shootoutEditSeed,
  shootoutEventOf,
  shootoutTitle,
  shootoutUpdateForm,
} from './shootoutForms';

/** Shootout, step 3: the attempt, sent on Confirm; the last round's attempts can be deleted. */
export default function ShootoutSummary({ route }: ShootoutRouteProps) {
  const params = route.params;
  const { id, isHome, isEditMode, round, goalieId } = params;
  const gameId = String(id);
  const moves = useWizardMoves<ScoringStackParamList>();
  const { call: createShot } = useRequest(SHOOTOUT.create);
  const { call: updateShot } = useRequest(SHOOTOUT.update);
  const { call: deleteShot } = useRequest(SHOOTOUT.delete);
  useSetTitle(shootoutTitle(params, 3));
  useScreenView('shootout_summary');

  const event = shootoutEventOf(params);
  // Data from a step wins over the stored attempt; the seed serves just the first opening in edit
  // mode, before any step has run.
  const data = params.data ?? (isEditMode ? shootoutEditSeed(event) : {});

  // For a new attempt, `skipToSummary` makes the shooter step come straight back here and not ask
  // for the result again.
  const reopen = (route: typeof screens.SHOOTOUT_SHOOTER | typeof screens.SHOOTOUT_RESULT) => () =>
    moves.navigate(route, {
      event: params.event,
      id,
      isEditMode,
      isHome,
      data,
      round,
      goalieId,
      ...(isEditMode ? {} : { skipToSummary: true }),
    });
  const rows: SummaryRow[] = [
    {
      label: t('util:capitalize', { text: t('common:player') }),
      text: playerRowText(data.player, ''),
      reopen: reopen(screens.SHOOTOUT_SHOOTER),
    },
    {
      label: 'Result',
      text: data.goal === 1 ? 'Goal' : 'Miss',
      reopen: reopen(screens.SHOOTOUT_RESULT),
    },
  ];

  const confirm = async () => {
    if (isEditMode) {
      // Gives undefined when nothing differs, and then no request is sent. With a stored goal of 1
      // and a new one of 0 for the same shooter, the form holds goal 0 plus home and goalie_id.
      const form = shootoutUpdateForm(data, event, isHome, goalieId);
      if (form) await updateShot({ id: gameId, shotId: data.id ?? event.id, form });
    } else {
      await createShot({ id: gameId, isHome, form: shootoutCreateForm(data, isHome, goalieId) });
    }
    // Reached also when there was nothing to update. A rejected request skips it, so the summary
    // stays open.
    moves.toScoring(gameId);
  };

  // Delete needs both edit mode and an explicit `canDelete`. The fallback promise gives `onDelete`
  // something to wait for if the call returns nothing.
  return (
    <ScoringSummary
      title="Shootout Summary"
      showDelete={!!isEditMode && params.canDelete === true}
      onConfirm={confirm}
      onDelete={() => deleteShot({ id: gameId, shotId: event.id }) ?? Promise.resolve()}
      navigation={moves}
    >
      {summaryRows(rows)}
    </ScoringSummary>
  );
}
