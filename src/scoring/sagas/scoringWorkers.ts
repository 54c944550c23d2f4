import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { apiPath } from '@/api/apiPath';
import { getOfflineId } from '@/store/actionHelpers';
import SCORING from '@/store/actions/scoring';
import { gameOf } from '@/store/slices/gameBuckets';
import { withoutEmptyClocks } from '@/store/offline/eventEncoding';
import { attemptScoringRequest, attemptScoringUnit, type UnitStep } from '../offline/gateway';
import type { PrevAction } from '@/store/offline/offlineTypes';
import { scoringRequest } from '../offline/scoringRequest';
import {
  goalCreateBody,
  goalUpdateBody,
  penaltyCreateBody,
  penaltyUpdateBody,
  shotCreateBody,
  withEmptyNets,
} from './scoringBodies';
import { hasValue, isRecord } from '@/utils/values';

type Args = Record<string, any>;
type Answer = { data?: unknown; [field: string]: unknown } | undefined;

const json = (body: unknown) => JSON.stringify(body);

type SendOptions = { method: string; body?: string; query?: Record<string, string | number> };

/** One write as the gateway takes it: how to send it and dispatch its success, and its request. */
function writeStepOf(
  request: PrevAction['type'],
  args: Args,
  path: () => string,
  options: SendOptions,
  success: (answer: Answer) => { type: string },
): UnitStep {
  return {
    writeStep: function* send(): SagaIterator {
      // The path is built only when the write is sent: a queued write needs none.
      const answer: Answer = yield call(scoringRequest, path(), options);
      yield put(success(answer));
      return answer;
    },
    prevAction: { type: request, payload: args },
  };
}

/** Sends one write (through the gateway), dispatches its success, and answers the server's answer. */
function* write(
  request: PrevAction['type'],
  args: Args,
  path: () => string,
  options: SendOptions,
  success: (answer: Answer) => { type: string },
): SagaIterator {
  const { writeStep, prevAction } = writeStepOf(request, args, path, options, success);
  return yield* attemptScoringRequest(writeStep, prevAction);
}

export function* createPeriod(args: Args): SagaIterator {
  const { id, form } = args;
  return yield* write(
    SCORING.periods.create.request,
    args,
    () => apiPath`/games/${id}/periods`,
    { method: 'POST', body: json(form) },
    (answer) => SCORING.periods.create.success({ id, data: answer?.data }),
  );
}

export function* updatePeriod(input: Args): SagaIterator {
  const args = withEmptyClocksLeftOut(input);
  const { id, periodId, form } = args;
  return yield* write(
    SCORING.periods.update.request,
    args,
    () => apiPath`/games/${id}/periods/${periodId}`,
    { method: 'PUT', body: json(form) },
    (answer) => SCORING.periods.update.success({ id, periodId, data: answer?.data }),
  );
}

/** Sent directly: a failure or time-out fails the request, and nothing is queued. */
export function* deletePeriod({ id, periodId }: Args): SagaIterator {
  const answer: Answer = yield call(scoringRequest, apiPath`/games/${id}/periods/${periodId}`, {
    method: 'DELETE',
  });
  yield put(SCORING.periods.delete.success({ id, periodId }));
  return answer;
}

export function* createGoal(args: Args): SagaIterator {
  const { id, periodId, form } = args;
  return yield* write(
    SCORING.goals.create.request,
    args,
    () => apiPath`/games/${id}/periods/${periodId}/goals`,
    { method: 'POST', body: json(goalCreateBody(form ?? {})) },
    (answer) => SCORING.goals.create.success({ id, teamId: form?.team_id, data: answer?.data }),
  );
}

const ASSIST_SLOTS = [
  ['first_assist', '1'],
  ['second_assist', '2'],
] as const;

/**
 * The form with a client id on each assist it adds, so that the assist shown on the goal and
 * the assist create that follows (sent or queued) name the same record.
 */
function withNewAssistIds(form: Args): Args {
  const out = { ...form };
  for (const [slot] of ASSIST_SLOTS) {
    const assist = out[slot];
    const isNew = isRecord(assist) && assist.playerId !== '' && assist.assistId == null;
    if (isNew && (assist.uid === undefined || assist.uid === null || assist.uid === '')) {
      out[slot] = { ...assist, uid: getOfflineId() };
    }
  }
  return out;
}

/** The request arguments with an empty clock of the form left out: the clock stays as it was. */
function withEmptyClocksLeftOut(args: Args): Args {
  return isRecord(args.form) ? { ...args, form: withoutEmptyClocks(args.form) } : args;
}

/**
 * The created assist as its goal shows it: the server's record, under the server's id, with the
 * type and player that were sent where the answer leaves them out (an answer of flat fields, or
 * none), so that the goal names it, and an edit sent again changes it rather than adding it.
 */
function createdAssistOf(answer: unknown, form: Args | undefined, assistType: unknown): Args {
  const record: Args = isRecord(answer) ? { ...answer } : {};
  if (!hasValue(record.id) && hasValue(form?.uid)) record.id = form?.uid;
  if (!hasValue(record.uid) && hasValue(form?.uid)) record.uid = form?.uid;
  if (!isRecord(record.type)) record.type = { id: String(record.assist_type_id ?? assistType) };
  if (!isRecord(record.player)) {
    record.player = { id: hasValue(record.player_id) ? record.player_id : form?.playerId };
  }
  return record;
}

const assistCreateStep = (args: Args) => {
  const { id, goalId, form, assistType } = args;
  return writeStepOf(
    SCORING.assists.create.request,
    args,
    () => apiPath`/goals/${goalId}/assists`,
    {
      method: 'POST',
      // The client id makes a create sent again (after a lost answer) the same assist.
      body: json({
        game_id: id,
        assist_type_id: assistType,
        player_id: form?.playerId,
        uid: form?.uid,
      }),
    },
    (answer) =>
      SCORING.assists.create.success({
        id,
        goalId,
        data: createdAssistOf(answer?.data, form, assistType),
      }),
  );
};

const assistUpdateStep = (args: Args) => {
  const { id, goalId, form } = args;
  const assistId = form?.assistId;
  return writeStepOf(
    SCORING.assists.update.request,
    args,
    () => apiPath`/assists/${assistId}`,
    { method: 'PUT', body: json({ player_id: form?.playerId }) },
    (answer) => {
      const data = isRecord(answer?.data) ? { ...answer.data } : answer?.data;
      if (isRecord(data)) delete data.game;
      return SCORING.assists.update.success({ id, goalId, assistId, data });
    },
  );
};

const assistDeleteStep = (args: Args) => {
  const { id, goalId, assistId } = args;
  return writeStepOf(
    SCORING.assists.delete.request,
    args,
    () => apiPath`/assists/${assistId}`,
    { method: 'DELETE' },
    () => SCORING.assists.delete.success({ id, goalId, assistId }),
  );
};

/**
 * A goal edit is one unit in its game's turn: the goal's own changes, then each assist change,
 * saved on the device first and then all sent in order, or all queued (see
 * `attemptScoringUnit`). A refused step fails the goal update and skips the steps after it.
 */
export function* updateGoal(input: Args): SagaIterator {
  const args = withEmptyClocksLeftOut(input);
  const { id, goalId } = args;
  const form = withNewAssistIds(isRecord(args.form) ? args.form : {});
  const steps: UnitStep[] = [
    writeStepOf(
      SCORING.goals.update.request,
      { ...args, form },
      () => apiPath`/goals/${goalId}`,
      { method: 'PUT', body: json(goalUpdateBody(form)) },
      (sent) => SCORING.goals.update.success({ id, goalId, data: sent?.data }),
    ),
  ];
  for (const [slot, assistType] of ASSIST_SLOTS) {
    const assist = form[slot];
    if (!isRecord(assist)) continue;
    if (assist.playerId === '') {
      if (hasValue(assist.assistId)) {
        steps.push(assistDeleteStep({ id, goalId, assistId: assist.assistId }));
      }
    } else if (assist.assistId === null || assist.assistId === undefined) {
      steps.push(assistCreateStep({ id, goalId, form: assist, assistType }));
    } else {
      steps.push(assistUpdateStep({ id, goalId, form: assist }));
    }
  }
  return yield* attemptScoringUnit(steps);
}

/** The goal's shot leaves the shots list with it. */
export function* deleteGoal(args: Args): SagaIterator {
  const { id, goalId } = args;
  const shotId: unknown = yield select((state: any) => {
    const goals = gameOf<any>(state?.game, id)?.goals;
    const goal = Array.isArray(goals) ? goals.find((entry) => entry?.id === goalId) : undefined;
    return goal?.shot?.id;
  });
  return yield* attemptScoringRequest(
    function* send(): SagaIterator {
      const answer: Answer = yield call(scoringRequest, apiPath`/goals/${goalId}`, {
        method: 'DELETE',
      });
      yield put(SCORING.goals.delete.success({ id, goalId }));
      if (shotId !== undefined && shotId !== null) {
        yield put(SCORING.shots.delete.success({ id, shotId }));
      }
      return answer;
    },
    { type: SCORING.goals.delete.request, payload: args },
  );
}

/** Answers nothing, sent or queued. */
export function* createAssist(args: Args): SagaIterator {
  const { writeStep, prevAction } = assistCreateStep(args);
  yield* attemptScoringRequest(writeStep, prevAction);
  return undefined;
}

export function* updateAssist(args: Args): SagaIterator {
  const { writeStep, prevAction } = assistUpdateStep(args);
  return yield* attemptScoringRequest(writeStep, prevAction);
}

/** Answers nothing, sent or queued. */
export function* deleteAssist(args: Args): SagaIterator {
  const { writeStep, prevAction } = assistDeleteStep(args);
  yield* attemptScoringRequest(writeStep, prevAction);
  return undefined;
}

export function* createGoalieChange(args: Args): SagaIterator {
  const { id, periodId } = args;
  const form = withEmptyNets(isRecord(args.form) ? args.form : {});
  return yield* write(
    SCORING.goalieChanges.create.request,
    { ...args, form },
    () => apiPath`/games/${id}/periods/${periodId}/substitutions`,
    { method: 'POST', body: json(form) },
    (answer) => SCORING.goalieChanges.create.success({ id, data: answer?.data }),
  );
}

export function* updateGoalieChange(input: Args): SagaIterator {
  const args = withEmptyClocksLeftOut(input);
  const { id, goalieChangeId } = args;
  const form = withEmptyNets(isRecord(args.form) ? args.form : {});
  return yield* write(
    SCORING.goalieChanges.update.request,
    { ...args, form },
    () => apiPath`/substitutions/${goalieChangeId}`,
    { method: 'PUT', body: json(form) },
    (answer) => SCORING.goalieChanges.update.success({ id, goalieChangeId, data: answer?.data }),
  );
}

export function* deleteGoalieChange(args: Args): SagaIterator {
  const { id, goalieChangeId } = args;
  return yield* write(
    SCORING.goalieChanges.delete.request,
    args,
    () => apiPath`/substitutions/${goalieChangeId}`,
    { method: 'DELETE' },
    () => SCORING.goalieChanges.delete.success({ id, goalieChangeId }),
  );
}

export function* createPenalty(args: Args): SagaIterator {
  const { id, periodId, form } = args;
  return yield* write(
    SCORING.penalties.create.request,
    args,
    () => apiPath`/games/${id}/periods/${periodId}/offenses`,
    { method: 'POST', body: json(penaltyCreateBody(form ?? {})) },
    (answer) => SCORING.penalties.create.success({ id, teamId: form?.team_id, data: answer?.data }),
  );
}

export function* updatePenalty(input: Args): SagaIterator {
  const args = withEmptyClocksLeftOut(input);
  const { id, penaltyId, form } = args;
  return yield* write(
    SCORING.penalties.update.request,
    args,
    () => apiPath`/offenses/${penaltyId}`,
    { method: 'PUT', body: json(penaltyUpdateBody(form ?? {})) },
    (answer) => SCORING.penalties.update.success({ id, penaltyId, data: answer?.data }),
  );
}

export function* deletePenalty(args: Args): SagaIterator {
  const { id, teamId, penaltyId } = args;
  return yield* write(
    SCORING.penalties.delete.request,
    args,
    () => apiPath`/offenses/${penaltyId}`,
    { method: 'DELETE' },
    () => SCORING.penalties.delete.success({ id, penaltyId, teamId }),
  );
}

export function* createShot(args: Args): SagaIterator {
  const { id, periodId } = args;
  return yield* write(
    SCORING.shots.create.request,
    args,
    () => apiPath`/games/${id}/periods/${periodId}/shots`,
    { method: 'POST', body: json(shotCreateBody(args)) },
    (answer) => SCORING.shots.create.success({ id, data: answer?.data }),
  );
}

export function* deleteShot(args: Args): SagaIterator {
  const { id, shotId } = args;
  return yield* write(
    SCORING.shots.delete.request,
    args,
    () => apiPath`/shots/${shotId}`,
    { method: 'DELETE' },
    () => SCORING.shots.delete.success({ id, shotId }),
  );
}

/** The body is the signature picture itself (a "data:image/" URL text), not a JSON record. */
export function* createSignature(args: Args): SagaIterator {
  const { id, userId, data } = args;
  return yield* write(
    SCORING.signatures.create.request,
    args,
    () => apiPath`/games/${id}/signatures`,
    { method: 'POST', body: data, query: { official_id: userId } },
    (answer) => SCORING.signatures.create.success({ id, userId, data: answer?.data }),
  );
}
