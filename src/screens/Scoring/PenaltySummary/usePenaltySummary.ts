/*
 * Gathers everything the penalty summary shows and does. The route params, the stored game and the
 * sport's offense types are merged into one data object, from which both the rows and the sent
 * forms are built. Each row can reopen its step with that same data, and the step comes back with
 * a changed copy in the params. Confirm updates or creates depending on edit mode and then leaves
 * the wizard, while remove just sends the deletion.
 */
import { getOffenseTypesBySportId } from '@/api/catalogue';
import type {
  ScoringTimelineStackParamList,
  ScoringWizardParamList,
} from '@/navigation/paramLists';
import { navRoutes } from '@/navigation/routeNames';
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
  type PenaltyStep,
  type ScoringWizardData,
  type ScoringWizardParams,
  type SummaryRow,
} from '../components/wizard';
import {
  penaltyCreateForm,
  penaltyEditSeed,
  penaltyRowText,
  penaltyUpdateForm,
} from './penaltyForms';

/** The penalty summary's rows and its three actions. */
export function usePenaltySummary(params: ScoringWizardParams, isSoccer: boolean) {
  const { id, isEditMode, customSelectedPeriod } = params;
  const gameId = String(id);
  const { game } = useScoringGame(gameId);
  // An edit opens from the timeline and returns to it.
  const moves = useWizardMoves<
    ScoringWizardParamList & Pick<ScoringTimelineStackParamList, 'Timeline'>
  >();
  const offenseTypes = useAppSelector((state) =>
    getOffenseTypesBySportId(state, game ? game.sport_id : undefined),
  );
  const { call: createPenalty } = useRequest(SCORING.penalties.create);
  const { call: updatePenalty } = useRequest(SCORING.penalties.update);
  const { call: deletePenalty } = useRequest(SCORING.penalties.delete);

  const stored = params.event ?? ({} as NonNullable<ScoringWizardParams['event']>);
  // The store's records are frozen: the bench mark goes on a copy.
  const event = isEditMode && !stored.playerId ? { ...stored, bench: true } : stored;
  // Data in the params wins, as it holds what the steps have changed so far. The seed from the
  // event applies when an edit first opens, before any step has run; using it later would undo the
  // changes.
  const data: ScoringWizardData =
    params.data ?? (isEditMode ? penaltyEditSeed(event, offenseTypes) : {});
  const isHome = sideOf(params.isHome, event, game);
  const teamId = teamIdOf(game, isHome);
  const period = newEventPeriod(game, customSelectedPeriod);

  // Returns a handler, so each row can fix its route now and navigate on press. The extra params
  // are spread last and can override the common ones.
  const reopen =
    (route: PenaltyStep, extra: object = {}) =>
    () =>
      moves.navigate(route, {
        event,
        id,
        isEditMode,
        isHome,
        data,
        ...(isEditMode ? {} : { skipToSummary: true }),
        ...extra,
      });

  const rows: SummaryRow[] = [
    {
      label: t('common:time'),
      text: timeRowText(data.time?.time, isEditMode, period),
      reopen: reopen(screens.PENALTY_ENTRY),
    },
    {
      label: t('util:capitalize', { text: t('common:player') }),
      text: playerRowText(data.player, 'Bench'),
      reopen: reopen(screens.PENALTY_PLAYER),
    },
    {
      label: isSoccer ? 'Foul' : t('common:penalty'),
      text: penaltyRowText(data),
      reopen: reopen(screens.PENALTY_SELECT),
    },
  ];
  // A foul confirmed with "No card" carries null here and gets no row.
  if (data.selectedCard) {
    rows.push({
      label: 'Card Type',
      text: data.selectedCard.name ?? '',
      reopen: reopen(screens.PENALTY_CARD),
    });
  }
  // Fouls have no server, and a bench penalty has no player to fall back on, so both go without
  // this row.
  if (!isSoccer && data.player) {
    const server = data.server;
    rows.push({
      label: t('Scoring:penaltyServer'),
      text: playerRowText(
        {
          number: server?.number ?? data.player.number,
          fullName: server?.fullName ?? data.player.fullName,
        },
        '',
      ),
      reopen: reopen(navRoutes.PENALTY_SERVER, { customSelectedPeriod }),
    });
  }

  const confirm = async () => {
    if (isEditMode) {
      // The move to the timeline waits for the update; if the call rejects, the code stops here
      // and the summary stays open.
      await updatePenalty({
        id: gameId,
        penaltyId: event.id,
        form: penaltyUpdateForm(data, event, teamId),
      });
      moves.returnTo(screens.TIMELINE);
      return;
    }
    // A new penalty must belong to a period. Throwing first means that nothing is sent without
    // one, and the async function turns the error into a rejection for its caller.
    if (!period?.id) throw noRunningPeriodError();
    await createPenalty({ id: gameId, periodId: period.id, form: penaltyCreateForm(data, teamId) });
    moves.toScoring(gameId);
  };

  // The fallback gives the caller a promise to wait for even when the request call returns null or
  // undefined. No move is made here.
  const remove = () =>
    deletePenalty({ id: gameId, teamId, penaltyId: event.id }) ?? Promise.resolve();

  return { isHome, rows, moves, confirm, remove };
}
