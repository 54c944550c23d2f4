import { createContext } from 'react';

import type { ChatTeamRecord } from './chatTypes';

export type ChatContextValue = {
  /** The user's team chats, as the last successful read gave them. */
  teams: ChatTeamRecord[];
  /** Reads the team chats; `showLoading` (default true) keeps `loading` up until 1000 ms after. */
  readTeams: (showLoading?: boolean) => Promise<void>;
  loading: boolean;
  /**
   * The text of a failed read of the rooms, else of the unread counts; the next good read of
   * that list clears it.
   */
  error: string | undefined;
  clearTeams: () => void;
  /** Reads the number of unread messages. */
  readPendingMessages: () => Promise<void>;
  /** Unread messages over the user's team chats. */
  pendingMessages: number;
};

const nothing = async () => undefined;

/** The value before the chat provider has read anything. */
export const chatContextInitialValue: ChatContextValue = {
  teams: [],
  readTeams: nothing,
  loading: true,
  error: undefined,
  clearTeams: () => undefined,
  readPendingMessages: nothing,
  pendingMessages: 0,
};

/** Team chat state shared by the chat screens and the main tabs. */
export const ChatContext = createContext<ChatContextValue>(chatContextInitialValue);

export default ChatContext;
