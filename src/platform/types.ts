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
