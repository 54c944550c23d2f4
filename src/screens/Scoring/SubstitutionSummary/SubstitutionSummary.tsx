/*
 * Shows the collected time and players of a substitution and sends them when confirmed. Each row
 * can reopen its own step with the data gathered so far. Confirming makes two requests in a fixed
 * order, first the roster update and then the change itself, and returns to the scoring screen
 * only after both have succeeded.
 */
import React from 'react';

import type { ScoringStackParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { ScoringPicture } from '@/components/drawings/scoring';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import GAME from '@/store/actions/game';
import SCORING from '@/store/actions/scoring';
import { useRequest } from '@/store/hooks';
import { substitutionPlayerText } from '../components/substitution/candidates';
import { gameRosterIdOf, substitutionTitle } from '../components/substitution/substitutionSteps';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import {
  newEventPeriod,
  noRunningPeriodError,
  ScoringSummary,
  summaryRows,
  teamIdOf,
  timeRowText,
  useWizardMoves,
  type SummaryRow,
  type WizardPlayer,
  type WizardRouteProps,
} from '../components/wizard';
import { playingChange, substitutionCreateForm } from './substitutionForms';

/** The steps of the substitution wizard before its summary. */
type SubstitutionStep =
  | typeof screens.SCORING_SUBSTITUTION_ENTRY
  | typeof screens.SCORING_SUBSTITUTION_PLAYER
  | typeof screens.SCORING_SUBSTITUTION_PLAYER_IN;

/**
 * A missing player or a missing number reads as an empty net. The number 0 is not treated as
 * missing, so a player wearing 0 keeps his own text.
 */
const playerText = (player: WizardPlayer | undefined) => {
  const number = player?.number;
  if (!player || number === undefined || number === null || number === '') {
    return t('Scoring:emptyNet');
  }
  return substitutionPlayerText(player);
};

/**
 * Built on demand, so that confirm can throw it for a missing roster as well as for a missing
 * player coming in.
 */
const noRosterError = () =>
  new Error(
    "The team's game roster is not loaded yet. Go back to the scoring screen and try again.",
  );

const rowIcon = (name: 'goalie_change_in.png' | 'goalie_change_out.png') => (
  <ScoringPicture name={name} size={22} />
);

/** Substitution, step 4: Confirm marks the player coming in as playing, then records the change. */
export default function SubstitutionSummary({ route }: WizardRouteProps) {
  const params = route.params;
  const { id, isHome, isEditMode, customSelectedPeriod, data = {} } = params;
  const gameId = String(id);
  const { game } = useScoringGame(gameId);
  const moves = useWizardMoves<ScoringStackParamList>();
  const { call: updateRosterPlayer } = useRequest(GAME.updateGameRosterPlayer);
  const { call: createChange } = useRequest(SCORING.goalieChanges.create);
  useSetTitle(substitutionTitle(isHome, 4));
  useScreenView('game_scoring_substitution_summary');

  // The same period labels the time row and supplies the periodId of the record, so what is shown
  // and what is sent agree.
  const period = newEventPeriod(game, customSelectedPeriod);
  const teamId = teamIdOf(game, !!isHome);
  // Returns a handler instead of navigating at once, since the rows are built during render. With
  // skipToSummary the time step returns directly here, while the player-out step still leads
  // through the player coming in.
  const reopen = (route: SubstitutionStep) => () =>
    moves.navigate(route, {
      event: params.event,
      id,
      isEditMode,
      isHome,
      data,
      skipToSummary: true,
    });
  const rows: SummaryRow[] = [
    {
      label: t('common:time'),
      text: timeRowText(data.time?.time, false, period),
      reopen: reopen(screens.SCORING_SUBSTITUTION_ENTRY),
    },
    {
      label: 'Player In',
      text: playerText(data.playerIn),
      icon: rowIcon('goalie_change_in.png'),
      reopen: reopen(screens.SCORING_SUBSTITUTION_PLAYER_IN),
    },
    {
      label: 'Player Out',
      text: playerText(data.playerOut),
      icon: rowIcon('goalie_change_out.png'),
      reopen: reopen(screens.SCORING_SUBSTITUTION_PLAYER),
    },
  ];

  const confirm = async () => {
    const rosterId = gameRosterIdOf(game, teamId);
    // Without the side's game roster there is no address to mark the player on: nothing is sent.
    if (!rosterId || data.playerIn?.id === undefined) throw noRosterError();
    // Awaited before the change is created: if the update is refused, confirm rejects here and no
    // change is recorded.
    await updateRosterPlayer({
      id: gameId,
      rosterId,
      playerId: data.playerIn?.id,
      form: playingChange(),
    });
    // The change is stored under a period, so without a period id createChange is not called.
    if (!period?.id) throw noRunningPeriodError();
    await createChange({
      id: gameId,
      periodId: period.id,
      form: substitutionCreateForm(data, teamId),
    });
    // Reached only when both requests have succeeded; any error above leaves the wizard on the
    // summary.
    moves.toScoring(gameId);
  };

  return (
    <ScoringSummary
      title="Substitution Summary"
      iconSrc="soccer_repeat.png"
      onConfirm={confirm}
      navigation={moves}
    >
      {summaryRows(rows)}
    </ScoringSummary>
  );
}
