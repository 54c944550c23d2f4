import { createContext } from 'react';

export type ChatContextValue = {
  /** Unread messages over the user's team chats. */
  pendingMessages: number;
};

/** The value before the chat provider has counted anything. */
export const chatContextInitialValue: ChatContextValue = { pendingMessages: 0 };

/** Team chat state shared by the chat screens and the main tabs. */
export const ChatContext = createContext<ChatContextValue>(chatContextInitialValue);

export default ChatContext;
