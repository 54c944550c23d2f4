/*
 * Derives the goal summary's rows and its confirm and delete actions from the route params on each
 * render. The wizard data comes with the params, or is seeded from the recorded event when an edit
 * carries none yet, and goes back to a step through a row's `reopen`. Confirm turns that same data
 * into an update against the stored goal or into a create in `period`, and leaves the wizard only
 * once the request has resolved. The one state held here is the function that hands out client ids
 * for new assists.
 */
import { useState } from 'react';

import { getGoalTypesBySportId } from '@/api/catalogue';
import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import SCORING from '@/store/actions/scoring';
import { useAppSelector, useRequest } from '@/store/hooks';
import { useScoringGame } from '../components/useScoringGame';
import {
  newEventPeriod,
  noRunningPeriodError,
  playerRowText,
  sideOf,
  teamIdOf,
  timeRowText,
  useWizardMoves,
  type ScoringWizardData,
  type ScoringWizardParams,
  type SummaryRow,
} from '../components/wizard';
import { useStoredGoal } from '../components/wizard/useStoredEvent';
import {
  goalCreateForm,
  goalEditSeed,
  goalUpdateForm,
  isBenchEditOf,
  newAssistUids,
} from './goalForms';

/** The steps of the goal wizard before its summary. */
type GoalStep =
  typeof screens.GOAL_ENTRY | typeof screens.GOAL_SCORER | typeof screens.GOAL_TYPE_SELECT;

/** The goal summary's rows and its three actions. */
export function useGoalSummary(params: ScoringWizardParams) {
  const { id, isEditMode, customSelectedPeriod } = params;
  const event = params.event ?? ({} as NonNullable<ScoringWizardParams['event']>);
  const gameId = String(id);
  const { game } = useScoringGame(gameId);
  const moves = useWizardMoves();
  const goalTypes = useAppSelector((state) =>
    getGoalTypesBySportId(state, game ? game.sport_id : undefined),
  );
  const { call: createGoal } = useRequest(SCORING.goals.create);
  const { call: updateGoal } = useRequest(SCORING.goals.update);
  const { call: deleteGoal } = useRequest(SCORING.goals.delete);
  const storedGoal = useStoredGoal(gameId, event.id);
  // `newAssistUids` is passed uncalled, so React runs it once as the initializer and keeps the
  // function it returns. Called in the body instead, it would start an empty map on every render
  // and a repeated Confirm would send new ids.
  const [newAssistUid] = useState(newAssistUids);

  // Data from a step wins over the seed, otherwise a correction would be lost on return. Index 0
  // is the scorer, 1 and 2 the assists.
  const data: ScoringWizardData = params.data ?? (isEditMode ? goalEditSeed(event) : {});
  const isHome = sideOf(params.isHome, event, game);
  const isBenchEdit = isBenchEditOf(data, isEditMode);
  const scorerless = data.players === 'bench' || isBenchEdit;
  // The value 'bench' becomes an empty list here, so indexing never reads a letter of the string.
  const picks = Array.isArray(data.players) ? data.players : [];
  const period = newEventPeriod(game, customSelectedPeriod);

  // The whole data goes along, so the reopened step changes its own part and keeps the rest.
  const reopen = (route: GoalStep) => () =>
    moves.navigate(route, {
      event: params.event,
      id,
      isEditMode,
      isHome,
      data,
      isBenchEdit,
      ...(isEditMode ? {} : { skipToSummary: true }),
    });

  const none = 'None';
  const goalType = goalTypes.find((type) => type.id === data.goal_type_id);
  const rows: SummaryRow[] = [
    {
      label: t('common:time'),
      text: timeRowText(data.time?.time, isEditMode, period),
      reopen: reopen(screens.GOAL_ENTRY),
    },
    {
      label: t('Scoring:scoredBy'),
      text: scorerless ? 'Unassigned' : playerRowText(picks[0], 'Unassigned'),
      reopen: reopen(screens.GOAL_SCORER),
    },
    ...(scorerless
      ? []
      : [
          {
            label: t('Scoring:firstAssist'),
            text: playerRowText(picks[1], none),
            reopen: reopen(screens.GOAL_SCORER),
          },
          {
            label: t('Scoring:secondAssist'),
            text: playerRowText(picks[2], none),
            reopen: reopen(screens.GOAL_SCORER),
          },
        ]),
    {
      label: 'Goal Type',
      text: goalType?.name ?? none,
      reopen: reopen(screens.GOAL_TYPE_SELECT),
    },
  ];

  const confirm = async () => {
    if (isEditMode) {
      // Built from the goal as stored now: after a failed assist request, the changes that did
      // go through are not sent a second time, and an assist created again keeps its client id.
      const current = storedGoal() ?? event;
      // A rejected update skips the `popToTop` below, which leaves the summary open with its data
      // for another Confirm.
      await updateGoal({
        id: gameId,
        goalId: event.id,
        form: goalUpdateForm(data, current, isBenchEdit, newAssistUid),
      });
      moves.popToTop();
      return;
    }
    // Only a create needs a period, as an update names its goal by id. Thrown inside the async
    // function, the error reaches the caller as a rejection, like a failed request.
    if (!period?.id) throw noRunningPeriodError();
    await createGoal({
      id: gameId,
      periodId: period.id,
      form: goalCreateForm(data, teamIdOf(game, isHome)),
    });
    moves.toScoring(gameId);
  };

  // The fallback gives callers a promise to await even when the request call returns nothing.
  const remove = () =>
    deleteGoal({ id: gameId, goalId: event.id, occurredAt: event.occurredAt }) ?? Promise.resolve();

  return { isHome, rows, moves, confirm, remove };
}
