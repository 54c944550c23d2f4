import type { SagaIterator } from 'redux-saga';
import type { RequestCreator } from '@/store/actionHelpers';

/** A write that the offline queue could hold: the request creator and its named arguments. */
export type QueueableAction = { type: RequestCreator; payload: Record<string, unknown> };

/** Sends one write, dispatches its success and yields the server's answer. */
export type WriteStep = () => SagaIterator;

/** The route a queueable write takes: sends it now or queues it, answering nothing when queued. */
export type QueueableWriteRoute = (writeStep: WriteStep, action: QueueableAction) => SagaIterator;

let plugged: QueueableWriteRoute | null = null;

/**
 * Connects the offline scoring gateway (the shell does it where it composes the workers). The API
 * layer sits below scoring, so it reaches the gateway only through this plug.
 */
export function plugQueueableWrite(route: QueueableWriteRoute): void {
  plugged = route;
}

/**
 * The route of a roster write whose form asks for `queueForOffline`: the offline scoring
 * gateway, which sends it (after the game's queued events) or queues it, answering nothing.
 */
export function* sendQueueableWrite(
  writeStep: WriteStep,
  prevAction: QueueableAction,
): SagaIterator {
  if (!plugged) throw new Error('No offline scoring gateway is plugged in.');
  return yield* plugged(writeStep, prevAction);
}
