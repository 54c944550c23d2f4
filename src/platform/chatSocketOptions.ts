import type { Options } from 'pusher-js';

import type { ChatSocketOptions } from './types';

/** The socket library's settings for the app's chat socket options. */
export const pusherOptions = (options: ChatSocketOptions): Options => ({
  // No cluster: the host below is the whole address.
  cluster: '',
  wsHost: options.wsHost,
  wsPort: options.wsPort,
  wssPort: options.wssPort,
  forceTLS: options.forceTLS,
  enabledTransports: options.enabledTransports,
  disableStats: options.disableStats,
  channelAuthorization: {
    transport: 'ajax',
    endpoint: options.authEndpoint,
    headers: options.authHeaders,
  },
});
