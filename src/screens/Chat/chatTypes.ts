import type { ServerImage } from '@/utils/images';

/** The reactions a member can give a message. */
export const CHAT_REACTION_TYPES = [
  'like',
  'dislike',
  'love',
  'haha',
  'joy',
  'exclamation',
  'fistbump',
  'grin',
] as const;

export type ChatReactionType = (typeof CHAT_REACTION_TYPES)[number];

/** One member's reaction on a message. */
export type ChatReaction = {
  user_id: string;
  type_id: ChatReactionType;
  /** The reacting member's display name. */
  name: string;
};

/** The signed-in member as the room shows them. */
export type ChatUser = { _id: string; name?: string; avatar?: string };

/** One of the user's team chats, as GET "/chat/teams" lists it. */
export type ChatTeamRecord = {
  team_id: string;
  team: {
    id: string;
    team_name?: string;
    /** The signed-in user's player in the team. */
    player_id?: string | null;
    image?: ServerImage | null;
    [key: string]: unknown;
  };
  last_message?: {
    /** UTC time "YYYY-MM-DD HH:mm:ss". */
    created_at?: string;
    /** The sender's display name. */
    user?: string;
    /** Empty for a picture. */
    text?: string;
  } | null;
  unread_messages: number | string;
  [key: string]: unknown;
};

/** What the room channel's "team-chat" event carries. */
export type TeamChatEvent = {
  /** The number 1 for a member's message; anything else is a system message. */
  type?: unknown;
  message?: string;
  image_url?: string | null;
  user?: { uid?: string; name?: string; image?: string | null };
};
