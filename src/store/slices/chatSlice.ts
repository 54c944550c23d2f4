import CHAT from '../actions/chat';
import type { SliceAction } from './sliceTypes';

/** `read` is set once the chat list has opened. */
export type ChatState = { read?: true };

export const chatInitialState: ChatState = {};

const MARK_READ = new Set([CHAT.create.success.type, CHAT.update.success.type]);
const CLEAR = CHAT.delete.success.type;

export function chatNotificationsReducer(
  state: ChatState = chatInitialState,
  action: SliceAction,
): ChatState {
  if (MARK_READ.has(action.type)) return state.read ? state : { ...state, read: true };
  if (action.type === CLEAR && 'read' in state) {
    const { read: _read, ...rest } = state;
    return rest;
  }
  // A CHAT read success (no caller yet) carries nothing to store.
  return state;
}
