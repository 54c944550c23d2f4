import type { SagaIterator } from 'redux-saga';
import { attemptScoringRequest } from '@/scoring/offline/gateway';
import type { RequestCreator } from '@/store/actionHelpers';

/** A write that the offline queue could hold: the request creator and its named arguments. */
export type QueueableAction = { type: RequestCreator; payload: Record<string, unknown> };

/** Sends one write, dispatches its success and yields the server's answer. */
export type WriteStep = () => SagaIterator;

/**
 * The route of a roster write whose form asks for `queueForOffline`: the offline scoring
 * gateway, which sends it (after the game's queued events) or queues it, answering nothing.
 */
export function* sendQueueableWrite(
  writeStep: WriteStep,
  prevAction: QueueableAction,
): SagaIterator {
  return yield* attemptScoringRequest(writeStep, prevAction);
}
