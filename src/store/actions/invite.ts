import { generateActions, typed } from '../actionHelpers';
import type { RequestId } from './requestValues';

const INVITE = generateActions(['INVITE'], {
  read: typed<{ id: RequestId }>()(['id']),
  accept: [
    'id',
    'user_id?',
    'accepted_format?',
    'selected_position_id?',
    'selected_position_type?',
    'ask_position?',
  ],
} as const);

export default INVITE;
