import { generateActions } from '../actionHelpers';

const INVITE = generateActions(['INVITE'], {
  read: ['id'],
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
