import type { PeriodEvent, PeriodType } from '@/store/records';

export type PeriodStrip = {
  previous: PeriodType[];
  /** Absent when the game's last period is of a type the sport does not list. */
  current?: PeriodType;
  following: PeriodType[];
};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The sport's period types around the current one: the type of the game's last period while it
 * runs, the type after it once it has ended, the first type before any period.
 */
export function periodStripOf(
  types: readonly PeriodType[],
  periods: readonly PeriodEvent[] | undefined,
  isSoccer: boolean,
): PeriodStrip {
  const last = periods?.length ? periods[periods.length - 1] : undefined;
  let index = 0;
  if (last) {
    const position = types.findIndex((type) => sameId(type.id, last.period_type?.id));
    const ended = typeof last.ended_at === 'string';
    if (position < 0 && !ended) {
      return {
        previous: [],
        current: undefined,
        following: types.slice(0, isSoccer ? undefined : 2),
      };
    }
    index = position < 0 ? 0 : position + (ended ? 1 : 0);
  }
  const following = types.slice(index + 1);
  return {
    previous: types.slice(0, index),
    current: types[index],
    following: isSoccer ? following : following.slice(0, 2),
  };
}

/** A tile's label: the full name for soccer, the short name otherwise, "-" when empty. */
export const periodLabel = (type: PeriodType | undefined, isSoccer: boolean) =>
  (isSoccer ? type?.name_full : type?.name) || '-';
