import { t } from '@/i18n';
import { wizardTitle } from './wizardFrame';

const GOAL_STEPS = 4;
const PENALTY_STEPS = 5;

/** "Home Goal (2/4)"; "Edit Goal" in edit mode. */
export const goalTitle = (isHome: boolean, isEditMode: boolean | undefined, step: number) =>
  wizardTitle(
    t(isHome ? 'Scoring:homeGoal' : 'Scoring:visitorGoal'),
    t('Web:editGoal'),
    isEditMode,
    [step, GOAL_STEPS],
  );

/**
 * "Home Penalty (3/5)", "Visitor Foul (1/5)"; without a count for the server step. In edit mode
 * "Edit Penalty", or "Edit Card" on the soccer summary and card steps.
 */
export function penaltyTitle(
  isHome: boolean,
  isSoccer: boolean,
  isEditMode: boolean | undefined,
  step?: number,
  soccerEditTitle = false,
) {
  const side = isSoccer
    ? isHome
      ? 'Home Foul'
      : 'Visitor Foul'
    : t(isHome ? 'Scoring:homePenalty' : 'Scoring:visitorPenalty');
  const edit = isSoccer && soccerEditTitle ? 'Edit Card' : t('Web:editPenalty');
  return wizardTitle(side, edit, isEditMode, step ? [step, PENALTY_STEPS] : undefined);
}
