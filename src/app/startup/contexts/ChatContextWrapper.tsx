import React from 'react';

import { ChatContext } from '@/screens/Chat/ChatContext';
import { useChatContextValue, type ChatStore } from '@/screens/Chat/useChatContextValue';

/**
 * The app-wide chat state. It sits outside the store's provider, so it follows the store it is
 * handed directly.
 */
export function ChatContextWrapper({
  children,
  store,
}: {
  children: React.ReactNode;
  store: ChatStore;
}) {
  const value = useChatContextValue(store);
  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
}

export default ChatContextWrapper;
