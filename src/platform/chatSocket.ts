import Pusher from 'pusher-js/react-native';

import { pusherOptions } from './chatSocketOptions';
import type { CreateChatSocket } from './types';

/** A Pusher-protocol client for team chat (the phone build of the library). */
export const createChatSocket: CreateChatSocket = (options) =>
  new Pusher(options.appKey, pusherOptions(options));
