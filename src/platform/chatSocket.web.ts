import Pusher from 'pusher-js';

import { pusherOptions } from './chatSocketOptions';
import type { CreateChatSocket } from './types';

/** A Pusher-protocol client for team chat (the browser build of the library). */
export const createChatSocket: CreateChatSocket = (options) =>
  new Pusher(options.appKey, pusherOptions(options));
