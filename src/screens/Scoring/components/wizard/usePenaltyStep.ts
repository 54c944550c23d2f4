import { navRoutes } from '@/navigation/routeNames';
import { screens } from '@/navigation/screens';
import type { ScoringWizardData, ScoringWizardParams } from './wizardTypes';
import { useWizardMoves } from './useWizardMoves';
import { useIsSoccer } from './useWizardSport';

/** The steps of the penalty wizard before its summary. */
export type PenaltyStep =
  | typeof screens.PENALTY_ENTRY
  | typeof screens.PENALTY_PLAYER
  | typeof screens.PENALTY_SELECT
  | typeof screens.PENALTY_CARD
  | typeof screens.PENALTY_LENGTH
  | typeof navRoutes.PENALTY_SERVER;

/**
 * What every penalty step shares: the sport, the moves, and the params it hands on (the time and
 * player steps also hand on skipToSummary).
 */
export function usePenaltyStep(params: ScoringWizardParams) {
  const { id, isHome = false, isEditMode, event, customSelectedPeriod, skipToSummary } = params;
  const isSoccer = useIsSoccer(String(id));
  const moves = useWizardMoves();
  const next = (data: ScoringWizardData, withSkip = false) => ({
    event,
    id,
    isEditMode,
    isHome,
    customSelectedPeriod,
    data,
    ...(withSkip ? { skipToSummary } : {}),
  });
  /** Time, player and server steps: back to the summary in edit mode, a new one otherwise. */
  const toSummaryOr = (route: PenaltyStep | undefined, data: ScoringWizardData) => {
    if (isEditMode) moves.navigate(screens.PENALTY_SUMMARY, next(data, true));
    else if (skipToSummary || !route) moves.push(screens.PENALTY_SUMMARY, next(data, true));
    else moves.push(route, next(data, true));
  };
  return { isSoccer, isHome, moves, next, toSummaryOr };
}
