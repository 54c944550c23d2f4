import React from 'react';

import { ChatContext, chatContextInitialValue } from '@/screens/Chat/ChatContext';

/** The chat context with its initial value until the team chat brings its own state. */
export function ChatContextWrapper({ children }: { children: React.ReactNode; state?: unknown }) {
  return <ChatContext.Provider value={chatContextInitialValue}>{children}</ChatContext.Provider>;
}

export default ChatContextWrapper;
