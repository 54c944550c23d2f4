/*
 * The interfaces that a platform module keeps on every platform: the phone file (`x.ts`) and
 * the web file beside it (`x.web.ts`) are both typed by the one here.
 */

/** Key-value storage for the session token and the other session values. */
export type SecureStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** Answers a random RFC 4122 version 4 UUID. */
export type RandomUuid = () => string;

/** One channel of a chat socket client. */
export type ChatSocketChannel = {
  bind: (event: string, handler: (data: unknown) => void) => unknown;
  /** Removes every handler of the event. */
  unbind: (event: string) => unknown;
};

/** A Pusher-protocol socket client; it starts connecting when it is made. */
export type ChatSocketClient = {
  subscribe: (channelName: string) => ChatSocketChannel;
  unsubscribe: (channelName: string) => void;
  connection: {
    /** "initialized", "connecting", "connected", "unavailable", "failed" or "disconnected". */
    state: string;
    bind: (event: string, handler: (data: unknown) => void) => unknown;
  };
  disconnect: () => void;
};

/** How a chat socket client connects and has its private channels authorised. */
export type ChatSocketOptions = {
  appKey: string;
  wsHost: string;
  wsPort: number;
  wssPort: number;
  forceTLS: boolean;
  enabledTransports: ('ws' | 'wss')[];
  disableStats: boolean;
  authEndpoint: string;
  authHeaders: Record<string, string>;
};

/** Makes a chat socket client (the socket library is fetched on first use). */
export type CreateChatSocket = (options: ChatSocketOptions) => Promise<ChatSocketClient>;

/** The links that open the app: the one it was launched with, and those that arrive while it runs. */
export type LaunchLinks = {
  getLaunchUrl: () => Promise<string | null>;
  onLinkOpened: (listener: (event: { url: string }) => void) => { remove: () => void };
};
