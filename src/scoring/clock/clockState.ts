import type { GameSettings } from '@/store/records/gameSettings';
import type { GameViewModel } from '@/store/selectors/gameView';
import type { SportRecord } from '@/store/slices/sportTypes';

export const DEFAULT_LIMIT_MS = 2700000;
export const DEFAULT_EXTRA_LIMIT_MS = 300000;

/** The one game clock of the app: the main clock of the running period and the added-time clock. */
export type ScoringClockState = {
  game?: GameViewModel;
  timeInMilliseconds: number;
  limitInMilliseconds: number;
  extraTimeInMilliseconds: number;
  extraLimitInMilliseconds: number;
  startTimer: boolean;
  startExtraTimer: boolean;
  /** The main clock has reached its limit: added time may be started. */
  displayExtraTimeButton: boolean;
};

export const initialClockState: ScoringClockState = Object.freeze({
  game: undefined,
  timeInMilliseconds: 0,
  limitInMilliseconds: DEFAULT_LIMIT_MS,
  extraTimeInMilliseconds: 0,
  extraLimitInMilliseconds: DEFAULT_EXTRA_LIMIT_MS,
  startTimer: false,
  startExtraTimer: false,
  displayExtraTimeButton: false,
});

/** What `ScoringContext` offers. `startTimer` is the operation: the running flag stays inside. */
export type ScoringContextValue = Omit<ScoringClockState, 'startTimer'> & {
  isSoccer: boolean;
  sport: SportRecord | false;
  isGenericSport: boolean;
  /** Soccer only: the main clock as minutes and seconds. */
  timeString?: string;
  extraTimeString?: string;
  totalTimeString?: string;
  /** The added-time limit as minutes and seconds, for every sport. */
  extraLimitString: string;
  settings: GameSettings;
  setGame: (game: GameViewModel | false | undefined) => void;
  /**
   * Starts the main clock: a number is its limit in ms (none or 0: 45 minutes); a clock text
   * "HH:MM:SS" sets the elapsed time instead and keeps the limit.
   */
  startTimer: (limit?: number | string | null) => Promise<void>;
  stopTimer: () => void;
  handleResetTimer: () => Promise<void>;
  startExtraTimeClock: (extraLimit: number) => Promise<void>;
  fetchSettings: () => Promise<void>;
  setSettings: (settings: GameSettings) => void;
};
