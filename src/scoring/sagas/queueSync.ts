import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { generateSagas } from '@/api/sagas/generateSagas';
import SCORING_QUEUE from '@/store/actions/scoringQueue';
import { apiPath } from '@/api/apiPath';
import { req } from '@/api/client';
import type { UnreadAnswer } from '@/api/types';
import { finishAfterUpload, syncGameQueue } from '../offline/gateway';
import { withReadableClockTimes } from '../offline/readableClockTimes';
import type { GameId } from '@/store/offline/offlineTypes';
import type { UploadOutcome } from '../offline/uploadQueue';

type SyncArgs = { id: GameId; path?: string; readableClock?: boolean };

/**
 * Uploads the game's queue in its turn (after the writes of the game already on their way).
 * Answers the upload's outcome, or nothing when the queue was empty.
 */
export function* syncQueue({ id, path, readableClock }: SyncArgs): SagaIterator {
  const outcome: UploadOutcome | undefined = yield call(
    syncGameQueue,
    id,
    path,
    readableClock ? withReadableClockTimes : undefined,
  );
  return outcome;
}

/**
 * Completes and locks the game, after its queue is uploaded in its turn: the locked game would
 * refuse what is left. Never queued, no time-out; the store learns of it at the next read.
 */
export function* finalizeGame({ id, endedAt }: { id: GameId; endedAt: string }): SagaIterator {
  const answer: unknown = yield call(finishAfterUpload, id, () =>
    req<UnreadAnswer>(apiPath`/games/${String(id)}/finalize`, {
      method: 'PUT',
      body: JSON.stringify({ ended_at: endedAt }),
    }),
  );
  return answer;
}

export const queueSyncSagas = generateSagas([
  [SCORING_QUEUE.sync, syncQueue],
  [SCORING_QUEUE.finalize, finalizeGame],
]);
