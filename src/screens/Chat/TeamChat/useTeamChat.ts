/*
 * Holds a team room's message list and carries out its reads, sends and reactions. Two ids run
 * through it: `_id` finds a local copy again when its post is answered, while `api_id`, the
 * server's, is what paging and reactions go by. Sends and reactions change the list first and call
 * the server afterwards, then mark, undo or reload depending on the answer. List changes go
 * through setMessages, mostly as functions of the current list, so that overlapping requests build
 * on each other's results.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { changeChatReaction, postToTeamRoom, readTeamRoomPage } from '@/api/reads/chat';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { randomUuid } from '@/platform/randomUuid';
import { transformMessage, type ChatMessage } from '@/store/utils/chatMessage';
import { dayjs } from '@/utils/dayjs';
import { getHighQualityImageThumbnailId } from '@/utils/images';
import {
  appendNewer,
  failureText,
  sendFailedMessage,
  updateWhere,
  type MessageList,
  type MessagesUpdate,
} from '../chatMessages';
import type { ChatReaction, ChatReactionType, ChatUser } from '../chatTypes';

/** The wait before a picked picture is uploaded, while its placeholder shows. */
export const IMAGE_SEND_DELAY_MS = 1000;

type Id = string | number;

/**
 * Does not reject, so in a picture send a failure comes from the later steps.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The oldest message the server knows, whose id asks for the page before it. */
const oldestStoredId = (list: MessageList): Id | undefined => {
  // Walks from the end because the list is newest first, and skips messages that have no server id
  // yet. With ids 5, 4, 3 and an unsent one in front the result is 3; a list of unsent messages
  // gives undefined. An id of 0 counts as stored.
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const id = list[i].api_id;
    if (id !== undefined && id !== null && id !== '') return id;
  }
  return undefined;
};

/**
 * One team's conversation while its room is open: the latest page and earlier ones, text, GIF
 * and picture sends with an immediate local copy, and the user's reactions. The list is newest
 * first.
 */
export function useTeamChat(
  teamId: Id,
  playerId: Id | null,
  defaultAvatar: string,
  chatUser: ChatUser,
) {
  const [messages, setMessageList] = useState<MessageList>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [isLoadingEarlier, setIsLoadingEarlier] = useState(false);
  const [isSendingMessage, setIsSendingMessage] = useState(false);
  // Starts as true and is switched off by an empty page; nothing here switches it on again, not
  // even a reload.
  const [loadEarlier, setLoadEarlier] = useState(true);
  // Mirrors the list so that loadMoreMessages can read it without depending on `messages`, which
  // would give that callback a new identity with each message.
  const latest = useRef<MessageList>(messages);

  // Takes a list or a function of the current one. The ref is set inside the updater, so it
  // follows as soon as React works out the new list, before the effect below has run.
  const setMessages = useCallback((update: MessagesUpdate) => {
    setMessageList((current) => {
      const next = typeof update === 'function' ? update(current) : update;
      latest.current = next;
      return next;
    });
  }, []);

  useEffect(() => {
    latest.current = messages;
  }, [messages]);

  // Reads the latest page, or the one before `pointer`, and reverses it: records 3, 4, 5 become 5,
  // 4, 3. An answer whose `data` is not an array counts as an empty page.
  const readPage = useCallback(
    async (pointer?: Id): Promise<MessageList> => {
      // The path is built at each request: a missing team id fails that request, never the room's render.
      const answer = await readTeamRoomPage(teamId, pointer);
      const records = Array.isArray(answer?.data) ? answer.data : [];
      const zone = dayjs.tz.guess();
      return records.map((record) => transformMessage(record, zone, defaultAvatar)).reverse();
    },
    [teamId, defaultAvatar],
  );

  /** History reads (on focus, back in the foreground): only the newest one's page is shown. */
  const historyReads = useNewestAnswer();
  const loadMessageHistory = useCallback(
    async (showLoading = true) => {
      // Called before the first await, so that reads are ranked by when they began and not by when
      // they were answered.
      const isNewest = historyReads.begin();
      if (showLoading) setLoading(true);
      try {
        const page = await readPage();
        // Replaces the whole list, so earlier pages that were already loaded drop out.
        if (isNewest()) setMessages(page);
      } catch (failure) {
        console.log('Reading the chat history failed', failure);
        if (isNewest()) setError(failureText(failure));
      } finally {
        // Does not ask isNewest(): a silent read that overtook this one leaves `loading` alone, so
        // the read that switched it on must switch it off, even when its page was dropped.
        if (showLoading && historyReads.isPresent()) setLoading(false);
      }
    },
    [readPage, setMessages, historyReads],
  );

  const loadMoreMessages = useCallback(async () => {
    // Without a stored message there is nothing to page back from: the latest page would come again.
    const pointer = oldestStoredId(latest.current);
    if (pointer === undefined) return;
    setIsLoadingEarlier(true);
    try {
      const page = await readPage(pointer);
      // An empty page means the start of the conversation. Any other goes at the end, the old side
      // of the list: 5, 4, 3 followed by 2, 1.
      if (page.length === 0) setLoadEarlier(false);
      else setMessages((current) => [...current, ...page]);
    } catch (failure) {
      setError(failureText(failure));
    } finally {
      setIsLoadingEarlier(false);
    }
  }, [readPage, setMessages]);

  /** Shows the message at once, posts it, then marks it stored or adds the failure line. */
  const sendMessage = useCallback(
    async (message: ChatMessage, shown: MessageList, body: Record<string, unknown>) => {
      // `shown` goes into the list, but `message` alone is posted; its `_id` travels as `local_id`
      // and finds the local copy again below.
      setMessages((current) => appendNewer(current, shown));
      setIsSendingMessage(true);
      try {
        const answer = await postToTeamRoom(
          teamId,
          'message',
          JSON.stringify({ ...body, local_id: message._id, player_id: playerId ?? null }),
        );
        // The copy stays in place and gains the server's id, for example 77. From then on it can
        // be reacted to and can serve as a paging pointer.
        setMessages((current) =>
          updateWhere(
            current,
            (m) => m._id === message._id,
            (m) => ({ ...m, api_id: answer?.data?.id }),
          ),
        );
      } catch (failure) {
        console.log('Sending a chat message failed', failure);
        // The unsent message stays in the list without an `api_id`, and the failure line is added
        // as the newer entry.
        setMessages((current) => appendNewer(current, [sendFailedMessage()]));
      } finally {
        setIsSendingMessage(false);
      }
    },
    [teamId, playerId, setMessages],
  );

  const onSend = useCallback(
    async (newMessages: MessageList = []) => {
      // Posts the first message even when several are passed; an empty list does nothing.
      const [first] = newMessages;
      if (!first) return;
      await sendMessage(first, newMessages, { message: first.text });
    },
    [sendMessage],
  );

  const onSendGif = useCallback(
    async (newMessages: MessageList = []) => {
      const [gif] = newMessages;
      if (!gif) return;
      // The GIF arrives in the fields of an ordinary message: its id in `image`, its aspect ratio
      // in `text`, so '1.5' is posted as 1.5.
      await sendMessage(gif, newMessages, {
        image_url: gif.url ?? gif.image_url,
        gyphy_image_id: gif.image,
        gyphy_image_aspect_ratio: Number(gif.text),
      });
    },
    [sendMessage],
  );

  const onSendImage = useCallback(
    async (imageData: string) => {
      // Set before the wait, so the flag covers the delay as well as the upload.
      setIsSendingMessage(true);
      const id = randomUuid();
      // Taken before the delay, so the time posted is when the picture was picked and not when the
      // upload began.
      const createdAt = dayjs();
      const user = { _id: chatUser._id, name: chatUser.name };
      const placeholder: ChatMessage = {
        _id: id,
        player_id: playerId,
        createdAt,
        type: 'image',
        image: 'preview',
        user,
      };
      const isPlaceholder = (m: ChatMessage) => m._id === id;
      setMessages((current) => appendNewer(current, [placeholder]));
      try {
        await wait(IMAGE_SEND_DELAY_MS);
        const sending = { ...placeholder, image: imageData, local_id: id, player_id: playerId };
        // The placeholder's 'preview' gives way to the picture data, which shows while the upload
        // runs.
        setMessages((current) =>
          updateWhere(current, isPlaceholder, (m) => ({ ...m, ...sending })),
        );
        const answer = await postToTeamRoom(
          teamId,
          'image',
          JSON.stringify({
            _id: id,
            player_id: playerId ?? null,
            createdAt: createdAt.toISOString(),
            type: 'image',
            image: imageData,
            user,
            local_id: id,
          }),
        );
        // The stored address replaces the data in both `image` and `url`, so the list no longer
        // carries the encoded picture.
        const stored = getHighQualityImageThumbnailId(answer?.data);
        setMessages((current) =>
          updateWhere(current, isPlaceholder, (m) => ({
            ...m,
            image: stored,
            url: stored,
            api_id: answer?.data?.id,
          })),
        );
      } catch (failure) {
        console.log('Sending a chat picture failed', failure);
        setMessages((current) => appendNewer(current, [sendFailedMessage()]));
      } finally {
        setIsSendingMessage(false);
      }
    },
    [chatUser._id, chatUser.name, playerId, teamId, setMessages],
  );

  /**
   * Shows the reaction change at once, then asks the server. Taken: a silent reload brings the
   * server's reactions. Refused: the message's reactions go back to what they were, unless the
   * list has changed them since.
   */
  const changeReaction = useCallback(
    async (
      apiId: Id,
      reaction: ChatReactionType,
      method: 'POST' | 'DELETE',
      change: (likes: ChatReaction[]) => ChatReaction[],
    ) => {
      // Keyed by the changed message object, with its old reactions and the new array. Identity is
      // the test for "still untouched": a reload or another change makes a new object that has no
      // entry here.
      const before = new Map<ChatMessage, { likes: unknown; after: ChatReaction[] }>();
      setMessages((current) =>
        updateWhere(
          current,
          (m) => m.api_id === apiId,
          (m) => {
            const after = change((m.likes as ChatReaction[] | undefined) ?? []);
            const changed = { ...m, likes: after };
            before.set(changed, { likes: m.likes, after });
            return changed;
          },
        ),
      );
      try {
        await changeChatReaction(apiId, method, reaction);
      } catch (failure) {
        console.log('Changing a chat reaction failed', failure);
        // Restores a message while it still holds the exact array that this change put there, so
        // newer reactions are not overwritten by old ones.
        setMessages((current) =>
          updateWhere(
            current,
            (m) => before.get(m)?.after === m.likes,
            (m) => ({ ...m, likes: before.get(m)?.likes as unknown[] | undefined }),
          ),
        );
        // Leaves before the reload, since the undo has already brought the old reactions back.
        return;
      }
      // Silent, because the loading state would replace the whole room for a single reaction.
      await loadMessageHistory(false);
    },
    [loadMessageHistory, setMessages],
  );

  // Adds to the user's other reactions instead of replacing them, so 'like' and 'love' from one
  // user can stand side by side.
  const onLikeMessage = useCallback(
    (apiId: Id, reaction: ChatReactionType = 'like') =>
      changeReaction(apiId, reaction, 'POST', (likes) => [
        ...likes,
        { user_id: chatUser._id, type_id: reaction, name: chatUser.name ?? '' },
      ]),
    [changeReaction, chatUser._id, chatUser.name],
  );

  // Both the user and the type must match, so the user's other reactions and other people's
  // reactions of the same type stay.
  const onUnlikeMessage = useCallback(
    (apiId: Id, reaction: ChatReactionType) =>
      changeReaction(apiId, reaction, 'DELETE', (likes) =>
        likes.filter((like) => !(like.user_id === chatUser._id && like.type_id === reaction)),
      ),
    [changeReaction, chatUser._id],
  );

  // `setMessages` is handed out too, so a caller can change the same list; going through it keeps
  // `latest` in step for paging.
  return {
    messages,
    loading,
    error,
    isLoadingEarlier,
    isSendingMessage,
    loadEarlier,
    loadMessageHistory,
    loadMoreMessages,
    onSend,
    onSendGif,
    onSendImage,
    onLikeMessage,
    onUnlikeMessage,
    setMessages,
  };
}

export type TeamChat = ReturnType<typeof useTeamChat>;
