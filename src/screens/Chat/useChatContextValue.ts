import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readChatList, type ChatListPath } from '@/api/reads/chat';
import { environmentStore } from '@/api/environmentStore';
import { useForegroundReturn } from '@/hooks/useForegroundReturn';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { t } from '@/i18n';
import type { ChatSocketClient } from '@/platform/types';
import type { RootState } from '@/store/rootReducer';
import type { ChatContextValue } from './ChatContext';
import { failureText } from './chatMessages';
import {
  beginChatSession,
  endChatSession,
  isChatSessionEnded,
  openChatSocket,
  USER_CHAT_EVENT,
  userChatChannel,
} from './chatSocket';
import type { ChatTeamRecord } from './chatTypes';

/** What the chat context reads of the store: its state and news of every change. */
export type ChatStore = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

/** How long the chat list keeps its loading state after a read. */
export const TEAMS_LOADING_HOLD_MS = 1000;
/** Pauses before the tries that follow a failed socket set-up; then it gives up. */
export const SETUP_RETRY_DELAYS_MS = [1000, 4000, 15000];

type Id = string | number;

/** The signed-in user's id, from the session (never another user's record). */
const signedInUserId = (state: RootState | undefined): Id | undefined => {
  const id = (state?.auth?.user as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** A row's unread count as a whole number; anything unreadable counts 0. */
const wholeNumber = (value: unknown): number => {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The app-wide chat state: the user's team chats, the unread count and a socket client on the
 * signed-in user's channel, whose every event adds one unread message. Sign-in, sign-out and a
 * restored session take effect at once; sign-out disconnects and forgets the previous user's
 * rooms and count.
 */
export function useChatContextValue(store: ChatStore): ChatContextValue {
  const [userId, setUserId] = useState(() => signedInUserId(store.getState()));
  const [teams, setTeams] = useState<ChatTeamRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // One failure per list: a good read of the unread counts says nothing of the rooms.
  const [errors, setErrors] = useState<Partial<Record<ChatListPath, string>>>({});
  const [pendingMessages, setPendingMessages] = useState(0);
  const [client, setClient] = useState<ChatSocketClient | null>(null);
  const currentClient = useRef<ChatSocketClient | null>(null);
  // Begins anew with each user: answers meant for a previous user are dropped.
  const session = useNewestAnswer();
  const userRef = useRef(userId);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      currentClient.current?.disconnect();
      currentClient.current = null;
    };
  }, []);

  const replaceClient = useCallback((next: ChatSocketClient | null) => {
    const previous = currentClient.current;
    currentClient.current = next;
    setClient(next);
    previous?.disconnect();
  }, []);

  const pause = useCallback((ms: number) => new Promise<void>((done) => later(ms, done)), [later]);

  /** A new client for the current user; a failure is tried again after a growing pause. */
  const setUp = useCallback(async () => {
    const isCurrent = session.join();
    for (let attempt = 0; ; attempt += 1) {
      try {
        const apiBase = await environmentStore.get();
        if (!isCurrent() || userRef.current === undefined) return;
        const client = await openChatSocket(apiBase);
        // The user changed or signed out while the socket library was fetched.
        if (!isCurrent() || userRef.current === undefined) {
          client.disconnect();
          return;
        }
        replaceClient(client);
        return;
      } catch (failure) {
        if (isChatSessionEnded(failure)) return;
        console.log(failureText(failure, t('errors:chatSetupFailed')), failure);
        const delay = SETUP_RETRY_DELAYS_MS[attempt];
        if (delay === undefined) return;
        await pause(delay);
        if (!isCurrent()) return;
      }
    }
  }, [pause, replaceClient, session]);

  /**
   * Reads one chat list for the current user and hands its `data` on; a good read clears that
   * list's last error, a failed one sets it. An answer meant for a previous user is dropped.
   */
  const readList = useCallback(
    async (path: ChatListPath, take: (data: unknown) => void, fallback: () => string) => {
      const isCurrent = session.join();
      try {
        const answer = await readChatList(path);
        if (!isCurrent()) return;
        take(answer?.data);
        setErrors((now) => (now[path] === undefined ? now : { ...now, [path]: undefined }));
      } catch (failure) {
        console.log(`Reading ${path} failed`, failure);
        const text = failureText(failure, fallback());
        if (isCurrent()) setErrors((now) => ({ ...now, [path]: text }));
      }
    },
    [session],
  );

  const readPendingMessages = useCallback(async () => {
    await readList(
      '/chat/teams/pending-messages',
      (data) => {
        // An empty list says nothing about the count.
        if (!Array.isArray(data) || data.length === 0) return;
        setPendingMessages(
          data.reduce(
            (sum: number, row) => sum + wholeNumber((row as ChatTeamRecord)?.unread_messages),
            0,
          ),
        );
      },
      () => t('errors:chatPendingReadFailed'),
    );
    setLoading(false);
  }, [readList]);

  const readTeams = useCallback(
    async (showLoading = true) => {
      if (showLoading) setLoading(true);
      await readList(
        '/chat/teams',
        (data) => setTeams(Array.isArray(data) ? (data as ChatTeamRecord[]) : []),
        () => t('errors:chatTeamsReadFailed'),
      );
      if (showLoading) later(TEAMS_LOADING_HOLD_MS, () => setLoading(false));
    },
    [later, readList],
  );

  const clearTeams = useCallback(() => setTeams([]), []);

  // The store is followed directly (this provider sits outside the store's own provider).
  // Signing out drops the client, the rooms and the count of the user who left. The user's chat
  // session follows too: when the user leaves or another signs in, every chat socket of the
  // app (the rooms' as well) closes at once, and none opens until someone is signed in.
  useEffect(() => {
    let last = userRef.current;
    if (last === undefined) endChatSession();
    else beginChatSession();
    const onStoreChange = () => {
      const next = signedInUserId(store.getState());
      if (next === last) return;
      if (last !== undefined) endChatSession();
      if (next !== undefined) beginChatSession();
      last = next;
      if (next === undefined) {
        replaceClient(null);
        setTeams([]);
        setPendingMessages(0);
      }
      setUserId(next);
    };
    const unsubscribe = store.subscribe(onStoreChange);
    // A change between the first render and this subscription.
    queueMicrotask(onStoreChange);
    return unsubscribe;
  }, [store, replaceClient]);

  // A new user: a new client on their channel and a fresh count.
  useEffect(() => {
    session.begin();
    userRef.current = userId;
    if (userId === undefined) return;
    // Both set state only once their answers have come, never within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void setUp();
    void readPendingMessages();
  }, [userId, setUp, readPendingMessages, session]);

  useEffect(() => {
    if (!client || userId === undefined) return undefined;
    const name = userChatChannel(userId);
    const channel = client.subscribe(name);
    channel.bind(USER_CHAT_EVENT, () => setPendingMessages((count) => count + 1));
    return () => {
      channel.unbind(USER_CHAT_EVENT);
      client.unsubscribe(name);
    };
  }, [client, userId]);

  useForegroundReturn(() => {
    if (userRef.current === undefined) return;
    void setUp();
    void readPendingMessages();
  });

  const error = errors['/chat/teams'] ?? errors['/chat/teams/pending-messages'];

  return useMemo(
    () => ({
      teams,
      readTeams,
      loading,
      error,
      clearTeams,
      readPendingMessages,
      pendingMessages,
    }),
    [teams, readTeams, loading, error, clearTeams, readPendingMessages, pendingMessages],
  );
}
