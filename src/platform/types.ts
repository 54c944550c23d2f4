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

/** The SHA-256 digest of a text's UTF-8 bytes, as lower-case hex; rejects where none can be made. */
export type Sha256Hex = (text: string) => Promise<string>;

/** The name the device's owner gave it, or null where the platform does not tell it. */
export type DeviceName = () => string | null;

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

/** A GIF chosen in the GIF search dialog. */
export type GifMedia = {
  id: string;
  url: string;
  /** Width over height. */
  aspectRatio: number;
  /** The service's data type ("gif", "sticker" …), when it names one. */
  type?: string;
};

/** Shows the dialog in place of the service where the service is absent. */
export type GifStandInPresenter = { show: () => void; hide: () => void };

/** The GIF search service's picker dialog. */
export type GifPicker = {
  /** Keys the service; an empty key leaves it off. */
  configure: (apiKey: string) => void;
  /** Whether the service itself (not a stand-in) serves the dialog. */
  hasService: () => boolean;
  show: () => void;
  hide: () => void;
  /** Calls the listener with each GIF chosen; answers the function that stops it. */
  onMediaSelect: (listener: (media: GifMedia) => void) => () => void;
  /** The dialog to show while the service is absent; answers the function that withdraws it. */
  setStandIn: (presenter: GifStandInPresenter) => () => void;
  /** Hands a GIF chosen in the stand-in dialog to the listeners. */
  selectFromStandIn: (media: GifMedia) => void;
};
