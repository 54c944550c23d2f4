import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { environmentStore } from '@/api/environmentStore';
import { buildConfig } from '@/config/buildConfig';
import { useForegroundReturn } from '@/hooks/useForegroundReturn';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import type { ChatSocketClient } from '@/platform/types';
import { appendNewer, eventToMessage, type MessagesUpdate } from '../chatMessages';
import {
  isChatSessionEnded,
  openChatSocket,
  readAuthorization,
  TEAM_CHAT_EVENT,
  teamChatChannel,
} from '../chatSocket';
import type { TeamChatEvent } from '../chatTypes';

/** New clients made in a row after connections that failed, before the room gives up. */
export const MAX_RECONNECTIONS = 3;

type Id = string | number;

/** The session's header and the API address, as they are when the room opens. */
const readChatSettings = async () => {
  try {
    return { authorization: await readAuthorization(), base: await environmentStore.get() };
  } catch (failure) {
    console.log('Reading the chat settings failed', failure);
    throw failure;
  }
};

/**
 * The room channel of one team while its room is open: each "team-chat" event from another
 * member becomes a message at the newest end of the room's list. Nothing is sent over the socket.
 * A client that has failed is replaced up to three times in a row; back in the foreground the
 * room gets a new client and reloads its history without the loading screen.
 */
export function useTeamChatWebSocket(
  selfUserId: Id | null | undefined,
  teamId: Id,
  playerId: Id | null,
  setMessages: (update: MessagesUpdate) => void,
  loadMessageHistory: (showLoading?: boolean) => unknown,
) {
  const [client, setClient] = useState<ChatSocketClient | null>(null);
  const settings = useRead('chatSettings', readChatSettings).data;
  const authorization = settings?.authorization;
  // A return to the foreground reads the address again.
  const [freshBase, setApiBase] = useState<string | undefined>(undefined);
  const apiBase = freshBase ?? settings?.base;
  const [error, setError] = useState<string | undefined>(undefined);
  const reconnections = useRef(0);
  const { isPresent } = useNewestAnswer();
  const current = useRef<ChatSocketClient | null>(null);

  const setUp = useCallback(
    async (base: string | undefined) => {
      if (!base || !authorization || !isPresent()) return;
      try {
        // The socket takes the session's header as it is now, never one read earlier.
        const next = await openChatSocket(base);
        // The room closed while the socket library was fetched.
        if (!isPresent()) {
          next.disconnect();
          return;
        }
        next.connection.bind('pusher:connection_established', () => {
          console.log('connection established');
          reconnections.current = 0;
        });
        current.current = next;
        setClient(next);
      } catch (failure) {
        // The user has left: the room stays as it is until it closes.
        if (isChatSessionEnded(failure)) return;
        console.log('Setting up the chat socket failed', failure);
        setError(t('errors:chatConnectFailed'));
      }
    },
    [authorization, isPresent],
  );

  const setUpWithFreshBase = useCallback(async () => {
    const base = await environmentStore.get();
    setApiBase(base);
    await setUp(base);
  }, [setUp]);

  // The first client, as soon as the session header and the API address are known.
  useEffect(() => {
    if (current.current || !authorization || !apiBase) return;
    setUpWithFreshBase().catch((failure) => console.log('Chat set-up failed', failure));
  }, [authorization, apiBase, setUpWithFreshBase]);

  // The room channel on the current client; released before every new subscription.
  useEffect(() => {
    if (!client) return undefined;
    const name = teamChatChannel(teamId);
    const channel = client.subscribe(name);
    channel.bind(TEAM_CHAT_EVENT, (data) => {
      const event = (data ?? {}) as TeamChatEvent;
      // The sender has shown their own message already.
      if (
        selfUserId !== undefined &&
        selfUserId !== null &&
        String(event.user?.uid) === String(selfUserId)
      )
        return;
      setMessages((list) =>
        appendNewer(list, [eventToMessage(event, buildConfig.chatDefaultAvatarUrl)]),
      );
    });
    return () => {
      channel.unbind(TEAM_CHAT_EVENT);
      channel.unbind('pusher:subscription_error');
      channel.unbind('pusher:subscription_succeeded');
      client.unsubscribe(name);
    };
  }, [client, selfUserId, teamId, playerId, setMessages]);

  const replaceFailed = useEffectEvent((failed: ChatSocketClient) => {
    failed.disconnect();
    if (reconnections.current < MAX_RECONNECTIONS) {
      reconnections.current += 1;
      setUp(apiBase).catch((failure) => console.log('Chat set-up failed', failure));
    } else {
      setError(t('errors:chatMaxRetries'));
    }
  });
  // A client that has failed is replaced, a few times in a row; a replaced one is disconnected.
  // Only a new client is checked; a new address alone changes nothing here.
  useEffect(() => {
    if (!client) return undefined;
    if (client.connection.state === 'failed') replaceFailed(client);
    return () => client.disconnect();
  }, [client]);

  useForegroundReturn(() => {
    current.current?.disconnect();
    setUpWithFreshBase().catch((failure) => console.log('Chat set-up failed', failure));
    loadMessageHistory(false);
  });

  return { error };
}
