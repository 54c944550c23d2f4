/*
 * Accepts invitations and wires the invite workers into sagas. The accept worker turns its named
 * arguments into a JSON body, posts it, then dispatches success and returns the server's answer;
 * reading goes through the shared read factory.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import INVITE from '@/store/actions/invite';
import { apiPath } from '../apiPath';
import { req } from '../client';
import { generateSagas, type WorkerPair } from '../sagas/generateSagas';
import { readFactory } from '../sagas/readFactory';
import { ENTITY_TYPES } from '@/utils/entityTypes';

/** Invitation requests. */
export const api = {
  accept: (id: string, body: string) =>
    req<unknown>(apiPath`/invitations/${id}/accept`, { method: 'POST', body }),
};

/** The position the invitee chose, under the field its kind uses. */
const POSITION_FIELDS: Record<string, string> = {
  PLAYER: 'player_type_id',
  TEAM_OFFICIAL: 'team_official_type_id',
};

type AcceptArgs = {
  id: string;
  user_id?: string;
  accepted_format?: unknown;
  selected_position_id?: unknown;
  selected_position_type?: string;
  ask_position?: unknown;
};

function* accept(args: AcceptArgs): SagaIterator {
  const {
    id,
    user_id,
    accepted_format,
    selected_position_id,
    selected_position_type,
    ask_position,
  } = args;
  // JSON.stringify drops undefined values, so omitted arguments are not sent.
  const body: Record<string, unknown> = { user_id, accepted_format };
  if (ask_position && selected_position_id && selected_position_type) {
    // The own-property check keeps inherited names such as "toString" from yielding a function as
    // the field. "PLAYER" with position "3" adds player_type_id "3"; "OTHER" adds nothing.
    const field = Object.prototype.hasOwnProperty.call(POSITION_FIELDS, selected_position_type)
      ? POSITION_FIELDS[selected_position_type]
      : undefined;
    if (field) body[field] = selected_position_id;
  }
  // A rejected request throws here, so success is dispatched only after the server has accepted.
  const response = yield call(api.accept, id, JSON.stringify(body));
  yield put(INVITE.accept.success({ id }));
  return response;
}

const inviteWorkers: WorkerPair[] = [
  [INVITE.read, readFactory(ENTITY_TYPES.invite, INVITE.read)],
  [INVITE.accept, accept],
];

export const inviteSagas = generateSagas(inviteWorkers);

export default inviteSagas;
