import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { useForegroundReturn } from '@/hooks/useForegroundReturn';
import { logScreenView } from '@/platform/analytics';
import { CHAT } from '@/store/actions';
import { useRequest } from '@/store/hooks';
import { ChatContext } from '../ChatContext';

/**
 * The chat list's data: the context's rooms, read with the skeleton on each focus and quietly
 * when unread messages arrive or the app returns to the foreground.
 */
export function useTeamChatList() {
  const { teams, readTeams, loading, error, readPendingMessages, pendingMessages } =
    useContext(ChatContext);
  const [refreshing, setRefreshing] = useState(false);
  const { call: markRead } = useRequest(CHAT.create);

  // Once per mount: the chat tab has been seen.
  useEffect(() => {
    markRead()?.catch(() => undefined);
  }, [markRead]);

  useFocusEffect(
    useCallback(() => {
      void readTeams(true);
      void readPendingMessages();
      void logScreenView('chat_list');
    }, [readTeams, readPendingMessages]),
  );

  useEffect(() => {
    if (pendingMessages > 0) void readTeams(false);
  }, [pendingMessages, readTeams]);

  useForegroundReturn(() => {
    void readTeams(false);
    void readPendingMessages();
  });

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await readTeams(true);
    } finally {
      setRefreshing(false);
    }
  }, [readTeams]);

  return { teams, loading, error, refreshing, onRefresh };
}
