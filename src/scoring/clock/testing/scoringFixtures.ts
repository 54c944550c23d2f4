/* A small sport catalogue and game views for live-scoring tests. */
import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors/gameView';

export const HOCKEY_ID = 'hk1';
export const SOCCER_ID = 'sc1';

const hockeyPeriods = [
  { id: '1', name: '1st', name_full: '1st Period' },
  { id: '2', name: '2nd', name_full: '2nd Period' },
  { id: '3', name: '3rd', name_full: '3rd Period' },
  { id: '4', name: 'OT1', name_full: 'Overtime 1', is_overtime: true },
  { id: '5', name: 'OT2', name_full: 'Overtime 2', is_overtime: true },
];
const soccerPeriods = [
  { id: '21', name: '1st', name_full: '1st Half' },
  { id: '22', name: '2nd', name_full: '2nd Half' },
  { id: '23', name: 'ET1', name_full: 'Extra Time 1', is_overtime: true },
];
const gameStatus = [
  { id: 1, name: 'Normal' },
  { id: 5, name: 'Postponed' },
];

/** The catalogue part of a preloaded store state. */
export const catalogueState = {
  types: {
    countries: {},
    timezones: {},
    sports: {
      [HOCKEY_ID]: { id: HOCKEY_ID, name: 'hockey', periods: hockeyPeriods, gameStatus },
      [SOCCER_ID]: { id: SOCCER_ID, name: 'soccer', periods: soccerPeriods, gameStatus },
    },
  },
};

/** A period of the catalogue's type, started at the given time; `ended` closes it. */
export const period = (
  id: string,
  typeId: string,
  duration: number,
  ended = false,
): PeriodEvent => {
  const type = [...hockeyPeriods, ...soccerPeriods].find((entry) => entry.id === typeId);
  return {
    id,
    period_type: type,
    duration,
    started_at: '2026-12-28T19:00:00Z',
    ended_at: ended ? '2026-12-28T19:45:00Z' : null,
    clock_time: null,
  };
};

/** A game view with just what live scoring reads. */
export const gameView = (fields: Partial<GameViewModel> = {}): GameViewModel =>
  ({
    id: 'g1',
    sport_id: HOCKEY_ID,
    periods: [],
    started: false,
    completed: false,
    homeGameRoster: {},
    visitingGameRoster: {},
    ...fields,
  }) as GameViewModel;
