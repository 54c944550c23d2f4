import { getOfflineId, str } from '../actionHelpers';
import GAME from '../actions/game';
import SCORING from '../actions/scoring';
import SHOOTOUT from '../actions/shootout';
import TEAM from '../actions/team';
import { durationToClockText, isClockText, isTimeText } from './clockTexts';
import { gameOfWrite } from './gameOfWrite';
import { jsonCopy } from './jsonCopy';
import type {
  GameId,
  OfflineEventAction,
  OfflineEventType,
  OfflineScoringEvent,
} from './offlineTypes';
import { t } from '@/i18n';
import { hasValue, isRecord } from '@/utils/values';

export const MISSING_GAME_ID = 'Offline queued events must have a game id supplied!';
export const NO_ENCODING = 'Offline queued events must have a valid type and action!';

/**
 * A clock, moment or period length of a write that names no time the server takes. `field` is
 * the refused field of the write.
 */
class TimeTextError extends Error {
  readonly field: string;

  constructor(field: string, message: string) {
    super(message);
    this.name = 'TimeTextError';
    this.field = field;
  }
}

/**
 * A write the check before sending or queueing refuses. Its message is the sentence the
 * scorekeeper sees; `detail` keeps what exactly was wrong, for the logs.
 */
export class RefusedWriteError extends Error {
  readonly detail: string;

  constructor(message: string, detail: string) {
    super(message);
    this.name = 'RefusedWriteError';
    this.detail = detail;
  }
}

type Args = Record<string, any>;
type Encoded = { id?: unknown; props?: Record<string, unknown> };
type Row = {
  type: OfflineEventType;
  action: OfflineEventAction;
  encode: (args: Args, form: Args) => Encoded;
};

/** The fields of `source` named in `names`, in that order, leaving out those that are absent. */
function fields(source: Args, names: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of names) if (source[name] !== undefined) out[name] = source[name];
  return out;
}

/** A record of the given entries, leaving out those whose value is absent. */
function present(entries: Record<string, unknown>): Record<string, unknown> {
  return fields(entries, Object.keys(entries));
}

/** The parts laid one over the other into a new record (cheaper than spreading on hot paths). */
const join = (...parts: Record<string, unknown>[]): Record<string, unknown> =>
  Object.assign({}, ...parts);

const queuedAssist = (assist: unknown, assistTypeId: number) => {
  const source = isRecord(assist) ? assist : {};
  return present({ uid: source.uid, player_id: source.playerId, assist_type_id: assistTypeId });
};

function periodClockOf(duration: unknown): string {
  const clock = durationToClockText(duration);
  if (clock === undefined) {
    throw new TimeTextError(
      'duration',
      `Offline queued periods must have a length in milliseconds (got ${JSON.stringify(duration)})`,
    );
  }
  return clock;
}

const rows: readonly (readonly [{ toString(): string }, Row])[] = [
  [
    SCORING.goals.create.request,
    {
      type: 'goal',
      action: 'create',
      encode: ({ periodId }, form) => {
        const assists = [];
        if (isRecord(form.first_assist)) assists.push(queuedAssist(form.first_assist, 1));
        if (isRecord(form.second_assist)) assists.push(queuedAssist(form.second_assist, 2));
        return {
          id: form.uid,
          props: join(
            present({ period_id: periodId }),
            fields(form, [
              'team_id',
              'player_id',
              'period_clock_time',
              'occurred_at',
              'goal_type_id',
            ]),
            { assists },
          ),
        };
      },
    },
  ],
  [
    SCORING.goals.update.request,
    {
      type: 'goal',
      action: 'update',
      encode: ({ goalId }, form) => ({
        id: goalId,
        props: join(
          fields(form, ['period_clock_time', 'goal_type_id']),
          hasValue(form.player_id) ? { shot: { player_id: form.player_id } } : {},
        ),
      }),
    },
  ],
  [
    SCORING.goals.delete.request,
    {
      type: 'goal',
      action: 'delete',
      encode: ({ goalId, occurredAt }) => ({
        id: goalId,
        props: present({ occurred_at: occurredAt }),
      }),
    },
  ],
  [
    SCORING.assists.create.request,
    {
      type: 'assist',
      action: 'create',
      // The goal-update worker gives each new assist its client id beforehand, so the
      // assist shown on the goal and the queued create name the same record.
      encode: ({ id, goalId, assistType }, form) => ({
        id: hasValue(form.uid) ? form.uid : getOfflineId(),
        props: present({
          game_id: id,
          goal_id: goalId,
          player_id: form.playerId,
          assist_type_id: assistType,
        }),
      }),
    },
  ],
  [
    SCORING.assists.update.request,
    {
      type: 'assist',
      action: 'update',
      encode: (_args, form) => ({
        id: form.assistId,
        props: present({ player_id: form.playerId }),
      }),
    },
  ],
  [
    SCORING.assists.delete.request,
    { type: 'assist', action: 'delete', encode: ({ assistId }) => ({ id: assistId }) },
  ],
  [
    SCORING.shots.create.request,
    {
      type: 'shot',
      action: 'create',
      encode: ({ uid, periodId, teamId, occurredAt, opposingGoalieId }) => ({
        id: uid,
        props: present({
          period_id: periodId,
          team_id: teamId,
          occurred_at: occurredAt,
          opposing_goalie_id: opposingGoalieId,
        }),
      }),
    },
  ],
  [
    SCORING.shots.delete.request,
    { type: 'shot', action: 'delete', encode: ({ shotId }) => ({ id: shotId }) },
  ],
  [
    SCORING.penalties.create.request,
    {
      type: 'offense',
      action: 'create',
      encode: ({ periodId }, form) => ({
        id: form.uid,
        props: join(
          present({ period_id: periodId }),
          fields(form, [
            'offense_type_id',
            'offense_type_name_full',
            'player_id',
            'period_clock_time',
            'occurred_at',
            'team_id',
          ]),
          {
            penalty: join(fields(form, ['amount', 'served_by_player_id']), { penalty_type_id: 1 }),
          },
        ),
      }),
    },
  ],
  [
    SCORING.penalties.update.request,
    {
      type: 'offense',
      action: 'update',
      encode: ({ penaltyId }, form) => ({
        id: penaltyId,
        props: join(
          fields(form, [
            'offense_type_id',
            'offense_type_name_full',
            'player_id',
            'period_clock_time',
            'team_id',
          ]),
          { penalty: fields(form, ['amount', 'served_by_player_id']) },
        ),
      }),
    },
  ],
  [
    SCORING.penalties.delete.request,
    { type: 'offense', action: 'delete', encode: ({ penaltyId }) => ({ id: penaltyId }) },
  ],
  [
    SCORING.goalieChanges.create.request,
    {
      type: 'goalie_change',
      action: 'create',
      encode: ({ periodId }, form) => ({
        id: form.uid,
        props: join(
          present({ period_id: periodId }),
          fields(form, [
            'previous_goalie_id',
            'goalie_id',
            'period_clock_time',
            'occurred_at',
            'team_id',
          ]),
        ),
      }),
    },
  ],
  [
    SCORING.goalieChanges.update.request,
    {
      type: 'goalie_change',
      action: 'update',
      encode: ({ goalieChangeId }, form) => ({
        id: goalieChangeId,
        props: fields(form, ['previous_goalie_id', 'goalie_id', 'period_clock_time']),
      }),
    },
  ],
  [
    SCORING.goalieChanges.delete.request,
    {
      type: 'goalie_change',
      action: 'delete',
      encode: ({ goalieChangeId }) => ({ id: goalieChangeId }),
    },
  ],
  [
    SCORING.periods.create.request,
    {
      type: 'period',
      action: 'create',
      encode: (_args, form) => ({
        id: form.uid,
        props: join(fields(form, ['started_at', 'duration', 'period_type_id']), {
          clock_time: periodClockOf(form.duration),
        }),
      }),
    },
  ],
  [
    SCORING.periods.update.request,
    {
      type: 'period',
      action: 'update',
      encode: ({ periodId }, form) => ({ id: periodId, props: present(form) }),
    },
  ],
  [
    SCORING.signatures.create.request,
    {
      type: 'signature',
      action: 'create',
      encode: ({ userId, data }) => ({
        id: userId,
        props: present({ official_id: userId, signature_image: data }),
      }),
    },
  ],
  [
    GAME.updateGameRoster.request,
    {
      type: 'player_team_roster',
      action: 'update',
      encode: ({ rosterId }, form) => ({
        props: {
          ...present({ game_player_roster_id: rosterId }),
          ...fields(form, ['team_id', 'players']),
        },
      }),
    },
  ],
  [
    GAME.updateGameRosterPlayer.request,
    {
      type: 'player_team_roster_player',
      action: 'update',
      encode: ({ rosterId, playerId }, form) => {
        const { queueForOffline: _dropped, ...changes } = form;
        return {
          props: {
            ...present({ game_player_roster_id: rosterId, player_id: playerId }),
            ...present(changes),
          },
        };
      },
    },
  ],
  [
    TEAM.roster.player.create.request,
    {
      type: 'player_team_roster',
      action: 'create',
      encode: ({ id, rosterId }, form) => ({
        id: form.uid,
        props: {
          ...present({ team_id: id, team_player_roster_id: rosterId }),
          ...fields(form, [
            'name_first',
            'name_last',
            'email',
            'birth_date',
            'is_affiliate',
            'player_number',
            'player_type_id',
            'customer_identifier',
          ]),
        },
      }),
    },
  ],
  [
    SHOOTOUT.create.request,
    {
      type: 'shootout',
      action: 'create',
      encode: (_args, form) => ({
        id: form.uid,
        props: fields(form, ['home', 'player_id', 'goalie_id', 'goal']),
      }),
    },
  ],
  [
    SHOOTOUT.update.request,
    {
      type: 'shootout',
      action: 'update',
      encode: ({ shotId }, form) => ({
        id: shotId,
        props: fields(form, ['home', 'player_id', 'goalie_id', 'goal']),
      }),
    },
  ],
  [
    SHOOTOUT.delete.request,
    { type: 'shootout', action: 'delete', encode: ({ shotId }) => ({ id: shotId }) },
  ],
  [SHOOTOUT.end.request, { type: 'shootout', action: 'end', encode: () => ({}) }],
];

const rowsByType = new Map<string, Row>(rows.map(([creator, row]) => [str(creator), row]));

/** The queue kind of a request, by its action type text; undefined when it cannot be queued. */
export const getAPITypeFromActionString = (actionType: string): OfflineEventType | undefined =>
  rowsByType.get(actionType)?.type;

/** What a queued request does, by its action type text; undefined when it cannot be queued. */
export const getAPIActionFromActionString = (actionType: string): OfflineEventAction | undefined =>
  rowsByType.get(actionType)?.action;

/**
 * The clock times the scorekeeper types: the clock of a goal, penalty or goalie change, and the
 * corrected clock of a period (a new period's clock is made from its length).
 */
const CLOCK_FIELDS: readonly string[] = ['period_clock_time', 'clock_time'];
const TIME_FIELDS = ['occurred_at', 'started_at', 'ended_at'] as const;

/** Refuses a clock or time text that names no clock or moment (such as "Invalid Date"). */
function assertClocks(props: Record<string, unknown> | undefined): void {
  if (!props) return;
  for (const name of CLOCK_FIELDS) {
    const value = props[name];
    if (value !== null && value !== undefined && !isClockText(value)) {
      throw new TimeTextError(
        name,
        `Offline queued events must have a clock time "HH:mm:ss" in ${name} (got ${JSON.stringify(value)})`,
      );
    }
  }
  for (const name of TIME_FIELDS) {
    const value = props[name];
    if (value !== null && value !== undefined && !isTimeText(value)) {
      throw new TimeTextError(
        name,
        `Offline queued events must have a date and time in ${name} (got ${JSON.stringify(value)})`,
      );
    }
  }
}

/**
 * An update's clock fields with the empty text left out: an edit that leaves the clock empty
 * keeps the stored clock, sent or queued alike.
 */
export function withoutEmptyClocks<F extends Record<string, unknown>>(form: F): F {
  if (!CLOCK_FIELDS.some((name) => form[name] === '')) return form;
  const out: Record<string, unknown> = { ...form };
  for (const name of CLOCK_FIELDS) if (out[name] === '') delete out[name];
  return out as F;
}

/** Whether the refusal is of a clock time the scorekeeper typed, which typing again can mend. */
const isTypedClockRefused = (error: unknown): boolean =>
  error instanceof TimeTextError && CLOCK_FIELDS.includes(error.field);

/**
 * Checks a write as it would be queued, whether it is then sent or queued, so both paths refuse
 * the same writes (an invalid clock or time, no game id). Writes that have no queued form pass.
 * A refusal raises a `RefusedWriteError` that tells the scorekeeper what to do: a typed clock
 * time is entered again; any other refused field (the device's own moment of the write, a period
 * length) sends the scorekeeper back to the game.
 */
export function assertWritable(actionType: string, payload: unknown): void {
  if (!rowsByType.has(actionType)) return;
  try {
    encodeOfflineEvent(actionType, payload);
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    console.log('A scoring write was refused before it was sent or queued:', detail);
    const message = isTypedClockRefused(error)
      ? t('errors:scoringTimeNotSaved')
      : t('errors:scoringEntryNotSaved');
    throw new RefusedWriteError(message, detail);
  }
}

/**
 * Builds the queued event of one request and names its game. Raises, with nothing built, when
 * the game id is empty, when the request cannot be queued, or when a clock or time is invalid.
 */
export function encodeOfflineEvent(
  actionType: string,
  payload: unknown,
): { gameId: GameId; event: OfflineScoringEvent } {
  const gameId = gameOfWrite(actionType, payload);
  if (gameId === undefined) throw new Error(MISSING_GAME_ID);
  const row = rowsByType.get(actionType);
  if (!row) throw new Error(NO_ENCODING);
  const args: Args = isRecord(payload) ? payload : {};
  const form: Args = isRecord(args.form) ? args.form : {};
  const { id, props } = row.encode(args, form);
  assertClocks(props);
  const event: OfflineScoringEvent = { type: row.type, action: row.action };
  if (id !== undefined) event.id = id as string | number;
  if (props !== undefined) event.event_properties = jsonCopy(props);
  return { gameId, event };
}
