import { dayjs } from '@/utils/dayjs';

import type { QuickGameParams } from '@/navigation/paramLists';

/** The names of the params that the number screen and the lists return. */
export const keys = {
  GAME_TYPE: 'gameType',
  DURATION: 'duration',
  GAME_NUMBER: 'gameNumber',
  ORGANIZATION: 'org',
  IF_NECESSARY: 'ifNecessary',
} as const;

/** The two if-necessary choices (no row offers them yet: a quick game is never if-necessary). */
export const ifNecessaryChoices = [
  { id: 1, name: 'Yes', name_full: 'Yes' },
  { id: 2, name: 'No', name_full: 'No' },
] as const;

/** The game type a new game gets when none is picked. */
export const DEFAULT_GAME_TYPE_ID = '2';

/** True when start ≤ value ≤ end, each read as a date and time; a bound that cannot be read gives false. */
export function isDateTimeBetween(start: unknown, end: unknown, value: unknown): boolean {
  const read = (text: unknown) =>
    text === undefined || text === null || text === '' ? null : dayjs(text as string | Date);
  const from = read(start);
  const to = read(end);
  const at = read(value);
  if (!from?.isValid() || !to?.isValid() || !at?.isValid()) return false;
  return !at.isBefore(from) && !at.isAfter(to);
}

/** The duration as the form shows it: the entered one (even empty), else 90 for soccer and 60 for the rest. */
export const durationText = (duration: string | undefined, isSoccer: boolean): string =>
  duration !== undefined ? duration : isSoccer ? '90' : '60';

/** A duration counts only as a number of minutes above zero. */
export function durationMinutes(duration: string | undefined): number | null {
  if (duration === undefined || duration.trim() === '') return null;
  const minutes = Number(duration);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}

type Choice = { id?: unknown; name?: unknown } | undefined;
const hasId = (choice: Choice) => !!choice?.id;

/**
 * The params to clear after another organisation or competition was picked: another
 * organisation clears the competition and all below it; another competition clears the division,
 * location and facility; another location clears the facility. A competition opened from its own
 * screen has no organisation and is kept.
 */
export function clearedChoices(params: QuickGameParams): Partial<QuickGameParams> | null {
  const { org, comp, loc, facility } = params;
  if (comp?.orgId && comp.orgId !== org?.id) return { comp: {}, div: {}, loc: {}, facility: {} };
  if (loc?.compId && loc.compId !== comp?.id) return { div: {}, loc: {}, facility: {} };
  if (facility?.locId && facility.locId !== loc?.id) return { facility: {} };
  return null;
}

/** Whether the form holds what the team step needs. */
export function canGoNext(
  params: QuickGameParams,
  {
    dateChosen,
    duration,
    hasGameType,
    dateError,
  }: { dateChosen: boolean; duration: string; hasGameType: boolean; dateError: boolean },
): boolean {
  return (
    (!!params.disableOrgList || hasId(params.org)) &&
    hasId(params.comp) &&
    hasId(params.loc) &&
    dateChosen &&
    durationMinutes(duration) !== null &&
    hasGameType &&
    !dateError
  );
}
