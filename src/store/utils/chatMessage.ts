import { dayjs, type Dayjs } from '@/utils/dayjs';
import {
  getHighQualityImageThumbnailId,
  getImageThumbnailId,
  type ServerImage,
} from '@/utils/images';
import { asObject, nonEmptyText } from '@/utils/values';

/** A chat message as the server sends it. */
export type ChatMessageRecord = {
  id?: string | number;
  local_id?: string;
  message?: string | null;
  gyphy_image_id?: string | null;
  gyphy_image_aspect_ratio?: string | number | null;
  image_url?: string | null;
  image?: ServerImage | string | null;
  /** UTC time "YYYY-MM-DD HH:mm:ss". */
  created_at?: string | null;
  is_liked?: boolean;
  like_count?: number;
  likes?: unknown[];
  /** 1 for a member's message, anything else for a system message. */
  team_chat_type_id?: number | string;
  user?: { id?: string; name?: string; image?: ServerImage | null } | null;
  [key: string]: unknown;
};

export type ChatSender = { _id?: string; name?: string; avatar?: string };

/** A chat message in the form the chat list shows. */
export type ChatMessage = {
  _id?: string;
  api_id?: string | number;
  text?: unknown;
  image?: string | null;
  image_url?: string | null;
  thumbnail_image_url?: string;
  high_quality_image_url?: string;
  createdAt?: Dayjs;
  is_liked?: boolean;
  like_count?: number;
  likes?: unknown[];
  user?: ChatSender;
  /** The sender of a server system message, or true for one the app makes itself. */
  system?: ChatSender | true;
  [key: string]: unknown;
};

const MEMBER_MESSAGE_TYPE = 1;

const sentAt = (createdAt: unknown, zone?: string): Dayjs | undefined => {
  if (typeof createdAt !== 'string' || createdAt === '') return undefined;
  const utcTime = dayjs.utc(createdAt, 'YYYY-MM-DD HH:mm:ss');
  if (!utcTime.isValid()) return undefined;
  try {
    return utcTime.tz(zone || dayjs.tz.guess());
  } catch {
    // Not a zone the time-zone database knows: show it in the device's zone.
    return utcTime.local();
  }
};

/** A server chat message in the chat list's form. */
export const transformMessage = (
  record: unknown,
  timeZone?: string,
  defaultAvatar?: string,
): ChatMessage => {
  const message = (asObject(record) ?? {}) as ChatMessageRecord;
  const thumbnail = getImageThumbnailId(message);
  const highQuality = getHighQualityImageThumbnailId(message);
  const sender = asObject(message.user) ?? {};
  const senderImage = asObject(sender.image);
  const from: ChatSender = {
    _id: sender.id as string | undefined,
    name: sender.name as string | undefined,
    avatar: nonEmptyText(senderImage?.filename) ?? defaultAvatar,
  };
  const isMember = Number(message.team_chat_type_id) === MEMBER_MESSAGE_TYPE;
  return {
    _id: message.local_id,
    api_id: message.id,
    text: message.gyphy_image_aspect_ratio || message.message,
    image: message.gyphy_image_id || highQuality || message.image_url,
    image_url: highQuality || message.image_url,
    thumbnail_image_url: thumbnail,
    high_quality_image_url: highQuality,
    createdAt: sentAt(message.created_at, timeZone),
    is_liked: message.is_liked,
    like_count: message.like_count,
    likes: message.likes,
    ...(isMember ? { user: from } : { system: from }),
  };
};
