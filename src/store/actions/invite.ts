/*
 * Builds the INVITE action creators for reading and accepting an invite.
 */
import { generateActions, typed } from '../actionHelpers';
import type { MaybeId, RequestId } from './requestValues';

const INVITE = generateActions(['INVITE'], {
  read: typed<{ id: RequestId }>()(['id']),
  accept: typed<{
    id: RequestId;
    user_id?: MaybeId;
    accepted_format?: string | null;
    /**
     * Naming only id as 5 and this as 9 passes 5, undefined, undefined, 9, so the skipped names
     * still become payload keys.
     */
    selected_position_id?: MaybeId;
    selected_position_type?: string;
    ask_position?: boolean | null;
  }>()([
    'id',
    'user_id?',
    'accepted_format?',
    'selected_position_id?',
    'selected_position_type?',
    'ask_position?',
  ]),
} as const);

export default INVITE;
