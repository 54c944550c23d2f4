import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import type { ActionFamily } from '@/store/actionHelpers';
import CHAT from '@/store/actions/chat';
import { generateSagas } from '../sagas/generateSagas';

/** The chat family only flips a flag of the chat slice: no request leaves the phone. */
const flagWorker = (family: ActionFamily) =>
  function* chatFlag(): SagaIterator {
    yield put(family.success());
  };

export const chatSagas = generateSagas(
  [CHAT.read, CHAT.create, CHAT.update, CHAT.delete].map(
    (family) => [family, flagWorker(family)] as const,
  ),
);

export default chatSagas;
