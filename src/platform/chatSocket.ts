import { pusherOptions } from './chatSocketOptions';
import type { CreateChatSocket } from './types';

/** A Pusher-protocol client for team chat (the phone build of the library), loaded on first use. */
export const createChatSocket: CreateChatSocket = async (options) => {
  const { default: Pusher } = await import('pusher-js/react-native');
  return new Pusher(options.appKey, pusherOptions(options));
};
