import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The local chat socket peer's app: its public key (the app is built with it, see
 * scripts/start-dev.mjs) and the secret that signs channel authorisations. Both are for local
 * development only.
 */
export const LOCAL_CHAT_APP_KEY = process.env.LOCAL_CHAT_APP_KEY || 'localchat01';
const LOCAL_CHAT_APP_SECRET = process.env.LOCAL_CHAT_APP_SECRET || 'local-chat-peer-secret';

/** The Pusher protocol's authorisation of one socket on one channel: "{key}:{HMAC hex}". */
export const channelAuth = (socketId: string, channelName: string) =>
  `${LOCAL_CHAT_APP_KEY}:${createHmac('sha256', LOCAL_CHAT_APP_SECRET)
    .update(`${socketId}:${channelName}`)
    .digest('hex')}`;

/** Whether `auth` is this app's authorisation of that socket on that channel. */
export const isValidChannelAuth = (auth: unknown, socketId: string, channelName: string) => {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(socketId, channelName));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
};
