/*
 * Builds the SCORING action creators for writes to one game, grouped by kind of record. The group
 * and leaf keys form the type text, as in SCORING/goals/create/REQUEST, and the name list fixes
 * both the payload keys and the argument order. The single generateActions call passes true, so
 * every request creator here has offline set.
 */
import { generateActions, typed } from '../actionHelpers';
import type { FormValues, MaybeId, RequestId } from './requestValues';

type Game = { id: RequestId };
/**
 * periodId may be null or undefined, yet the record must still name it because its list entry has
 * no optional mark.
 */
type InPeriod = Game & { periodId: MaybeId; form: FormValues };

/** Scoring writes of one game (`id` is always the game); every one may be queued offline. */
const SCORING = generateActions(
  ['SCORING'],
  {
    assists: {
      create: typed<Game & { goalId: MaybeId; form: FormValues; assistType: string }>()([
        'id',
        'goalId',
        'form',
        'assistType',
      ]),
      update: typed<Game & { goalId: MaybeId; form: FormValues }>()(['id', 'goalId', 'form']),
      delete: typed<Game & { goalId: MaybeId; assistId: RequestId }>()([
        'id',
        'goalId',
        'assistId',
      ]),
    },
    periods: {
      create: typed<Game & { form: FormValues }>()(['id', 'form']),
      update: typed<Game & { periodId: MaybeId; form: FormValues }>()(['id', 'periodId', 'form']),
      delete: typed<Game & { periodId: MaybeId }>()(['id', 'periodId']),
    },
    penalties: {
      create: typed<InPeriod>()(['id', 'periodId', 'form']),
      update: typed<Game & { penaltyId: MaybeId; form: FormValues }>()(['id', 'penaltyId', 'form']),
      delete: typed<Game & { teamId: MaybeId; penaltyId: MaybeId }>()([
        'id',
        'teamId',
        'penaltyId',
      ]),
    },
    goals: {
      create: typed<InPeriod>()(['id', 'periodId', 'form']),
      update: typed<Game & { goalId: MaybeId; form: FormValues }>()(['id', 'goalId', 'form']),
      delete: typed<Game & { goalId: MaybeId; occurredAt?: string }>()([
        'id',
        'goalId',
        'occurredAt?',
      ]),
    },
    goalieChanges: {
      create: typed<InPeriod>()(['id', 'periodId', 'form']),
      update: typed<Game & { goalieChangeId: MaybeId; form: FormValues }>()([
        'id',
        'goalieChangeId',
        'form',
      ]),
      delete: typed<Game & { goalieChangeId: MaybeId }>()(['id', 'goalieChangeId']),
    },
    shots: {
      create: typed<
        Game & {
          periodId: MaybeId;
          teamId: MaybeId;
          occurredAt: string;
          /**
           * Optional, yet listed before the required uid, so a positional call must still give it
           * a place. A named call without it passes undefined as the fifth argument and uid as the
           * sixth, leaving an opposingGoalieId key that holds undefined.
           */
          opposingGoalieId?: MaybeId;
          uid: string;
          /**
           * Last in the list, so it can be dropped entirely: a call with six arguments leaves no
           * period_clock_time key in the payload.
           */
          period_clock_time?: string;
        }
      >()([
        'id',
        'periodId',
        'teamId',
        'occurredAt',
        'opposingGoalieId?',
        'uid',
        'period_clock_time?',
      ]),
      delete: typed<Game & { shotId: RequestId }>()(['id', 'shotId']),
    },
    signatures: {
      create: typed<Game & { userId: RequestId; data: string }>()(['id', 'userId', 'data']),
    },
  } as const,
  true,
);

export default SCORING;
