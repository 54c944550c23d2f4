/*
 * Shows a goalie change before it is saved and sends it on Confirm. The data comes from the
 * earlier steps, or is seeded from the recorded event when the screen opens on one without data.
 * Rows lead back to a step with that data, and the step returns here with its part replaced.
 * Confirm sends an update for a recorded change or a create in `period`, and navigation waits for
 * the request, so a failure leaves the screen and its data in place.
 */
import React from 'react';

import type { ScoringTimelineStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { ScoringPicture } from '@/components/drawings/scoring';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import SCORING from '@/store/actions/scoring';
import { useRequest } from '@/store/hooks';
import type { TimelineEvent } from '@/store/selectors';
import { useScoringGame } from '../components/useScoringGame';
import {
  newEventPeriod,
  noRunningPeriodError,
  ScoringSummary,
  sideOf,
  summaryRows,
  teamIdOf,
  timeRowText,
  useWizardMoves,
  type SummaryRow,
  type WizardRouteProps,
} from '../components/wizard';
import {
  goalieChangeCreateForm,
  goalieChangeEditSeed,
  goalieChangeTitle,
  goalieChangeUpdateForm,
  goalieText,
} from './goalieChangeForms';

const rowIcon = (name: 'goalie_change_in.png' | 'goalie_change_out.png') => (
  <ScoringPicture name={name} size={22} />
);

/** The steps of the goalie change before its summary. */
type GoalieChangeStep = typeof screens.GOALIE_CHANGE_ENTRY | typeof screens.GOALIE_CHANGE_PLAYER;

/** Goalie change, step 3: the change, sent on Confirm; a recorded one can be corrected or deleted. */
export default function GoalieChangeSummary({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isEditMode, customSelectedPeriod } = params;
  const gameId = String(id);
  const { game } = useScoringGame(gameId);
  const moves = useWizardMoves<ScoringTimelineStackParamList>();
  const { call: createChange } = useRequest(SCORING.goalieChanges.create);
  const { call: updateChange } = useRequest(SCORING.goalieChanges.update);
  const { call: deleteChange } = useRequest(SCORING.goalieChanges.delete);

  const event = (params.event ?? undefined) as TimelineEvent | undefined;
  const isHome = sideOf(params.isHome, event, game);
  // The side has to be settled first, as the seed below is given the roster of that side only.
  // Without a game there is no roster, and the seed receives undefined.
  const sideRoster = game ? (isHome ? game.homeGameRoster : game.visitingGameRoster) : undefined;
  // Data brought back by a step wins over the seed, which would otherwise undo the correction.
  const data = params.data ?? (event ? goalieChangeEditSeed(event, sideRoster) : {});
  const period = newEventPeriod(game, customSelectedPeriod);
  useSetTitle(goalieChangeTitle(isHome, isEditMode, 3));

  // `skipToSummary` is set for a new change only, so that the time step returns here directly. An
  // edit needs no flag, as `isEditMode` has the same effect there.
  const reopen = (route: GoalieChangeStep) => () =>
    moves.navigate(route, {
      event,
      id,
      isEditMode,
      isHome,
      data,
      ...(isEditMode ? {} : { skipToSummary: true }),
    });
  // The replaced goalie's row has no `reopen`, because the player step offers no choice of who
  // goes out.
  const rows: SummaryRow[] = [
    {
      label: t('common:time'),
      text: timeRowText(data.time?.time, isEditMode, period),
      reopen: reopen(screens.GOALIE_CHANGE_ENTRY),
    },
    {
      label: t('Scoring:inNet'),
      text: goalieText(data.goalieIn),
      icon: rowIcon('goalie_change_in.png'),
      reopen: reopen(screens.GOALIE_CHANGE_PLAYER),
    },
    {
      label: t('Scoring:replacing'),
      text: goalieText(data.currentGoalie),
      icon: rowIcon('goalie_change_out.png'),
    },
  ];

  const confirm = async () => {
    // The recorded event supplies both the id to update and the second argument of the update
    // form.
    if (isEditMode && event) {
      await updateChange({
        id: gameId,
        goalieChangeId: event.id,
        form: goalieChangeUpdateForm(data, event),
      });
      moves.popToTop();
      return;
    }
    // A create is filed under a period, so without one it stops before any request is made.
    if (!period?.id) throw noRunningPeriodError();
    await createChange({
      id: gameId,
      periodId: period.id,
      form: goalieChangeCreateForm(data, teamIdOf(game, isHome)),
    });
    moves.toScoring(gameId);
  };

  return (
    <ScoringSummary
      title={t('Scoring:goalieChangeSummary')}
      iconSrc="scoring/change_goalie.png"
      showDelete={!!isEditMode}
      onConfirm={confirm}
      onDelete={() => deleteChange({ id: gameId, goalieChangeId: event?.id }) ?? Promise.resolve()}
      navigation={moves}
    >
      {summaryRows(rows)}
    </ScoringSummary>
  );
}
