import { convertToImperial } from '@/store/entityHelpers';

/** The "no choice" entry at the top of both wheels. */
export const NO_CHOICE = '--';
export type WheelValue = number | typeof NO_CHOICE;
/** A wheel's state: an entry, unset (no height known) or on no entry (a height that is no number). */
export type WheelState = WheelValue | undefined | null;

export const FEET: WheelValue[] = [NO_CHOICE, 1, 2, 3, 4, 5, 6, 7, 8, 9];
export const INCHES: WheelValue[] = [NO_CHOICE, ...Array.from({ length: 13 }, (_, i) => i)];

const FEET_PER_METRE = 3.2808;

/** The two wheels for a height in metres (a number or a numeric text). */
export function wheelsFor(metres: unknown): [WheelState, WheelState] {
  if (metres === undefined || metres === null || metres === '') return [undefined, undefined];
  if (!Number.isFinite(Number(metres))) return [null, null];
  const wheels = convertToImperial(metres);
  return wheels[0] === '' ? [undefined, undefined] : (wheels as [number, number]);
}

const wholeNumber = (value: WheelState, unset: number): number => {
  if (value === undefined) return unset;
  return typeof value === 'number' ? value : NaN;
};

/**
 * The height to report after a wheel moved, in metres; undefined when nothing is to be reported
 * (neither wheel holds "--" or a number other than 0). An unset feet wheel counts as 1 and an
 * unset inches wheel as 0; "--" or a wheel on no entry makes the height not a number.
 */
export function reportedHeight(feet: WheelState, inches: WheelState): number | undefined {
  const meaningful = (value: WheelState) =>
    value === NO_CHOICE || (typeof value === 'number' && value !== 0);
  if (!meaningful(feet) && !meaningful(inches)) return undefined;
  const ft = wholeNumber(feet, 1);
  const inch = wholeNumber(inches, 0);
  return (ft + inch / 12) / FEET_PER_METRE;
}
