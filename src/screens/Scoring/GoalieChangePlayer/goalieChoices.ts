import type { GameViewPlayer } from '@/store/selectors/gameRoster';
import type { WizardPlayer } from '../components/wizard';

/** The buttons of the goalie step below the current goalie's, in their order. */
export function goalieChoices(
  goalies: GameViewPlayer[],
  current: WizardPlayer,
  data: { currentGoalie?: WizardPlayer; goalieIn?: WizardPlayer },
  isEditMode: boolean,
): { goalies: GameViewPlayer[]; withEmptyNet: boolean } {
  // Creating: all but the one in net. Correcting: all but the replaced and the recorded incoming.
  const left = isEditMode ? [data.currentGoalie?.id, data.goalieIn?.id] : [current.id];
  return {
    goalies: goalies.filter((goalie) => !left.includes(goalie.id)),
    withEmptyNet: current.id !== undefined,
  };
}

/** Who starts selected: the data's incoming goalie (the empty record counts), else the current. */
export const initialGoalie = (data: { goalieIn?: WizardPlayer }, current: WizardPlayer) =>
  data.goalieIn !== undefined ? data.goalieIn : current;
