import { screens } from '@/navigation/screens';
import type { ScoringWizardData, ScoringWizardParams } from './wizardTypes';
import { useWizardMoves } from './useWizardMoves';
import { useIsSoccer } from './useWizardSport';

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
  const toSummaryOr = (route: string | undefined, data: ScoringWizardData) => {
    if (isEditMode) moves.navigate(screens.PENALTY_SUMMARY, next(data, true));
    else if (skipToSummary || !route) moves.push(screens.PENALTY_SUMMARY, next(data, true));
    else moves.push(route, next(data, true));
  };
  return { isSoccer, isHome, moves, next, toSummaryOr };
}
