import { sessionStore } from './sessionStore';

/** Extra request headers; the value false removes a header that would otherwise be sent. */
export type HeaderOverrides = Record<string, string | false>;
/** Header names are lower-case: "accept", "content-type", "authorization". */
export type HeaderSet = Record<string, string>;

/**
 * The header set of one request: JSON Accept and Content-Type, the caller's headers, and the
 * bearer token when the call is authorised and a token is stored. The token is read from storage
 * on every call; without one there is no "authorization" header at all.
 */
export async function getHeaders(
  requiresAuth: boolean,
  headers?: HeaderOverrides,
  skipAutoContentType = false,
  useIframeToken = false,
): Promise<HeaderSet> {
  const merged: HeaderOverrides = { accept: 'application/json' };
  for (const [name, value] of Object.entries(headers ?? {})) merged[name.toLowerCase()] = value;
  if (!skipAutoContentType) merged['content-type'] = 'application/json';
  if (requiresAuth) {
    const token = useIframeToken
      ? await sessionStore.getIframeSessionToken()
      : await sessionStore.getSessionToken();
    if (token) merged.authorization = `Bearer ${token}`;
  }
  const result: HeaderSet = {};
  for (const [name, value] of Object.entries(merged)) if (value !== false) result[name] = value;
  return result;
}
