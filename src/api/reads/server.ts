import { req } from '../client';

/** HEAD "/online": settles when the server answered within the time-out, rejects otherwise. */
export const checkServerOnline = (timeout: number) =>
  req<Response>('/online', { method: 'HEAD', timeout, parseJSON: false });
