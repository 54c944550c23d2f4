import type { WizardPlayer } from '../wizard/wizardTypes';

/** Scorer (or the single pick), first assist, second assist. */
export type Slots = [WizardPlayer | undefined, WizardPlayer | undefined, WizardPlayer | undefined];

export type PickerState = { slots: Slots; bench: boolean };

const EMPTY: Slots = [undefined, undefined, undefined];

/** The slots filled from the picks to start with; empty for "no player". */
export function slotsFrom(players: WizardPlayer[] | undefined, isBenchEdit: boolean): Slots {
  if (isBenchEdit || !Array.isArray(players)) return EMPTY;
  return [players[0], players[1], players[2]];
}

export function initialPicker(
  players: WizardPlayer[] | undefined,
  isBenchEnabled: boolean | undefined,
  isBenchEdit: boolean,
): PickerState {
  const slots = slotsFrom(players, isBenchEdit);
  return { slots, bench: isBenchEdit || (!!isBenchEnabled && !slots[0]) };
}

const sameId = (a: WizardPlayer | undefined, b: WizardPlayer) =>
  !!a && a.id !== undefined && String(a.id) === String(b.id);

/**
 * A tap on a jersey: a picked player leaves his slot; anyone else clears the bench choice and
 * becomes the pick, or in goal mode fills the first empty slot (else replaces the second assist).
 */
export function tapPlayer(state: PickerState, player: WizardPlayer, isGoal: boolean): PickerState {
  const held = state.slots.findIndex((slot) => sameId(slot, player));
  if (held >= 0) {
    const slots = [...state.slots] as Slots;
    slots[held] = undefined;
    return { ...state, slots };
  }
  if (!isGoal) return { bench: false, slots: [player, undefined, undefined] };
  const slots = [...state.slots] as Slots;
  const free = slots.findIndex((slot) => !slot);
  slots[free >= 0 ? free : 2] = player;
  return { bench: false, slots };
}

/** "Bench Penalty": the first slot empties and the bench choice switches over. */
export const toggleBench = (state: PickerState): PickerState => ({
  bench: !state.bench,
  slots: [undefined, state.slots[1], state.slots[2]],
});

/** "Unassigned": every slot empties and the bench choice switches over. */
export const toggleNoScore = (state: PickerState): PickerState => ({
  bench: !state.bench,
  slots: EMPTY,
});

/** What Confirm hands on: "bench", the filled slots in slot order, or null while nothing is chosen. */
export function pickerResult(state: PickerState): WizardPlayer[] | 'bench' | null {
  if (state.bench) return 'bench';
  const filled = state.slots.filter((slot): slot is WizardPlayer => !!slot);
  return filled.length > 0 ? filled : null;
}

/** The goal-mode prompt key, from the slots. */
export function goalPromptKey(slots: Slots): string {
  if (!slots[0]) return 'Scoring:selectGoalScorer';
  if (!slots[1]) return 'Scoring:selectFirstAssist';
  if (!slots[2]) return 'Scoring:selectSecondAssist';
  return 'Scoring:pressConfirm';
}
