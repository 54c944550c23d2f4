import type { SportTypeEntry } from '@/store/slices/sportTypes';
import type { PeriodEvent } from '@/store/records';
import type { GameViewPlayer, TimelineEvent } from '@/store/selectors';

/** What the time keypad hands its caller on Confirm; a wizard carries it on in its data. */
export type TimeEntryResult = {
  id?: string;
  periodId?: string | number;
  /** Clock mode: the clock text 00:MM:SS; length mode: milliseconds. */
  time: string | number;
  /** The moment of the press, ISO 8601 in UTC without fractions. */
  timestamp: string;
  name?: string;
  name_full?: string;
  isEditMode?: true;
};

/** A player as the wizards carry it: a roster entry, or the few fields an edited event names. */
export type WizardPlayer = Omit<Partial<GameViewPlayer>, 'id' | 'number'> & {
  id?: string;
  number?: string | number | null;
  fullName?: string;
  /** The card records of the player's earlier offenses in this game (penalty player step). */
  cards?: unknown[];
};

/** What the steps of a wizard have collected so far. */
export type ScoringWizardData = {
  time?: Partial<TimeEntryResult> & { time?: string };
  /** The moment the wizard started, sent as a new event's `occurred_at`. */
  timestamp?: string;
  /* Goal */
  players?: WizardPlayer[] | 'bench';
  goal_type_id?: number | false;
  /* Penalty, foul, card */
  player?: WizardPlayer;
  bench?: boolean;
  penalty?: Partial<SportTypeEntry> & { id?: string | number; name?: string; name_full?: string };
  duration?: number | string;
  selectedCard?: { id?: string; name?: string } | null;
  server?: WizardPlayer;
  /* Shootout: 1 for a goal, 0 for a miss; in edit mode the attempt's id */
  goal?: number;
  id?: string;
  /* Goalie change: who stood in net and who comes in (an empty record is the empty net) */
  currentGoalie?: WizardPlayer;
  goalieIn?: WizardPlayer;
  /* Substitution */
  playerOut?: WizardPlayer;
  playerIn?: WizardPlayer;
};

/** The route parameters every wizard step reads and hands on. */
export type ScoringWizardParams = {
  id: string | number;
  isHome?: boolean;
  isEditMode?: boolean;
  event?: TimelineEvent & { bench?: boolean };
  data?: ScoringWizardData;
  skipToSummary?: boolean;
  customSelectedPeriod?: PeriodEvent;
  /** The soccer match clock MM:SS when the wizard opened; it prefills the time step. */
  timeString?: string | null;
  isSoccer?: boolean;
  isBenchEdit?: boolean;
  /* Shootout: the round from 1, whether its attempts may be deleted, the side's shootout goalie */
  round?: number;
  canDelete?: boolean;
  goalieId?: string | null;
};

/** A stored shootout attempt as the panel hands it to the wizard, with its shooter and goalie. */
export type ShootoutAttempt = {
  id?: string;
  goal?: number;
  player?: { id?: string; fullName?: string; number?: string | number | null };
  goalie?: { id?: string };
};

/** The shootout steps' parameters: an attempt in place of a timeline event. */
export type ShootoutWizardParams = Omit<ScoringWizardParams, 'event'> & { event?: ShootoutAttempt };
