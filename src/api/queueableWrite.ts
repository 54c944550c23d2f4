import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { RequestCreator } from '../store/actionHelpers';

/** A write that the offline queue could hold: the request creator and its named arguments. */
export type QueueableAction = { type: RequestCreator; payload: Record<string, unknown> };

/** Sends one write, dispatches its success and yields the server's answer. */
export type WriteStep = () => SagaIterator;

/**
 * The route of a roster write whose form asks for `queueForOffline`. Until the offline scoring
 * gateway is wired in here, the write is sent at once (it carries its own 10 s time-out).
 */
export function* sendQueueableWrite(
  writeStep: WriteStep,
  _prevAction: QueueableAction,
): SagaIterator {
  return yield call(writeStep);
}
