import { pusherOptions } from './chatSocketOptions';
import type { CreateChatSocket } from './types';

/**
 * A Pusher-protocol client for team chat (the browser build of the library). The library is
 * fetched when the first client is made, so the start-up bundle does without it.
 */
export const createChatSocket: CreateChatSocket = async (options) => {
  const { default: Pusher } = await import('pusher-js');
  return new Pusher(options.appKey, pusherOptions(options));
};
