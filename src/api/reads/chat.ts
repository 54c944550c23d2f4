import { apiPath } from '../apiPath';
import { req } from '../client';
import type { DataAnswer } from './answer';

type Id = string | number;

/** A chat message the server stored, with the id it gave it. */
export type StoredChatMessage = DataAnswer<{ id?: Id; [key: string]: unknown }>;

export type ChatListPath = '/chat/teams' | '/chat/teams/pending-messages';

/** One of the signed-in user's chat lists: the rooms, or their unread counts. */
export const readChatList = (path: ChatListPath) => req<DataAnswer>(path);

/** One page of a team room's messages, newest first; older ones before `pointer`. */
export const readTeamRoomPage = async (teamId: Id, pointer?: Id) =>
  req<DataAnswer>(
    apiPath`/chat/team/${teamId}`,
    pointer === undefined ? {} : { query: { pointer } },
  );

/** Posts a message (`kind` "message") or a picture ("image") to a team room; `body` is a JSON text. */
export const postToTeamRoom = async (teamId: Id, kind: 'message' | 'image', body: string) =>
  req<StoredChatMessage>(`${apiPath`/chat/team/${teamId}`}/${kind}`, { method: 'POST', body });

/** Adds a reaction to a stored message, or takes it back. */
export const changeChatReaction = async (
  messageId: Id,
  method: 'POST' | 'DELETE',
  reaction: string,
) =>
  req<unknown>(apiPath`/chat/team-chat/${messageId}/react`, {
    method,
    body: JSON.stringify({ reaction }),
  });

/** The local server's stand-in pictures for the GIF picker, in the caller's shape. */
export const readDemoGifs = <Gif>() => req<DataAnswer<Gif[]>>('/chat/demo-gifs');
